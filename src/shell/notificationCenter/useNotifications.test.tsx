/*
 * Exercises the notification handlers through a rendered hook, with the API, navigation, external
 * links and store dispatch replaced by mocks. Link parsing and the building of route parameters
 * stay real, so the navigation cases check the whole path from a link to a screen. The groups
 * follow what happens to a notification: it is opened, marked read, or arrives. Failure cases
 * check both what gets logged and what must not happen afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';

import { markAsRead, trackNotificationOpened } from '#/core/api/notificationsApi';
import { AppConfig } from '#/core/config/AppConfig';
import { TranslationService } from '#/core/i18n/TranslationService';
import { Logger } from '#/core/logger/Logger';
import { navigate } from '#/core/navigation/navigationService';
import { ACTIONS, CENTRE_TYPES } from '#/shell/notificationCenter/notificationTypes';
import { useNotifications } from '#/shell/notificationCenter/useNotifications';
import { openExternalLink } from '#/core/navigation/openExternalLink';

import type { NotificationRecord } from '#/core/types/NotificationRecord';

jest.mock('#/core/api/notificationsApi', () => ({
  markAsRead: jest.fn(),
  trackNotificationOpened: jest.fn(),
}));
jest.mock('#/core/navigation/navigationService', () => ({
  navigate: jest.fn(() => Promise.resolve()),
}));
jest.mock('#/core/navigation/openExternalLink', () => ({
  openExternalLink: jest.fn(() => Promise.resolve()),
}));
/**
 * Jest lifts mock calls above the imports and lets their factories refer to outer variables only
 * when the name starts with "mock". The arrow in the hook's mock reads this variable late, when
 * the hook renders, by which time it has been assigned.
 */
const mockAppDispatch = jest.fn((action: unknown) => Promise.resolve(action));
jest.mock('#/core/store/hooks', () => ({ useAppDispatch: () => mockAppDispatch }));
jest.mock('#/core/store/userOperations', () => ({
  joinCommunity: jest.fn((args: unknown) => ({ type: 'user/joinCommunity', args })),
}));

const web = (path: string) => `${AppConfig.WEB_HOST}${path}`;
/**
 * One minute old, which is recent enough for forceRefetch to come out true in the thread case.
 */
const recent = () => new Date(Date.now() - 60000).toISOString();

/**
 * The bare mock stands for the list's dispatch, separate from the app store's. Handlers are taken
 * from the first render and called directly, without a component.
 */
function setUp() {
  const dispatch = jest.fn();
  const { result } = renderHook(() => useNotifications(dispatch));
  return { dispatch, handlers: result.current };
}

// The real translations are needed because the cases compare the logged message with its English
// text.
beforeAll(() => TranslationService.init());

// Clearing mocks forgets their calls but keeps their implementations, so a rejection set up in one
// test would carry over into the next. Both API mocks are therefore set back to resolving here.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Logger, 'error').mockResolvedValue(undefined);
  jest.mocked(trackNotificationOpened).mockResolvedValue(undefined);
  jest.mocked(markAsRead).mockResolvedValue(undefined);
});

