/*
 * Checks how app opens are counted, how the first open is reported, and which figures survive a
 * restart. Logging, Mixpanel and the events API are replaced by mocks, and the imported storage is
 * emptied before each test. The clock is frozen at one instant, so stored dates and the moment
 * passed to `onLogged` can be compared exactly. The last group swaps in a Map-backed store and
 * reloads the services, so a figure seen in the second run must have come through storage and not
 * through a static field.
 */
import { eventsApi } from '#/core/analytics/eventsApi';
import { MixpanelService } from '#/core/analytics/MixpanelService';
import { Logger } from '#/core/logger/Logger';
import { asyncStore } from '#/core/storage/asyncStore';
import { AppStatsService } from '#/core/stats/AppStatsService';
import { APP_STATS_KEYS } from '#/core/stats/statsKeys';

import type { AddSalaryStatsService } from '#/core/stats/AddSalaryStatsService';
import type { AuthStatsService } from '#/core/stats/AuthStatsService';

// Jest lifts `jest.mock` calls above the imports, so the service is loaded with these replacements
// already in place.
jest.mock('#/core/logger/Logger', () => ({ Logger: { error: jest.fn(), warn: jest.fn() } }));
jest.mock('#/core/analytics/MixpanelService', () => ({
  MixpanelService: { track: jest.fn(async () => undefined) },
}));
// The factory has to supply `EVENT_LOGGED_STATUS` as well: the service compares the response
// status with it, and without it an answer of 202 would not match.
jest.mock('#/core/analytics/eventsApi', () => ({
  EVENT_LOGGED_STATUS: 202,
  eventsApi: { logEvent: jest.fn(async () => ({ status: 202 })) },
}));

