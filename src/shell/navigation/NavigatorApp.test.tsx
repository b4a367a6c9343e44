/*
 * Mounts the whole navigator over a test store and checks it from outside: registered routes,
 * reported screens, offline content, link and push handling, and how often the tab bar draws. A
 * test prepares its store with makeStore, hands it to renderNavigator, then drives the app through
 * navigationRef, store dispatches or pressed tabs. The navigation ref, the login wall ref and the
 * draw counters live at module level and outlast a test, so they are cleared where a leftover
 * would change a result. The tab library and the tab icon keep their real behaviour behind
 * wrappers that only count draws.
 */
import { TranslationService } from '#/core/i18n/TranslationService';
import type { ComponentType, createElement as createElementType } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getAnalytics, logScreenView, setUserId } from '@react-native-firebase/analytics';

import { loginSignupAuthWallBottomSheetRef } from '#/auth/loginWall/LoginWallService';
import { unsubscribeNotification } from '#/core/api/usersApi';
import { navigationRef } from '#/core/navigation/navigationRef';
import { logoutUser } from '#/core/store/actions';
import { setLoggedInUser } from '#/core/store/slices/authSlice';
import { setIsNetworkConnected } from '#/core/store/slices/networkSlice';
import { setPushNotification } from '#/core/store/slices/notificationCenterSlice';
import type { NotificationRecord } from '#/core/types/NotificationRecord';
import type { User } from '#/core/types/User';
import { NavigatorApp } from '#/shell/navigation/NavigatorApp';
import { getRootRoutes } from '#/shell/navigation/rootRoutes';
import {
  NotificationsContext,
  type NotificationsContextValue,
} from '#/shell/notificationCenter/NotificationsProvider';
import { initialState } from '#/shell/notificationCenter/notificationsReducer';
import { HapticFeedback } from '#/core/haptics/HapticFeedback';
import { asyncStore } from '#/core/storage/asyncStore';
import { AppStatsService } from '#/core/stats/AppStatsService';
import { APP_INSTALL_FIRST_LOAD } from '#/core/constants/appConstants';
import { SplashScreenService } from '#/shell/services/SplashScreenService';
import {
  createTestStore,
  renderWithProviders,
  type TestStore,
} from '#/components/testing/renderWithProviders';

// The app asks where the device is as it mounts; run here without an environment, it has no
// address to ask, so the answer is that nothing is known.
jest.mock('#/salaries/api/geoLocationApi', () => ({
  geoLocationApi: { getUserLocation: jest.fn(async () => undefined) },
}));
// Everything but unsubscribeNotification stays real; that one answers with an empty object so the
// digest test can read its arguments without a request.
jest.mock('#/core/api/usersApi', () => ({
  ...jest.requireActual<object>('#/core/api/usersApi'),
  unsubscribeNotification: jest.fn(async () => ({})),
}));
// By default neither call does anything with its arguments, so the callback given to
// handleAppFirstOpenAfterInstall is not run. The open event test swaps in an implementation that
// keeps the callback and runs it when it chooses.
jest.mock('#/core/stats/AppStatsService', () => ({
  AppStatsService: {
    handleOpenApp: jest.fn(async () => undefined),
    handleAppFirstOpenAfterInstall: jest.fn(async () => undefined),
  },
}));

// Each render of the tab navigator: what a needless update of the tabs would draw again.
const mockTabNavigatorRenders = jest.fn();
type MockTabs = { Navigator: ComponentType<object> };
type MockReact = { createElement: typeof createElementType };
// Jest lifts this call above the imports, and its factory may only refer to outside names that
// begin with "mock". That is why React is fetched inside the factory and the counters carry that
// prefix.
jest.mock('@react-navigation/bottom-tabs', () => {
  const actual = jest.requireActual<{ createBottomTabNavigator: (...args: unknown[]) => MockTabs }>(
    '@react-navigation/bottom-tabs',
  );
  const { createElement } = jest.requireActual<MockReact>('react');
  return {
    ...actual,
    // The real navigator is created first and spread, so Screen and the rest pass through and only
    // Navigator is replaced. NavigatorTabs calls this while its module loads, so the wrapper is
    // made once and keeps its identity; a new one per render would remount all the tabs.
    createBottomTabNavigator: (...args: unknown[]): MockTabs => {
      const tabs = actual.createBottomTabNavigator(...args);
      const Navigator = tabs.Navigator;
      return {
        ...tabs,
        // The counter is touched at render time only, when the constant holding it is sure to be
        // assigned; module loading comes earlier.
        Navigator: (props: object) => {
          mockTabNavigatorRenders();
          return createElement(Navigator, props);
        },
      };
    },
  };
});

