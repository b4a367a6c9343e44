import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';

import type { ProfileStackParamList } from '#/core/navigation/paramLists';
import { Profile } from '#/profile/Profile';
import { featureStackOptions } from '#/shell/navigation/stacks/stackOptions';
import { Community } from '#/shell/placeholders/screens';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The Profile tab's content; the community screen is a stand-in until it lands. */
export const ProfileStack = memo(function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={featureStackOptions}>
      <Stack.Screen name="Profile" component={Profile} />
      <Stack.Screen name="Community" component={Community} />
    </Stack.Navigator>
  );
});
