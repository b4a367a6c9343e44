import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, memo } from 'react';

import { unsubscribe } from '#/shell/linking/unsubscribe';
import type { HomeStackParamList, HomeStackScreenProps } from '#/core/navigation/paramLists';
import { featureStackOptions } from '#/shell/navigation/stacks/stackOptions';
import { Community, Home, Offers, Search } from '#/shell/placeholders/screens';

const Stack = createNativeStackNavigator<HomeStackParamList>();

// The e-mail digest links ("/community?u=…&type=…") land on the Home screen, which applies them.
const HomeScreen = unsubscribe()(Home as ComponentType<HomeStackScreenProps<'Home'>>);

/** The Home tab's content (stand-in screens until the community feed lands). */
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
