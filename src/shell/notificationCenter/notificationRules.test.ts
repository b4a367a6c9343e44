/*
 * Checks the rules for the row dot, the tab badge, paging and link parameters as plain functions.
 * The time-dependent ones take the current time as an argument, so a fixed `NOW` makes the limits
 * exact. Most records come from one baseline, and each case overrides only the fields it is about.
 */
import {
  buildNotificationLinkParams,
  collectNotificationSkipIds,
  hasNewNotification,
  hasUnreadNotification,
  isNewNotification,
  toNotificationsPage,
} from '#/shell/notificationCenter/notificationRules';
import { CENTRE_TYPES, TYPES } from '#/shell/notificationCenter/notificationTypes';

import type { NotificationRecord } from '#/core/types/NotificationRecord';

const NOW = Date.parse('2026-06-01T12:00:00.000Z');
const HOUR = 3600000;
const ago = (ms: number) => new Date(NOW - ms).toISOString();
/**
 * The baseline is just inside the limits for a dot, with 2 views and an age of 23 hours, so a
 * single override is enough to cross one.
 */
const record = (overrides: Partial<NotificationRecord> = {}): NotificationRecord => ({
  id: 1,
  views: 2,
  isThreadRead: false,
  isRead: false,
  createdAt: ago(23 * HOUR),
  ...overrides,
});

describe('the row dot', () => {
  // Both limits are tested at their edge: an age of exactly 24 hours still counts as new, while 3
  // views no longer do. Missing views, or a missing or unreadable time, mean no dot, and views
  // given as text are compared as a number.
  it.each<[string, Partial<NotificationRecord>, boolean]>([
    ['2 views, thread unread, 23 hours old', {}, true],
    ['exactly a day old', { createdAt: ago(24 * HOUR) }, true],
    ['25 hours old', { createdAt: ago(25 * HOUR) }, false],
    ['3 views', { views: 3 }, false],
    ['views given as text below 3', { views: '2' as unknown as number }, true],
    ['its thread read', { isThreadRead: true }, false],
    ['no views', { views: undefined }, false],
    ['no creation time', { createdAt: undefined }, false],
    ['an unreadable creation time', { createdAt: 'yesterday' }, false],
  ])('%s → %s', (_, overrides, expected) => {
    expect(isNewNotification(record(overrides), NOW)).toBe(expected);
  });

  it('lights the header button when any record is new', () => {
    expect(hasNewNotification([record({ views: 3 }), record()], NOW)).toBe(true);
    expect(hasNewNotification([record({ views: 3 })], NOW)).toBe(false);
  });
});

describe('the tab badge', () => {
  // The badge looks at `isRead` while the dot depends on `isThreadRead`, so the same record can
  // light one and not the other.
  it('shows for an unread record whose thread was read (which has no dot)', () => {
    const readThread = record({ isRead: false, isThreadRead: true });
    expect(hasUnreadNotification([readThread])).toBe(true);
    expect(isNewNotification(readThread, NOW)).toBe(false);
  });

  it('is off when every record is read', () => {
    expect(hasUnreadNotification([record({ isRead: true })])).toBe(false);
  });
});

describe('paging', () => {
  // The order matters because the ids are compared as a list: A brings B and C ahead of itself,
  // then D follows.
  it("skips every id shown, each row's grouped ids before its own", () => {
    const rows = [record({ id: 'A', groupedIds: ['B', 'C'] }), record({ id: 'D' })];
    expect(collectNotificationSkipIds(rows)).toEqual(['B', 'C', 'A', 'D']);
  });

  // An answer of the wrong shape must become an empty page instead of throwing: text in place of
  // the array gives no records, and a count that is not a number gives 0.
  it.each([
    [
      { data: [{ id: 1 }], pageCount: 2 },
      { data: [{ id: 1 }], pageCount: 2 },
    ],
    [
      { data: 'nope', pageCount: 'x' },
      { data: [], pageCount: 0 },
    ],
    [undefined, { data: [], pageCount: 0 }],
  ])('reads the answer %j as a page', (answer, page) => {
    expect(toNotificationsPage(answer)).toEqual(page);
  });
});

describe('the link parameters', () => {
  // The limit is ten minutes and excludes its end: 599 seconds still forces a refetch, 600 does
  // not.
  it.each([
    [599, true],
    [600, false],
  ])('a notification created %i s ago opens with forceRefetch %s', (seconds, forceRefetch) => {
    const params = buildNotificationLinkParams(
      record({ createdAt: ago(seconds * 1000) }),
      false,
      NOW,
    );
    expect(params.forceRefetch).toBe(forceRefetch);
  });

  it('adds the meta link parameters and the opening kind', () => {
    const params = buildNotificationLinkParams(
      record({ meta: { linkParams: { commentId: 9 } } }),
      true,
      NOW,
    );
    // The record is 23 hours old, hence no refetch. The second argument says it was opened from a
    // push, which sets one origin flag and unsets the other; the meta parameters are merged at the
    // same level.
    expect(params).toEqual({
      commentId: 9,
      filter: 'trending',
      forceRefetch: false,
      fromNotification: false,
      fromPushNotification: true,
    });
  });

  // A new community post opens the feed by `new`; a missing type and a like both fall back to
  // `trending`.
  it.each([
    [CENTRE_TYPES.NEW_COMMUNITY_POST, 'new'],
    [undefined, 'trending'],
    [TYPES.LIKED_YOUR_POST, 'trending'],
  ])('type %s opens with the feed filter %s', (type, filter) => {
    expect(buildNotificationLinkParams(record({ type }), false, NOW).filter).toBe(filter);
  });
});