describe('opening a notification', () => {
  // Each row gives a title, a path, the expected screen and a part of its parameters. No options
  // are passed, so these count as opens from the list, and no open report may be sent.
  it.each<[string, string, string, Record<string, unknown>]>([
    [
      'a thread',
      '/community/thread/h1/my-post',
      'Thread',
      { hash: 'h1', alias: 'my-post', forceRefetch: true },
    ],
    [
      'a community',
      '/community/c/c1/devs',
      'AppTabs',
      { screen: 'HomeTab', params: expect.objectContaining({ screen: 'Community' }) },
    ],
    [
      'an offer',
      '/offer/77',
      'AppTabs',
      { screen: 'SalariesTab', params: expect.objectContaining({ screen: 'SalaryDetails' }) },
    ],
  ])('from the list navigates to %s', async (_, path, screen, params) => {
    const { handlers } = setUp();
    await handlers.handleOpen({ id: 1, link: web(path), createdAt: recent() });
    expect(navigate).toHaveBeenCalledWith(screen, expect.objectContaining(params));
    expect(openExternalLink).not.toHaveBeenCalled();
    expect(trackNotificationOpened).not.toHaveBeenCalled();
  });

  // A push open flips the two origin flags. The record has no type, so the filter falls to the
  // trending one.
  it('passes the opening kind down to the thread', async () => {
    const { handlers } = setUp();
    await handlers.handleOpen(
      { link: web('/community/thread/h/a'), notificationId: 5 },
      { isPushNotification: true },
    );
    expect(navigate).toHaveBeenCalledWith(
      'Thread',
      expect.objectContaining({
        fromNotification: false,
        fromPushNotification: true,
        filter: 'trending',
      }),
    );
  });

  it('opens a link of another web site through openExternalLink', async () => {
    const { handlers } = setUp();
    await handlers.handleOpen({ link: 'https://elsewhere.example/page' });
    expect(openExternalLink).toHaveBeenCalledWith('https://elsewhere.example/page');
    expect(navigate).not.toHaveBeenCalled();
  });

  // The record does carry a notificationId, which shows that the id alone does not trigger the
  // report: the open must also come from a push.
  it('does nothing for a list notification without a link', async () => {
    const { handlers } = setUp();
    await handlers.handleOpen({ id: 1, notificationId: 3 });
    expect(navigate).not.toHaveBeenCalled();
    expect(openExternalLink).not.toHaveBeenCalled();
    expect(trackNotificationOpened).not.toHaveBeenCalled();
  });

  // Reporting comes before the link check, so a push with nothing to open still counts as opened.
  it('only reports the open of a push without a link', async () => {
    const { handlers } = setUp();
    await handlers.handleOpen({ notificationId: 3 }, { isPushNotification: true });
    expect(trackNotificationOpened).toHaveBeenCalledWith(3);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('still navigates when the open report fails, and logs it', async () => {
    jest.mocked(trackNotificationOpened).mockRejectedValue(new Error('offline'));
    const { handlers } = setUp();
    await handlers.handleOpen(
      { notificationId: 3, link: web('/offer/1') },
      { isPushNotification: true },
    );
    // The handler does not wait for the report, so its rejection may be handled after handleOpen
    // has resolved. This flushes the pending promises before the log is checked.
    await act(async () => undefined);
    expect(navigate).toHaveBeenCalled();
    expect(Logger.error).toHaveBeenCalledWith(expect.any(Error), 'track notification opened', {
      message: 'Internal error!',
      action: 'track notification opened',
    });
  });
});

describe('marking read', () => {
  it('marks all with the step views, then locally', async () => {
    const { handlers, dispatch } = setUp();
    await handlers.handleReadAll(3);
    expect(markAsRead).toHaveBeenCalledWith({ all: true, stepViews: 3 });
    expect(dispatch).toHaveBeenCalledWith({ type: ACTIONS.READ_ALL });
  });

  it('sends no step views when none are given', async () => {
    const { handlers } = setUp();
    await handlers.handleReadAll();
    expect(markAsRead).toHaveBeenCalledWith({ all: true });
  });

  // The server call comes first, so its failure stops the local READ_ALL. The handler resolves all
  // the same, and unlike a failed single read it raises no alert.
  it('keeps the list as it was when mark-all fails, and only logs', async () => {
    jest.mocked(markAsRead).mockRejectedValue(new Error('500'));
    const toastSpy = jest.spyOn(Logger, 'withErrorAlert');
    const { handlers, dispatch } = setUp();
    await expect(handlers.handleReadAll(3)).resolves.toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
    expect(toastSpy).not.toHaveBeenCalled();
    expect(Logger.error).toHaveBeenCalledWith(
      expect.any(Error),
      'read all notification',
      expect.anything(),
    );
  });

  it('shows the error toast when marking one fails', async () => {
    jest.mocked(markAsRead).mockRejectedValue(new Error('500'));
    const toastSpy = jest
      .spyOn(Logger, 'withErrorAlert')
      .mockImplementation((_, action) => void action());
    const { handlers, dispatch } = setUp();
    await handlers.handleRead(4);
    expect(toastSpy).toHaveBeenCalledWith('Internal error!', expect.any(Function));
    expect(Logger.error).toHaveBeenCalledWith(expect.any(Error), 'read notification', {
      message: 'Internal error!',
      action: 'read notification',
    });
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('an arriving notification', () => {
  const accepted: NotificationRecord = { id: 9, type: CENTRE_TYPES.COMMUNITY_REQUEST_ACCEPTED };

  // The community id travels in the additional parameters, not in the record, and arrives at the
  // join as communityId.
  it('joins the accepted community, then puts the record on top', async () => {
    const { handlers, dispatch } = setUp();
    await handlers.handleNew(accepted, { community: { id: 'c1' } });
    expect(mockAppDispatch).toHaveBeenCalledWith(
      expect.objectContaining({ args: { communityId: 'c1' } }),
    );
    expect(dispatch).toHaveBeenCalledWith({ type: ACTIONS.UPDATE, payload: accepted });
  });

  // One record has no type and the other has a type that is not handled here. Both carry a
  // community, so only the type check can be what stops the join and the list update.
  it.each([[{ id: 9 }], [{ id: 9, type: 'likedYourPost' }]])(
    'changes nothing for %j',
    async (record) => {
      const { handlers, dispatch } = setUp();
      await handlers.handleNew(record, { community: { id: 'c1' } });
      expect(mockAppDispatch).not.toHaveBeenCalled();
      expect(dispatch).not.toHaveBeenCalled();
    },
  );
});
