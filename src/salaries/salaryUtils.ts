import { EntitySearchType } from '#/core/constants/searchTypes';
import { inputFilterTypes, type InputFilterType } from '#/core/store/slices/salarySlice';
import { store } from '#/core/store/store';
import type { SalaryRecord } from '#/salaries/SalaryRecord';
import type { Level, LevelStatsRow } from '#/salaries/types';

const USD = 'USD';
const BTC = 'BTC';

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

// A rate of 0 would zero every figure; it counts as no rate at all, as money formatting treats it.
const usableRate = (rate: unknown): number | undefined =>
  isNumber(rate) && rate !== 0 ? rate : undefined;

function getMultiplier(rate: number | null | undefined, currency: string | undefined): number {
  const code = currency ?? USD;
  const listed = store.getState().currency.currencies.find((entry) => entry.code === code);
  return usableRate(rate) ?? usableRate(listed?.rate) ?? 1;
}

type PartName = keyof Pick<
  SalaryRecord,
  | 'avgAnnualStockGrantValue'
  | 'firstYearStockGrantValue'
  | 'avgAnnualBonusValue'
  | 'firstYearBonusValue'
>;

function getTotal(
  record: SalaryRecord | null | undefined,
  stockField: PartName,
  bonusField: PartName,
  rate: number | null | undefined,
  currency: string | undefined,
): number {
  const base = record?.baseSalary;
  if (!record || !isNumber(base) || base === 0) return NaN;
  const salesComp = record.salesComp || undefined;
  // Hidden (false) and missing parts count as 0.
  const parts = [
    base,
    record[stockField],
    record[bonusField],
    salesComp?.annualCommissionValue,
  ].map((part) => (isNumber(part) ? part : 0));
  const multiplier = getMultiplier(rate, currency);
  // Each part is rounded on its own, as the breakdown shows them, so the total is their sum.
  const shouldRound = currency !== BTC;
  return parts.reduce((sum, part) => {
    if (part === 0) return sum;
    const converted = part * multiplier;
    return sum + (shouldRound ? Math.round(converted) : converted);
  }, 0);
}

/** The yearly total compensation in `currency` (NaN without a base salary). */
export function getTotalCompensationFromSalaryData(
  record: SalaryRecord | null | undefined,
  rate?: number | null,
  currency?: string,
): number {
  return getTotal(record, 'avgAnnualStockGrantValue', 'avgAnnualBonusValue', rate, currency);
}

/** The first-year total compensation in `currency` (NaN without a base salary). */
export function getFirstYearTotalCompensationFromSalaryData(
  record: SalaryRecord | null | undefined,
  rate?: number | null,
  currency?: string,
): number {
  return getTotal(record, 'firstYearStockGrantValue', 'firstYearBonusValue', rate, currency);
}

/** One level of a company's ladder with the pay statistics of its submissions. */
export type LevelAverage = {
  /** Absent when the statistics row matches no level of the ladder. */
  shortestLevelName?: string;
  count: number;
  base: number;
  stock: number;
  bonus: number;
  samples: SalaryRecord[];
};

function shortestOf(titles: string[]): string | undefined {
  return titles.reduce<string | undefined>(
    (shortest, title) =>
      shortest === undefined || title.length < shortest.length ? title : shortest,
    undefined,
  );
}

/** The statistics rows, in their order, with the shortest title of the level each belongs to. */
export function getLevelAverages(
  levels: Level[] | null | undefined,
  stats: LevelStatsRow[] | null | undefined,
  _locale?: string,
  _currency?: string,
): LevelAverage[] {
  if (!stats?.length) return [];
  return stats.map((row) => {
    const level = levels?.find((candidate) => candidate.titles?.includes(row.level));
    const shortestLevelName = level ? shortestOf(level.titles) : undefined;
    return {
      ...(shortestLevelName !== undefined ? { shortestLevelName } : {}),
      count: row.count,
      samples: row.samples,
      base: row.baseSalaryAvg,
      stock: row.stockGrantAvg,
      bonus: row.bonusAvg,
    };
  });
}

export type ShortTextArgs = { text?: string | null; length?: number; trailingNumbers?: boolean };

// The digits at the end of a text that follow at least one other character: L10 has 10, 123 has 23.
const TRAILING_DIGITS = /^.+?(\d+)$/s;

/** A label cut to fit a chart axis; with `trailingNumbers` the level's number stays visible. */
export function getShortText({ text, length = 5, trailingNumbers = false }: ShortTextArgs) {
  if (typeof text !== 'string' || text.length <= length) return text;
  if (!trailingNumbers) return `${text.slice(0, length)}..`;
  const digits = TRAILING_DIGITS.exec(text)?.[1] ?? '';
  return `${text.slice(0, 2)}..${digits}`;
}

const FILTER_TYPE_BY_ENTITY_TYPE: Readonly<Record<string, InputFilterType>> = {
  [EntitySearchType.COMPANY]: inputFilterTypes.COMPANY,
  [EntitySearchType.TRACK]: inputFilterTypes.JOB_CATEGORY,
  [EntitySearchType.TAG]: inputFilterTypes.JOB_CATEGORY,
  [EntitySearchType.TITLE]: inputFilterTypes.JOB_CATEGORY,
  [EntitySearchType.CITY]: inputFilterTypes.JOB_LOCATION,
  [EntitySearchType.STATE]: inputFilterTypes.JOB_LOCATION,
  [EntitySearchType.COUNTRY]: inputFilterTypes.JOB_LOCATION,
  [EntitySearchType.DMA]: inputFilterTypes.JOB_LOCATION,
};

/** The filter type an entity of the search belongs to; job category for any unknown type. */
export function getInputTypeFromEntitySearchType(type: string | null | undefined): InputFilterType {
  return (
    (type && Object.prototype.hasOwnProperty.call(FILTER_TYPE_BY_ENTITY_TYPE, type)
      ? FILTER_TYPE_BY_ENTITY_TYPE[type]
      : undefined) ?? inputFilterTypes.JOB_CATEGORY
  );
}