// Each draw of a tab bar icon, by the tab's drawing name: a bar button drawn again draws its icon.
const mockTabIconDraws = jest.fn();
jest.mock('#/shell/navigation/TabBarIcon', () => {
  const actual = jest.requireActual<{ TabBarIcon: ComponentType<{ tabName: string }> }>(
    '#/shell/navigation/TabBarIcon',
  );
  const { createElement } = jest.requireActual<MockReact>('react');
  return {
    ...actual,
    // Records the drawing name before handing the same props to the real icon, so the icon's own
    // test ids still appear in the tree.
    TabBarIcon: (props: { tabName: string }) => {
      mockTabIconDraws(props.tabName);
      return createElement(actual.TabBarIcon, props);
    },
  };
});

/**
 * The id is a number on purpose: the analytics test expects it to arrive as the text "7". The cast
 * lets the fixture leave out the other user fields.
 */
const USER = { id: 7, email: 'ada@example.com', name: 'Ada' } as User;

/**
 * Compared with toEqual, so order counts as well as membership. AppTabs stands seventh here and is
 * still the first screen shown, because the stack names it as its initial route.
 */
const SIGNED_OUT_ROUTES = [
  'Welcome',
  'Login',
  'SignUp',
  'ForgotPassword',
  'ConfirmPassword',
  'VerificationSent',
  'AppTabs',
  'InviteRegister',
  'ConfirmSignUp',
  'ConfirmEmail',
  'DeepLinkResolver',
  'External',
  'Feedback',
  'CurrencyAndLocale',
  'CreateUpdatePost',
  'NegotiateOffer',
  'Thread',
];
/**
 * Settings and IdentityScreen exist only in this set, while the login and sign-up screens and
 * InviteRegister exist only in the signed-out one. Navigating to a name outside the current set
 * finds no screen.
 */
const SIGNED_IN_ROUTES = [
  'AppTabs',
  'Settings',
  'IdentityScreen',
  'ConfirmSignUp',
  'ConfirmEmail',
  'DeepLinkResolver',
  'External',
  'Feedback',
  'CurrencyAndLocale',
  'CreateUpdatePost',
  'NegotiateOffer',
  'Thread',
];

/**
 * Connected and signed out unless told otherwise. The connection is always dispatched, so no test
 * depends on the slice's starting value, and network-bound tabs show their content by default.
 */
function makeStore({
  isSignedIn = false,
  isConnected = true,
}: { isSignedIn?: boolean; isConnected?: boolean } = {}) {
  const store = createTestStore();
  store.dispatch(setIsNetworkConnected(isConnected));
  if (isSignedIn) store.dispatch(setLoggedInUser(USER));
  return store;
}

/**
 * A fixed context value on top of the reducer's initial state. Its dispatch does nothing, so the
 * records change only when a test renders again with another value.
 */
const withNotifications = (
  notifications: NotificationRecord[],
  handleOpen: NotificationsContextValue['handleOpen'] = async () => undefined,
): NotificationsContextValue => ({
  state: { ...initialState, notifications },
  dispatch: () => undefined,
  handleOpen,
});
const noNotifications = withNotifications([]);

/**
 * Supplies the notifications context directly instead of running the real provider, which lets a
 * test choose the records and watch handleOpen.
 */
async function renderNavigator(
  store: TestStore,
  notifications: NotificationsContextValue = noNotifications,
) {
  const result = renderWithProviders(
    <NotificationsContext.Provider value={notifications}>
      <NavigatorApp />
    </NotificationsContext.Provider>,
    store,
  );
  // Calls made on the ref before the container is ready do not reach a navigator, so no test goes
  // on until it is.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return result;
}

/**
 * Names every route registered in the root stack, not just the ones visited; those are in the
 * state's routes.
 */
const rootRouteNames = () => navigationRef.getRootState()?.routeNames;

