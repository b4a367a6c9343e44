import { useContext } from 'react';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SalaryListScrollContext } from '#/salaries';

/**
 * Runs `reset` on the script thread whenever the salary list's offset differs from the one seen
 * at the previous run, and once when the watch starts.
 */
export function useResetOnListScroll(reset: () => void) {
  const { scrollYSV } = useContext(SalaryListScrollContext);
  useAnimatedReaction(
    () => scrollYSV.value,
    (current, previous) => {
      if (current !== previous) scheduleOnRN(reset);
    },
    [reset],
  );
}
