import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';

import type { HomeStackParamList } from '#/shell/navigation/paramLists';
import { featureStackOptions } from '#/shell/navigation/stacks/stackOptions';
import { Community, Home, Offers, Search } from '#/shell/placeholders/screens';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The Home tab's content (stand-in screens until the community feed lands). */
export const HomeStack = memo(function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={featureStackOptions}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Offers" component={Offers} />
      <Stack.Screen name="Search" component={Search} />
      <Stack.Screen name="Community" component={Community} />
    </Stack.Navigator>
  );
});
