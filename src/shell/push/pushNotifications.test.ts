/*
 * Checks how push messages become records and routes, how a pushed thread is fetched ahead into
 * the store, and how Android notification permission is requested. The API calls are mocked, but
 * the store is the real one, so the prefetch cases can read the cached thread back from it. That
 * store is shared between the tests, which is why the cases use different hashes: h1, h2 and h3.
 */
import * as messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { permissions } from '#/platform/permissions';

import { trackNotificationReceived } from '#/core/api/notificationsApi';
import { getThread } from '#/core/api/threadsApi';
import { setAppDefaultEnv } from '#/core/config/appDefaultEnv';
import { Logger } from '#/core/logger/Logger';
import { store } from '#/core/store/store';
import type { ThreadRecord } from '#/core/types/ThreadRecord';
import { NotificationService } from '#/core/push/NotificationService';
import {
  parseAdditionalParams,
  parseLink,
  parseNotification,
  prefetchNotification,
  registerBackgroundMessageHandler,
  requestUserPermission,
} from '#/shell/push/pushNotifications';

jest.mock('#/core/api/threadsApi', () => ({ getThread: jest.fn() }));
jest.mock('#/core/api/notificationsApi', () => ({
  trackNotificationReceived: jest.fn(async () => ({})),
}));

// Chooses the environment before any test runs; the link cases expect the WEB host below to be
// recognised as the app's own.
setAppDefaultEnv('development');

const WEB = 'https://www.quorbit.example';
/**
 * The messaging mock exposes this hook, which lets a test deliver a background message to the
 * handler that was registered.
 */
const deliver = (
  messaging as unknown as { __deliver: { background: (m: unknown) => Promise<void> } }
).__deliver;

/**
 * Builds a message the way the parser expects it, with each part as a JSON string under data. An
 * object is serialised, a string is passed through raw so that broken JSON can be tested, and
 * undefined leaves the key out altogether.
 */
const pushMessage = (
  notification: object | string | undefined,
  additionalParams?: object | string,
) => ({
  data: {
    ...(notification === undefined
      ? {}
      : {
          notification:
            typeof notification === 'string' ? notification : JSON.stringify(notification),
        }),
    ...(additionalParams === undefined
      ? {}
      : {
          additionalParams:
            typeof additionalParams === 'string'
              ? additionalParams
              : JSON.stringify(additionalParams),
        }),
  },
});

const thread = (hash: string, alias: string): ThreadRecord => ({
  id: 7,
  hash,
  alias,
  title: 'Hello',
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Logger, 'error').mockResolvedValue(undefined);
});

describe('parseLink', () => {
  // The last column holds extra parameters, which win over those read from the link: hash "abc"
  // becomes "override", while alias "t" stays. A query string is not split off, so "?x=1" remains
  // part of the alias. Nested screens are expected with initial set to false.
  it.each<[string, string, object, Record<string, unknown> | undefined]>([
    [
      `${WEB}/community/thread/abc/my-title`,
      'Thread',
      { hash: 'abc', alias: 'my-title' },
      undefined,
    ],
    [
      `${WEB}/community/thread/abc/my-title?x=1`,
      'Thread',
      { hash: 'abc', alias: 'my-title?x=1' },
      undefined,
    ],
    [
      `${WEB}/community/c/xyz`,
      'AppTabs',
      {
        screen: 'HomeTab',
        params: { screen: 'Community', initial: false, params: { hash: 'xyz', alias: undefined } },
      },
      undefined,
    ],
    [
      '/offer/123',
      'AppTabs',
      {
        screen: 'SalariesTab',
        params: { screen: 'SalaryDetails', initial: false, params: { id: '123' } },
      },
      undefined,
    ],
    [
      `${WEB}/community/thread/abc/t`,
      'Thread',
      { hash: 'override', alias: 't', extra: 1 },
      { hash: 'override', extra: 1 },
    ],
  ])('%s maps to %s', (link, screen, params, extraParams) => {
    // The internal link is the path without the host; a link that is already relative, such as
    // /offer/123, stays as it is.
    expect(parseLink(link, extraParams)).toEqual({
      screen,
      params,
      internalLink: link.replace(WEB, ''),
    });
  });

  // Covers a foreign host, a path on the app's own host that has no route, the bare root, and
  // empty or absent input.
  it.each([
    'https://other.example/community/thread/abc/t',
    `${WEB}/community/settings`,
    `${WEB}/`,
    '',
    undefined,
  ])('maps %s to nothing', (link) => {
    expect(parseLink(link)).toBeUndefined();
  });
});

describe('push payload', () => {
  it('reads the notification record and the additional parameters', () => {
    const message = pushMessage({ link: '/offer/1', notificationId: 5 }, { community: { id: 3 } });
    expect(parseNotification(message)).toEqual({ link: '/offer/1', notificationId: 5 });
    expect(parseAdditionalParams(message)).toEqual({ community: { id: 3 } });
  });

  // The string "text" is valid JSON but not an object, so parsing alone is not enough to be
  // accepted. In each case the record is undefined, while the additional parameters fall back to
  // an empty object that callers can read from directly.
  it.each([[{}], [{ data: {} }], [pushMessage('{not json')], [pushMessage('"text"')], [null]])(
    'carries no notification for %j',
    (message) => {
      expect(parseNotification(message)).toBeUndefined();
      expect(parseAdditionalParams(message)).toEqual({});
    },
  );
});

