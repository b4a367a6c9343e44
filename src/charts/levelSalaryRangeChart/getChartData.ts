import { getCardMoneyTexts } from '#/charts/frame/cardMoney';
import { DEFAULT_LOCALE } from '#/core/constants/appConstants';
import {
  type LevelPercentiles,
  formatDate,
  checkIsAnonymized,
  type SalaryRecord,
  type YearsValue,
} from '#/salaries';

/** The level percentiles answer; only its samples are read, and an entry may be null. */
export type LevelPercentilesResponse = Omit<LevelPercentiles, 'samples'> & {
  samples?: (SalaryRecord | null)[] | null;
};

/** One submission's texts for the card, ready to show but for the two years fields. */
export type SalaryInfoDataPoint = {
  totalCompensation: string;
  baseSalary: string;
  avgAnnualStockGrantValue: string;
  avgAnnualBonusValue: string;
  level: string;
  tag: string;
  location: string;
  offerDate: string;
  yearsAtCompany: YearsValue | null | undefined;
  yearsOfExperience: YearsValue | null | undefined;
};

export type LevelSalaryBoxData = {
  min: number;
  q1: number;
  median: number;
  q3: number;
  max: number;
};

export type LevelSalaryRangeChartData = {
  boxData: LevelSalaryBoxData;
  /** Submission totals in whole US dollars, ascending. */
  points: number[];
  /** One record per dot, in dot order. */
  salaryInfoDataPointsArray: SalaryInfoDataPoint[];
};

/** A dot: the total along x and a vertical jitter in 0.85 … 1.15. */
export type LevelSalaryDot = { x: number; y: number };

const HIDDEN = '(hidden)';
const NO_TAG = '--';
const OFFER_DATE_OVERRIDES: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric' };

/** The integer part of a total given as a number or numeric text; NaN without leading digits. */
const readTotal = (value: unknown): number =>
  typeof value === 'number' || typeof value === 'string' ? Number.parseInt(String(value), 10) : NaN;

function toSalaryInfoDataPoint(
  sample: SalaryRecord,
  level: string | null | undefined,
  locale: string | undefined,
  currency: string | undefined,
): SalaryInfoDataPoint {
  const isHidden = (field: string, value: unknown) => checkIsAnonymized(field, value).isAnonymized;
  const focusTag = sample.focusTag;
  return {
    ...getCardMoneyTexts(sample, locale, currency),
    level: isHidden('level', sample.level) ? HIDDEN : (level ?? ''),
    tag: isHidden('focusTag', focusTag)
      ? HIDDEN
      : typeof focusTag === 'string' && focusTag !== ''
        ? focusTag
        : NO_TAG,
    location: isHidden('location', sample.location) ? HIDDEN : String(sample.location ?? ''),
    offerDate: formatDate(sample.offerDate, 'standard', DEFAULT_LOCALE, OFFER_DATE_OVERRIDES),
    yearsAtCompany: sample.yearsAtCompany,
    yearsOfExperience: sample.yearsOfExperience,
  };
}

/**
 * The box statistics by position (no interpolation), the ascending totals and the card records
 * of one level's submissions. A negative total counts in the statistics but gets no dot, and so
 * no record.
 */
export function getChartData(
  level: string | null | undefined,
  regionData: LevelPercentilesResponse | null | undefined,
  locale: string | undefined,
  currency: string | undefined,
): LevelSalaryRangeChartData {
  const samples = Array.isArray(regionData?.samples) ? regionData.samples : [];
  const entries = samples
    .map((sample, order) => ({
      sample,
      order,
      total: sample ? readTotal(sample.totalCompensation) : NaN,
    }))
    .filter(
      (entry): entry is { sample: SalaryRecord; order: number; total: number } =>
        entry.sample !== null && Number.isFinite(entry.total) && entry.total !== 0,
    )
    .sort((a, b) => a.total - b.total || a.order - b.order);
  const points = entries.map((entry) => entry.total);
  const n = points.length;
  const at = (share: number) => (n === 0 ? 0 : points[Math.floor(n * share)]);
  return {
    boxData: {
      min: at(0),
      q1: at(0.25),
      median: at(0.5),
      q3: at(0.75),
      max: n === 0 ? 0 : points[n - 1],
    },
    points,
    salaryInfoDataPointsArray: entries
      .filter((entry) => entry.total >= 0)
      .map((entry) => toSalaryInfoDataPoint(entry.sample, level, locale, currency)),
  };
}

/** A jitter from `random` (0 ≤ r < 1) spread over 0.85 … 1.15 at two decimals. */
export function getDotJitter(random: () => number = Math.random): number {
  return Math.round((0.85 + random() * 0.3) * 100) / 100;
}

/** The dots of the totals that are 0 or more, in the totals' order, each with a new jitter. */
export function getChartDots(
  points: readonly number[],
  random: () => number = Math.random,
): LevelSalaryDot[] {
  return points
    .filter((total) => total >= 0)
    .map((total) => ({ x: total, y: getDotJitter(random) }));
}

/** Free room the box plot keeps at each side. */
export const BOX_PLOT_SIDE = 26;

/**
 * Where the box plot draws `value` across a chart `width` wide. With `max` equal to `min` there is
 * no scale, and every value stands at the centre.
 */
export function getBoxPosition(value: number, min: number, max: number, width: number): number {
  const span = max - min;
  const position = BOX_PLOT_SIDE + ((value - min) * (width - 2 * BOX_PLOT_SIDE)) / span;
  return span === 0 || !Number.isFinite(position) ? width / 2 : position;
}
