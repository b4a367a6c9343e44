/*
 * Tests the thunks that load, update and confirm the signed-in user and join communities, together
 * with the list calculation behind a join. The thunks run against a real store built from the
 * app's reducer, while the API modules and the logger are mocks. A test arranges an API answer,
 * dispatches an operation, then checks the auth state, the callbacks, the log calls and the
 * recorded actions. Throughout, a failed request must stay distinct from a failed completion step,
 * and the updating flag must end lowered.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { confirmEmails, getAuthUser, patchAuthUser, putAuthUser } from '#/core/api/authApi';
import { joinUser } from '#/core/api/communitiesApi';
import { Logger } from '#/core/logger/Logger';
import { setLoggedInUser } from '#/core/store/slices/authSlice';
import { rootReducer, type AppDispatch } from '#/core/store/store';
import {
  communitiesAfterJoin,
  confirmEmail,
  getUser,
  joinCommunity,
  updateUserWithPatch,
  updateUserWithPut,
} from '#/core/store/userOperations';
import type { CommunityRecord } from '#/core/types/CommunityRecord';
import type { User } from '#/core/types/User';

jest.mock('#/core/logger/Logger', () => ({ Logger: { error: jest.fn(), warn: jest.fn() } }));
// Jest hoists these mocks above the imports. That order matters because updateUserWithApi captures
// patchAuthUser and putAuthUser while userOperations loads, so a mock installed later would never
// be called.
jest.mock('#/core/api/authApi', () => ({
  getAuthUser: jest.fn(),
  patchAuthUser: jest.fn(),
  putAuthUser: jest.fn(),
  confirmEmails: jest.fn(),
}));
jest.mock('#/core/api/communitiesApi', () => ({ joinUser: jest.fn() }));

/**
 * The cast goes through unknown because the imports keep their real signatures. The never[]
 * parameter list lets a function with any argument types satisfy the constraint.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

/**
 * Membership of community 10 decides the join tests: an answer with id 20 is appended, one with id
 * 10 is removed. Roles start empty, so isAdmin can turn true only through a server answer.
 */
const storedUser: User = {
  id: 1,
  email: 'ada@example.com',
  name: 'Ada',
  roles: [],
  communities: [{ id: 10 }],
};

/**
 * Builds a fresh store per test, so no auth state leaks between tests. The default user replaces
 * only undefined; an explicit null gives a store without a signed-in user.
 */
function makeStore(user: User | null = storedUser) {
  const seen: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Recording before next keeps the actions in dispatch order, even if a reducer throws.
    seen.push(action as UnknownAction);
    return next(action);
  };
  const testStore = configureStore({
    reducer: rootReducer,
    // Appended after the default middleware, the recorder sits behind the thunk middleware and
    // sees plain actions only. Ahead of it, seen would also collect thunk functions, which have no
    // type for startsWith to read.
    middleware: (getDefault) => getDefault().concat(recorder),
  });
  // The operations are typed for the app's store, whose state adds only the persistence marker.
  const store = {
    getState: testStore.getState,
    dispatch: testStore.dispatch as unknown as AppDispatch,
  };
  if (user) store.dispatch(setLoggedInUser(user));
  // Drops the seeding action so that counts start at the operation under test. The array is
  // emptied in place because the recorder and both helpers close over it.
  seen.length = 0;
  // Keeps the slice's setters and leaves out the thunks' lifecycle actions such as
  // auth/getUser/pending. An empty result therefore means no write to the slice, not that nothing
  // was dispatched.
  const types = () =>
    seen.map((action) => action.type).filter((type) => type.startsWith('auth/set'));
  const updatingFlags = () =>
    seen.filter((action) => action.type === 'auth/setUserUpdating').map((action) => action.payload);
  return { store, types, updatingFlags };
}

// Clears recorded calls but not implementations, so a resolved value set in one test would survive
// into the next. Tests that reach the API arrange their own answer.
beforeEach(() => jest.clearAllMocks());

