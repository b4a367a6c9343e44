/*
 * Starts the real store with its persistence several times, each in a fresh module registry, and
 * checks what is restored, written and reported. A helper lets a seed function fill the file and
 * secure storage, loads the store, waits until it is rehydrated and returns the objects of that
 * registry. Restart cases call it twice: the first run dispatches and flushes, and the text it
 * wrote seeds the second. The store modules are imported here only as types, because a normal
 * import would load them outside those registries.
 */
import type { Persistor } from 'redux-persist';

import { THREAD_LOCAL_CACHE_EXPIRY } from '#/core/constants/appConstants';
import type * as AuthSlice from '#/core/store/slices/authSlice';
import type { AppStore } from '#/core/store/store';
import type { FileStorage } from '#/platform/fileStorage/types';
import type { SecureStore } from '#/platform/secureStore/types';

// The factory runs again in each fresh registry, so the call counts of the logger begin at zero
// with each start.
jest.mock('#/core/logger/Logger', () => ({ Logger: { error: jest.fn(), warn: jest.fn() } }));

/**
 * Everything in one record belongs to the same registry. A case with two starts has to flush and
 * read through the objects of the run it means.
 */
type Started = {
  store: AppStore;
  persistor: Persistor;
  files: FileStorage;
  secure: SecureStore;
  loggerError: jest.Mock;
  loggerWarn: jest.Mock;
  actions: typeof AuthSlice;
};

/**
 * `redux-persist` puts `persist:` before the key in its config, so this has to change together
 * with `persistConfig.key`.
 */
const KEY = 'persist:root';

/**
 * Loads the store in a fresh module registry, after `seed` has written what an earlier run left on
 * the device, and waits until the persisted slices are back.
 */
async function startApp(
  seed?: (files: FileStorage, secure: SecureStore) => Promise<void>,
): Promise<Started> {
  let started: Started | undefined;
  await jest.isolateModulesAsync(async () => {
    // The storages are required inside the registry because the store, loaded next, then receives
    // these same instances. Storages taken from elsewhere could be seeded without the store seeing
    // it.
    const files: FileStorage = require('#/platform/fileStorage').fileStorage;
    const secure: SecureStore = require('#/platform/secureStore').secureStore;
    // Seeding must be finished before the store module is required: loading that module calls
    // `persistStore`, which begins to read the saved entry.
    await seed?.(files, secure);
    const { store, persistor } = require('#/core/store/store');
    await new Promise<void>((resolve) => {
      // If rehydration is already over, there may be no further change to notify a subscriber, so
      // the current state is checked first; otherwise the wait might not end.
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
    started = {
      store,
      persistor,
      files,
      secure,
      loggerError: require('#/core/logger/Logger').Logger.error,
      loggerWarn: require('#/core/logger/Logger').Logger.warn,
      actions: require('#/core/store/slices/authSlice'),
    };
  });
  // TypeScript can't tell that the callback has assigned the variable, so this check also narrows
  // the type for the return.
  if (!started) throw new Error('store did not start');
  return started;
}

/**
 * Mirrors the two layers `redux-persist` writes: each slice becomes JSON text of its own, and the
 * object holding those texts is encoded once more. Reading a field back therefore takes two
 * `JSON.parse` calls.
 */
const serialise = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)]),
    ),
  );

/**
 * Read once, so that the ages of both threads below are measured from the same moment.
 */
const NOW = Date.now();
const thread = (hash: string) => ({ id: hash, hash, alias: 'x' });

/**
 * The file part has no `idToken` and an empty `storedTokens`, so any credentials seen after a
 * start must come from secure storage. The stale thread is 60000 ms beyond the expiry, the fresh
 * one only 1000 ms old.
 */
