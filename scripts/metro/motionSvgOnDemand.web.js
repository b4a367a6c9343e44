// The kit animation driver's animated vector parts, fetched the first time one draws (see
// narrowImports.js). The driver only needs their names up front, to look them up by component
// name; nothing on the first screen draws one, and the vector library is a large share of the
// first download.
import { loadOnce, onDemandComponent } from './onDemandComponent.web';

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

const load = loadOnce(() => import('@legendapp/motion/svg'));

export const MotionSvg = Object.fromEntries(
  NAMES.map((name) => [
    name,
    onDemandComponent(
      () => load().then((module) => ({ default: module.MotionSvg[name] })),
      `MotionSvg.${name}`,
    ),
  ]),
);