let haptic: jest.SpyInstance;
beforeEach(() => {
  haptic = jest.spyOn(HapticFeedback, 'trigger').mockImplementation(() => undefined);
  // The analytics mock is shared by all tests here, so calls from an earlier one would satisfy an
  // assertion about the first screen.
  jest.mocked(logScreenView).mockClear();
});
afterEach(() => {
  // Puts back the spied methods, such as the haptic trigger and the splash hiding. The login wall
  // ref is a plain value that Jest does not restore, so it is emptied by hand.
  jest.restoreAllMocks();
  loginSignupAuthWallBottomSheetRef.current = null;
});

describe('root stack', () => {
  it.each([
    ['signed out', false, SIGNED_OUT_ROUTES],
    ['signed in', true, SIGNED_IN_ROUTES],
  ])('registers the routes of a %s user in order', (_state, isSignedIn, expected) => {
    // Asks the route table directly, without rendering, so a failure here points at the table and
    // not at the navigator.
    expect(getRootRoutes(isSignedIn).map((route) => route.name)).toEqual(expected);
  });

  it('opens on the Zorari tab and reports it as the first screen', async () => {
    await renderNavigator(makeStore());
    expect(screen.getByTestId('zorari-screen')).toBeTruthy();
    expect(rootRouteNames()).toEqual(SIGNED_OUT_ROUTES);
    // The name is the deepest focused route, so the tab is reported rather than the AppTabs route
    // that contains it.
    expect(logScreenView).toHaveBeenCalledWith(getAnalytics(), {
      screen_name: 'LevelsTab',
      screen_class: 'LevelsTab',
    });
  });

  it('heads the page with the focused screen, named once, as screens change', async () => {
    // Titles must be loaded before the render, as the label is compared with a translated text.
    TranslationService.init();
    await renderNavigator(makeStore());
    const heading = () => screen.getByTestId('screen-heading');
    expect(heading().props).toMatchObject({ role: 'heading', 'aria-level': 1 });
    const zorari = TranslationService.translate('tabs.LevelsTab');
    // Without this check, a missing translation could leave both sides empty and the label
    // comparison would pass for nothing.
    expect(zorari).not.toBe('');
    await waitFor(() => expect(heading().props['aria-label']).toBe(zorari));
    act(() => navigationRef.navigate('Thread', { hash: 'h1', alias: 'a' }));
    await waitFor(() =>
      expect(heading().props['aria-label']).toBe(TranslationService.translate('thread.title')),
    );
    // Named, not written: the title drawn by the screen stays the only one found on the page.
    expect(heading().props.children).toBeUndefined();
  });

  it('hands the signed-in user id to the app analytics as text, and clears it at logout', async () => {
    const store = makeStore({ isSignedIn: true });
    await renderNavigator(store);
    expect(setUserId).toHaveBeenLastCalledWith(getAnalytics(), '7');
    act(() => {
      store.dispatch(logoutUser());
    });
    // The user id effect runs again when logout changes the selected id, and null is what detaches
    // the user from later events.
    expect(setUserId).toHaveBeenLastCalledWith(getAnalytics(), null);
  });

  it('asks the splash to hide whenever its root view is laid out', async () => {
    const hide = jest.spyOn(SplashScreenService, 'hideAsync').mockResolvedValue();
    await renderNavigator(makeStore());
    // The test renderer performs no layout, so the event is sent by hand.
    fireEvent(screen.getByTestId('navigator-root'), 'layout', { nativeEvent: { layout: {} } });
    expect(hide).toHaveBeenCalled();
  });

  it('switches the registered set with the sign-in state', async () => {
    const store = makeStore();
    await renderNavigator(store);
    act(() => {
      store.dispatch(setLoggedInUser(USER));
    });
    // The same mounted navigator changes its set of routes; nothing is rendered anew by the test
    // between the two checks.
    expect(rootRouteNames()).toEqual(SIGNED_IN_ROUTES);
    act(() => {
      store.dispatch(logoutUser());
    });
    expect(rootRouteNames()).toEqual(SIGNED_OUT_ROUTES);
    // Logout leaves the user on the opening tab, not on a login screen.
    expect(screen.getByTestId('zorari-screen')).toBeTruthy();
  });

  it('keeps one Thread entry per hash and alias', async () => {
    await renderNavigator(makeStore());
    const threads = () =>
      navigationRef.getRootState()?.routes.filter((route) => route.name === 'Thread').length;
    // The count goes 1, 2, then back to 1: asking for h1/a again returns to its existing entry and
    // drops h2/b, which lay above it.
    act(() => navigationRef.navigate('Thread', { hash: 'h1', alias: 'a' }));
    act(() => navigationRef.navigate('Thread', { hash: 'h2', alias: 'b' }));
    expect(threads()).toBe(2);
    act(() => navigationRef.navigate('Thread', { hash: 'h1', alias: 'a' }));
    expect(threads()).toBe(1);
    // "ab" + "c" and "a" + "bc" are two threads.
    act(() => navigationRef.navigate('Thread', { hash: 'ab', alias: 'c' }));
    // With h1/a still there, these two make three. An id that merely joined hash and alias would
    // be "abc" for both, and the count would stop at 2.
    act(() => navigationRef.navigate('Thread', { hash: 'a', alias: 'bc' }));
    expect(threads()).toBe(3);
    // The thread screen's code arrives on demand: let it land before the test ends.
    await act(async () => undefined);
  });

  it('puts the offline screen in place of the tabs and network-bound screens only', async () => {
    const store = makeStore({ isSignedIn: true });
    await renderNavigator(store);
    act(() => {
      store.dispatch(setIsNetworkConnected(false));
    });
    // The tabs route itself stays mounted; the content of the open tab is what gives way.
    expect(screen.getByText('No Network Connection')).toBeTruthy();
    expect(screen.queryByTestId('zorari-screen')).toBeNull();
    // Feedback is listed in the screen table without the networkBound wrapper, so it must open
    // while offline.
    act(() => navigationRef.navigate('Feedback'));
    expect(await screen.findByTestId('feedback-screen')).toBeTruthy();
    act(() => navigationRef.goBack());
    act(() => {
      store.dispatch(setIsNetworkConnected(true));
    });
    await waitFor(() => expect(screen.getByTestId('zorari-screen')).toBeTruthy());
  });

  it('applies an e-mail digest link that lands on the Home screen', async () => {
    await renderNavigator(makeStore());
    // Each level of params names the screen to open inside the navigator above it, and the
    // innermost object is what the Home screen receives.
    act(() =>
      navigationRef.navigate('AppTabs', {
        screen: 'HomeTab',
        params: { screen: 'Home', params: { u: 'digest-hash', type: 'weekly' } },
      }),
    );
    // The Home tab's code is fetched on first show, and the feed behind it is large.
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    await waitFor(() =>
      expect(unsubscribeNotification).toHaveBeenCalledWith('digest-hash', 'weekly'),
    );
  });

  it('opens a held push message once navigation is ready, then empties the slice', async () => {
    const store = makeStore();
    const message: NotificationRecord = { id: 3, link: '/community/t/h/a' };
    // Stored before the first render, because the navigator looks for a held message only when the
    // container becomes ready.
    store.dispatch(setPushNotification(message));
    const handleOpen = jest.fn();
    await renderNavigator(store, withNotifications([], handleOpen));
    expect(handleOpen).toHaveBeenCalledTimes(1);
    expect(handleOpen).toHaveBeenCalledWith(message, { isPushNotification: true });
    // The navigator dispatches null to empty the slice, and the stored value then reads as
    // undefined.
    expect(store.getState().notificationCenter.pushNotification).toBeUndefined();
  });
});

