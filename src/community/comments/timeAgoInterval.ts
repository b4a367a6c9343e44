import { dayjs } from '#/core/i18n/relativeDates';
import type { DateInput } from '#/components/texts/DateFormat';

export const FRESH_REFRESH_MS = 10000;
export const REFRESH_MS = 60000;
const FRESH_AGE_MS = 60000;

/** How long until a relative time should be drawn again, from the date's age right now. */
export function nextRefreshDelay(date: DateInput, now: number = Date.now()): number {
  const age = now - dayjs(date).valueOf();
  return age < FRESH_AGE_MS ? FRESH_REFRESH_MS : REFRESH_MS;
}
