/*
 * Checks that the splash is hidden only after readiness was set, and that a native failure is both
 * logged and rethrown. The expo module is mocked, so the tests observe whether a hide request gets
 * past the service to the native call.
 */
import * as SplashScreen from 'expo-splash-screen';

import { Logger } from '#/core/logger/Logger';
import { SplashScreenService } from '#/shell/services/SplashScreenService';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

const hideAsync = SplashScreen.hideAsync as jest.Mock;

beforeEach(() => {
  // Readiness is a static field shared by all tests; without this reset the first case would
  // depend on test order.
  SplashScreenService.isReadyToHide = false;
  jest.clearAllMocks();
});

describe('SplashScreenService', () => {
  it('leaves the splash up for every hide request before start-up has finished', async () => {
    await SplashScreenService.hideAsync();
    await SplashScreenService.hideAsync();
    expect(hideAsync).not.toHaveBeenCalled();
  });

  it('hides the splash at the first request after it was marked ready, and stays ready', async () => {
    await SplashScreenService.setIsReadyToHide();
    await SplashScreenService.hideAsync();
    expect(hideAsync).toHaveBeenCalledTimes(1);
    await SplashScreenService.hideAsync();
    expect(SplashScreenService.isReadyToHide).toBe(true);
  });

  it('logs a failing native call under its label and hands the failure back', async () => {
    const logged = jest.spyOn(Logger, 'error').mockResolvedValue();
    await SplashScreenService.setIsReadyToHide();
    // Readiness is set beforehand because hideAsync would otherwise return before reaching the
    // rejecting native call.
    hideAsync.mockRejectedValueOnce(new Error('no splash'));
    await expect(SplashScreenService.hideAsync()).rejects.toThrow('no splash');
    expect(logged).toHaveBeenCalledWith(expect.any(Error), 'Splash Screen Service', {
      methodName: 'hideAsync',
    });
  });
});