describe('prefetchNotification', () => {
  it('reports the push and stores a pushed thread in the thread cache', async () => {
    jest.mocked(getThread).mockResolvedValue(thread('h1', 'a1'));
    await prefetchNotification(
      pushMessage({ link: `${WEB}/community/thread/h1/a1`, notificationId: 42 }),
    );
    expect(trackNotificationReceived).toHaveBeenCalledWith(42);
    expect(getThread).toHaveBeenCalledWith({ hash: 'h1', alias: 'a1' });
    // The cache key is the hash and the alias joined by a dash, so both parts are needed to find
    // the thread.
    expect(store.getState().thread.threadByHashAlias['h1-a1']?.data).toEqual(thread('h1', 'a1'));
  });

  it('neither reports nor fetches a push without a link', async () => {
    await prefetchNotification(pushMessage({ notificationId: 42 }));
    expect(trackNotificationReceived).not.toHaveBeenCalled();
    expect(getThread).not.toHaveBeenCalled();
  });

  // The first two links lead to other screens, and the third is a thread link without an alias.
  it.each([`${WEB}/community/c/xyz/name`, `${WEB}/offer/1`, `${WEB}/community/thread/only-hash`])(
    'fetches nothing for %s',
    async (link) => {
      await prefetchNotification(pushMessage({ link }));
      expect(getThread).not.toHaveBeenCalled();
    },
  );

  // Both calls fail, yet the prefetch itself still resolves, and one failure does not hide the
  // other. The id is expected in the log as the string "8" although the record holds a number.
  it('logs failures of the report and of the fetch under their own sources', async () => {
    jest.mocked(trackNotificationReceived).mockRejectedValueOnce(new Error('report failed'));
    jest.mocked(getThread).mockRejectedValueOnce(new Error('fetch failed'));
    const record = { link: `${WEB}/community/thread/h2/a2`, notificationId: 8 };
    await prefetchNotification(pushMessage(record));
    // Gives pending promise callbacks one more turn before the log is checked.
    await Promise.resolve();
    expect(Logger.error).toHaveBeenCalledWith(expect.any(Error), 'trackNotificationReceived', {
      notificationId: '8',
    });
    expect(Logger.error).toHaveBeenCalledWith(expect.any(Error), 'prefetchNotification', {
      notification: JSON.stringify(record),
    });
  });

  // Goes through registration and delivery instead of calling the prefetch directly, so it shows
  // that the registered handler does the caching.
  it('runs from the background handler, which swallows what it rejects with', async () => {
    jest.mocked(getThread).mockResolvedValue(thread('h3', 'a3'));
    registerBackgroundMessageHandler();
    await deliver.background(pushMessage({ link: `${WEB}/community/thread/h3/a3` }));
    expect(store.getState().thread.threadByHashAlias['h3-a3']).toBeDefined();
  });
});

describe('requestUserPermission on Android', () => {
  let status: jest.SpyInstance;
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.replaceProperty(permissions, 'isNotificationPermissionOSManaged', true);
    status = jest.spyOn(permissions, 'getNotificationPermissionStatus');
    jest
      .spyOn(NotificationService, 'handlePushNotificationPermissionRequest')
      .mockResolvedValue(undefined);
  });

  // The status is read twice: "denied" can still be asked about and leads to the request, then the
  // second read, "granted", gives the result true.
  it('asks the OS when still requestable and answers from the status read after it', async () => {
    status.mockResolvedValueOnce('denied').mockResolvedValueOnce('granted');
    const request = jest
      .spyOn(permissions, 'requestNotificationPermission')
      .mockResolvedValue('granted');
    await expect(requestUserPermission()).resolves.toBe(true);
    expect(request).toHaveBeenCalledTimes(1);
    expect(NotificationService.handlePushNotificationPermissionRequest).toHaveBeenCalledTimes(1);
  });

  // Neither the permission wrapper nor React Native's own Android request may be called for these
  // states, and the service that handles the permission request stays untouched as well.
  it.each(['blocked', 'unavailable'])('never asks when %s, and writes no flag', async (current) => {
    status.mockResolvedValue(current);
    const request = jest.spyOn(permissions, 'requestNotificationPermission');
    const check = jest.spyOn(PermissionsAndroid, 'request');
    await expect(requestUserPermission()).resolves.toBe(false);
    expect(request).not.toHaveBeenCalled();
    expect(check).not.toHaveBeenCalled();
    expect(NotificationService.handlePushNotificationPermissionRequest).not.toHaveBeenCalled();
  });

  // A rejected status read must turn into false rather than reach the caller as an error.
  it('counts a status that cannot be read as not granted', async () => {
    status.mockRejectedValue(new Error('no permission service'));
    await expect(requestUserPermission()).resolves.toBe(false);
  });
});
