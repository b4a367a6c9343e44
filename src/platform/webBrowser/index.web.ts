import { Linking } from 'react-native';

import type { WebBrowserAdapter } from '#/platform/webBrowser/types';

/** The browser is the app's window already, so pages open in a new tab. Twin of ./index.ts. */
export const webBrowser: WebBrowserAdapter = {
  async isInAppBrowserAvailable() {
    return false;
  },
  async openInAppBrowser(url) {
    await Linking.openURL(url);
  },
  async openWithSystem(url) {
    await Linking.openURL(url);
  },
};
