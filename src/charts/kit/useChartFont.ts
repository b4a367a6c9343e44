import { useMemo } from 'react';

import type { ChartFont } from '#/charts/kit/types';

// The charts draw their labels in the app's own Regular face, which the theme registers from its
// font file: on the device at start-up, in the browser as a declared face that the browser
// fetches when the first label is drawn in it. No chart carries the font's bytes.
export const CHART_FACE = 'Nunito-Regular';

/** The chart typeface at `size`. */
export function useChartFont(size: number): ChartFont {
  return useMemo(() => ({ fontFamily: CHART_FACE, fontSize: size }), [size]);
}
