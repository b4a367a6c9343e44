import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenAdapter } from '#/platform/splashScreen/types';

/** The native splash screen. Twin of ./index.web.ts. */
export const splashScreen: SplashScreenAdapter = {
  async preventAutoHideAsync() {
    await SplashScreen.preventAutoHideAsync();
  },
  async hideAsync() {
    await SplashScreen.hideAsync();
  },
};
