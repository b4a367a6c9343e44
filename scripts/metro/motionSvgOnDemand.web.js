// The kit animation driver's animated vector parts, fetched the first time one draws (see
// narrowImports.js). The driver only needs their names up front, to look them up by component
// name; nothing on the first screen draws one, and the vector library is a large share of the
// first download.
import { createElement, forwardRef, lazy, Suspense } from 'react';

const NAMES = [
  'Svg',
  'Polygon',
  'Rect',
  'Circle',
  'Ellipse',
  'Line',
  'Polyline',
  'Path',
  'Text',
  'TSpan',
  'TextPath',
  'G',
  'ClipPath',
  'LinearGradient',
  'RadialGradient',
];

let loading = null;
function load() {
  if (!loading) {
    loading = import('@legendapp/motion/svg').catch((error) => {
      // The next part to draw asks again.
      loading = null;
      throw error;
    });
  }
  return loading;
}

function onDemandPart(name) {
  const Part = lazy(() => load().then((module) => ({ default: module.MotionSvg[name] })));
  const OnDemand = forwardRef(function OnDemand(props, ref) {
    return createElement(Suspense, { fallback: null }, createElement(Part, { ...props, ref }));
  });
  OnDemand.displayName = `MotionSvg.${name}`;
  return OnDemand;
}

export const MotionSvg = Object.fromEntries(NAMES.map((name) => [name, onDemandPart(name)]));
