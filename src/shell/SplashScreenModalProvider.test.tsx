/*
 * Drives the cover through the real store flag and checks that the wrapped children stay in place
 * before and after. No test here resets shared state, since each render brings its own store.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setShouldShowSplashScreenModal } from '#/core/store/slices/feedSlice';
import { SplashScreenModalProvider } from '#/shell/SplashScreenModalProvider';
import { renderWithProviders } from '#/components/testing/renderWithProviders';

describe('SplashScreenModalProvider', () => {
  it('covers the app while the feed flag is set and uncovers it when the flag clears', async () => {
    const { store } = renderWithProviders(
      <SplashScreenModalProvider>
        <Text>app</Text>
      </SplashScreenModalProvider>,
    );
    expect(screen.getByText('app')).toBeTruthy();
    expect(screen.queryByTestId('splash-modal')).toBeNull();
    act(() => {
      store.dispatch(setShouldShowSplashScreenModal(true));
    });
    // Awaited because the cover's code arrives through a dynamic import.
    expect(await screen.findByTestId('splash-modal')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Quorbit' })).toBeTruthy();
    act(() => {
      store.dispatch(setShouldShowSplashScreenModal(false));
    });
    // Queried without waiting: clearing the flag must take the cover down within the same `act`.
    expect(screen.queryByTestId('splash-modal')).toBeNull();
    expect(screen.getByText('app')).toBeTruthy();
  });
});
