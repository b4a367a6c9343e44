/*
 * Pins down the exact request each API function makes, using a client whose five methods are
 * mocks. Most functions are covered by one table of call and expected arguments; the later groups
 * look at the cleaning of user writes, the skipping of loaded threads and the multipart forms.
 * Nothing reaches a network, and `onlyRequest` turns the recorded mock calls into one list of
 * method, path and remaining arguments.
 */
import type { QueryFunctionContext } from '@tanstack/react-query';

import { apiClient } from '#/core/api/apiClient';
import * as authApi from '#/core/api/authApi';
import * as communitiesApi from '#/core/api/communitiesApi';
import * as notificationsApi from '#/core/api/notificationsApi';
import { collectSkipIds } from '#/core/api/paging';
import * as threadsApi from '#/core/api/threadsApi';
import * as usersApi from '#/core/api/usersApi';

// The API modules import this same path, so they receive these mocks instead of the real client.
jest.mock('#/core/api/apiClient', () => ({
  apiClient: {
    get: jest.fn(),
    post: jest.fn(),
    put: jest.fn(),
    patch: jest.fn(),
    delete: jest.fn(),
  },
}));

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';
const client = apiClient as unknown as Record<Method, jest.Mock>;

beforeEach(() => {
  for (const method of Object.values(client)) {
    // A full reset also removes a rejection set by an earlier test, which clearing the calls would
    // leave in place; the default answer must therefore be set again on the next line.
    method.mockReset();
    method.mockResolvedValue({ ok: true });
  }
});

/**
 * The query functions under test read only `queryKey`, so the cast stands in for the rest of the
 * context.
 */
function queryContext<K extends readonly unknown[]>(queryKey: K) {
  return { queryKey } as unknown as QueryFunctionContext<K>;
}

/** The one request a call made: method, path and the rest of its arguments. */
function onlyRequest() {
  // Puts the method's name in front of its arguments, so a `get('/auth/user')` becomes `['get',
  // '/auth/user']`.
  const made = (Object.entries(client) as [Method, jest.Mock][]).flatMap(([method, fn]) =>
    fn.mock.calls.map((args: unknown[]) => [method, ...args]),
  );
  // Fails when a call made no request as well as when it made two, so an extra request cannot go
  // unnoticed.
  expect(made).toHaveLength(1);
  return made[0];
}

// React Native's FormData type does not declare `entries`; the runtime under test has it.
const formEntries = (form: FormData) =>
  Array.from((form as unknown as { entries(): Iterable<[string, unknown]> }).entries());

/**
 * Holds characters with a meaning in an address: sent raw, the slash would split the path, the
 * question mark would start a query and the hash a fragment. Encoding turns them into %2F, %3F and
 * %23, the equals sign into %3D, and leaves the dots as they are.
 */
const TRICKY = '../admin?x=1#y';
const ENCODED = '..%2Fadmin%3Fx%3D1%23y';

