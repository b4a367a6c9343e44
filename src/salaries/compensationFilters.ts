import type { CompensationFilterValues } from '#/components/compensationFilter/timeRangeOptions';
import { timeRangeOptions } from '#/components/compensationFilter/timeRangeOptions';
import { CurrencyService } from '#/core/currency/CurrencyService';
import type { FilterKey } from '#/core/store/slices/salarySlice';
import type { SalarySearchFilters } from '#/core/types/SalarySearchFilters';
import { getDifferenceInMonths } from '#/core/utils/months';
import type { SalaryCompensationFilters } from '#/salaries/selectors';

/** A pill of an active compensation filter and the filter keys its removal deletes. */
export type CompensationFilterPill = { label: string; fieldsToReset: FilterKey[] };

type Bound = number | string | null | undefined;

// Bounds arrive as numbers from a link and as texts from the sheet; both are read by value.
const isBound = (value: Bound): value is number | string =>
  value !== undefined && value !== null && value !== '' && Number(value) >= 0;

const isZero = (value: Bound) =>
  value !== undefined && value !== null && value !== '' && Number(value) === 0;

/** The since-date as ISO text; nothing for none or for a date that names no instant. */
export function sinceDateText(value: SalarySearchFilters['sinceDate']): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}

export function isNewOffersOnly(filters: SalaryCompensationFilters): boolean {
  return isZero(filters.minYearsAtCompany) && isZero(filters.maxYearsAtCompany);
}

const hasYearsOfExperience = (filters: SalaryCompensationFilters) =>
  isBound(filters.minYearsOfExp) && isBound(filters.maxYearsOfExp);

/** The stored filters in the form the compensation sheet takes. */
export function getCompensationFilterValues(
  filters: SalaryCompensationFilters,
): CompensationFilterValues {
  const { totalCompRange, minYearsOfExp, maxYearsOfExp } = filters;
  return {
    sinceDate: sinceDateText(filters.sinceDate),
    compRange: totalCompRange?.length ? totalCompRange.join(',') : undefined,
    newOffersOnly: isNewOffersOnly(filters) ? 'true' : undefined,
    yoeRange: hasYearsOfExperience(filters) ? `${minYearsOfExp},${maxYearsOfExp}` : undefined,
  };
}

function splitPair(text: string | undefined): [string, string] | undefined {
  if (!text) return undefined;
  const parts = text.split(',');
  return parts.length === 2 ? [parts[0]!, parts[1]!] : undefined;
}

/** What the sheet hands back, as the six filter changes; an absent one clears its key. */
export function getFiltersFromCompensationValues(
  values: CompensationFilterValues,
): Pick<SalarySearchFilters, keyof SalaryCompensationFilters> {
  const yearsOfExperience = splitPair(values.yoeRange);
  const isNewOffer = Boolean(values.newOffersOnly);
  return {
    totalCompRange: splitPair(values.compRange),
    minYearsAtCompany: isNewOffer ? 0 : undefined,
    maxYearsAtCompany: isNewOffer ? 0 : undefined,
    minYearsOfExp: yearsOfExperience?.[0],
    maxYearsOfExp: yearsOfExperience?.[1],
    sinceDate: values.sinceDate || undefined,
  };
}

export type PillFormat = { currency?: string; locale?: string; today?: Date };

function compRangeLabel([lower, upper]: readonly string[], { currency, locale }: PillFormat) {
  // An empty text would read as 0; it is no bound at all.
  const bounds = [lower, upper].map((bound) => (bound?.trim() ? Number(bound) : NaN));
  if (!bounds.every((bound) => Number.isFinite(bound) && bound >= 0)) return '';
  return bounds
    .map((bound) =>
      CurrencyService.getExchangedAmount(bound, {
        currency,
        formatOptions: { locale, compact: true, showCurrencySymbol: true },
      }),
    )
    .join(' - ');
}

function timeRangeLabel(sinceDate: string, today: Date): string | undefined {
  const since = new Date(sinceDate);
  since.setHours(0, 0, 0, 0);
  const midnight = new Date(today);
  midnight.setHours(0, 0, 0, 0);
  const months = getDifferenceInMonths(since, midnight);
  return timeRangeOptions.find((option) => option.months === months)?.text;
}

/** The pills of the active compensation filters, in the order the list header shows them. */
export function getCompensationFilterPills(
  filters: SalaryCompensationFilters,
  { currency, locale, today = new Date() }: PillFormat,
): CompensationFilterPill[] {
  const pills: CompensationFilterPill[] = [];
  if (filters.totalCompRange?.length)
    pills.push({
      label: compRangeLabel(filters.totalCompRange, { currency, locale }),
      fieldsToReset: ['totalCompRange'],
    });
  if (hasYearsOfExperience(filters))
    pills.push({
      label: `${filters.minYearsOfExp}-${filters.maxYearsOfExp} YoE`,
      fieldsToReset: ['minYearsOfExp', 'maxYearsOfExp'],
    });
  const sinceDate = sinceDateText(filters.sinceDate);
  // A since-date that no time range names stays in force without a pill.
  const timeRange = sinceDate ? timeRangeLabel(sinceDate, today) : undefined;
  if (timeRange) pills.push({ label: timeRange, fieldsToReset: ['sinceDate'] });
  if (isNewOffersOnly(filters))
    pills.push({ label: 'New Offer', fieldsToReset: ['minYearsAtCompany', 'maxYearsAtCompany'] });
  return pills;
}
