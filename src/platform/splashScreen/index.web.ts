import type { SplashScreenAdapter } from '#/platform/splashScreen/types';

/** A browser page has no native splash screen to hold or release. Twin of ./index.ts. */
export const splashScreen: SplashScreenAdapter = {
  async preventAutoHideAsync() {},
  async hideAsync() {},
};
