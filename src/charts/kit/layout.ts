import { createLinearScale, getEvenTicks, getExtent, sortByX } from '#/charts/kit/scale';
import type { AxisOptions, ChartBounds, PointsArray, Sides, XY } from '#/charts/kit/types';

const DEFAULT_TICK_COUNT = 5;
// Glyph advance of the label face as a share of its size, to reserve room for labels before
// they are drawn; generous rather than exact, so long labels are not clipped.
const GLYPH_WIDTH = 0.6;
/** A y label's baseline lies this share of its size below its tick, which centres its digits. */
export const Y_LABEL_BASELINE_SHIFT = 0.35;
// The label face's ascent as a share of its size (the chart face reaches 1.011 of its size above
// the baseline, the "$" nearly as high), with a little to spare.
const FONT_ASCENT = 1.02;

export const sides = (value: number | Sides | undefined): Required<Sides> =>
  typeof value === 'number'
    ? { left: value, right: value, top: value, bottom: value }
    : { left: 0, right: 0, top: 0, bottom: 0, ...value };

export function perAxis<T>(value: T | XY<T> | undefined, fallback: T): { x: T; y: T } {
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    const pair = value as XY<T>;
    return { x: pair.x ?? fallback, y: pair.y ?? fallback };
  }
  return { x: (value as T | undefined) ?? fallback, y: (value as T | undefined) ?? fallback };
}

const toNumber = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};

export type AxisTick = { value: number; position: number; label: string };

export type ChartLayout<YKey extends string> = {
  chartBounds: ChartBounds;
  points: Record<YKey, PointsArray>;
  xTicks: AxisTick[];
  yTicks: AxisTick[];
  /** The matched data's x canvas positions, ascending. */
  xPositions: number[];
};

export type ChartLayoutInput<T, YKey extends string> = {
  data: readonly T[];
  xKey: keyof T;
  yKeys: readonly YKey[];
  width: number;
  height: number;
  padding?: number | Sides;
  domainPadding?: number | Sides;
  domain?: XY<readonly [number, number]>;
  axisOptions?: AxisOptions;
};

const labelWidth = (label: string, fontSize: number) => label.length * fontSize * GLYPH_WIDTH;
// Rotated labels stand side by side as parallel lines; closer than this share of their size, one
// line's glyphs touch the next one's.
const LABEL_LINE_HEIGHT = 1.2;

/**
 * The x ticks with each label that would run into the last one drawn left empty (its tick and line
 * stay): ticks may stand closer than their labels are wide, as the padding beyond a chart's
 * largest value does. One pass from the left, so the first labels, those of the data, win.
 */
function spaceXLabels(ticks: AxisTick[], fontSize: number, rotation: number): AxisTick[] {
  const sin = Math.abs(Math.sin(rotation));
  const cos = Math.abs(Math.cos(rotation));
  let last: { position: number; width: number } | undefined;
  return ticks.map((tick) => {
    const { position, label } = tick;
    if (!label) return tick;
    const width = labelWidth(label, fontSize);
    if (last) {
      const apart = Math.abs(position - last.position);
      const runsInto =
        sin > 0
          ? apart * sin < fontSize * LABEL_LINE_HEIGHT && width > apart * cos
          : apart < (width + last.width) / 2 + fontSize * (LABEL_LINE_HEIGHT - 1);
      if (runsInto) return { ...tick, label: '' };
    }
    last = { position, width };
    return tick;
  });
}

/**
 * Where everything of a cartesian chart goes: the plot inside the padding and the labels, the
 * scales, every series' points in ascending x and the ticks. Pure, so the drawing is testable.
 */
export function computeChartLayout<T, YKey extends string>({
  data,
  xKey,
  yKeys,
  width,
  height,
  padding,
  domainPadding,
  domain,
  axisOptions = {},
}: ChartLayoutInput<T, YKey>): ChartLayout<YKey> {
  const pad = sides(padding);
  const domainPad = sides(domainPadding);
  const readX = (datum: T) => toNumber(datum[xKey]) ?? 0;
  const sorted = sortByX(data, readX);
  const xValues = sorted.map(readX);
  const yValues = sorted.flatMap((datum) =>
    yKeys.map((key) => toNumber((datum as Record<string, unknown>)[key])),
  );
  const tickValues = axisOptions.tickValues ?? {};
  const tickCount = perAxis(axisOptions.tickCount, DEFAULT_TICK_COUNT);
  const xDomain = domain?.x ?? getExtent(tickValues.x?.length ? tickValues.x : xValues);
  const yDomain = domain?.y ?? getExtent(tickValues.y?.length ? tickValues.y : yValues);
  const xTickValues = tickValues.x ?? getEvenTicks(xDomain, tickCount.x);
  const yTickValues = tickValues.y ?? getEvenTicks(yDomain, tickCount.y);
  const formatX = axisOptions.formatXLabel ?? String;
  const formatY = axisOptions.formatYLabel ?? String;
  const xLabels = xTickValues.map((value) => formatX(value));
  const yLabels = yTickValues.map((value) => formatY(value));

  const font = axisOptions.font;
  const offset = perAxis(axisOptions.labelOffset, 0);
  const rotate = perAxis(axisOptions.labelRotate, 0);
  const fontSize = font?.fontSize ?? 0;
  const widestX = Math.max(0, ...xLabels.map((label) => labelWidth(label, fontSize)));
  const widestY = Math.max(0, ...yLabels.map((label) => labelWidth(label, fontSize)));
  const xLabelSpace = font
    ? offset.x + fontSize * Math.abs(Math.cos(rotate.x)) + widestX * Math.abs(Math.sin(rotate.x))
    : 0;
  const yLabelSpace = font && widestY > 0 ? widestY + offset.y : 0;

  // The top y label stands on the plot's top edge and reaches its face's ascent above its
  // baseline: without this room its top would lie outside the canvas (and a stack reaching the
  // top would touch its edge).
  const topLabelRoom = Math.ceil(fontSize * (FONT_ASCENT - Y_LABEL_BASELINE_SHIFT)) + 1;
  const top = pad.top + (yLabelSpace > 0 ? topLabelRoom : 0);
  const chartBounds: ChartBounds = {
    left: pad.left + yLabelSpace,
    right: Math.max(pad.left + yLabelSpace, width - pad.right),
    top,
    bottom: Math.max(top, height - pad.bottom - xLabelSpace),
  };
  const xScale = createLinearScale(xDomain, [
    chartBounds.left + domainPad.left,
    chartBounds.right - domainPad.right,
  ]);
  const yScale = createLinearScale(yDomain, [
    chartBounds.bottom - domainPad.bottom,
    chartBounds.top + domainPad.top,
  ]);

  const xPositions = xValues.map(xScale);
  const points = Object.fromEntries(
    yKeys.map((key) => [
      key,
      sorted.map((datum, index) => {
        const yValue = toNumber((datum as Record<string, unknown>)[key]);
        return {
          x: xPositions[index],
          xValue: xValues[index],
          y: yValue === null ? null : yScale(yValue),
          yValue,
        };
      }),
    ]),
  ) as Record<YKey, PointsArray>;

  return {
    chartBounds,
    points,
    xPositions,
    xTicks: spaceXLabels(
      xTickValues.map((value, i) => ({ value, position: xScale(value), label: xLabels[i] })),
      fontSize,
      rotate.x,
    ),
    yTicks: yTickValues.map((value, i) => ({ value, position: yScale(value), label: yLabels[i] })),
  };
}
