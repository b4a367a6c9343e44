/*
 * Creates the two scroll values for one mounted list, gives them to the handler that writes them,
 * and publishes all three through the context. Scrolling changes the shared values without
 * rendering the readers again.
 */
import { type ReactNode, useMemo } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import {
  initialDistanceFromEnd,
  SalaryListScrollContext,
  type SalaryListScrollContextValue,
} from '#/salaries/list/SalaryListScrollContext';
import { useSalaryListScrollHandler } from '#/salaries/list/salaryListScrollHandler';

// Apart from the context, which the charts read: the provider brings the list's scroll handling.
export function SalaryListScrollProvider({ children }: { children?: ReactNode }) {
  const scrollYSV = useSharedValue(0);
  // Only the first render's argument counts; a later change of window size does not reset the
  // value.
  const distanceFromEndSV = useSharedValue(initialDistanceFromEnd());
  const handleScroll = useSalaryListScrollHandler(scrollYSV, distanceFromEndSV);
  const value = useMemo<SalaryListScrollContextValue>(
    () => ({ scrollYSV, distanceFromEndSV, handleScroll }),
    [scrollYSV, distanceFromEndSV, handleScroll],
  );
  return (
    <SalaryListScrollContext.Provider value={value}>{children}</SalaryListScrollContext.Provider>
  );
}
