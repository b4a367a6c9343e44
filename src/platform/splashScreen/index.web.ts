import type { SplashScreenAdapter } from '#/platform/splashScreen/types';

let markDrawn: () => void = () => undefined;

/**
 * Settles the first time the app lets go of the splash, that is once its first screen (or the
 * offline or error screen) has been laid out. Work that the first screen does not need, such as
 * fetching the analytics library, waits for it so that it stays out of the first paint.
 */
export const firstScreenDrawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** A browser page has no native splash screen to hold or release. Twin of ./index.ts. */
export const splashScreen: SplashScreenAdapter = {
  async preventAutoHideAsync() {},
  async hideAsync() {
    markDrawn();
  },
};
