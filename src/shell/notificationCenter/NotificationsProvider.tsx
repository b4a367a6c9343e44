/*
 * Holds the notification records in a reducer and shares them, with `dispatch` and `handleOpen`,
 * through a context. The state changes from three sides: the sign-in status loads or clears it
 * here, push messages arrive through `useNotificationListener`, and consumers of the context
 * dispatch their own actions. `useNotifications` supplies the handlers, so a tapped push and a
 * pressed row open through the same function.
 */
import {
  createContext,
  type Dispatch,
  type ReactNode,
  useEffect,
  useMemo,
  useReducer,
  useRef,
} from 'react';

import { loadNotifications } from '#/core/api/notificationsApi';
import { useAppSelector } from '#/core/store/hooks';
import { toNotificationsPage } from '#/shell/notificationCenter/notificationRules';
import {
  initialState,
  notificationsReducer,
} from '#/shell/notificationCenter/notificationsReducer';
import { useNotificationListener } from '#/shell/notificationCenter/useNotificationListener';
import {
  type NotificationHandlers,
  useNotifications,
} from '#/shell/notificationCenter/useNotifications';
import {
  ACTIONS,
  type NotificationsAction,
  type NotificationsState,
} from '#/shell/notificationCenter/notificationTypes';

export type {
  NotificationOpenOptions,
  NotificationsState,
} from '#/shell/notificationCenter/notificationTypes';

export type NotificationsContextValue = {
  state: NotificationsState;
  dispatch: Dispatch<NotificationsAction>;
  handleOpen: NotificationHandlers['handleOpen'];
};

const noop = () => undefined;

/**
 * A component outside the provider gets the initial state and handlers that do nothing, so it can
 * render without a check for a missing context.
 */
export const NotificationsContext = createContext<NotificationsContextValue>({
  state: initialState,
  dispatch: noop,
  handleOpen: async () => undefined,
});

/** The notification centre's state, near the root so that the tab badge and push replays reach it. */
export function NotificationsProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(notificationsReducer, initialState);
  const { handleOpen, handleNew } = useNotifications(dispatch);
  const status = useAppSelector((root) => root.auth.status);
  // Starts as undefined, so the first status counts as a change and a user who is already signed
  // in at mount gets the load too.
  const previousStatus = useRef<typeof status | undefined>(undefined);

  useNotificationListener({ handleOpen, handleNew });

  useEffect(() => {
    // Stops a repeated run of the effect with an unchanged status from loading or clearing twice.
    if (previousStatus.current === status) return;
    previousStatus.current = status;
    if (status === 'loggedIn') {
      // One unread notification is enough for the badge; without it the badge simply stays off.
      loadNotifications({ isRead: false, limit: 1 })
        .then((answer) => dispatch({ type: ACTIONS.LOAD, payload: toNotificationsPage(answer) }))
        .catch(() => undefined);
    } else if (status === 'loggedOut') {
      // Removes the signed-out user's records from memory; any status other than these two leaves
      // the list as it is.
      dispatch({ type: ACTIONS.CLEAR });
    }
  }, [status]);

  // Keeps the same object while state and opener are unchanged, so consumers do not re-render with
  // the provider. `dispatch` needs no entry in the dependencies because React keeps it stable.
  const value = useMemo(() => ({ state, dispatch, handleOpen }), [state, handleOpen]);
  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}
