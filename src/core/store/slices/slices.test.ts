/*
 * Folds lists of actions through the combined root reducer and checks the state that comes out,
 * without dispatching to a store or restoring anything. One helper does the folding, from the
 * initial state or from a given one, so the cases share only constant fixtures. The first block
 * fills the slices, applies a login or a logout and compares the states before and after; the
 * later blocks pin down the rules of single slices. The order within a list matters, since each
 * action works on what the earlier ones left.
 */
import { loginUser, logoutUser } from '#/core/store/actions';
import { addPreviousIdentity, createPostSlice } from '#/core/store/slices/createPostSlice';
import { setAppCurrency, setCurrencies } from '#/core/store/slices/currencySlice';
import {
  saveFeed,
  selectFeedData,
  setFeedCommunity,
  setFeedFilters,
  setShouldShowSplashScreenModal,
} from '#/core/store/slices/feedSlice';
import { setAppLocale } from '#/core/store/slices/localeSlice';
import { setIsNetworkConnected } from '#/core/store/slices/networkSlice';
import {
  getPushNotification,
  setPushNotification,
} from '#/core/store/slices/notificationCenterSlice';
import {
  setHasUserVoted,
  setOptions,
  setPoll,
  toggleShowResults,
  resetPollState,
  type PollState,
} from '#/core/store/slices/pollSlice';
import { setShowAdminDetails } from '#/core/store/slices/appSettingsSlice';
import { getThreadSaveKey, saveThread } from '#/core/store/slices/threadSlice';
import {
  setIdToken,
  setLoggedInUser,
  setServerDeviceToken,
  setShowAuthWallModalInitially,
  setStoredTokens,
  setUpdateUser,
  setUserUpdating,
} from '#/core/store/slices/authSlice';
import { rootReducer, type RootState } from '#/core/store/store';
import type { User } from '#/core/types/User';

// Jest hoists this call above the imports, so the modules loaded below already get the mock logger
// and print nothing during the run.
jest.mock('#/core/logger/Logger', () => ({ Logger: { error: jest.fn(), warn: jest.fn() } }));

/**
 * Derived from the reducer's own parameter, so the lists passed to `run` stay in step with the
 * actions the root reducer accepts.
 */
type Action = Parameters<typeof rootReducer>[1];
/**
 * With no `from`, the undefined state makes `combineReducers` ask each slice for its initial
 * state. Passing an earlier result as `from` continues from it, which the reset and "changes
 * nothing" cases rely on.
 */
const run = (actions: Action[], from?: RootState): RootState =>
  actions.reduce<RootState>(
    (state, action) => rootReducer(state, action),
    from ?? rootReducer(undefined, { type: '@@init' }),
  );

/**
 * Roles are empty here, so a case that expects `isAdmin` to be true has to bring the role itself.
 */
const user: User = { id: 1, email: 'ada@example.com', name: 'Ada', roles: [] };
/**
 * Starting numbers for the vote case: 4 participants and 2 votes for option 10. Option 11 has no
 * count on purpose, so that its first vote has to start from nothing.
 */
const poll: PollState = {
  selectedOptions: ['10'],
  hasUserVoted: false,
  participants: 4,
  optionVotes: { 10: 2 },
  showResults: false,
};

/** A state in which every slice holds something other than its initial value. */
const busyState = () =>
  run([
    setLoggedInUser({ ...user, roles: ['superAdmin'] }),
    setIdToken('id-token'),
    setStoredTokens([{ key: 'k', value: 'v' }]),
    setServerDeviceToken('device-token'),
    setUserUpdating(true),
    setPoll({ id: 5, poll }),
    setIsNetworkConnected(true),
    setAppLocale('de-DE'),
    setCurrencies([
      { code: 'EUR', name: 'Euro', symbol: '€', rate: 0.9, countrySlugs: ['germany'] },
    ]),
    setAppCurrency({ currency: 'EUR', from: 'user' }),
    setShowAdminDetails(false),
    saveFeed({ pages: [{ data: [] }], pageParams: [0], filter: { sort: 'new' } }),
    setFeedFilters({ sort: 'new' }),
    setShouldShowSplashScreenModal(true),
    addPreviousIdentity({ username: 'Recruiter' }),
    setPushNotification({ id: 3, type: 'likedYourPost' }),
    saveThread({ id: 9, hash: 'h', alias: 'a' }),
  ]);

// The salary slice has no setters of its own here; give it a non-initial state directly.
const withSalary = (state: RootState): RootState => ({
  ...state,
  salary: {
    ...state.salary,
    latestSubmissionAt: 111,
    submissionModalDismissedAt: 222,
    filters: { ...state.salary.filters, companySlug: 'acme' },
    recentCompanyFilters: [{ slug: 'acme' }],
  },
});

