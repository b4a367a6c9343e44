/*
 * Builds the root navigation tree and ties it to the rest of the app. The sign-in state picks both
 * the registered routes and the linking setup, and a table turns each route name into its
 * component. Once the container is ready, the first screen is reported, a held push message is
 * opened and the startup work that waited for the first draw is released. Later state changes feed
 * the page heading and the analytics. The last reported screen and the heading's setter sit in
 * refs, so moving between screens does not redraw this component.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { navigationIntegration } from '#/core/logger/SentryService';
import { navigationRef } from '#/core/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import type { RootState } from '#/core/store/store';
import {
  getPushNotification,
  setPushNotification,
} from '#/core/store/slices/notificationCenterSlice';
import { getLinking } from '#/shell/linking/linking';
import { useIncomingWebLinkRequests } from '#/shell/linking/webLinkRequest';
import { AuthService } from '#/auth/AuthService';
import { selectIsUserLoggedIn, selectUserId } from '#/auth/selectors';
import { NavigatorTabs } from '#/shell/navigation/NavigatorTabs';
import { getNavigationTheme } from '#/shell/navigation/navigationTheme';
import { type FollowScreen, ScreenHeading } from '#/shell/navigation/ScreenHeading';
import { getDocumentTitle } from '#/shell/navigation/screenTitles';
import { networkBound } from '#/shell/navigation/networkBound';
import type { RootStackParamList } from '#/core/navigation/paramLists';
import {
  getRootRoutes,
  getThreadRouteId,
  type RootRouteName,
  threadAwareRouter,
} from '#/shell/navigation/rootRoutes';
import {
  applyAnalyticsCollection,
  logScreenView,
  setAnalyticsUserId,
} from '#/shell/navigation/screenAnalytics';
import * as Screens from '#/shell/navigation/screens';
import { NotificationsContext } from '#/shell/notificationCenter/NotificationsProvider';
import { SplashScreenService } from '#/shell/services/SplashScreenService';
import { useIsDarkMode } from '#/theme/colorMode';
import { useTranslations } from '#/core/i18n/useTranslations';
import { markFirstScreenDrawn, markFirstScreenLaidOut } from '#/core/startup/firstScreen';
import { usePaletteTheme } from '#/theme/paletteTheme';

// Runs once as the module loads, ahead of any user id or screen view this component sends.
applyAnalyticsCollection();

/**
 * Created outside the component: a stack made during render would be a new component type each
 * time and would remount every screen.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The Record type makes the compiler demand a component for every root route. Wrapping with
 * networkBound happens here, once, to keep each component's identity stable across renders.
 * AppTabs is not wrapped because each tab wraps its own content, which leaves the bar usable
 * offline.
 */
const SCREENS: Record<RootRouteName, ComponentType<object>> = {
  Welcome: Screens.Welcome,
  Login: Screens.Login,
  SignUp: Screens.Signup,
  ForgotPassword: Screens.ForgotPassword,
  ConfirmPassword: Screens.ConfirmPassword,
  VerificationSent: Screens.VerificationSent,
  AppTabs: NavigatorTabs,
  Settings: networkBound(Screens.Settings),
  IdentityScreen: networkBound(Screens.IdentityScreen as ComponentType<object>),
  InviteRegister: networkBound(Screens.InviteRegister),
  ConfirmSignUp: Screens.ConfirmSignUp,
  ConfirmEmail: Screens.ConfirmEmail,
  // Typed by their own route props; the table holds every screen under one shape.
  DeepLinkResolver: Screens.DeepLinkResolver as ComponentType<object>,
  External: Screens.ExternalView as ComponentType<object>,
  CreateUpdatePost: Screens.CreateUpdatePost as ComponentType<object>,
  Feedback: Screens.Feedback,
  CurrencyAndLocale: Screens.CurrencyAndLocale,
  NegotiateOffer: Screens.NegotiateOffer,
  Thread: Screens.Thread as ComponentType<object>,
};

/**
 * Called on every layout of the root view, not only the first, and a failed hide is ignored.
 */
const hideSplash = () => {
  SplashScreenService.hideAsync().catch(() => undefined);
};