describe('getUser', () => {
  it('stores a changed user and then completes', async () => {
    const { store } = makeStore();
    const fresh = { ...storedUser, name: 'Ada L.', roles: ['admin'] };
    mocked(getAuthUser).mockResolvedValue(fresh);
    const onComplete = jest.fn(() => expect(store.getState().auth.user).toEqual(fresh));
    await store.dispatch(getUser({ onComplete }));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(store.getState().auth).toMatchObject({ user: fresh, isAdmin: true, status: 'loggedIn' });
  });

  it('dispatches nothing for an answer equal to the stored user, but still completes', async () => {
    const { store, types } = makeStore();
    // The JSON round trip yields an equal record with a different identity. A reference comparison
    // would take it for a change; the deep comparison does not.
    mocked(getAuthUser).mockResolvedValue(JSON.parse(JSON.stringify(storedUser)));
    const onComplete = jest.fn();
    await store.dispatch(getUser({ onComplete }));
    expect(types()).toEqual([]);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('keeps the stored user and does not complete when the request fails', async () => {
    const { store, types } = makeStore();
    // getUser catches the rejection and returns before the completion step, so the dispatch still
    // resolves and the failure stays silent.
    mocked(getAuthUser).mockRejectedValue({ message: 'Unauthorized' });
    const onComplete = jest.fn();
    await store.dispatch(getUser({ onComplete }));
    expect(store.getState().auth.user).toEqual(storedUser);
    expect(types()).toEqual([]);
    expect(onComplete).not.toHaveBeenCalled();
    expect(Logger.error).not.toHaveBeenCalled();
  });
});

// Both operations come from updateUserWithApi and differ only in the request they send, so one
// suite covers the two.
describe.each([
  ['updateUserWithPatch', updateUserWithPatch, patchAuthUser],
  ['updateUserWithPut', updateUserWithPut, putAuthUser],
])('%s', (_name, operation, request) => {
  it('sends the data, merges the answer into the user and completes, with the flag raised meanwhile', async () => {
    const { store, updatingFlags } = makeStore();
    mocked(request).mockResolvedValue({ ...storedUser, name: 'Grace', roles: ['admin'] });
    const onComplete = jest.fn(() => expect(store.getState().auth.userUpdating).toBe(true));
    await store.dispatch(operation({ data: { name: 'Grace' }, onComplete }));
    // The call left out clean, so true here is the operation's default.
    expect(request).toHaveBeenCalledWith({ name: 'Grace' }, true);
    expect(store.getState().auth).toMatchObject({
      user: { name: 'Grace' },
      isAdmin: true,
      userUpdating: false,
    });
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(updatingFlags()).toEqual([true, false]);
  });

  it('passes clean false through', async () => {
    const { store } = makeStore();
    mocked(request).mockResolvedValue(storedUser);
    // A destructuring default replaces only undefined, so an explicit false reaches the request.
    // The empty name arrives as given because the mock stands where the body would be cleaned.
    await store.dispatch(operation({ data: { name: '' }, clean: false }));
    expect(request).toHaveBeenCalledWith({ name: '' }, false);
  });

  // The second case resolves, but an empty string is no object, so assertUserRecord throws and
  // both cases end in the same catch. Arranging through functions delays the mock setup until the
  // test runs; done while the table is built, the second row would overwrite the first.
  it.each([
    ['the request fails', () => mocked(request).mockRejectedValue({ message: 'Bad Request' })],
    ['the server answers without a user', () => mocked(request).mockResolvedValue('')],
  ])(
    'when %s, keeps the user, logs, reports the error and lowers the flag last',
    async (_case, arrange) => {
      const { store, types } = makeStore();
      arrange();
      const onComplete = jest.fn();
      const onError = jest.fn();
      await store.dispatch(operation({ data: { name: 'Grace' }, onComplete, onError }));
      expect(store.getState().auth.user).toEqual(storedUser);
      expect(store.getState().auth.userUpdating).toBe(false);
      expect(onComplete).not.toHaveBeenCalled();
      expect(onError).toHaveBeenCalledTimes(1);
      // The error differs by case, a plain object or an Error, so only its presence is checked.
      expect(Logger.error).toHaveBeenCalledWith(expect.anything(), 'updateUserPartial', {
        message: 'Error while updating user',
        action: 'updateUserPartial',
      });
      // The flag is lowered in a finally block, after the log and onError, so a caller handling
      // the error still sees the update as running.
      expect(types().at(-1)).toBe('auth/setUserUpdating');
    },
  );

  it('keeps a failing onComplete apart from the write: no onError, logged as its own failure', async () => {
    const { store } = makeStore();
    mocked(request).mockResolvedValue({ ...storedUser, name: 'Grace' });
    const failure = new Error('navigation failed');
    const onError = jest.fn();
    await store.dispatch(
      operation({ data: {}, onComplete: () => Promise.reject(failure), onError }),
    );
    expect(onError).not.toHaveBeenCalled();
    expect(store.getState().auth.user?.name).toBe('Grace');
    // The source is matched as a whole string, so the separate entry ending in onComplete does not
    // count as a failed write.
    expect(Logger.error).not.toHaveBeenCalledWith(
      expect.anything(),
      'updateUserPartial',
      expect.anything(),
    );
    expect(Logger.error).toHaveBeenCalledWith(failure, 'updateUserPartial onComplete', {
      message: 'Error after the write succeeded',
      action: 'updateUserPartial onComplete',
    });
    expect(store.getState().auth.userUpdating).toBe(false);
  });
});

describe('confirmEmail', () => {
  it('sends the code and merges the confirmed user', async () => {
    const { store, updatingFlags } = makeStore();
    mocked(confirmEmails).mockResolvedValue({ ...storedUser, emailType: 'corporate' });
    const onComplete = jest.fn();
    await store.dispatch(confirmEmail({ code: '123456', onComplete }));
    expect(confirmEmails).toHaveBeenCalledWith('123456');
    expect(store.getState().auth.user?.emailType).toBe('corporate');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(updatingFlags()).toEqual([true, false]);
  });

  it('reports a failure through onError only, without a log', async () => {
    const { store } = makeStore();
    const failure = { message: 'Invalid code' };
    mocked(confirmEmails).mockRejectedValue(failure);
    const onError = jest.fn();
    await store.dispatch(confirmEmail({ code: '000000', onError }));
    // The rejected value reaches the caller unchanged. Unlike the update operations, confirmEmail
    // writes no log entry for a failed request.
    expect(onError).toHaveBeenCalledWith(failure);
    expect(Logger.error).not.toHaveBeenCalled();
    expect(store.getState().auth).toMatchObject({ user: storedUser, userUpdating: false });
  });
});

// The name in each row also forms the expected log source, for example "confirmEmail onComplete",
// so it must equal the string the operation passes to runCompletion.
describe.each([
  [
    'confirmEmail',
    () => mocked(confirmEmails).mockResolvedValue(storedUser),
    (onComplete: () => unknown, onError: () => unknown) =>
      confirmEmail({ code: '123456', onComplete, onError }),
  ],
  [
    'joinCommunity',
    () => mocked(joinUser).mockResolvedValue({ id: 20 }),
    (onComplete: () => unknown, onError: () => unknown) =>
      joinCommunity({ communityId: 20, onComplete, onError }),
  ],
])('%s with a completion step that throws', (name, arrange, operation) => {
  it('does not report the succeeded request as failed and lowers the flag', async () => {
    const { store } = makeStore();
    arrange();
    const onError = jest.fn();
    // Two thunks of different argument types: the table's union needs one dispatch signature.
    const thunk = operation(() => {
      // Throws synchronously, where the update suite returns a rejected promise. runCompletion
      // calls and awaits the step inside one try, so both forms are caught.
      throw new Error('screen gone');
    }, onError) as unknown as ReturnType<typeof confirmEmail>;
    await store.dispatch(thunk);
    expect(onError).not.toHaveBeenCalled();
    expect(store.getState().auth.userUpdating).toBe(false);
    expect(Logger.error).toHaveBeenCalledWith(
      expect.any(Error),
      `${name} onComplete`,
      expect.objectContaining({ action: `${name} onComplete` }),
    );
  });
});

describe('communitiesAfterJoin', () => {
  const user = (communities?: CommunityRecord[]): User => ({ id: 1, communities });

  // Columns are the case, the list before, the server's answer and the list after. When the answer
  // carries sub-communities, the first decides between join and leave: with 11 and 12 joined under
  // 1, an answer naming 12 leaves 11, while with only 11 joined it appends 12. If community 1
  // itself is absent, the whole answer is appended.
  it.each<[string, CommunityRecord[] | undefined, CommunityRecord, CommunityRecord[] | undefined]>([
    ['joins a community', [{ id: 1 }], { id: 2 }, [{ id: 1 }, { id: 2 }]],
    ['leaves a joined community', [{ id: 1 }, { id: 2 }], { id: 2 }, [{ id: 1 }]],
    [
      'leaves only the sub-community of a joined community',
      [{ id: 1, communities: [{ id: 11 }, { id: 12 }] }],
      { id: 1, communities: [{ id: 12 }] },
      [{ id: 1, communities: [{ id: 11 }] }],
    ],
    [
      'joins a sub-community of a joined community',
      [{ id: 1, communities: [{ id: 11 }] }],
      { id: 1, communities: [{ id: 12 }] },
      [{ id: 1, communities: [{ id: 11 }, { id: 12 }] }],
    ],
    [
      'joins a sub-community of a community not joined yet',
      [{ id: 5 }],
      { id: 1, communities: [{ id: 12 }] },
      [{ id: 5 }, { id: 1, communities: [{ id: 12 }] }],
    ],
    ['keeps no list for a user without one', undefined, { id: 2 }, undefined],
  ])('%s', (_case, before, answer, expected) => {
    expect(communitiesAfterJoin(user(before), answer)).toEqual(expected);
  });
});

describe('joinCommunity', () => {
  it('sends the join, stores the new list and completes', async () => {
    const { store, updatingFlags } = makeStore();
    mocked(joinUser).mockResolvedValue({ id: 20, name: 'Design' });
    const onComplete = jest.fn();
    await store.dispatch(joinCommunity({ communityId: 20, onComplete }));
    expect(joinUser).toHaveBeenCalledWith(20);
    // The server's record is stored whole, name included, and goes to the end of the list.
    expect(store.getState().auth.user?.communities).toEqual([
      { id: 10 },
      { id: 20, name: 'Design' },
    ]);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(updatingFlags()).toEqual([true, false]);
  });

  it('removes a community the user already belongs to', async () => {
    const { store } = makeStore();
    mocked(joinUser).mockResolvedValue({ id: 10 });
    await store.dispatch(joinCommunity({ communityId: 10 }));
    expect(store.getState().auth.user?.communities).toEqual([]);
  });

  it('keeps the user and reports the error when the request fails', async () => {
    const { store } = makeStore();
    const failure = { message: 'Forbidden' };
    mocked(joinUser).mockRejectedValue(failure);
    const onError = jest.fn();
    await store.dispatch(joinCommunity({ communityId: 20, onError }));
    expect(onError).toHaveBeenCalledWith(failure);
    expect(Logger.error).not.toHaveBeenCalled();
    expect(store.getState().auth).toMatchObject({ user: storedUser, userUpdating: false });
  });

  // Both guards return before the flag is raised, which is why no setter shows up and neither
  // callback would run. The id is checked before the user.
  it.each<[string, number | undefined, User | null, string]>([
    ['without a community id', undefined, storedUser, 'Community not found'],
    ['without a stored user', 20, null, 'User not found'],
  ])('%s warns and sends nothing', async (_case, communityId, user, message) => {
    const { store, types } = makeStore(user);
    await store.dispatch(joinCommunity({ communityId }));
    expect(joinUser).not.toHaveBeenCalled();
    expect(types()).toEqual([]);
    expect(Logger.warn).toHaveBeenCalledWith(expect.any(Error), 'joinCommunity', {
      message,
      action: 'joinCommunity',
    });
  });
});
