import { useMemo } from 'react';

import type { ChartFont } from '#/charts/kit/types';

// On the device the theme has already registered this face from the same file at start-up, so
// the bytes are not needed here. The web twin is useChartFont.web.ts.
const NUNITO_REGULAR_FACE = 'Nunito-Regular';

/** The chart typeface at `size`, ready at once; `getBytes` is never called here. */
export function useChartFont(_getBytes: () => Uint8Array, size: number): ChartFont {
  return useMemo(() => ({ fontFamily: NUNITO_REGULAR_FACE, fontSize: size }), [size]);
}
