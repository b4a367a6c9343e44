/*
 * Runs the provider against a small auth slice and a fake of the messaging library. The tests
 * drive it from outside in two ways: by changing the sign-in status, and by delivering push
 * messages. Results are read from the context value a probe component captures, or from the mocked
 * API calls.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { act, render, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Provider } from 'react-redux';

import {
  loadNotifications,
  trackNotificationOpened,
  trackNotificationReceived,
} from '#/core/api/notificationsApi';
import { notificationCenterReducer } from '#/core/store/slices/notificationCenterSlice';
import {
  NotificationsContext,
  NotificationsProvider,
} from '#/shell/notificationCenter/NotificationsProvider';

import type { NotificationsContextValue } from '#/shell/notificationCenter/NotificationsProvider';

// `loadNotifications` has no default answer, so a test that signs in has to give it one first.
jest.mock('#/core/api/notificationsApi', () => ({
  loadNotifications: jest.fn(),
  trackNotificationOpened: jest.fn(() => Promise.resolve()),
  trackNotificationReceived: jest.fn(() => Promise.resolve()),
}));
jest.mock('#/core/navigation/navigationService', () => ({
  navigate: jest.fn(() => Promise.resolve()),
}));

/**
 * The part of the messaging fake used here: `opened` and `foreground` hand a message to the
 * registered listeners, as a tap or an arrival would.
 */
type MessagingFake = {
  __deliver: { opened(message: unknown): void; foreground(message: unknown): void; reset(): void };
};
const messaging = jest.requireMock<MessagingFake>('@react-native-firebase/messaging');

/**
 * Starts as `unknown`, which neither loads nor clears, so mounting alone has no effect until a
 * test sets a status.
 */
const auth = createSlice({
  name: 'auth',
  initialState: { status: 'unknown' },
  reducers: {
    setStatus: (state, action: PayloadAction<string>) => ({ ...state, status: action.payload }),
  },
});

function renderProvider() {
  const store = configureStore({
    reducer: { auth: auth.reducer, notificationCenter: notificationCenterReducer },
  });
  // The probe overwrites `current` on each render, so tests must read `seen.current` afresh
  // instead of keeping an older value.
  const seen: { current?: NotificationsContextValue } = {};
  function Probe() {
    seen.current = useContext(NotificationsContext);
    return null;
  }
  render(
    <Provider store={store}>
      <NotificationsProvider>
        <Probe />
      </NotificationsProvider>
    </Provider>,
  );
  // `act` runs the provider's effects before it returns, so a synchronous result such as the
  // cleared list can be checked on the next line.
  const setStatus = (status: string) =>
    act(() => void store.dispatch(auth.actions.setStatus(status)));
  return { seen, setStatus };
}

/**
 * A push carries its notification as JSON text inside `data`, not as an object.
 */
const message = (notification: object) => ({
  data: { notification: JSON.stringify(notification) },
});

// The fake is reset too, so that listeners from an earlier test do not receive this test's
// messages.
beforeEach(() => {
  jest.clearAllMocks();
  messaging.__deliver.reset();
});

it('loads one unread notification at sign-in and clears the list at logout', async () => {
  jest
    .mocked(loadNotifications)
    .mockResolvedValue({ data: [{ id: 1, isRead: false }], pageCount: 3 } as never);
  const { seen, setStatus } = renderProvider();
  setStatus('loggedIn');
  await waitFor(() =>
    expect(seen.current?.state.notifications).toEqual([{ id: 1, isRead: false }]),
  );
  // One record is requested because the badge only needs to know whether an unread one exists.
  expect(loadNotifications).toHaveBeenCalledWith({ isRead: false, limit: 1 });
  setStatus('loggedOut');
  expect(seen.current?.state.notifications).toEqual([]);
});

it('leaves the list empty when the sign-in load fails', async () => {
  jest.mocked(loadNotifications).mockRejectedValue(new Error('offline'));
  const { seen, setStatus } = renderProvider();
  setStatus('loggedIn');
  // Gives the rejected promise time to pass through the provider's handler before the state is
  // checked.
  await act(async () => undefined);
  // `isError` must stay false, or the list would open on its error screen after a failed
  // background load.
  expect(seen.current?.state).toMatchObject({ notifications: [], isError: false });
});

// No sign-in takes place here, so both kinds of push are handled while the status is still
// `unknown`.
it('opens a tapped push as a push, and only reports one that arrives in the foreground', async () => {
  renderProvider();
  await act(async () => undefined);
  act(() => messaging.__deliver.opened(message({ notificationId: 7 })));
  expect(trackNotificationOpened).toHaveBeenCalledWith(7);
  act(() => messaging.__deliver.foreground(message({ notificationId: 8 })));
  expect(trackNotificationReceived).toHaveBeenCalledWith(8);
  // The count is still 1 from the tapped push, which proves the foreground message was reported
  // but not opened.
  expect(trackNotificationOpened).toHaveBeenCalledTimes(1);
});