// The body of this block runs while Jest collects the tests, so the three states are computed once
// per action and shared by its cases. That works because reducers return new states and leave
// `before` as it was.
describe.each([
  ['LOGIN_USER', loginUser()],
  ['LOGOUT_USER', logoutUser()],
])('on %s', (name, action) => {
  const before = withSalary(busyState());
  const initial = rootReducer(undefined, { type: '@@init' });
  const after = rootReducer(before, action);

  it('puts poll, locale, appSettings and feed back to their initial states', () => {
    expect(after.poll).toEqual(initial.poll);
    // Written out instead of compared with `initial`, so a changed default locale fails here too.
    // The same goes for `appSettings` below.
    expect(after.locale).toEqual({ appLocale: 'en-US' });
    expect(after.appSettings).toEqual({ showAdminDetails: true });
    expect(after.feed).toEqual(initial.feed);
  });

  it('keeps network, currency, createPost, notificationCenter and thread', () => {
    for (const slice of [
      'network',
      'currency',
      'createPost',
      'notificationCenter',
      'thread',
    ] as const) {
      // `toBe` asks for the very same object: a slice that reacts to the action by returning an
      // equal copy would fail.
      expect(after[slice]).toBe(before[slice]);
    }
  });

  it('keeps the salary search and zeroes only the two time stamps', () => {
    // `withSalary` set the stamps to 111 and 222; both must become 0 while the `acme` filter and
    // the recent companies stay.
    expect(after.salary).toEqual({
      ...before.salary,
      latestSubmissionAt: 0,
      submissionModalDismissedAt: 0,
    });
  });

  // `name` comes from the table and is known at collection time, so each action registers just one
  // of the two auth cases.
  if (name === 'LOGIN_USER') {
    it('only turns off the automatic login wall in auth', () => {
      // Spreading the earlier auth state means that the user, both kinds of tokens and even the
      // running `userUpdating` flag must survive a login.
      expect(after.auth).toEqual({ ...before.auth, showAuthWallModalInitially: false });
    });
  } else {
    it('clears the session from auth but keeps the push device token', () => {
      // `toEqual` treats a key holding undefined like a missing one, so the user and the id token
      // may be either. The status becomes `loggedOut`, which differs from the `unknown` of a fresh
      // start.
      expect(after.auth).toEqual({
        status: 'loggedOut',
        isAdmin: false,
        storedTokens: [],
        deviceToken: 'device-token',
        userUpdating: false,
        showAuthWallModalInitially: true,
      });
    });
  }
});

describe('auth slice', () => {
  it.each([
    [['superAdmin'], true],
    [['admin'], true],
    [['dataAdmin'], false],
    [undefined, false],
  ])('a user with roles %j has isAdmin %s', (roles, expected) => {
    // The last row has no roles at all: such a user still counts as logged in, just not as an
    // administrator.
    expect(run([setLoggedInUser({ ...user, roles })]).auth).toMatchObject({
      isAdmin: expected,
      status: 'loggedIn',
    });
  });

  it('merges an update one level deep over the stored user and recomputes isAdmin', () => {
    const state = run([
      setLoggedInUser({
        ...user,
        candidateProfile: { gender: 'female', jobFamily: 'SWE' },
      }),
      setUpdateUser({ roles: ['admin'], candidateProfile: { gender: 'male' } }),
    ]);
    // `candidateProfile` is replaced as a whole: the update carries only `gender`, so the stored
    // `jobFamily` of `SWE` is gone. A deep merge would keep it and fail here.
    expect(state.auth.user).toEqual({
      ...user,
      roles: ['admin'],
      candidateProfile: { gender: 'male' },
    });
    // The stored user had no roles, so this is true only if the update works the flag out again.
    expect(state.auth.isAdmin).toBe(true);
  });

  it('ignores an update before a user is loaded', () => {
    const state = run([setUpdateUser({ name: 'Nobody' })]);
    // The update is dropped, not kept as a partial user without an id.
    expect(state.auth.user).toBeUndefined();
  });

  it('sets and clears its simple fields', () => {
    const state = run([
      setIdToken('t'),
      setShowAuthWallModalInitially(false),
      setServerDeviceToken('d'),
      setIdToken(undefined),
    ]);
    expect(state.auth).toMatchObject({ showAuthWallModalInitially: false, deviceToken: 'd' });
    expect(state.auth.idToken).toBeUndefined();
  });
});

