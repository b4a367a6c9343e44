import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { memo, useContext, useMemo } from 'react';

import { useSafeAreaInsets } from '#/components/hooks/useSafeAreaInsets';
import { expandLoginSignupAuthWallBottomSheet } from '#/auth/loginWall/LoginWallService';
import { useAutoShowLoginSignupAuthWallBottomSheet } from '#/auth/loginWall/useAutoShowLoginSignupAuthWallBottomSheet';
import { selectIsUserLoggedIn } from '#/auth/selectors';
import { MIN_BAR_HEIGHT } from '#/core/constants/appConstants';
import { RouteTabIconMap, TabNames, APP_TAB_NAVIGATOR_ID } from '#/core/navigation/Routes';
import { useAppSelector } from '#/core/store/hooks';
import { networkBound } from '#/shell/navigation/networkBound';
import type { AppTabsParamList } from '#/core/navigation/paramLists';
import {
  HomeStack,
  Notifications,
  ProfileStack,
  SalariesStack,
  Zorari,
} from '#/shell/navigation/screens';
import { TAB_TITLE_KEYS } from '#/shell/navigation/screenTitles';
import { TabBarIcon } from '#/shell/navigation/TabBarIcon';
import { useLogAppOpenEvent } from '#/shell/navigation/useLogAppOpenEvent';
import { NotificationsContext } from '#/shell/notificationCenter/NotificationsProvider';
import { HapticFeedback, HapticFeedbackTypes } from '#/core/haptics/HapticFeedback';
import { useColorToken } from '#/theme/useModedToken';
import { useTranslations } from '#/core/i18n/useTranslations';

const Tab = createBottomTabNavigator<AppTabsParamList>();

// Every tab needs the network: its content is the offline screen while not connected.
const HomeTabScreen = networkBound(HomeStack);
const SalariesTabScreen = networkBound(SalariesStack);
const LevelsTabScreen = networkBound(Zorari);
const NotificationsTabScreen = networkBound(Notifications);
const ProfileTabScreen = networkBound(ProfileStack);

type TabRouteName = keyof AppTabsParamList;
const TAB_ROUTE_NAMES = Object.keys(TAB_TITLE_KEYS) as TabRouteName[];

const vibrate = () => HapticFeedback.trigger(HapticFeedbackTypes.all.impactLight);

/**
 * What the tab navigator starts as it mounts. A leaf of its own: the open event's stored marker is
 * read and written as the first screen fetches and draws its data, and each of those updates
 * would otherwise redraw the whole tab bar and its navigator.
 */
function TabsStartEffects() {
  useAutoShowLoginSignupAuthWallBottomSheet();
  useLogAppOpenEvent();
  return null;
}

/** The five tabs; the app opens on the Zorari tab. */
export const NavigatorTabs = memo(function NavigatorTabs() {
  const isSignedIn = useAppSelector(selectIsUserLoggedIn);
  const { state } = useContext(NotificationsContext);
  const hasUnread = state.notifications.some((notification) => notification.isRead !== true);
  const { bottom } = useSafeAreaInsets();
  const borderTopColor = useColorToken('trueGray300', 'trueGray700');
  const translate = useTranslations();

  // One options object per tab for as long as what they are made of stays: the navigator keeps a
  // tab's scene and bar button, and skips drawing them again, only while its options compare
  // equal, so a press redraws the two tabs whose focus changes rather than all five.
  const screenOptions = useMemo(() => {
    const tabBarStyle = {
      borderTopColor,
      height: MIN_BAR_HEIGHT + bottom / 2,
      paddingTop: bottom / 6,
      paddingBottom: 0,
    };
    const optionsOf = (name: TabRouteName): BottomTabNavigationOptions => ({
      headerShown: false,
      tabBarShowLabel: false,
      tabBarHideOnKeyboard: true,
      tabBarStyle,
      tabBarIcon: ({ focused }) => (
        <TabBarIcon
          tabName={RouteTabIconMap[name as keyof typeof RouteTabIconMap]}
          focused={focused}
          showBadgeIcon={name === TabNames.Notifications && hasUnread}
        />
      ),
      tabBarButtonTestID: `tab-${name}`,
      // The bar shows no labels; a screen reader still hears each tab's title.
      tabBarAccessibilityLabel: translate(TAB_TITLE_KEYS[name]),
    });
    const byTab = new Map(TAB_ROUTE_NAMES.map((name) => [name, optionsOf(name)]));
    return ({ route }: { route: { name: TabRouteName } }): BottomTabNavigationOptions =>
      byTab.get(route.name) ?? optionsOf(route.name);
  }, [borderTopColor, bottom, hasUnread, translate]);

  const notificationsListeners = useMemo(
    () => ({
      tabPress: (event: { preventDefault(): void }) => {
        if (!isSignedIn) {
          event.preventDefault();
          expandLoginSignupAuthWallBottomSheet({
            route: { name: 'Notifications' },
            sourceParams: { source: 'NotificationsTab' },
            initialAuthWallModal: false,
          });
        }
        vibrate();
      },
    }),
    [isSignedIn],
  );

  return (
    <>
      <TabsStartEffects />
      <Tab.Navigator
        id={APP_TAB_NAVIGATOR_ID}
        initialRouteName={TabNames.LevelsTab}
        backBehavior="history"
        screenOptions={screenOptions}
      >
        <Tab.Screen
          name={TabNames.HomeTab}
          component={HomeTabScreen}
          listeners={{ tabPress: vibrate }}
        />
        <Tab.Screen
          name={TabNames.SalariesTab}
          component={SalariesTabScreen}
          listeners={{ tabPress: vibrate }}
        />
        <Tab.Screen
          name={TabNames.LevelsTab}
          component={LevelsTabScreen}
          listeners={{ tabPress: vibrate }}
        />
        <Tab.Screen
          name={TabNames.Notifications}
          component={NotificationsTabScreen}
          listeners={notificationsListeners}
        />
        <Tab.Screen
          name={TabNames.ProfileTab}
          component={ProfileTabScreen}
          listeners={{ tabPress: vibrate }}
        />
      </Tab.Navigator>
    </>
  );
});
