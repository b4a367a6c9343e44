import { PADDING_FOR_X_AXIS, type LevelAverage } from '#/salaries';

/** A level row as handed over: amounts may be numbers, numeric texts or absent. */
export type SalaryTrajectoryChartInput = Omit<LevelAverage, 'base' | 'stock' | 'bonus'> & {
  base?: number | string | null;
  stock?: number | string | null;
  bonus?: number | string | null;
};

export type SalaryTrajectoryChartPoint = Partial<SalaryTrajectoryChartInput> & {
  x: number;
  base: number;
  stock: number;
  bonus: number;
  shortestLevelName: string;
};

export type SalaryTrajectoryChartData = {
  datasets: SalaryTrajectoryChartPoint[];
  labels: string[];
  highestTotal: number;
};

const amount = (value: unknown): number => {
  if (value === null || value === undefined || value === '') return 0;
  return Number(value);
};

const endPoint = (x: number): SalaryTrajectoryChartPoint => ({
  x,
  base: 0,
  stock: 0,
  bonus: 0,
  shortestLevelName: '',
});

/** The bars' points between an empty start and end point, their labels and the tallest stack. */
export function getChartData(
  levels: readonly SalaryTrajectoryChartInput[],
): SalaryTrajectoryChartData {
  let highestTotal = 0;
  const points = levels.map((level, index) => {
    const base = amount(level.base);
    const stock = amount(level.stock);
    const bonus = amount(level.bonus);
    const total = base + stock + bonus;
    // A total that is no number never compares larger.
    if (total > highestTotal) highestTotal = total;
    return {
      ...level,
      x: index + PADDING_FOR_X_AXIS,
      base,
      stock,
      bonus,
      shortestLevelName: level.shortestLevelName ?? '',
    };
  });
  return {
    datasets: [endPoint(0), ...points, endPoint(levels.length + 2 * (1 - PADDING_FOR_X_AXIS))],
    labels: levels.map((level) => level.shortestLevelName ?? ''),
    highestTotal,
  };
}

/** The levels the chart shows: present, with a level name. */
export function getShownLevels(
  averages: readonly (SalaryTrajectoryChartInput | null | undefined)[] | null | undefined,
): SalaryTrajectoryChartInput[] {
  return (averages ?? []).filter(
    (level): level is SalaryTrajectoryChartInput =>
      !!level && typeof level.shortestLevelName === 'string' && level.shortestLevelName !== '',
  );
}
