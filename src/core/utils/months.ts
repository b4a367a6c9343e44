export type AdjustMonthArgs = { monthDelta: number; setTimeZero?: boolean };

/**
 * Now, moved by whole calendar months. A day the target month lacks becomes its last day (31 March
 * minus one month is 28 February, or 29 in a leap year), so the month difference of the result
 * is always the delta asked for.
 */
export function getDateByAdjustingMonth({ monthDelta, setTimeZero = true }: AdjustMonthArgs): Date {
  const date = new Date();
  const day = date.getDate();
  date.setDate(1);
  date.setMonth(date.getMonth() + monthDelta);
  const lastDay = new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
  date.setDate(Math.min(day, lastDay));
  if (setTimeZero) date.setHours(0, 0, 0, 0);
  return date;
}

export type DateInput = Date | number | string;

/** Calendar months from `first` to `second` in local time; the days play no part. */
export function getDifferenceInMonths(first: DateInput, second: DateInput): number {
  const from = new Date(first);
  const to = new Date(second);
  return to.getMonth() - from.getMonth() + 12 * (to.getFullYear() - from.getFullYear());
}
