/*
 * Passes expo-linking's launch URL through unchanged and reduces its "url" events to bare strings,
 * with a plain function to unsubscribe.
 */
import * as ExpoLinking from 'expo-linking';

import type { LinkingAdapter } from '#/platform/linking/types';

/** expo-linking on the device. Twin of ./index.web.ts. */
export const linking: LinkingAdapter = {
  isAddressBarNavigation: false,
  getInitialURL() {
    return ExpoLinking.getInitialURL();
  },
  addUrlListener(listener) {
    const subscription = ExpoLinking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
