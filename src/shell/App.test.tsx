import { act, render, screen, waitFor } from '@testing-library/react-native';

import { addEventListener, loadApp, reportNetwork } from '#/shell/testing/loadApp';

// The app asks where the device is as it mounts; run here without an environment, it has no
// address to ask, so the answer is that nothing is known.
jest.mock('#/salaries/api/geoLocationApi', () => ({
  geoLocationApi: { getUserLocation: jest.fn(async () => undefined) },
}));

jest.setTimeout(30000);

beforeEach(() => addEventListener.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  it('runs the load-time services in order, then the awaited ones, and renders nothing until the gates open', async () => {
    const { App, calls, translation, restore } = loadApp();
    expect(calls).toEqual([
      'SplashScreenService.preventAutoHideAsync',
      'EnvironmentService.init',
      'LogBoxService.init',
      'AuthService.init',
      'NotificationService.init',
      'SentryService.init',
    ]);

    render(<App />);
    expect(screen.toJSON()).toBeNull();
    expect(calls.slice(6)).toEqual([
      'QuickActionService.init',
      'CurrencyService.init',
      'LocaleService.init',
      'MixpanelService.init',
      'OTAUpdatesService.init',
      'TranslationService.init',
      'StorageService.init',
    ]);
    expect(calls).not.toContain('SplashScreenService.setIsReadyToHide');

    await act(async () => translation.resolve());
    expect(calls.at(-1)).toBe('SplashScreenService.setIsReadyToHide');
    // The rehydration and session gates hold the tree back: online, but the restore is running.
    await waitFor(() => expect(addEventListener).toHaveBeenCalled());
    reportNetwork(true);
    expect(screen.queryByTestId('zorari-screen')).toBeNull();

    await act(async () => restore.resolve());
    await waitFor(() => expect(screen.getByTestId('zorari-screen')).toBeTruthy());
  });
});