const lastRun = {
  auth: {
    status: 'loggedIn',
    user: { id: 7, email: 'ada@example.com', roles: ['admin'] },
    isAdmin: true,
    storedTokens: [],
    deviceToken: 'device-token',
    showAuthWallModalInitially: false,
  },
  currency: { currencies: [], appCurrency: 'EUR', appCurrencyFrom: 'user' },
  thread: {
    threadByHashAlias: {
      'fresh-x': { data: thread('fresh'), createdOn: NOW - 1000 },
      'stale-x': { data: thread('stale'), createdOn: NOW - THREAD_LOCAL_CACHE_EXPIRY - 60000 },
    },
  },
  createPost: {
    previousIdentities: [{ username: 'Recruiter', isVerified: true, isAnonymous: false }],
  },
  // Slices that are never kept, as an older build might have written them.
  network: { isConnected: true },
  locale: { appLocale: 'de-DE' },
  poll: {
    1: {
      selectedOptions: ['2'],
      hasUserVoted: true,
      participants: 3,
      optionVotes: {},
      showResults: true,
    },
  },
  appSettings: { showAdminDetails: false },
  notificationCenter: { pushNotification: { id: 1 } },
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
};

const seedLastRun = async (files: FileStorage, secure: SecureStore) => {
  // `_persist` is already JSON text, and passing it through `serialise` would encode it twice.
  const { _persist, ...slices } = lastRun;
  // Undoes only the outer layer, which leaves an object of slice texts to which `_persist` can be
  // added.
  const text = JSON.parse(serialise(slices));
  await files.setItem(KEY, JSON.stringify({ ...text, _persist }));
  // The credentials have a separate entry, encoded just once, unlike the slices in the file.
  await secure.setItem(
    'persist:root.auth-credentials',
    JSON.stringify({ idToken: 'id-token-text', storedTokens: [{ key: 'k', value: 'v' }] }),
  );
};

