import { getDateByAdjustingMonth } from '#/core/utils/months';

export const SINCE_DATE_MONTHS = [1, 6, 12, 24, 120] as const;
export type SinceDateMonths = (typeof SINCE_DATE_MONTHS)[number];

/**
 * The start of each time range, as ISO text of local midnight that many months back. Computed once
 * when the code loads, so every screen of a run offers the very same dates and a stored since-date
 * still matches its range by value.
 */
export const SINCE_DATES: Readonly<Record<SinceDateMonths, string>> = Object.freeze(
  Object.fromEntries(
    SINCE_DATE_MONTHS.map((months) => [
      months,
      getDateByAdjustingMonth({ monthDelta: -months }).toISOString(),
    ]),
  ) as Record<SinceDateMonths, string>,
);
