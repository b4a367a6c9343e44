import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';

import { lazyScreen } from '#/components/lazyScreen';
import type { SalariesStackParamList } from '#/core/navigation/paramLists';
import { fullScreenGestureEnabledOptions } from '#/core/navigation/Routes';
import { afterSalaryScreenParts } from '#/salaries/screenCode';

// Its own file, evaluated in a task of its own after its heaviest parts (see screenCode.ts): with
// the tab's code it made one long task of the tab's first open.
const SalariesHomePage = lazyScreen(() =>
  afterSalaryScreenParts(() => import('#/salaries/SalariesHomePage')).then(
    (m) => m.SalariesHomePage,
  ),
);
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
