export type AdjustMonthArgs = { monthDelta: number; setTimeZero?: boolean };

/**
 * Now, moved by whole calendar months. The day of the month is kept, so a day the target month
 * lacks runs over into the next one (31 March minus one month is 3 March, or 2 March in a leap
 * year): that is how the time ranges have always been counted, and the server's buckets agree.
 */
export function getDateByAdjustingMonth({ monthDelta, setTimeZero = true }: AdjustMonthArgs): Date {
  const date = new Date();
  date.setMonth(date.getMonth() + monthDelta);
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
