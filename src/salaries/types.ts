import type { SalaryRecord } from '#/salaries/SalaryRecord';

/** One career level of a company's ladder. */
export type Level = {
  order?: number;
  /** The level's code or name first ("L5"), a descriptive title second when there is one. */
  titles: string[];
  /** Parallel to `titles`; the first is the level's slug. */
  titleSlugs: string[];
  percent_workforce?: number;
  target_bonus_percentage?: number;
  description?: string;
  [member: string]: unknown;
};

/** One level's pay statistics, as the by-levels-and-location endpoint answers. */
export type LevelStatsRow = {
  /** One of the ladder's level `titles`. */
  level: string;
  count: number;
  countLast12Months?: number;
  samples: SalaryRecord[];
  totalCompensationAvg?: number;
  baseSalaryAvg: number;
  bonusAvg: number;
  stockGrantAvg: number;
};
