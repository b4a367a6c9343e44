/*
 * Defines a stack that starts on a placeholder salary list and can push the details screen. The
 * list is a direct import, ready with the stack; the details are fetched when first shown.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';

import type { SalariesStackParamList } from '#/core/navigation/paramLists';
import { featureStackOptions } from '#/shell/navigation/stacks/stackOptions';
import { lazyScreen } from '#/components/lazyScreen';
import { Salaries } from '#/shell/placeholders/screens';

const SalaryDetails = lazyScreen(() =>
  import('#/salaries/details/SalaryDetailsScreen').then((m) => m.SalaryDetailsScreen),
);

/**
 * Must stay outside the component, since a navigator recreated on render would lose its screens'
 * state.
 */
const Stack = createNativeStackNavigator<SalariesStackParamList>();

/** The Salaries tab's content (stand-in screens until the salary search lands). */
export const SalariesStack = memo(function SalariesStack() {
  return (
    <Stack.Navigator initialRouteName="Salaries" screenOptions={featureStackOptions}>
      <Stack.Screen name="Salaries" component={Salaries} />
      <Stack.Screen name="SalaryDetails" component={SalaryDetails} />
    </Stack.Navigator>
  );
});
