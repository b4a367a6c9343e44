import { useState } from 'react';
import { makeMutable, useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { ChartPressState, ChartPressStateValues } from '#/charts/kit/types';

export type ChartPressStateInit<YKey extends string> = { x: number; y: Record<YKey, number> };

const makePair = (value: number) => ({
  value: makeMutable(value),
  position: makeMutable(0),
});

/**
 * The press state a cartesian chart fills while a finger is on its plot: the flag, the matched
 * index and the matched datum's values and canvas positions, all UI-thread values. The flag is
 * mirrored on the script thread for components that render on it.
 */
export function useChartPressState<YKey extends string>(
  initial: ChartPressStateInit<YKey>,
): ChartPressState<YKey> {
  const [state] = useState<ChartPressStateValues<YKey>>(() => ({
    isActive: makeMutable(false),
    matchedIndex: makeMutable(-1),
    x: makePair(initial.x),
    y: Object.fromEntries(
      (Object.keys(initial.y) as YKey[]).map((key) => [key, makePair(initial.y[key])]),
    ) as unknown as ChartPressStateValues<YKey>['y'],
  }));
  const [isActive, setIsActive] = useState(false);
  const flag: SharedValue<boolean> = state.isActive;
  useAnimatedReaction(
    () => flag.value,
    (current, previous) => {
      if (current !== previous) scheduleOnRN(setIsActive, current);
    },
  );
  return { state, isActive };
}
