/*
 * Rejects the translation start-up and follows the failure through the root component: one log
 * entry, the splash released, and the error screen in place of the navigator.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Logger } from '#/core/logger/Logger';
import { loadApp } from '#/shell/testing/loadApp';

jest.setTimeout(30000);

afterEach(() => jest.restoreAllMocks());

describe('a failed start', () => {
  it('is logged once, releases the splash and offers a retry instead of the app', async () => {
    const { App, translation, modules, calls } = loadApp();
    const logged = jest.mocked(Logger.error);
    const hide = jest.spyOn(
      modules.SplashScreenService as { hideAsync: () => Promise<void> },
      'hideAsync',
    );
    render(<App />);
    // AppService.init awaits the translations inside Promise.all, so this single rejection fails
    // the whole start.
    await act(async () => translation.reject(new Error('no strings')));
    // Filtered by source, so errors logged from elsewhere do not count against the one expected
    // entry.
    expect(logged.mock.calls.filter(([, source]) => source === 'App Component')).toEqual([
      [new Error('no strings'), 'App Component', { methodName: 'AppService.init' }],
    ]);
    expect(calls).toContain('SplashScreenService.setIsReadyToHide');
    expect(hide).toHaveBeenCalled();
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(screen.queryByTestId('zorari-screen')).toBeNull();
  });
});
