import * as ExpoLinking from 'expo-linking';

import type { LinkingAdapter } from '#/platform/linking/types';

/**
 * In the browser the "launching URL" is the page's address, which the navigation library keeps
 * in step with the screens shown. Twin of ./index.ts.
 */
export const linking: LinkingAdapter = {
  isAddressBarNavigation: true,
  getInitialURL() {
    return ExpoLinking.getInitialURL();
  },
  addUrlListener(listener) {
    const subscription = ExpoLinking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
