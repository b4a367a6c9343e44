/*
 * Runs the hook against a mocked over-the-air module, a captured app-state listener and fake
 * timers that also drive Date.now. Each test sets what the check answers, mounts the hook, then
 * plays absences through the listener and counts the calls of checkForUpdate and reload. The
 * service between the hook and the platform module is not mocked here, so its callbacks take part
 * in each result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Logger } from '#/core/logger/Logger';
import { appState, type AppStateStatus } from '#/platform/appState';
import { checkForUpdate, fetchUpdate, reload } from '#/platform/otaUpdates';
import { FOREGROUND_RECHECK_MS, useOTAUpdates } from '#/shell/updates/useOTAUpdates';

jest.mock('#/platform/otaUpdates', () => ({
  hasOverTheAirUpdates: true,
  checkForUpdate: jest.fn(),
  fetchUpdate: jest.fn(),
  reload: jest.fn(),
  getRunningManifest: jest.fn(() => null),
}));
// A build that has an update server to ask.
jest.mock('#/core/config/settings', () => {
  const actual = jest.requireActual('#/core/config/settings');
  return {
    ...actual,
    getSettings: () => ({ ...actual.getSettings(), UPDATE_SERVER_URL: 'https://updates.example' }),
  };
});

/**
 * Filled by the addChangeListener spy once the hook has mounted; before that a call does nothing.
 */
let changeState: (state: AppStateStatus) => void = () => undefined;

/**
 * The empty async act lets pending promise callbacks and their state updates finish without moving
 * the clock.
 */
const settle = () => act(async () => undefined);

async function mount() {
  const hook = renderHook(() => useOTAUpdates());
  await settle();
  return hook;
}

/**
 * The hook stamps the time at the change to background, so the absence it measures on the return
 * is exactly `ms`.
 */
async function goAwayFor(ms: number) {
  act(() => changeState('background'));
  act(() => jest.advanceTimersByTime(ms));
  act(() => changeState('active'));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2026-01-01T00:00:00Z') });
  // This clears recorded calls but keeps implementations, so the default answers are set again
  // below for each test.
  jest.clearAllMocks();
  jest.spyOn(Logger, 'error').mockResolvedValue(undefined);
  jest.spyOn(appState, 'addChangeListener').mockImplementation((listener) => {
    changeState = listener;
    return () => undefined;
  });
  jest.mocked(checkForUpdate).mockResolvedValue({ isAvailable: false });
  jest.mocked(fetchUpdate).mockResolvedValue({ isNew: true });
  jest.mocked(reload).mockResolvedValue();
});

afterEach(() => jest.useRealTimers());

it('checks once at mount and keeps the result', async () => {
  const { result } = await mount();
  expect(checkForUpdate).toHaveBeenCalledTimes(1);
  expect(result.current.checkResult).toEqual({ isAvailable: false });
});

// The limit is inclusive: 59000 ms leaves only the check from mount, while 60000 ms adds a second
// one.
it.each([
  [FOREGROUND_RECHECK_MS - 1000, 1],
  [FOREGROUND_RECHECK_MS, 2],
])('after %i ms in the background the check has run %i time(s)', async (away, checks) => {
  await mount();
  await goAwayFor(away);
  expect(checkForUpdate).toHaveBeenCalledTimes(checks);
  expect(reload).not.toHaveBeenCalled();
});

// The move to background at 50 s replaces the stamp made by inactive, so the return at 109 s
// counts as 59 s away and starts no check.
it('counts the 60 s from the last change before the return', async () => {
  await mount();
  act(() => changeState('inactive'));
  act(() => jest.advanceTimersByTime(50000));
  await goAwayFor(59000);
  expect(checkForUpdate).toHaveBeenCalledTimes(1);
});

// The two absences do not add up: 30 s is too short by itself. The 60 s return then takes the
// reload branch instead of checking, which is why the check count stays at 1.
it('reloads into an update downloaded earlier in this run on a return after 60 s', async () => {
  jest.mocked(checkForUpdate).mockResolvedValue({ isAvailable: true, manifest: { extra: {} } });
  const { result } = await mount();
  expect(result.current.fetchResult).toEqual({ isNew: true });
  expect(reload).not.toHaveBeenCalled();
  await goAwayFor(30000);
  expect(reload).not.toHaveBeenCalled();
  await goAwayFor(FOREGROUND_RECHECK_MS);
  expect(reload).toHaveBeenCalledTimes(1);
  expect(checkForUpdate).toHaveBeenCalledTimes(1);
});

it('reloads right after downloading a mandatory update', async () => {
  jest
    .mocked(checkForUpdate)
    .mockResolvedValue({ isAvailable: true, manifest: { extra: { mandatory: true } } });
  await mount();
  expect(reload).toHaveBeenCalledTimes(1);
});

// The rejection is used up by the check at mount. Nothing was downloaded, so the long absence
// leads to a second check, which gets the default answer.
it('keeps a failed check as the error and tries again after the next long absence', async () => {
  jest.mocked(checkForUpdate).mockRejectedValueOnce(new Error('offline'));
  const { result } = await mount();
  expect(result.current.error).toEqual(new Error('offline'));
  await goAwayFor(FOREGROUND_RECHECK_MS);
  expect(checkForUpdate).toHaveBeenCalledTimes(2);
});