describe('poll slice', () => {
  it('keeps the first state stored for a poll', () => {
    // The ids 5 and '5' name the same entry, because object keys are text. The second call, with
    // 99 participants, must not overwrite the running counts.
    const state = run([
      setPoll({ id: 5, poll }),
      setPoll({ id: '5', poll: { ...poll, participants: 99 } }),
    ]);
    expect(state.poll['5'].participants).toBe(4);
  });

  it('counts a vote for each selected option, starting a missing count at 0', () => {
    const state = run([
      setPoll({ id: 5, poll }),
      setOptions({ id: 5, options: [10, 11] }),
      setHasUserVoted({ id: 5 }),
    ]);
    // The options arrive as numbers and are held as text, replacing the earlier selection. Voting
    // then raises participants from 4 to 5, option 10 from 2 to 3 and option 11 from 0 to 1, and
    // also reveals the results.
    expect(state.poll['5']).toEqual({
      selectedOptions: ['10', '11'],
      hasUserVoted: true,
      participants: 5,
      optionVotes: { 10: 3, 11: 1 },
      showResults: true,
    });
  });

  it('flips the results and empties on reset', () => {
    const shown = run([setPoll({ id: 5, poll }), toggleShowResults({ id: 5 })]);
    expect(shown.poll['5'].showResults).toBe(true);
    expect(run([resetPollState()], shown).poll).toEqual({});
  });

  it.each([
    ['setOptions', setOptions({ id: 6, options: [1] })],
    ['setHasUserVoted', setHasUserVoted({ id: 6 })],
    ['toggleShowResults', toggleShowResults({ id: 6 })],
  ])('%s on a poll without an entry changes nothing', (_name, action) => {
    const before = run([setPoll({ id: 5, poll })]);
    // Comparing by identity shows that no entry for poll 6 was created and that the slice object
    // itself was left alone.
    expect(run([action], before).poll).toBe(before.poll);
  });
});

describe('feed slice', () => {
  it('saves a feed without a filter under the empty record and finds it without a filter', () => {
    // The clock is fixed until the action has been made and reduced, so `createdOn` is exactly
    // 1234; restoring it earlier could let the real time in.
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    const state = run([saveFeed({ pages: undefined, pageParams: [null] })]);
    jest.restoreAllMocks();
    // A missing filter is filed under the JSON text of an empty object, and a lookup without a
    // filter has to arrive at the same key.
    expect(Object.keys(state.feed.feeds)).toEqual(['{}']);
    expect(selectFeedData(state)).toEqual({
      pages: undefined,
      pageParams: [null],
      createdOn: 1234,
    });
    expect(selectFeedData(state, { sort: 'new' })).toBeUndefined();
  });

  it('merges filters and sets or clears the community', () => {
    const state = run([
      setFeedFilters({ sort: 'new', community: 1 }),
      setFeedFilters({ sort: 'trending' }),
      setFeedCommunity({ id: 4 }),
      setFeedCommunity(undefined),
    ]);
    // The second call brings only `sort`, so `community: 1` stays from the first. The community
    // set by `setFeedCommunity` is a separate field, and clearing it leaves the one in the filter
    // untouched.
    expect(state.feed.filter).toEqual({ sort: 'trending', community: 1 });
    expect(state.feed.community).toBeUndefined();
  });
});

describe('thread, createPost, network and notificationCenter slices', () => {
  it('keeps only the later of two saves of one thread, with its time stamp', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    // `saveThread` reads the clock when the action is made, so this one carries 1000 although it
    // is reduced only after the clock has moved to 2000.
    const first = saveThread({ id: 1, hash: 'h', alias: 'a', title: 'old' });
    now.mockReturnValue(2000);
    const state = run([first, saveThread({ id: 1, hash: 'h', alias: 'a', title: 'new' })]);
    jest.restoreAllMocks();
    expect(state.thread.threadByHashAlias).toEqual({
      [getThreadSaveKey({ hash: 'h', alias: 'a' })]: {
        data: { id: 1, hash: 'h', alias: 'a', title: 'new' },
        createdOn: 2000,
      },
    });
    // Checked as plain text because the expected object above builds its key with the same
    // function and would pass with any format.
    expect(getThreadSaveKey({ hash: 'h', alias: 'a' })).toBe('h-a');
  });

  it('keeps equal identities twice, the newer first', () => {
    const state = run([
      addPreviousIdentity({ username: 'A' }),
      addPreviousIdentity({ username: 'B' }),
      addPreviousIdentity({ username: 'A' }),
    ]);
    // The list is not made unique: using A again adds a second A at the front and leaves the old
    // one at the end.
    expect(state.createPost.previousIdentities.map((identity) => identity.username)).toEqual([
      'A',
      'B',
      'A',
    ]);
  });

  it('starts the identity list on a restored state that has none', () => {
    // The reducer is called directly with an empty object, since going through the root reducer
    // would supply the initial state and its list.
    const restored = {} as ReturnType<typeof createPostSlice.reducer>;
    const state = createPostSlice.reducer(restored, addPreviousIdentity({ username: 'A' }));
    expect(state.previousIdentities).toEqual([{ username: 'A' }]);
  });

  it('forgets the connection state when the system reports it unknown', () => {
    expect(run([setIsNetworkConnected(false)]).network).toEqual({ isConnected: false });
    // Unknown is expressed by a missing or undefined value, not by false, so it can't be confused
    // with being offline.
    expect(run([setIsNetworkConnected(true), setIsNetworkConnected(null)]).network).toEqual({});
  });

  it('holds and clears the push notification that opened the app', () => {
    const held = run([setPushNotification({ id: 3 })]);
    expect(getPushNotification(held)).toEqual({ id: 3 });
    // Clearing is done with null, yet the selector answers undefined, so callers should not
    // compare with null.
    expect(getPushNotification(run([setPushNotification(null)], held))).toBeUndefined();
  });
});
