/*
 * Tests the gate that holds back its children until the network state is known and a session
 * restore has settled. Network readings are fed in by calling the listener registered with
 * NetInfo, and each restore is a promise the test settles by hand, so the order of events is fully
 * controlled. The cases then check what is on screen, how often a restore was started and what the
 * store holds.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthService } from '#/auth/AuthService';
import { Logger } from '#/core/logger/Logger';
import { AuthProvider } from '#/shell/session/AuthProvider';
import { SplashScreenService } from '#/shell/services/SplashScreenService';
import { renderWithProviders } from '#/components/testing/renderWithProviders';

jest.mock('#/auth/AuthService', () => ({ AuthService: { restoreSession: jest.fn() } }));

const restoreSession = AuthService.restoreSession as jest.Mock;
const addEventListener = NetInfo.addEventListener as jest.Mock;

type Deferred = { resolve: () => void; reject: (e: unknown) => void };
/**
 * Holds one entry per restoreSession call, in call order: restores[0] belongs to the first
 * restore, restores[1] to the second.
 */
let restores: Deferred[];

/**
 * Needs a rendered gate, since it calls the most recently registered NetInfo listener. A null
 * reading means the state is not yet known.
 */
function reportNetwork(isConnected: boolean | null) {
  const listener = addEventListener.mock.calls.at(-1)?.[0] as (state: {
    isConnected: boolean | null;
  }) => void;
  act(() => listener({ isConnected }));
}

function renderGate() {
  return renderWithProviders(
    <AuthProvider>
      <Text testID="app">app</Text>
    </AuthProvider>,
  );
}

beforeEach(() => {
  restores = [];
  // The mocked restore stays pending until a test settles it, which lets the tests look at the
  // screen while a restore is still running.
  restoreSession
    .mockReset()
    .mockImplementation(
      () => new Promise<void>((resolve, reject) => restores.push({ resolve, reject })),
    );
  // Old registrations are dropped so that the last recorded listener belongs to the current test's
  // gate.
  addEventListener.mockClear();
  jest.spyOn(SplashScreenService, 'hideAsync').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('AuthProvider', () => {
  it('draws nothing while the network state is not known', () => {
    const { store } = renderGate();
    // Blank means that neither the app nor the offline screen is shown.
    const isBlank = () =>
      screen.queryByTestId('app') === null && screen.queryByText('No Network Connection') === null;
    expect(isBlank()).toBe(true);
    reportNetwork(null);
    expect(isBlank()).toBe(true);
    expect(SplashScreenService.hideAsync).not.toHaveBeenCalled();
    // A null reading leaves the store's value undefined; it is not turned into false.
    expect(store.getState().network.isConnected).toBeUndefined();
    expect(restoreSession).not.toHaveBeenCalled();
  });

  it('shows the offline screen (and releases the splash) on an offline start, then the app once restored', async () => {
    renderGate();
    reportNetwork(false);
    expect(screen.getByText('No Network Connection')).toBeTruthy();
    // The splash has to go here as well, or it would cover the offline screen.
    expect(SplashScreenService.hideAsync).toHaveBeenCalled();
    expect(restoreSession).not.toHaveBeenCalled();

    reportNetwork(true);
    expect(restoreSession).toHaveBeenCalledTimes(1);
    // Being online is not enough: the app stays hidden until the restore settles.
    expect(screen.queryByTestId('app')).toBeNull();
    await act(async () => restores[0].resolve());
    expect(screen.getByTestId('app')).toBeTruthy();
  });

  it('opens on a restore that fails, signed out', async () => {
    renderGate();
    reportNetwork(true);
    // A rejected restore counts as settled too, so a failing sync cannot lock the user out of the
    // app.
    await act(async () => restores[0].reject(new Error('sync failed')));
    expect(screen.getByTestId('app')).toBeTruthy();
  });

  it('restores again when the connection flaps, and opens once, at the first to settle', async () => {
    renderGate();
    reportNetwork(true);
    reportNetwork(false);
    expect(screen.getByText('No Network Connection')).toBeTruthy();
    reportNetwork(true);
    expect(restoreSession).toHaveBeenCalledTimes(2);
    // The second restore settles first and opens the gate while the first is still pending; when
    // the first resolves afterwards, the app simply stays on screen.
    await act(async () => restores[1].resolve());
    expect(screen.getByTestId('app')).toBeTruthy();
    await act(async () => restores[0].resolve());
    expect(screen.getByTestId('app')).toBeTruthy();
  });

  it('stays open when the device goes offline later, while the store follows the network', async () => {
    const { store } = renderGate();
    reportNetwork(true);
    await act(async () => restores[0].resolve());
    // Once open, the gate ignores later network changes: going offline updates the store but
    // brings back no offline screen, and the return online starts no second restore.
    reportNetwork(false);
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(screen.queryByText('No Network Connection')).toBeNull();
    expect(store.getState().network.isConnected).toBe(false);
    reportNetwork(true);
    expect(restoreSession).toHaveBeenCalledTimes(1);
  });

  it('asks for a fresh reading on Retry and stays offline while the device is', async () => {
    // The fresh reading also says offline, so Retry must leave the offline screen in place.
    (NetInfo.refresh as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    renderGate();
    reportNetwork(false);
    await act(async () => {
      fireEvent.press(screen.getByText('Retry'));
    });
    expect(NetInfo.refresh).toHaveBeenCalled();
    expect(screen.getByText('No Network Connection')).toBeTruthy();
  });

  it("logs a failed fresh reading under the retry's name and stays on the offline screen", async () => {
    const logged = jest.spyOn(Logger, 'error').mockResolvedValue();
    // Only this one refresh rejects. The failure must be logged without escaping from the press
    // handler, and the offline screen stays up.
    (NetInfo.refresh as jest.Mock).mockRejectedValueOnce(new Error('no reading'));
    renderGate();
    reportNetwork(false);
    await act(async () => {
      fireEvent.press(screen.getByText('Retry'));
    });
    expect(logged).toHaveBeenCalledWith(expect.any(Error), 'useLoading Error', {
      methodName: 'refreshNetworkState',
    });
    expect(screen.getByText('No Network Connection')).toBeTruthy();
  });
});