describe('community API modules', () => {
  // Each row holds a name, the call and the full argument list expected of the client. The
  // comparison includes the list's length, so a missing or additional argument fails.
  // `setFirstMobileSignInDate` expects an explicit undefined because `patch` takes its body before
  // the config that carries the parameters. The notification reads send their filter as JSON text,
  // whereas the community list passes an object.
  it.each<[string, () => Promise<unknown>, unknown[]]>([
    ['getAuthUser', () => authApi.getAuthUser(), ['get', '/auth/user']],
    [
      'registerUser',
      () => authApi.registerUser({ cognitoUsername: 'abc' }),
      ['post', '/auth/register', { cognitoUsername: 'abc' }],
    ],
    ['syncAuthUser', () => authApi.syncAuthUser('a.b-c_d'), ['get', '/auth/sync/a.b-c_d']],
    [
      'getEmailType',
      () => authApi.getEmailType('a+b@x.io'),
      ['get', '/auth/email-type', { params: { email: 'a+b@x.io' } }],
    ],
    [
      'confirmEmails',
      () => authApi.confirmEmails('123'),
      ['put', '/auth/user/confirm-email', { code: '123' }],
    ],
    [
      'updateUser',
      () => usersApi.updateUser({ id: 7, isBanned: true }),
      ['patch', '/users/7', { isBanned: true }],
    ],
    [
      'setFirstMobileSignInDate',
      () => usersApi.setFirstMobileSignInDate(7),
      ['patch', '/users/mobile-app-sign-in', undefined, { params: { userId: 7 } }],
    ],
    [
      'unsubscribeNotification',
      () => usersApi.unsubscribeNotification('h', 'none'),
      ['post', '/users/unsubscribe', { unsubscribeHash: 'h', notify: 'none' }],
    ],
    [
      'sendInviteEmail',
      () => usersApi.sendInviteEmail('a@b.c'),
      ['post', '/users/invite-email', { email: 'a@b.c' }],
    ],
    [
      'setDeviceToken',
      () => usersApi.setDeviceToken('tok:1'),
      ['post', '/tokens/device-token/tok%3A1'],
    ],
    [
      'removeDeviceToken',
      () => usersApi.removeDeviceToken('tok:1'),
      ['delete', '/tokens/device-token/tok%3A1'],
    ],
    [
      'joinUser',
      () => communitiesApi.joinUser(5),
      ['put', '/communities/join', { communityId: 5 }],
    ],
    [
      'getDefaultCommunities',
      () =>
        communitiesApi.getDefaultCommunities(
          queryContext(['community', { isIndustry: true }] as const),
        ),
      ['get', '/communities/user/default', { params: { isIndustry: true } }],
    ],
    [
      'getAvailableCommunities',
      () =>
        communitiesApi.getAvailableCommunities({ term: 'ml', isIndustry: false, skipIds: [1, 2] }),
      [
        'get',
        '/communities/user/available',
        { params: { filter: { term: 'ml', isIndustry: false, skipIds: [1, 2] } } },
      ],
    ],
    [
      'getCommunity',
      () =>
        communitiesApi.getCommunity(
          queryContext(['community', { hash: TRICKY, alias: 'a b' }] as const),
        ),
      ['get', `/communities/${ENCODED}/a%20b`],
    ],
    [
      'createRequest',
      () => communitiesApi.createRequest({ name: 'Robotics' }),
      ['post', '/requests', { name: 'Robotics' }],
    ],
    [
      'loadNotifications',
      () => notificationsApi.loadNotifications({ isRead: false, limit: 1 }),
      ['get', '/notifications', { params: { filter: '{"isRead":false,"limit":1}' } }],
    ],
    [
      'loadGroupedNotifications',
      () => notificationsApi.loadGroupedNotifications({ limit: 20, skipIds: [] }),
      ['get', '/notifications/grouped', { params: { filter: '{"limit":20,"skipIds":[]}' } }],
    ],
    [
      'markAsRead',
      () => notificationsApi.markAsRead({ id: 3, all: false }),
      ['put', '/notifications/read', { id: 3, all: false }],
    ],
    [
      'trackNotificationOpened',
      () => notificationsApi.trackNotificationOpened(TRICKY),
      ['post', `/notifications/open/${ENCODED}`],
    ],
    [
      'trackNotificationReceived',
      () => notificationsApi.trackNotificationReceived(9),
      ['post', '/notifications/received/9'],
    ],
    [
      'getThread',
      () => threadsApi.getThread({ hash: TRICKY, alias: 'x' }),
      ['get', `/threads/${ENCODED}/x`],
    ],
    ['destroyThread', () => threadsApi.destroyThread(4), ['delete', '/threads/4']],
    [
      'pinThread',
      () => threadsApi.pinThread({ threadId: 4, pinEndDate: null }),
      ['patch', '/threads/pin/toggle', { threadId: 4, pinEndDate: null }],
    ],
    [
      'sendViewStatistic',
      () => threadsApi.sendViewStatistic({ 4: 4 }),
      ['post', '/threads/view', { 4: 4 }],
    ],
    [
      'voteThreadWithPoll',
      () => threadsApi.voteThreadWithPoll(TRICKY, { optionIds: [1] }),
      ['post', `/threads/polls/${ENCODED}/vote`, { optionIds: [1] }],
    ],
  ])(
    '%s makes exactly its request, outside values as one path segment',
    async (_, call, expected) => {
      // The mocked answer must come back as it is, which shows that the function returns the
      // client's result without reshaping it.
      await expect(call()).resolves.toEqual({ ok: true });
      expect(onlyRequest()).toEqual(expected);
    },
  );

  it('rejects exactly as the client rejects', async () => {
    // A plain object rather than an Error, so any wrapping on the way out would show.
    client.get.mockRejectedValue({ message: 'Not found' });
    await expect(threadsApi.getThread({ hash: 'h', alias: 'a' })).rejects.toEqual({
      message: 'Not found',
    });
  });
});

