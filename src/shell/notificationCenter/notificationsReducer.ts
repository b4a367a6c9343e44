/*
 * Computes the next notification list and its loading flags from the current state and one action.
 * A load runs from LOADING to either LOAD or LOADING_FAILED, and the rows stay in place until LOAD
 * appends to or replaces them. The read actions copy the records they change, so references held
 * to older states stay valid.
 */
import {
  ACTIONS,
  type NotificationsAction,
  type NotificationsState,
} from '#/shell/notificationCenter/notificationTypes';

export const initialState: NotificationsState = {
  isLoading: false,
  hasMore: false,
  isError: false,
  notifications: [],
};

/** Every action yields a new state; an action of another kind leaves the state as it is. */
export function notificationsReducer(
  state: NotificationsState,
  action: NotificationsAction,
): NotificationsState {
  switch (action.type) {
    case ACTIONS.LOADING:
      return { ...state, isError: false, isLoading: true, hasMore: false };
    case ACTIONS.LOAD:
      return {
        ...state,
        notifications: action.isRefresh
          ? [...action.payload.data]
          : [...state.notifications, ...action.payload.data],
        isError: false,
        hasMore: action.payload.pageCount > 1,
        isLoading: false,
      };
    case ACTIONS.UPDATE:
      return { ...state, notifications: [action.payload, ...state.notifications] };
    case ACTIONS.READ: {
      const index = state.notifications.findIndex((record) => record.id === action.payload.id);
      // Returning the same object for an unknown id lets React skip the update.
      if (index < 0) return state;
      const notifications = [...state.notifications];
      notifications[index] = { ...notifications[index], isRead: true };
      return { ...state, notifications };
    }
    case ACTIONS.READ_ALL:
      return {
        ...state,
        notifications: state.notifications.map((record) => ({
          ...record,
          isRead: true,
          isThreadRead: true,
        })),
      };
    case ACTIONS.CLEAR:
      return initialState;
    case ACTIONS.LOADING_FAILED:
      // LOADING has set hasMore to false; a failure turns it back on, so another page can still be
      // requested.
      return { ...state, isLoading: false, isError: true, hasMore: true };
    default:
      return state;
  }
}
