/*
 * Defines a stack that starts on the profile and can push a community's page. `Profile` is a
 * direct import and comes with the stack's own code, while the community page waits until it is
 * first shown.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';

import { lazyScreen } from '#/components/lazyScreen';

import type { ProfileStackParamList } from '#/core/navigation/paramLists';
import { Profile } from '#/profile/Profile';
import { featureStackOptions } from '#/shell/navigation/stacks/stackOptions';

const Community = lazyScreen(() =>
  import('#/posting/community/Community').then((m) => m.Community),
);

/**
 * The parameter list types the screens, so a `name` missing from `ProfileStackParamList` fails the
 * type check.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The Profile tab's content and the page of a community opened from its lists. */
export const ProfileStack = memo(function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={featureStackOptions}>
      <Stack.Screen name="Profile" component={Profile} />
      <Stack.Screen name="Community" component={Community} />
    </Stack.Navigator>
  );
});