describe('auth-user writes', () => {
  it('patchAuthUser drops empty texts, lists and records, keeping null', async () => {
    // `name` and `tokens` go, but `candidateProfile` stays: its null member counts as a value, so
    // the record is not empty.
    await authApi.patchAuthUser({ name: '', tokens: [], candidateProfile: { gender: null } });
    expect(onlyRequest()).toEqual(['patch', '/auth/user', { candidateProfile: { gender: null } }]);
  });

  it('cleans inner records and lists first, and keeps false, 0, NaN and dates', async () => {
    const date = new Date('2026-01-01T00:00:00Z');
    // Removal works from the inside out. In `a`, the empty `c` leaves `b` without members, `d`
    // loses all three elements, and then `a` itself has nothing left and goes. In `list`, `[[]]`
    // first loses its inner list and is then empty too, so only 'x' and `{ y: 0 }` remain.
    await authApi.patchAuthUser({
      a: { b: { c: '' }, d: [undefined, '', {}] },
      list: ['', 'x', [], [[]], { y: 0 }],
      flags: { off: false, zero: 0, nan: NaN, when: date },
    });
    // The date survives because it is not a plain record; walked like one, it would have no
    // entries and be dropped.
    expect(onlyRequest()[2]).toEqual({
      list: ['x', { y: 0 }],
      flags: { off: false, zero: 0, nan: NaN, when: date },
    });
  });

  it('patchAuthUser(data, false) sends the record exactly', async () => {
    const data = { name: '', tokens: [] };
    await authApi.patchAuthUser(data, false);
    // Identity, not equality: with cleaning off, the caller's own object is handed to the client.
    expect(onlyRequest()[2]).toBe(data);
  });

  it('putAuthUser lower-cases both addresses, then cleans', async () => {
    // Both addresses change case on a copy, and the empty `name` is dropped by the cleaning that
    // follows.
    await authApi.putAuthUser({
      email: 'Ana@Example.COM',
      corporateEmail: 'ANA@Corp.io',
      name: '',
    });
    expect(onlyRequest()).toEqual([
      'put',
      '/auth/user',
      { email: 'ana@example.com', corporateEmail: 'ana@corp.io' },
    ]);
  });
});

describe('threads', () => {
  it('loadFeed for the second page skips every thread already loaded', async () => {
    const firstPage = { data: [{ id: 11 }, { id: 12 }] };
    // The first page's ids become `[11, 12]`, and `loadFeed` places them inside the filter beside
    // `communityId` rather than as a parameter of their own.
    await threadsApi.loadFeed({ filter: { communityId: 3 }, skipIds: collectSkipIds([firstPage]) });
    expect(onlyRequest()).toEqual([
      'get',
      '/threads/feed',
      { params: { filter: { communityId: 3, skipIds: [11, 12] } } },
    ]);
  });

  it('collectSkipIds gathers the ids of all pages, and nothing for the first page', () => {
    expect(collectSkipIds([])).toEqual([]);
    // Ids keep their page order and their type, so the text 'b' stands between the numbers 1 and
    // 3.
    expect(collectSkipIds([{ data: [{ id: 1 }] }, { data: [{ id: 'b' }, { id: 3 }] }])).toEqual([
      1,
      'b',
      3,
    ]);
  });

  it('createThread sends the record as multipart with bracketed names', async () => {
    await threadsApi.createThread({
      title: 'T',
      poll: { options: [{ text: 'yes' }, { text: 'no' }] },
    });
    // The form is taken out on its own because its entries are checked through `formEntries`
    // below.
    const [method, path, form, config] = onlyRequest() as [string, string, FormData, object];
    expect([method, path, config]).toEqual([
      'post',
      '/threads',
      { headers: { 'Content-Type': 'multipart/form-data' } },
    ]);
    // Each level below the first is put in brackets, list positions included:
    // `poll.options[1].text` becomes `poll[options][1][text]`.
    expect(formEntries(form)).toEqual([
      ['title', 'T'],
      ['poll[options][0][text]', 'yes'],
      ['poll[options][1][text]', 'no'],
    ]);
  });

  it('updateThread moves the id into the path and out of the form', async () => {
    // The id is encoded like other outside values, since it now forms part of the path.
    await threadsApi.updateThread({ id: TRICKY, body: 'b' });
    const [method, path, form] = onlyRequest() as [string, string, FormData];
    expect([method, path]).toEqual(['patch', `/threads/${ENCODED}`]);
    // The full entry list has to match, so an `id` left in the form would fail here.
    expect(formEntries(form)).toEqual([['body', 'b']]);
  });
});
