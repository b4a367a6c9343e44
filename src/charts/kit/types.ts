import type { SharedValue } from 'react-native-reanimated';

/** The plot's edges in canvas units, inside the axis labels and the padding. */
export type ChartBounds = { left: number; right: number; top: number; bottom: number };

export type Sides = { left?: number; right?: number; top?: number; bottom?: number };

/** One drawn datum of a series: canvas position and the value it came from. */
export type PointsArrayItem = {
  x: number;
  xValue: number;
  /** Null when the datum has no finite value for the series. */
  y: number | null;
  yValue: number | null;
};
export type PointsArray = PointsArrayItem[];

/** A typeface the kit draws its labels with. */
export type ChartFont = { fontFamily: string; fontSize: number };

/** A coordinate the drawing primitives take as it is or follow on the UI thread. */
export type AnimatedNumber = number | SharedValue<number>;

export type XY<T> = { x?: T; y?: T };

export type AxisOptions = {
  font?: ChartFont | null;
  /** Grid and frame colour: one colour, or the grid's (per axis) and the frame's. */
  lineColor?: string | { grid: string | XY<string>; frame: string };
  /** Grid and frame line widths; a width of 0 draws no line. */
  lineWidth?: number | { grid: number | XY<number>; frame: number };
  labelColor?: string | XY<string>;
  /** Gap between the plot and its labels. */
  labelOffset?: number | XY<number>;
  /** Label rotation in radians, about the label's anchor. */
  labelRotate?: number | XY<number>;
  tickValues?: XY<readonly number[]>;
  tickCount?: number | XY<number>;
  formatXLabel?: (value: number) => string;
  formatYLabel?: (value: number) => string;
};

export type ChartPressStateValues<YKey extends string> = {
  isActive: SharedValue<boolean>;
  /** Index of the matched datum in ascending x (ties in data order); -1 for none. */
  matchedIndex: SharedValue<number>;
  x: { value: SharedValue<number>; position: SharedValue<number> };
  y: Record<YKey, { value: SharedValue<number>; position: SharedValue<number> }>;
};

export type ChartPressState<YKey extends string> = {
  state: ChartPressStateValues<YKey>;
  /** The press flag as of the script thread's latest render. */
  isActive: boolean;
};
