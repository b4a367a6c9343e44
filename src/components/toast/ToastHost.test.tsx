import { GluestackUIProvider } from '@gluestack-ui/themed/build/components/Provider';
import { act, render, screen } from '@testing-library/react-native';

import { ToastHost } from '#/components/toast/ToastHost';
import { success } from '#/core/toast/toast';

const config = { tokens: {}, aliases: {}, globalStyle: {}, components: {} };

// Without an animation driver in this bare configuration the kit renders its animation wrappers
// as fragments and complains about their props; that noise is the kit's, not ours.
// The kit's toast container is React Native's own SafeAreaView, which announces its deprecation
// once when first drawn; also the kit's.
const realError = console.error;
const realWarn = console.warn;
const passOn =
  (real: (...args: unknown[]) => void, kitNotice: string) =>
  (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes(kitNotice)) return;
    real(...args);
  };
beforeEach(() => {
  jest.useFakeTimers();
  jest
    .spyOn(console, 'error')
    .mockImplementation(passOn(realError, 'supplied to `React.Fragment`'));
  jest
    .spyOn(console, 'warn')
    .mockImplementation(passOn(realWarn, 'SafeAreaView has been deprecated'));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ToastHost', () => {
  it("shows toasts through the kit's own toast service once mounted", async () => {
    success('Held until the host is up');
    const { unmount } = render(
      <GluestackUIProvider config={config}>
        <ToastHost />
      </GluestackUIProvider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Held until the host is up')).toBeTruthy();
    act(() => success('Saved'));
    expect(screen.getByText('Saved')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(screen.queryByText('Saved')).toBeNull();
    unmount();
  });
});
