import { createErrorHandling } from '#/core/logger/withErrorHandling';
import { splashScreen } from '#/platform/splashScreen';

const SERVICE_LABEL = 'Splash Screen Service';

const withErrorHandling = createErrorHandling(SERVICE_LABEL);

/**
 * The native splash stays up from launch until the app has something to show. Hiding is allowed
 * only once start-up has finished, so early callers (a layout before the strings are loaded) are
 * no-ops and the first call after that hides it.
 */
export class SplashScreenService {
  static isReadyToHide = false;

  static init(): void {}

  static preventAutoHideAsync = withErrorHandling('preventAutoHideAsync', () =>
    splashScreen.preventAutoHideAsync(),
  );

  static setIsReadyToHide = withErrorHandling('setIsReadyToHide', async () => {
    SplashScreenService.isReadyToHide = true;
  });

  static hideAsync = withErrorHandling('hideAsync', async () => {
    if (!SplashScreenService.isReadyToHide) return;
    await splashScreen.hideAsync();
  });
}
