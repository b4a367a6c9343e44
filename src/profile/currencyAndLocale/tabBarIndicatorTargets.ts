/** Measured item widths by tab index; a tab not yet laid out counts as 0. */
export type TabWidthMap = Readonly<Record<number, number>>;

export type IndicatorTargets = {
  /** One entry per tab: 0, 1, … n-1, the tab view's position at each tab. */
  inputRange: number[];
  centers: number[];
  widths: number[];
  /** The left edge the bar takes at each tab. */
  lefts: number[];
};

/** Where the indicator stands under each tab: centred under the item, as wide as it. */
export function indicatorTargets(
  tabWidthMap: TabWidthMap,
  count: number,
  gap: number,
): IndicatorTargets {
  const widths = Array.from({ length: count }, (_, i) => tabWidthMap[i] ?? 0);
  const centers: number[] = [];
  let offset = 0;
  widths.forEach((width) => {
    centers.push(offset + width / 2);
    offset += width + gap;
  });
  return {
    inputRange: widths.map((_, i) => i),
    centers,
    widths,
    lefts: centers.map((center, i) => center - widths[i] / 2),
  };
}

/** The tab view's position interpolation needs two points; one tab holds still. */
export function interpolationRange(input: number[], output: number[]) {
  return input.length > 1
    ? { inputRange: input, outputRange: output }
    : { inputRange: [0, 1], outputRange: [output[0] ?? 0, output[0] ?? 0] };
}
