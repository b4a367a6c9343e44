import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';

import { lazyScreen } from '#/components/lazyScreen';
import type { SalariesStackParamList } from '#/core/navigation/paramLists';
import { fullScreenGestureEnabledOptions } from '#/core/navigation/Routes';
import { SalariesHomePage } from '#/salaries/SalariesHomePage';

const SalaryDetails = lazyScreen(() =>
  import('#/salaries/details/SalaryDetailsScreen').then((m) => m.SalaryDetailsScreen),
);

const Stack = createNativeStackNavigator<SalariesStackParamList>();

const SCREEN_OPTIONS = { headerShown: false, ...fullScreenGestureEnabledOptions };

/** The Salaries tab: the salary search, and a salary opened from a link over it. */
export const SalariesStack = memo(function SalariesStack() {
  return (
    <Stack.Navigator initialRouteName="Salaries" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="Salaries" component={SalariesHomePage} />
      <Stack.Screen name="SalaryDetails" component={SalaryDetails} />
    </Stack.Navigator>
  );
});