/** The navigation tree: the root stack for the sign-in state, with the tabs as its first screen. */
export function NavigatorApp() {
  const isSignedIn = useAppSelector(selectIsUserLoggedIn);
  const userId = useAppSelector(selectUserId);
  const { handleOpen } = useContext(NotificationsContext);
  const isDark = useIsDarkMode();
  const palette = usePaletteTheme();
  const theme = useMemo(() => getNavigationTheme(isDark, palette), [isDark, palette]);
  // Derived from the same flag as the routes below, so links and registered screens change
  // together on sign-in and logout.
  const linking = useMemo(() => getLinking(isSignedIn), [isSignedIn]);
  const routes = useMemo(() => getRootRoutes(isSignedIn), [isSignedIn]);
  // Name of the last screen reported to analytics, used to skip repeats.
  const lastScreen = useRef<string | undefined>(undefined);
  const translate = useTranslations();
  // The browser tab names the screen (the container's default would show the route's name).
  const documentTitle = useMemo(
    () => ({
      // The route can be undefined, so its name is read with care and the title function copes
      // with the missing case.
      formatter: (_options: unknown, route: { name: string } | undefined) =>
        getDocumentTitle(route?.name, translate),
    }),
    [translate],
  );
  const dispatch = useAppDispatch();
  // The store itself, not a selector: the held message is read once at ready time, and subscribing
  // to it would redraw the tree whenever it changes.
  const appStore = useStore<RootState>();
  useIncomingWebLinkRequests();

  useEffect(() => {
    // Runs after mount and again on each change of id, logout included.
    setAnalyticsUserId(userId);
  }, [userId]);

  // The focused screen, whose title heads the page for assistive technology.
  const followScreen = useRef<FollowScreen | null>(null);

  const onReady = useCallback(() => {
    // The first screen is in the page: its own requests go out now, not a frame later.
    markFirstScreenLaidOut();
    // Registration precedes the first screen report, and the ref is already attached by the time
    // this callback runs.
    navigationIntegration.registerNavigationContainer(navigationRef);
    const name = navigationRef.getCurrentRoute()?.name;
    followScreen.current?.(name);
    // Noted here so that a state change which stays on the first screen does not report it a
    // second time.
    lastScreen.current = name;
    if (name) void logScreenView(name);
    // A push message that launched the app waits here until navigation can open it.
    const held = getPushNotification(appStore.getState());
    // The user-pool client and the work held for the first draw follow once the first screen is
    // on the glass.
    requestAnimationFrame(() =>
      setTimeout(() => {
        // An animation frame callback runs before that frame is painted; the zero timeout inside
        // it moves this work behind the paint. The drawn mark comes first, then the client is
        // loaded.
        markFirstScreenDrawn();
        AuthService.preloadClient();
      }, 0),
    );
    // Emptied right after being handed over, so that a later ready call does not open the same
    // message again.
    if (held) {
      handleOpen?.(held, { isPushNotification: true });
      dispatch(setPushNotification(null));
    }
  }, [handleOpen, dispatch, appStore]);

  // Also fires for changes that keep the screen's name, such as new params or a second Thread on
  // top of the first.
  const onStateChange = useCallback(async () => {
    const name = navigationRef.getCurrentRoute()?.name;
    followScreen.current?.(name);
    // The heading has been updated by now; only the report is skipped. Going from thread h1 to
    // thread h2 keeps the name Thread and sends nothing.
    if (!name || name === lastScreen.current) return;
    await logScreenView(name);
    lastScreen.current = name;
  }, []);

  return (
    // The screens are the page's main content, headed by the focused one's title.
    <View style={styles.root} onLayout={hideSplash} testID="navigator-root" role="main">
      <ScreenHeading followRef={followScreen} />
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={theme}
        documentTitle={documentTitle}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <Stack.Navigator
          initialRouteName="AppTabs"
          screenOptions={{ headerShown: false }}
          UNSTABLE_router={threadAwareRouter}
        >
          {routes.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={SCREENS[route.name]}
              options={route.options}
              getId={route.name === 'Thread' ? getThreadRouteId : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

/**
 * Fills the window; without it the view would have no height to give the navigator inside it.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
