/*
 * Defines a two-screen stack that starts on the community lists and can push a single community's
 * page. Both screens are lazy, so mounting the stack fetches the lists first and the page only
 * once it is shown.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';

import { lazyScreen } from '#/components/lazyScreen';
import type { CommunitiesStackParamList } from '#/core/navigation/paramLists';
import { featureStackOptions } from '#/shell/navigation/stacks/stackOptions';

const MyCommunitiesPage = lazyScreen(() =>
  import('#/posting/myCommunities/MyCommunitiesPage').then((m) => m.MyCommunitiesPage),
);
const Community = lazyScreen(() =>
  import('#/posting/community/Community').then((m) => m.Community),
);

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<CommunitiesStackParamList>();

/** The user's community lists and a community's page; no navigator mounts it at present. */
export const CommunitiesStack = memo(function CommunitiesStack() {
  return (
    <Stack.Navigator initialRouteName="MyCommunities" screenOptions={featureStackOptions}>
      <Stack.Screen name="MyCommunities" component={MyCommunitiesPage} />
      <Stack.Screen name="Community" component={Community} />
    </Stack.Navigator>
  );
});
