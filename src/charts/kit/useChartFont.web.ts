import { useMemo } from 'react';

import type { ChartFont } from '#/charts/kit/types';

// The browser twin of useChartFont.ts: it registers the bytes as a face of their own, once per
// source of bytes (asked for only then), and draws in the fallback face until the browser has
// decoded it.
const CHART_FACE = 'ChartNunitoRegular';
const registered = new WeakSet<() => Uint8Array>();

function register(getBytes: () => Uint8Array) {
  if (
    registered.has(getBytes) ||
    typeof FontFace === 'undefined' ||
    typeof document === 'undefined'
  ) {
    return;
  }
  registered.add(getBytes);
  const face = new FontFace(CHART_FACE, getBytes().slice().buffer);
  face
    .load()
    .then((loaded) => {
      // The DOM typings here lack the set's add(); browsers with FontFace all have it.
      (document.fonts as unknown as { add: (face: FontFace) => void }).add(loaded);
    })
    .catch(() => {
      // A face the browser refuses leaves the labels in the fallback face; nothing else depends on it.
    });
}

export function useChartFont(getBytes: () => Uint8Array, size: number): ChartFont {
  register(getBytes);
  return useMemo(
    () => ({ fontFamily: `${CHART_FACE}, Nunito-Regular, sans-serif`, fontSize: size }),
    [size],
  );
}
