import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';

import type { ProfileStackParamList } from '#/core/navigation/paramLists';
import { featureStackOptions } from '#/shell/navigation/stacks/stackOptions';
import { Community, Profile } from '#/shell/placeholders/screens';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The Profile tab's content (stand-in screens until the profile lands). */
export const ProfileStack = memo(function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={featureStackOptions}>
      <Stack.Screen name="Profile" component={Profile} />
      <Stack.Screen name="Community" component={Community} />
    </Stack.Navigator>
  );
});
