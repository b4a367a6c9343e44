import { dayjs } from '#/core/i18n/relativeDates';
import type { DateInput } from '#/components/texts/DateFormat';

export type TimeAgoProps = { date: DateInput };

/**
 * How long ago (or how far ahead) the moment is, in the string table's relative-time texts that
 * the translation service hands the date library at start-up ("5 min ago", "in 5 min").
 */
export function timeAgoText(date: DateInput): string {
  return dayjs(date).fromNow();
}

/**
 * Computed from the clock at every draw and deliberately not memoised: parents redraw it on a
 * timer with the same `date` to let it advance.
 */
export function TimeAgo({ date }: TimeAgoProps) {
  return <>{timeAgoText(date)}</>;
}
TimeAgo.displayName = 'TimeAgo';