const NOW = Date.parse('2026-03-10T12:00:00.000Z');
const logEvent = jest.mocked(eventsApi.logEvent);
/**
 * Lets work that the service started without awaiting run to its end: a real `setImmediate`
 * callback fires after the pending promise callbacks have drained.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  // `Date` stands still at NOW while `setImmediate` stays real; if it were faked too, `settle`
  // would never resolve.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  await asyncStore.multiRemove(await asyncStore.getAllKeys());
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

describe('AppStatsService.handleOpenApp', () => {
  it('counts opens from 0 and stores the count as its JSON text', async () => {
    expect(await AppStatsService.getAppNoOfTimesOpened()).toBe(0);
    await AppStatsService.handleOpenApp();
    await AppStatsService.handleOpenApp();
    expect(await AppStatsService.getAppNoOfTimesOpened()).toBe(2);
    expect(await asyncStore.getItem(APP_STATS_KEYS.APP_NO_OF_TIMES_OPENED_AFTER_INSTALL)).toBe('2');
  });

  it('starts again from 1 over an unreadable counter instead of failing at every start', async () => {
    // This text is not valid JSON, so it counts as 0 and the next open writes 0 + 1 = 1 over it.
    await asyncStore.setItem(APP_STATS_KEYS.APP_NO_OF_TIMES_OPENED_AFTER_INSTALL, '{broken');
    await AppStatsService.handleOpenApp();
    expect(await AppStatsService.getAppNoOfTimesOpened()).toBe(1);
  });
});

describe('AppStatsService.handleAppFirstOpenAfterInstall', () => {
  it('sends both first-open events and reports the moment the events API logged it', async () => {
    const onLogged = jest.fn();
    await AppStatsService.handleAppFirstOpenAfterInstall(onLogged);
    await settle();

    expect(MixpanelService.track).toHaveBeenCalledWith('app_first_open_event');
    expect(logEvent).toHaveBeenCalledWith('mobile_user');
    expect(onLogged).toHaveBeenCalledWith(NOW);
    expect(await asyncStore.getItem(APP_STATS_KEYS.APP_FIRST_OPEN_AFTER_INSTALL_DATE)).toBe(
      new Date(NOW).toISOString(),
    );
  });

  it.each([200, 201])('does not count an answer of %i as logged', async (status) => {
    // The cast lets a bare status stand for the whole response, since the service reads nothing
    // else from it.
    logEvent.mockResolvedValueOnce({ status } as Awaited<ReturnType<typeof logEvent>>);
    const onLogged = jest.fn();
    await AppStatsService.handleAppFirstOpenAfterInstall(onLogged);
    await settle();
    expect(onLogged).not.toHaveBeenCalled();
  });

  it('stores the date without waiting for the answer, and logs a failed request', async () => {
    // The promise executor runs at once, so `fail` is already the reject function when the service
    // is called; the no-op start value just satisfies the compiler.
    let fail: (error: Error) => void = () => undefined;
    logEvent.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    const onLogged = jest.fn();

    // The request is still pending here, so a handler that awaited it would hang on this line.
    await AppStatsService.handleAppFirstOpenAfterInstall(onLogged);
    expect(
      await asyncStore.getItem(APP_STATS_KEYS.APP_FIRST_OPEN_AFTER_INSTALL_DATE),
    ).not.toBeNull();

    const failure = new Error('offline');
    fail(failure);
    await settle();
    expect(onLogged).not.toHaveBeenCalled();
    // The failure is logged under the source of the first-load request, not under the service's
    // general source.
    expect(Logger.error).toHaveBeenCalledWith(failure, 'LogAppInstallFirstLoad');
  });
});

describe('usage statistics across restarts', () => {
  type Modules = {
    AppStatsService: typeof AppStatsService;
    AddSalaryStatsService: typeof AddSalaryStatsService;
    AuthStatsService: typeof AuthStatsService;
  };

  // One device store outliving every fresh copy of the modules, as the disk outlives a run.
  const disk = new Map<string, string>();
  // Mimics the storage calls the services make: a missing key reads as null, and `void` drops the
  // return values of the Map.
  const deviceStore = {
    getItem: async (key: string) => disk.get(key) ?? null,
    setItem: async (key: string, value: string) => void disk.set(key, value),
    removeItem: async (key: string) => void disk.delete(key),
    multiSet: async (entries: readonly (readonly [string, string])[]) =>
      entries.forEach(([key, value]) => disk.set(key, value)),
    multiRemove: async (keys: readonly string[]) => keys.forEach((key) => disk.delete(key)),
    getAllKeys: async () => [...disk.keys()],
  };

  function startApp(): Modules {
    // Emptying the module registry makes each `require` below build new classes with fresh static
    // fields, as a new process would.
    jest.resetModules();
    // `doMock` is not lifted to the top like `mock`, so its factory can use `deviceStore`, and it
    // takes effect for the `require` calls that follow.
    jest.doMock('#/core/storage/asyncStore', () => ({ asyncStore: deviceStore }));
    jest.doMock('#/core/store/store', () => ({
      store: { getState: () => ({ auth: { user: undefined } }) },
    }));
    return {
      AppStatsService: require('#/core/stats/AppStatsService').AppStatsService,
      AddSalaryStatsService: require('#/core/stats/AddSalaryStatsService').AddSalaryStatsService,
      AuthStatsService: require('#/core/stats/AuthStatsService').AuthStatsService,
    };
  }

  it('keeps counting opens, add-salary openings and the sign-in from run to run', async () => {
    const first = startApp();
    await first.AppStatsService.handleOpenApp();
    await first.AddSalaryStatsService.handleAddSalaryWebviewOpen({
      addSalaryWebviewOpenedFrom: 'offersScreen',
    });
    await first.AuthStatsService.handleSignInStats({ signInMethod: 'Email' });

    // Only `disk` is shared with the first run, so the count of 2 below is the stored 1 plus this
    // run's open.
    const second = startApp();
    await second.AppStatsService.handleOpenApp();
    await second.AddSalaryStatsService.handleAddSalaryWebviewOpen({
      addSalaryWebviewOpenedFrom: 'offersScreen',
    });

    expect(await second.AppStatsService.getAppNoOfTimesOpened()).toBe(2);
    expect(disk.get('NO_OF_TIMES_ADD_SALARY_WEBVIEW_OPENED')).toBe('2');
    // The frozen clock makes the sign-in exactly 0 ms old, which is reported as 0.001 and not as
    // 0.
    expect(await second.AuthStatsService.getDaysSinceAppSignIn()).toBe(0.001);
  });
});
