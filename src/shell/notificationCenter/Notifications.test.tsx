/*
 * Mounts the tab with a real notification reducer, provider and navigator, and mocks only the API
 * and the navigation service. The assertions therefore cover the whole path: the list mounts, asks
 * for a page, stores it, marks it read, and the rows and header button follow. Since the list
 * loads as soon as it mounts, each test must set the answer of `loadGroupedNotifications` before
 * it calls `renderScreen`.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { renderWithTheme } from '#/components/testing/renderWithTheme';
import {
  loadGroupedNotifications,
  loadNotifications,
  markAsRead,
} from '#/core/api/notificationsApi';
import { AppConfig } from '#/core/config/AppConfig';
import { TranslationService } from '#/core/i18n/TranslationService';
import { navigate } from '#/core/navigation/navigationService';
import { notificationCenterReducer } from '#/core/store/slices/notificationCenterSlice';
import { Notifications } from '#/shell/notificationCenter/Notifications';
import { NotificationsProvider } from '#/shell/notificationCenter/NotificationsProvider';

import type { NotificationRecord } from '#/core/types/NotificationRecord';

// The two tracking calls resolve by default because the tests never set them; `clearAllMocks`
// wipes recorded calls but keeps these implementations.
jest.mock('#/core/api/notificationsApi', () => ({
  loadGroupedNotifications: jest.fn(),
  loadNotifications: jest.fn(),
  markAsRead: jest.fn(),
  trackNotificationOpened: jest.fn(() => Promise.resolve()),
  trackNotificationReceived: jest.fn(() => Promise.resolve()),
}));
jest.mock('#/core/navigation/navigationService', () => ({
  navigate: jest.fn(() => Promise.resolve()),
}));

/**
 * Created once at module level, so the navigator keeps its identity and does not remount its
 * screen when the tree renders again.
 */
const Stack = createNativeStackNavigator();
/**
 * Builds a record that earns the row dot: unread thread, no views, one hour old by the real clock,
 * as the rows read the current time themselves. The bold id is parsed into a node of its own, so a
 * test can find a row by the text `A` alone.
 */
const fresh = (id: string, extra: Partial<NotificationRecord> = {}): NotificationRecord => ({
  id,
  text: `<b>${id}</b> liked your post`,
  views: 0,
  isRead: false,
  isThreadRead: false,
  createdAt: new Date(Date.now() - 3600000).toISOString(),
  ...extra,
});

function renderScreen() {
  const store = configureStore({
    reducer: {
      // The status never changes, so the provider sees `loggedIn` on its first effect and starts
      // its sign-in load at mount.
      auth: (state = { status: 'loggedIn' }) => state,
      notificationCenter: notificationCenterReducer,
    },
  });
  // The navigator is needed even for one screen, because `useScrollToTop` in the list works on the
  // surrounding navigation object.
  return renderWithTheme(
    <Provider store={store}>
      <NotificationsProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="Notifications"
              component={Notifications}
              options={{ headerShown: false }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </NotificationsProvider>
    </Provider>,
  );
}

// Some tests look for English texts such as `Retry`, so the translations must be ready before the
// first render.
beforeAll(() => TranslationService.init());

// The list lays out its rows asynchronously; let that finish inside the test.
afterEach(() => act(async () => undefined));

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing alone would keep the answers an earlier test set or queued; the reset drops them, so
  // no page leaks into the next test.
  jest.mocked(loadGroupedNotifications).mockReset();
  // The sign-in's unread load is long settled by the time the tab opens; here it stays out of the way.
  jest.mocked(loadNotifications).mockReturnValue(new Promise(() => undefined));
  // Set again for each test, because the rejection one test installs would survive
  // `clearAllMocks`.
  jest.mocked(markAsRead).mockResolvedValue(undefined);
});