describe('state store', () => {
  it('starts every slice from its initial state on a fresh install', async () => {
    const { store } = await startApp();
    const state = store.getState();
    // Array comparison respects order, so this fixes the order of the slices in the root reducer
    // as well as their names; `_persist` is added by `persistReducer`.
    expect(Object.keys(state)).toEqual([
      'auth',
      'poll',
      'network',
      'locale',
      'currency',
      'appSettings',
      'feed',
      'createPost',
      'salary',
      'notificationCenter',
      'thread',
      '_persist',
    ]);
    // The status stays `unknown` until something says whether there is a user, so a fresh install
    // is not yet `loggedOut`.
    expect(state.auth).toEqual({
      status: 'unknown',
      storedTokens: [],
      showAuthWallModalInitially: true,
    });
    expect(state.locale.appLocale).toBe('en-US');
  });

  it('restores the kept slices, with the credentials from secure storage and without stale threads', async () => {
    const { store } = await startApp(seedLastRun);
    const state = store.getState();
    // The seeded file says `storedTokens: []`, so the entry found here shows that the secure copy
    // takes precedence.
    expect(state.auth).toMatchObject({
      status: 'loggedIn',
      user: lastRun.auth.user,
      idToken: 'id-token-text',
      storedTokens: [{ key: 'k', value: 'v' }],
      deviceToken: 'device-token',
    });
    expect(state.currency.appCurrency).toBe('EUR');
    expect(state.createPost.previousIdentities).toHaveLength(1);
    expect(Object.keys(state.thread.threadByHashAlias)).toEqual(['fresh-x']);
  });

  it('starts the slices that are not kept from their initial states, whatever the entry holds', async () => {
    // The seed holds a non-initial value for each slice checked here. The whitelist governs what
    // is written, so on the way back it is the filter in the store's `stateReconciler` that keeps
    // these values out.
    const { store } = await startApp(seedLastRun);
    const state = store.getState();
    expect(state.network).toEqual({});
    expect(state.locale).toEqual({ appLocale: 'en-US' });
    expect(state.poll).toEqual({});
    expect(state.appSettings).toEqual({ showAdminDetails: true });
    expect(state.notificationCenter).toEqual({});
  });

  it('writes only the kept slices to the file, never the id token or the mirrored entries', async () => {
    const { store, persistor, files, actions } = await startApp();
    store.dispatch(actions.setIdToken('fresh-id-token'));
    store.dispatch(actions.setStoredTokens([{ key: 'refresh', value: 'refresh-secret' }]));
    store.dispatch(actions.setServerDeviceToken('device-token'));
    // `redux-persist` writes with a delay, slice by slice; without the flush the file could still
    // lack the changes just dispatched.
    await persistor.flush();

    const text = (await files.getItem(KEY)) ?? '';
    // The search covers the whole raw text, so a secret would be found in any slice and at any
    // depth.
    expect(text).not.toContain('fresh-id-token');
    expect(text).not.toContain('refresh-secret');
    // Both lists are sorted because the order of the keys in the file is of no importance here.
    expect(Object.keys(JSON.parse(text)).sort()).toEqual(
      ['_persist', 'auth', 'createPost', 'currency', 'feed', 'salary', 'thread'].sort(),
    );
    // The device token, unlike the other two, does belong in the file. The inner parse is needed
    // because each slice is stored as text.
    expect(JSON.parse(JSON.parse(text).auth).deviceToken).toBe('device-token');
  });

  it('brings a session written in one run back in the next', async () => {
    const first = await startApp();
    first.store.dispatch(first.actions.setLoggedInUser({ id: 1, email: 'a@b.c' }));
    first.store.dispatch(first.actions.setIdToken('id-token-text'));
    await first.persistor.flush();
    // Both texts are carried over by hand, since the second start works with the storages of its
    // own registry.
    const fileText = await first.files.getItem(KEY);
    const secureText = await first.secure.getItem('persist:root.auth-credentials');

    const second = await startApp(async (files, secure) => {
      await files.setItem(KEY, fileText ?? '');
      await secure.setItem('persist:root.auth-credentials', secureText ?? '');
    });
    expect(second.store.getState().auth).toMatchObject({
      status: 'loggedIn',
      idToken: 'id-token-text',
    });
  });

  it('brings the salary search back with a since-date given as a date as its ISO text', async () => {
    const first = await startApp();
    // Required outside the isolated registry, so this is not the copy the first store uses. Its
    // actions still work there because a reducer matches them by their type text, not by module.
    const salary = require('#/core/store/slices/salarySlice');
    // Months count from zero, so this is 3 March at local midnight. Its ISO text depends on the
    // time zone, which is why the check below derives it from the same date.
    const sinceDate = new Date(2026, 2, 3);
    first.store.dispatch(
      salary.setSalaryFilters({ updatedFilters: { sinceDate, searchText: 'staff' } }),
    );
    first.store.dispatch(
      salary.handleSearchItemSelect({
        item: { type: 'company', slug: 'acme' },
        selectedInput: 'COMPANY',
        skipCompAndTextFilterReset: true,
        userCountry: salary.unitedStates,
        userJobFamily: salary.softwareEngineer,
      }),
    );
    await first.persistor.flush();
    const fileText = await first.files.getItem(KEY);

    const second = await startApp(async (files) => {
      await files.setItem(KEY, fileText ?? '');
    });
    const restored = second.store.getState().salary;
    // Equality with the first run's state means that run must already hold the date as text: a
    // `Date` object would not equal the string read back.
    expect(restored).toEqual(first.store.getState().salary);
    expect(restored.filters.sinceDate).toBe(sinceDate.toISOString());
    expect(restored.recentCompanyFilters).toEqual([{ type: 'company', slug: 'acme' }]);
  });

  it('restores an older salary slice as it was stored, without filling in missing fields', async () => {
    const stored = { filters: { jobFamilySlug: 'data-scientist' }, latestSubmissionAt: 9 };
    const { store } = await startApp(async (files) => {
      await files.setItem(KEY, serialise({ salary: stored }));
    });
    // The restored slice replaces the initial one whole. Code that reads it must therefore expect
    // undefined for fields that the initial state fills, such as `recentCompanyFilters`.
    expect(store.getState().salary).toEqual(stored);
  });

  it('never brings a flag of work in progress back after a restart', async () => {
    const first = await startApp();
    const { setShouldShowSplashScreenModal } = require('#/core/store/slices/feedSlice');
    first.store.dispatch(first.actions.setLoggedInUser({ id: 1, email: 'a@b.c' }));
    first.store.dispatch(setShouldShowSplashScreenModal(true));
    first.store.dispatch(first.actions.setUserUpdating(true));
    await first.persistor.flush();
    const fileText = (await first.files.getItem(KEY)) ?? '';
    // First half of the rule: the flags are left out when the state is written, even though both
    // were true at that moment.
    expect(JSON.parse(JSON.parse(fileText).feed)).not.toHaveProperty('shouldShowSplashScreenModal');
    expect(JSON.parse(JSON.parse(fileText).auth)).not.toHaveProperty('userUpdating');

    // An entry an older build wrote while the jump after a sign-in was running.
    const older = JSON.parse(fileText);
    // Second half: flags put into the entry by hand must also be dropped on the way in. Otherwise
    // a user would start with a jump or an update that nothing is left to finish.
    older.feed = JSON.stringify({ feeds: {}, filter: {}, shouldShowSplashScreenModal: true });
    older.auth = JSON.stringify({ ...JSON.parse(older.auth), userUpdating: true });
    const second = await startApp(async (files) => {
      await files.setItem(KEY, JSON.stringify(older));
    });
    expect(second.store.getState().feed.shouldShowSplashScreenModal).toBe(false);
    expect(second.store.getState().auth.userUpdating).toBeFalsy();
    // Makes sure that the flag went away alone, and not because the whole auth slice was lost.
    expect(second.store.getState().auth.user).toMatchObject({ id: 1 });
  });

  it('lets crash reports read the signed-in user', async () => {
    let readUser: (() => unknown) | undefined;
    // The spy is installed in the seed because `store.ts` hands over its reader while it loads;
    // after `startApp` returns it would be too late to catch it.
    const { store, actions } = await startApp(async () => {
      const { SentryService } = require('#/core/logger/SentryService');
      jest.spyOn(SentryService, 'setUserReader').mockImplementation((reader) => {
        readUser = reader as () => unknown;
      });
    });
    store.dispatch(actions.setLoggedInUser({ id: 3, email: 'grace@example.com' }));
    // The user was set after the reader had been handed over, so the reader has to look at the
    // current state on each call.
    expect(readUser?.()).toEqual({ id: 3, email: 'grace@example.com' });
  });

  it('warns about an update before a user is loaded, from where the logger may read the store', async () => {
    const { store, actions, loggerWarn } = await startApp();
    // The logger adds the current user and screen to each report, so it reads the store.
    const seen: unknown[] = [];
    // Redux throws when `getState` is called while a reducer is running. This mock therefore
    // succeeds only if the warning is sent from outside the reducer, such as from the listener
    // middleware.
    loggerWarn.mockImplementation(() => seen.push(store.getState().auth.user));

    store.dispatch(actions.setUpdateUser({ name: 'Nobody' }));

    expect(loggerWarn).toHaveBeenCalledWith(expect.any(Error), 'updateUser', {
      message: 'User updated before user is loaded',
      action: 'update user',
    });
    // One entry, holding undefined: the logger ran once, could read the store and found no user.
    expect(seen).toEqual([undefined]);

    store.dispatch(actions.setLoggedInUser({ id: 3, email: 'grace@example.com' }));
    store.dispatch(actions.setUpdateUser({ name: 'Grace' }));
    // Still the single call from before, so an update to a loaded user gives no warning.
    expect(loggerWarn).toHaveBeenCalledTimes(1);
  });

  it('starts from initial states after a damaged entry, reports it once and then saves again', async () => {
    const { store, persistor, files, loggerError } = await startApp(async (storage) => {
      // The text breaks off inside the auth value, so already the outer parse fails and no slice
      // can be rescued.
      await storage.setItem(KEY, '{"auth":"{\\"status\\":');
    });
    expect(store.getState().auth.status).toBe('unknown');
    expect(loggerError).toHaveBeenCalledTimes(1);

    // Sent as a plain object because the start record offers only the auth actions. The type must
    // match the slice name and reducer name in the currency slice.
    store.dispatch({ type: 'currency/setAppCurrency', payload: { currency: 'GBP', from: 'user' } });
    await persistor.flush();
    // A failed restore must not leave saving switched off: the new currency has to reach the file,
    // replacing the damaged text.
    expect(JSON.parse(JSON.parse((await files.getItem(KEY)) ?? '').currency).appCurrency).toBe(
      'GBP',
    );
  });
});
