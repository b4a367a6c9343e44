/*
 * Runs the milestone reporting hook and the storage hook beneath it against the app's storage
 * modules, with only the logger and the two analytics services mocked. A test seeds marks or
 * statistics, renders the hook for one wizard step, lets the asynchronous read and send settle,
 * then checks the calls made and the mark left behind. Storage outlives a single test, so the
 * setup empties it before each one. The last group drives the storage hook alone.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { eventsApi } from '#/core/analytics/eventsApi';
import { MixpanelService } from '#/core/analytics/MixpanelService';
import { Logger } from '#/core/logger/Logger';
import { appStorage } from '#/core/storage/appStorage';
import { asyncStore } from '#/core/storage/asyncStore';
import { APP_STATS_KEYS, AUTH_STATS_KEYS } from '#/core/stats/statsKeys';
import { RichProfileSteps } from '#/profile/constants/profileOptions';
import { useAsyncStorage } from '#/profile/hooks/useAsyncStorage';
import { useLogFirstOnboardingEvents } from '#/profile/hooks/useLogFirstOnboardingEvents';

jest.mock('#/core/logger/Logger', () => ({ Logger: { error: jest.fn(), warn: jest.fn() } }));
jest.mock('#/core/analytics/MixpanelService', () => ({
  MixpanelService: { track: jest.fn(async () => undefined) },
}));
// Answers 202 by default, the one status on which the hook stores its mark; tests of other
// outcomes override it.
jest.mock('#/core/analytics/eventsApi', () => ({
  eventsApi: { logEvent: jest.fn(async () => ({ status: 202 })) },
}));

const NOW = Date.parse('2026-03-10T12:00:00.000Z');
const HOUR = 3_600_000;
const track = jest.mocked(MixpanelService.track);
const logEvent = jest.mocked(eventsApi.logEvent);
/**
 * Lets pending promise callbacks run inside `act`, so state updates they cause are applied before
 * the next check. It relies on the real `setImmediate`, which the setup keeps out of the fake
 * timers.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

beforeEach(async () => {
  // Fixes the clock so that ages counted from NOW are exact. The three functions left real keep
  // promise work and `flush` moving without advancing the clock by hand.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  await asyncStore.multiRemove(await asyncStore.getAllKeys());
  // The storage hook falls back to the fast store, so a mark left there by the carry-over test
  // would silence step 1 in any test that ran after it.
  appStorage.deleteValue('ONBOARDING_0');
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

describe('useLogFirstOnboardingEvents', () => {
  it('reports the first showing of step 1 to both services and marks key "ONBOARDING_0" on a 202', async () => {
    await asyncStore.multiSet([
      [APP_STATS_KEYS.APP_FIRST_OPEN_AFTER_INSTALL_DATE, new Date(NOW - 2 * HOUR).toISOString()],
      [APP_STATS_KEYS.APP_NO_OF_TIMES_OPENED_AFTER_INSTALL, '0'],
      [AUTH_STATS_KEYS.SIGN_IN_METHOD, 'Email'],
    ]);
    renderHook(() => useLogFirstOnboardingEvents(RichProfileSteps.BACKGROUND_INFO));

    // Before the mark is written the read gives null, and Number(null) is 0, so the wait goes on.
    // The bound is "at least NOW" because waiting can move the fake clock forward.
    await waitFor(async () =>
      expect(Number(await asyncStore.getItem('ONBOARDING_0'))).toBeGreaterThanOrEqual(NOW),
    );
    // Two hours are 2/24 of a day. The open count seeded as '0' is absent, since falsy statistics
    // are dropped.
    const properties = { daysSinceAppFirstOpenAfterInstall: 2 / 24, appSignInMethod: 'Email' };
    expect(track).toHaveBeenCalledWith('onboarding_lets_get_started', properties);
    expect(logEvent).toHaveBeenCalledWith('mobile_onboarding_lets_get_started', properties);
    // The object comparisons above ignore key order, so the order of the properties is checked
    // separately here.
    expect(Object.keys(logEvent.mock.calls[0]?.[1] ?? {})).toEqual([
      'daysSinceAppFirstOpenAfterInstall',
      'appSignInMethod',
    ]);
  });

  it('stores nothing on a 200, so the next showing sends both events again', async () => {
    logEvent.mockResolvedValue({ status: 200 } as never);
    const first = renderHook(() => useLogFirstOnboardingEvents(RichProfileSteps.DEMOGRAPHIC_INFO));
    await waitFor(() => expect(logEvent).toHaveBeenCalledTimes(1));
    // The call is counted before its answer has been handled; without this pause the null check
    // could pass simply by running too early.
    await flush();
    expect(await asyncStore.getItem('ONBOARDING_9')).toBeNull();
    // The hook sends at most once per mount, so only a fresh mount can show that the missing mark
    // lets both events go out again.
    first.unmount();

    renderHook(() => useLogFirstOnboardingEvents(RichProfileSteps.DEMOGRAPHIC_INFO));
    await waitFor(() => expect(logEvent).toHaveBeenCalledTimes(2));
    expect(track).toHaveBeenCalledTimes(2);
  });

  it('sends nothing once a mark exists, e.g. from another account on this device', async () => {
    await asyncStore.setItem('ONBOARDING_10', JSON.stringify(NOW - HOUR));
    renderHook(() => useLogFirstOnboardingEvents(RichProfileSteps.ACCOUNT_CREATED_SPLASH));
    // Nothing visible marks the end of a run that sends nothing, so the test gives the read and
    // the effect after it time to finish before checking for silence.
    await flush();
    await flush();
    expect(track).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('copies a mark kept only in the fast store and sends nothing', async () => {
    appStorage.setValue('ONBOARDING_0', 1700000000000);
    const { result } = renderHook(() => useAsyncStorage({ key: 'ONBOARDING_0' }));
    renderHook(() => useLogFirstOnboardingEvents(RichProfileSteps.BACKGROUND_INFO));
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.data).toBe(1700000000000);
    // The number from the fast store arrives in the asynchronous store as JSON text, hence the
    // string.
    expect(await asyncStore.getItem('ONBOARDING_0')).toBe('1700000000000');
    await flush();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('leaves a mark that is not JSON unfetched and sends nothing', async () => {
    // JSON.parse throws on this text, so the read fails and `isFetched` stays false, which holds
    // the report back.
    await asyncStore.setItem('ONBOARDING_3', '{broken');
    const { result } = renderHook(() => useAsyncStorage({ key: 'ONBOARDING_3' }));
    renderHook(() => useLogFirstOnboardingEvents(RichProfileSteps.CAREER_DETAILS));
    await waitFor(() => expect(Logger.warn).toHaveBeenCalled());
    await flush();
    expect(result.current.isFetched).toBe(false);
    expect(logEvent).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  it('logs a failed events-API call under its event name and stores nothing', async () => {
    logEvent.mockRejectedValueOnce(new Error('offline'));
    renderHook(() => useLogFirstOnboardingEvents(RichProfileSteps.CAREER_STATUS));
    await waitFor(() =>
      expect(Logger.error).toHaveBeenCalledWith(
        expect.any(Error),
        'mobile_onboarding_career_status',
      ),
    );
    expect(await asyncStore.getItem('ONBOARDING_2')).toBeNull();
  });

  it('does nothing for a step without a milestone', async () => {
    renderHook(() => useLogFirstOnboardingEvents(RichProfileSteps.WELCOME_SPLASH));
    await flush();
    await flush();
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('useAsyncStorage', () => {
  it('writes values as JSON at once and removes the key on null', async () => {
    const { result } = renderHook(() => useAsyncStorage<{ n: number }>({ key: 'k' }));
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.data).toBeUndefined();

    // The hook updates its state and starts the write in the same call, so the stored text can be
    // checked as soon as the state shows the value.
    act(() => result.current.setData({ n: 1 }));
    await waitFor(() => expect(result.current.data).toEqual({ n: 1 }));
    expect(await asyncStore.getItem('k')).toBe('{"n":1}');

    act(() => result.current.setData(null));
    await waitFor(async () => expect(await asyncStore.getItem('k')).toBeNull());
    expect(result.current.data).toBeUndefined();
  });
});
