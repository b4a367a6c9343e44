/*
 * Exercises the helpers behind loading and leaving a thread without rendering a screen. The first
 * group follows a notification's comments from the request to the merged list, and checks which
 * comments survive a new thread answer. The second checks which navigation call each way out
 * makes, using mocks in place of a real navigator.
 */
import { StackActions } from '@react-navigation/native';

import { Routes, TabNames } from '#/core/navigation/Routes';

import { leaveAfterDelete } from '#/community/thread/OneThreadPage';
import { leaveThread } from '#/community/thread/Thread';
import {
  notificationCommentsFilter,
  withLoadedComments,
  withNotificationComments,
} from '#/community/thread/notificationComments';

import type { ThreadRecord } from '#/community/types';

describe('the comments a notification names', () => {
  it('asks for a reply through its parent and for whole reply lists when the first is a reply', () => {
    // The first reference has parent 3, so 3 is requested in place of 11; the second has a null
    // parent and keeps its own id 4. The limit equals the number of ids.
    expect(
      notificationCommentsFilter(
        [
          { id: 11, parentCommentId: 3 },
          { id: 4, parentCommentId: null },
        ],
        99,
      ),
    ).toEqual({ order: 'DESC', threadId: 99, loadAllReplies: true, limit: 2, ids: [3, 4] });
  });

  // The same kinds of reference in the opposite order: only the first one decides loadAllReplies,
  // while the ids are still mapped one by one.
  it('asks for no whole reply lists when the first is top level, even if later ones are replies', () => {
    expect(
      notificationCommentsFilter([{ id: 4 }, { id: 11, parentCommentId: 3 }], 99),
    ).toMatchObject({ loadAllReplies: false, ids: [4, 3] });
  });

  // Leaving the argument out gives a thread with no list, which the helpers treat differently from
  // an empty one. The cast allows records with only the fields these tests need.
  const thread = (comments?: { id: number }[]): ThreadRecord =>
    ({ id: 1, hash: 'h', alias: 'a', comments }) as ThreadRecord;

  it('moves fetched comments to the front without duplicates, the last fetched first', () => {
    // The fetched comments are walked from the end, giving 7 then 3. The old 3 is dropped from the
    // thread's list, and 1 and 2 follow in their earlier order.
    const merged = withNotificationComments(thread([{ id: 1 }, { id: 2 }, { id: 3 }]), [
      { id: 3 },
      { id: 7 },
    ]);
    expect(merged.comments?.map((c) => c.id)).toEqual([7, 3, 1, 2]);
  });

  it('starts the list with the fetched comments when the thread has none', () => {
    expect(withNotificationComments(thread(undefined), [{ id: 3 }, { id: 4 }]).comments).toEqual([
      { id: 4 },
      { id: 3 },
    ]);
  });

  it('keeps the later copy of a comment fetched twice, in the later place', () => {
    // Walking backwards meets the "new" copy of 3 first and records its id, so the "old" copy is
    // skipped when reached.
    const merged = withNotificationComments(thread([{ id: 1 }]), [
      { id: 3, body: 'old' },
      { id: 4 },
      { id: 3, body: 'new' },
    ]);
    expect(merged.comments).toEqual([{ id: 3, body: 'new' }, { id: 4 }, { id: 1 }]);
  });

  // The last row marks the boundary: an empty list is still a list, so it replaces the loaded
  // comments, whereas a missing one keeps them.
  it.each([
    ['no list, over loaded comments', undefined, [{ id: 5 }], [5]],
    ['no list, over no loaded comments', undefined, undefined, undefined],
    ['its own list, over loaded comments', [{ id: 8 }], [{ id: 5 }], [8]],
    ['an empty list, over loaded comments', [], [{ id: 5 }], []],
  ])('a thread answer with %s keeps what it should', (_case, fetched, cached, expected) => {
    // An undefined cached list passes undefined for the whole entry, so that row covers a thread
    // with nothing cached.
    const kept = withLoadedComments(thread(fetched), cached && thread(cached));
    expect(kept.comments?.map((c) => c.id)).toEqual(expected);
  });
});

/**
 * Each call builds new mocks, so calls counted in one test do not reach the assertions of another.
 */
const navigation = (canGoBack: boolean) => ({
  setParams: jest.fn(),
  navigate: jest.fn(),
  canGoBack: () => canGoBack,
  goBack: jest.fn(),
  dispatch: jest.fn(),
});

describe('leaving the thread', () => {
  it('leads to the Notifications tab when opened from the notification centre', () => {
    const nav = navigation(true);
    // A screen below exists here as well, which shows that the notification flag wins over going
    // back.
    leaveThread(nav as never, true);
    expect(nav.setParams).toHaveBeenCalledWith({ fromNotification: false });
    expect(nav.navigate).toHaveBeenCalledWith(Routes.AppTabs, { screen: TabNames.Notifications });
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('goes back when there is a screen below', () => {
    const nav = navigation(true);
    leaveThread(nav as never, false);
    expect(nav.goBack).toHaveBeenCalled();
  });

  // Both ways out must give the same result when nothing lies below. The expected action is a
  // separate object, which works because the matcher compares arguments by content, not identity.
  it.each([
    [
      'the back action',
      (nav: ReturnType<typeof navigation>) => leaveThread(nav as never, undefined),
    ],
    ['a deletion', (nav: ReturnType<typeof navigation>) => leaveAfterDelete(nav)],
  ])('after %s with nothing below, replaces the screen with the tabs', (_case, leave) => {
    const nav = navigation(false);
    leave(nav);
    expect(nav.dispatch).toHaveBeenCalledWith(StackActions.replace(Routes.AppTabs));
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});
