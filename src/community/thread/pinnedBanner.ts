import { dayjs } from '#/core/i18n/relativeDates';
import { FILTERS } from '#/community/types';

import type { ThreadRecord } from '#/community/types';

type FeedState = { filter?: { type?: unknown } | null; community?: unknown };

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Whether a card shows the pinned banner: only in the trending sort of the last mounted feed, and
 * a community pin counts only while that feed is a community's. End dates are not compared.
 */
export function shouldShowPinnedBanner(
  thread: Pick<ThreadRecord, 'pinEndDate' | 'communityPinEndDate'>,
  feed: FeedState,
): boolean {
  if (feed.filter?.type !== FILTERS.TREND) return false;
  if (isSet(feed.community)) return isSet(thread.pinEndDate) || isSet(thread.communityPinEndDate);
  return isSet(thread.pinEndDate);
}

/** The distance to the pin's end with no sign, "3 days", in the relative-time texts. */
export function pinTimeLeft(thread: Pick<ThreadRecord, 'pinEndDate' | 'communityPinEndDate'>): string {
  const end = thread.pinEndDate || thread.communityPinEndDate;
  if (!end) return '';
  const date = dayjs(end);
  return date.isValid() ? date.fromNow(true) : '';
}