describe('tab bar', () => {
  it('keeps the current tab and opens the login wall for a signed-out Notifications press, still vibrating', async () => {
    const expand = jest.fn();
    // Stands in for the mounted sheet, whose ref the login wall service uses to open it.
    loginSignupAuthWallBottomSheetRef.current = {
      expand,
      snapToIndex: jest.fn(),
      close: jest.fn(),
    };
    await renderNavigator(makeStore());
    fireEvent.press(screen.getByTestId('tab-Notifications'));
    expect(expand).toHaveBeenCalledWith(false);
    // The vibration comes after the branch that cancels the tab change, so a refused press is felt
    // too.
    expect(haptic).toHaveBeenCalledWith('impactLight');
    expect(screen.getByTestId('zorari-screen')).toBeTruthy();
    expect(screen.queryByTestId('notifications-screen')).toBeNull();
  });

  it('switches to Notifications for a signed-in user, and vibrates on every tab', async () => {
    await renderNavigator(makeStore({ isSignedIn: true }));
    fireEvent.press(screen.getByTestId('tab-Notifications'));
    expect(await screen.findByTestId('notifications-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-HomeTab'));
    // The Home tab's code is fetched on first show, and the feed behind it is large.
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    // Two presses, two vibrations: an exact count also catches a tab that vibrates twice or a
    // vibration at mount.
    expect(haptic).toHaveBeenCalledTimes(2);
  });

  it('shows the dot on the Notifications icon alone while a record is unread', async () => {
    // Record 2 has no isRead at all and still counts as unread, since only an explicit true marks
    // a record as read.
    const unread = withNotifications([{ id: 1, isRead: true }, { id: 2 }]);
    const { rerender } = await renderNavigator(makeStore(), unread);
    // Looks inside one tab's button. The library draws a focused and an unfocused icon in each
    // button, so more than one badge may be found.
    const badgeIn = (tab: string) =>
      within(screen.getByTestId(`tab-${tab}`)).queryAllByTestId('tab-badge');
    expect(badgeIn('Notifications').length).toBeGreaterThan(0);
    for (const tab of ['HomeTab', 'SalariesTab', 'LevelsTab', 'ProfileTab'])
      expect(badgeIn(tab)).toHaveLength(0);
    // NavigatorTabs is memoized and takes no props, so this new context value is what makes it
    // draw again.
    rerender(
      <NotificationsContext.Provider value={withNotifications([{ id: 1, isRead: true }])}>
        <NavigatorApp />
      </NotificationsContext.Provider>,
    );
    expect(screen.queryByTestId('tab-badge')).toBeNull();
  });

  it('draws the tabs once while the open event is sent, answered and its marker stored', async () => {
    let onLogged: ((loggedAtMs: number) => unknown) | undefined;
    jest
      .mocked(AppStatsService.handleAppFirstOpenAfterInstall)
      .mockImplementation(async (logged) => {
        onLogged = logged;
      });
    // Draws from earlier tests would otherwise be included in the expected single one.
    mockTabNavigatorRenders.mockClear();
    await renderNavigator(makeStore());
    // The stored marker has been read (nothing there), so the event went out.
    await waitFor(() => expect(onLogged).toBeDefined());
    const rendersBeforeAnswer = mockTabNavigatorRenders.mock.calls.length;
    // Plays the server's answer. The callback is awaited inside act so that any state it sets is
    // applied before the draws are counted again.
    await act(async () => {
      await onLogged?.(1234);
    });
    expect(mockTabNavigatorRenders).toHaveBeenCalledTimes(rendersBeforeAnswer);
    expect(rendersBeforeAnswer).toBe(1);
    // The time 1234 is kept as the text "1234".
    await waitFor(async () =>
      expect(await asyncStore.getItem(APP_INSTALL_FIRST_LOAD)).toBe('1234'),
    );
  });

  it('draws again on a press only the bar buttons whose focus changes', async () => {
    await renderNavigator(makeStore());
    // Cleared after mounting, when every icon has been drawn, so that only draws caused by the
    // press remain.
    mockTabIconDraws.mockClear();
    fireEvent.press(screen.getByTestId('tab-ProfileTab'));
    expect(await screen.findByTestId('tab-icon-ProfileActive')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-Zorari')).toBeTruthy();
    // A set, because one button may draw its icon several times. The Zorari tab loses focus and
    // Profile gains it; Home, Salaries and Notifications must not appear.
    expect(new Set(mockTabIconDraws.mock.calls.map(([tabName]) => tabName))).toEqual(
      new Set(['Zorari', 'Profile']),
    );
  });

  it('names every tab button by its title for assistive technology, without showing labels', async () => {
    TranslationService.init();
    await renderNavigator(makeStore());
    for (const [tab, title] of [
      ['HomeTab', 'Home'],
      ['SalariesTab', 'Salaries'],
      ['LevelsTab', 'Zorari'],
      ['Notifications', 'Notifications'],
      ['ProfileTab', 'Profile'],
    ])
      expect(screen.getByTestId(`tab-${tab}`).props.accessibilityLabel).toBe(title);
    // An accessibility label is not text on the page, so this finds nothing as long as the bar
    // draws no labels.
    expect(screen.queryByText('Salaries')).toBeNull();
  });
});
