import { PADDING_FOR_Y_AXIS, type SalaryRecord, getShortText, type LevelAverage } from '#/salaries';

/** An input row as the list hands it over; samples may be missing or null. */
export type SalaryRangeChartInput = Omit<LevelAverage, 'samples'> & {
  samples?: SalaryRecord[] | null;
};

export type SalaryRangeChartPoint = SalaryRecord & {
  x: number;
  totalCompensation: number;
  y: number;
};

export type SalaryRangeChartLevel = SalaryRangeChartInput & {
  label: string;
  dataset?: SalaryRangeChartPoint[];
};

const totalOf = (sample: SalaryRecord): number => {
  const total = Number(sample.totalCompensation);
  return Number.isFinite(total) ? total : 0;
};

/** The levels the chart shows: present, with a level name, in their order. */
export function getShownLevels(
  averages: readonly (SalaryRangeChartInput | null | undefined)[] | null | undefined,
): SalaryRangeChartInput[] {
  return (averages ?? []).filter(
    (level): level is SalaryRangeChartInput =>
      !!level && typeof level.shortestLevelName === 'string' && level.shortestLevelName !== '',
  );
}

/** One row per level; the row at position i holds its samples at y = i + 1. */
export function getChartData(
  levels: readonly SalaryRangeChartInput[],
  reverse = true,
): SalaryRangeChartLevel[] {
  const ordered = reverse ? [...levels].reverse() : levels;
  return ordered.map((level, index) => {
    const row: SalaryRangeChartLevel = { ...level, label: level.shortestLevelName ?? '' };
    if (Array.isArray(level.samples)) {
      row.dataset = level.samples.map((sample) => {
        const total = totalOf(sample);
        return { ...sample, x: total, totalCompensation: total, y: index + 1 };
      });
    } else {
      delete row.dataset;
    }
    return row;
  });
}

/** The dots: bottom row (the last level) at 0.5, up one per level. */
export function getPlottedPoints(rows: readonly SalaryRangeChartLevel[]): SalaryRangeChartPoint[] {
  return rows.flatMap((row) =>
    (row.dataset ?? []).map((point) => ({ ...point, y: point.y - PADDING_FOR_Y_AXIS })),
  );
}

/**
 * The samples in the order the chart kit counts its matched index: the plotted points in
 * ascending total, equal totals in plotted order, so a press shows the dot under the finger.
 */
export function getLookupList(points: readonly SalaryRangeChartPoint[]): SalaryRangeChartPoint[] {
  return points
    .map((point, index) => ({ point, index }))
    .sort((a, b) => a.point.totalCompensation - b.point.totalCompensation || a.index - b.index)
    .map(({ point }) => point);
}

/** The x tick values of the chart, from the plotted totals and the number of levels. */
export function getXTickValues(
  points: readonly SalaryRangeChartPoint[],
  levelCount: number,
): number[] {
  if (levelCount === 0) return [0];
  const totals = points.map((point) => point.totalCompensation);
  const max = totals.length ? Math.max(...totals) : 0;
  const min = totals.length ? Math.min(...totals) : 0;
  if (levelCount === 1) {
    if (min === max) return [0, max, 2 * max];
    const spread = max - min;
    return [min - spread / 2, min, max, max + spread / 2];
  }
  const step = max / (levelCount - 1);
  const multiples = Array.from({ length: levelCount - 1 }, (_, i) => (i + 1) * step).filter(
    (value) => value !== 0,
  );
  return [0, ...multiples, max + step / 2];
}

/** The y ticks: the bottom edge, one per row, the top edge. */
export function getYTicks(rows: readonly SalaryRangeChartLevel[]): {
  values: number[];
  labels: Map<number, string>;
} {
  const values = [0, ...rows.map((_, i) => i + PADDING_FOR_Y_AXIS), rows.length];
  const labels = new Map<number, string>();
  labels.set(0, '');
  labels.set(rows.length, '');
  rows.forEach((row, i) => {
    labels.set(
      i + PADDING_FOR_Y_AXIS,
      getShortText({ text: row.label, length: 4, trailingNumbers: true }) ?? '',
    );
  });
  return { values, labels };
}
