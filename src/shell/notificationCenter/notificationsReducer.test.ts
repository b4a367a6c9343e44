/*
 * Runs the reducer over hand-built states and compares whole results, so an action that touches a
 * field it should leave alone fails too. The table covers the known action kinds, and each row
 * also checks that the input state was not mutated. A separate case covers the paths that must
 * hand back the very same object.
 */
import {
  initialState,
  notificationsReducer,
} from '#/shell/notificationCenter/notificationsReducer';
import {
  ACTIONS,
  type NotificationsAction,
  type NotificationsState,
} from '#/shell/notificationCenter/notificationTypes';

/**
 * Both records start unread with their threads unread, so a flag that turns true can only come
 * from the action under test.
 */
const A = { id: 'A', isRead: false, isThreadRead: false };
const B = { id: 'B', isRead: false, isThreadRead: false };
const withList: NotificationsState = { ...initialState, notifications: [A] };

describe('notificationsReducer', () => {
  // The last column lists just the fields that change; the check lays them over the starting
  // state. For the append row, pageCount 2 is above 1, so hasMore becomes true, while the refresh
  // row with pageCount 1 gives false.
  it.each<[string, NotificationsState, NotificationsAction, Partial<NotificationsState>]>([
    [
      'LOADING',
      { ...withList, isError: true, hasMore: true },
      { type: ACTIONS.LOADING },
      { isError: false, isLoading: true, hasMore: false },
    ],
    [
      'LOAD appends a page',
      withList,
      { type: ACTIONS.LOAD, payload: { data: [B], pageCount: 2 } },
      { notifications: [A, B], hasMore: true, isLoading: false, isError: false },
    ],
    [
      'LOAD with isRefresh replaces the list',
      withList,
      { type: ACTIONS.LOAD, payload: { data: [B], pageCount: 1 }, isRefresh: true },
      { notifications: [B], hasMore: false },
    ],
    [
      'UPDATE puts the record on top',
      withList,
      { type: ACTIONS.UPDATE, payload: B },
      { notifications: [B, A] },
    ],
    [
      'READ marks one',
      withList,
      { type: ACTIONS.READ, payload: { id: 'A' } },
      { notifications: [{ ...A, isRead: true }] },
    ],
    [
      'READ_ALL marks all and their threads',
      { ...withList, notifications: [A, B] },
      { type: ACTIONS.READ_ALL },
      {
        notifications: [
          { ...A, isRead: true, isThreadRead: true },
          { ...B, isRead: true, isThreadRead: true },
        ],
      },
    ],
    ['CLEAR', { ...withList, hasMore: true }, { type: ACTIONS.CLEAR }, initialState],
    [
      'LOADING_FAILED',
      { ...withList, isLoading: true },
      { type: ACTIONS.LOADING_FAILED },
      { isLoading: false, isError: true, hasMore: true },
    ],
  ])('%s', (_, state, action, expected) => {
    // The snapshot must be taken before the reducer runs, or a mutation would appear on both sides
    // of the comparison.
    const before = JSON.stringify(state);
    expect(notificationsReducer(state, action)).toEqual({ ...state, ...expected });
    // The list is never changed in place.
    expect(JSON.stringify(state)).toBe(before);
  });

  // Here toBe checks identity rather than equality: a copy with the same contents would fail.
  it('leaves the state as it is for a READ without a match and for an unknown action', () => {
    expect(notificationsReducer(withList, { type: ACTIONS.READ, payload: { id: 'Z' } })).toBe(
      withList,
    );
    expect(notificationsReducer(withList, { type: 42 } as unknown as NotificationsAction)).toBe(
      withList,
    );
  });
});
