import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { fullScreenGestureEnabledOptions } from '#/core/navigation/Routes';

/** The feature stacks inside the tabs: no headers, no full-screen back gesture. */
export const featureStackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  ...fullScreenGestureEnabledOptions,
};
