import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { WebBrowserAdapter } from '#/platform/webBrowser/types';

/** expo-web-browser over the app, the OS opener otherwise. Twin of ./index.web.ts. */
export const webBrowser: WebBrowserAdapter = {
  async isInAppBrowserAvailable() {
    return true;
  },
  async openInAppBrowser(url) {
    // A shared (not private) session keeps the user's web sign-in; its own task lists it in recents.
    await WebBrowser.openBrowserAsync(url, {
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.POPOVER,
      dismissButtonStyle: 'close',
      createTask: true,
      showInRecents: true,
      showTitle: true,
      enableBarCollapsing: false,
    });
  },
  async openWithSystem(url) {
    await Linking.openURL(url);
  },
};