it('loads the first page, marks all read, and leaves no dot and a disabled button', async () => {
  jest
    .mocked(loadGroupedNotifications)
    .mockResolvedValue({ data: [fresh('A'), fresh('B')], pageCount: 1 } as never);
  renderScreen();
  expect(await screen.findByText('A')).toBeTruthy();
  expect(loadGroupedNotifications).toHaveBeenCalledWith({ limit: 8, skipIds: [] });
  // Marking read starts only after the page has loaded, so both the call and the vanished dots are
  // awaited.
  await waitFor(() => expect(markAsRead).toHaveBeenCalledWith({ all: true }));
  await waitFor(() => expect(screen.queryAllByTestId('notification-new-dot')).toHaveLength(0));
  expect(screen.getByTestId('notifications-read-all')).toBeDisabled();
});

it('shows the dots and enables mark-all while the server has not confirmed', async () => {
  jest
    .mocked(loadGroupedNotifications)
    .mockResolvedValue({ data: [fresh('A')], pageCount: 1 } as never);
  // With the call rejected, the record stays new in the state, which keeps its dot and leaves the
  // button enabled.
  jest.mocked(markAsRead).mockRejectedValue(new Error('500'));
  renderScreen();
  expect(await screen.findByText('A')).toBeTruthy();
  expect(screen.getAllByTestId('notification-new-dot')).toHaveLength(1);
  const button = screen.getByTestId('notifications-read-all');
  expect(button).toBeEnabled();
  fireEvent.press(button);
  // The mount has already sent `{ all: true }`; checking the last call with `stepViews: 3` shows
  // that it came from the press.
  await waitFor(() => expect(markAsRead).toHaveBeenLastCalledWith({ all: true, stepViews: 3 }));
});

it('asks for the next page skipping every id shown, grouped ones first', async () => {
  // A `pageCount` of 2 leaves more to fetch and 1 ends the paging. A row's grouped ids go before
  // its own, so A with B and C, then D, gives B, C, A, D.
  jest
    .mocked(loadGroupedNotifications)
    .mockResolvedValueOnce({
      data: [fresh('A', { groupedIds: ['B', 'C'] }), fresh('D')],
      pageCount: 2,
    } as never)
    .mockResolvedValueOnce({ data: [fresh('E')], pageCount: 1 } as never);
  renderScreen();
  expect(await screen.findByText('D')).toBeTruthy();
  // Calls the list's handler directly, as no real scrolling or layout takes place in the test.
  fireEvent(screen.getByTestId('notifications-list'), 'onEndReached');
  expect(await screen.findByText('E')).toBeTruthy();
  expect(loadGroupedNotifications).toHaveBeenLastCalledWith({
    limit: 8,
    skipIds: ['B', 'C', 'A', 'D'],
  });
  // The last page said no more remain.
  fireEvent(screen.getByTestId('notifications-list'), 'onEndReached');
  expect(loadGroupedNotifications).toHaveBeenCalledTimes(2);
});

it('shows the empty state for an empty list', async () => {
  jest.mocked(loadGroupedNotifications).mockResolvedValue({ data: [], pageCount: 0 } as never);
  renderScreen();
  expect(await screen.findByText('No Notifications (Yet)')).toBeTruthy();
});

it('shows the error screen when the page fails, and its retry loads again', async () => {
  // One failure and one success are queued, so the first load shows the error and the retry
  // consumes the good page.
  jest
    .mocked(loadGroupedNotifications)
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce({ data: [fresh('A')], pageCount: 1 } as never);
  renderScreen();
  expect(await screen.findByText('Something Went Wrong')).toBeTruthy();
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('A')).toBeTruthy();
});

it('opens a row on its screen, as a list opening', async () => {
  // The link uses the configured host, and its path segment `h1` is expected back as the `hash`
  // parameter of the `Thread` screen.
  const link = `${AppConfig.WEB_HOST}/community/thread/h1/post`;
  jest
    .mocked(loadGroupedNotifications)
    .mockResolvedValue({ data: [fresh('A', { link })], pageCount: 1 } as never);
  renderScreen();
  fireEvent.press(await screen.findByTestId('notification-A'));
  // Opening is asynchronous, so pending promises are flushed before the navigation call is
  // checked.
  await act(async () => undefined);
  expect(navigate).toHaveBeenCalledWith(
    'Thread',
    expect.objectContaining({ hash: 'h1', fromNotification: true }),
  );
});
