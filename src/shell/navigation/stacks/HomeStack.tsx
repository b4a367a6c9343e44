import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, memo } from 'react';

import { Home } from '#/community/home/Home';
import { lazyScreen } from '#/components/lazyScreen';
import { unsubscribe } from '#/shell/linking/unsubscribe';
import type { HomeStackParamList, HomeStackScreenProps } from '#/core/navigation/paramLists';
import { featureStackOptions } from '#/shell/navigation/stacks/stackOptions';

const Search = lazyScreen(() => import('#/community/home/Search').then((m) => m.Search));
const Community = lazyScreen(() =>
  import('#/posting/community/Community').then((m) => m.Community),
);
const Offers = lazyScreen(() => import('#/community/offers/OffersPage').then((m) => m.OffersPage));

const Stack = createNativeStackNavigator<HomeStackParamList>();

// The e-mail digest links ("/community?u=…&type=…") land on the Home screen, which applies them.
const HomeScreen = unsubscribe()(Home as ComponentType<HomeStackScreenProps<'Home'>>);

/** The Home tab: the community feed, its search, the recent offers and a community's page. */
export const HomeStack = memo(function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={featureStackOptions}>
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="Offers" component={Offers} />
      <Stack.Screen name="Search" component={Search} />
      <Stack.Screen name="Community" component={Community} />
    </Stack.Navigator>
  );
});
