import { useCallback, useState } from 'react';

import { useResetOnListScroll } from '#/charts/frame/useResetOnListScroll';

/** A chart provider's pressed point: null at first, and cleared by any scroll of the salary list. */
export function useActivePointState<P>() {
  const [activePoint, setActivePoint] = useState<P | null>(null);
  const resetActivePoint = useCallback(() => setActivePoint(null), []);
  useResetOnListScroll(resetActivePoint);
  return [activePoint, setActivePoint, resetActivePoint] as const;
}
