import { SINCE_DATES } from '#/core/utils/sinceDates';

/** The sheet's form values; every field is text or absent. */
export type CompensationFilterValues = {
  /** Low and high total compensation in US dollars, joined by ",". */
  compRange?: string;
  /** Low and high whole years of experience, joined by ",". */
  yoeRange?: string;
  /** "true" when only new offers are wanted; "" or absent otherwise. */
  newOffersOnly?: string;
  /** ISO date-time of the earliest offer; "" or absent for none. */
  sinceDate?: string;
};

export type TimeRangeOption = {
  label: number | string;
  subLabel?: string;
  months: number;
  /** The long name the salary list shows on its filter pill. */
  text: string;
  /** The since-date, as ISO text. */
  value: string;
};

// The values are the load-time since-dates, shared with the link time-range words, so a
// since-date set by a link selects the matching chip.
export const timeRangeOptions: readonly TimeRangeOption[] = Object.freeze([
  { label: 1, months: 1, text: 'Past 1 Month', value: SINCE_DATES[1] },
  { label: 6, months: 6, text: 'Past 6 Months', value: SINCE_DATES[6] },
  { label: 12, subLabel: '1 yr', months: 12, text: 'Past 1 year', value: SINCE_DATES[12] },
  { label: 24, subLabel: '2 yrs', months: 24, text: 'Past 2 years', value: SINCE_DATES[24] },
  { label: 'All Time', months: 120, text: 'All Time', value: SINCE_DATES[120] },
]);
