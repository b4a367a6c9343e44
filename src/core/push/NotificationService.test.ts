/*
 * Exercises the push prompt's timing, version support, requested flag and start-up registration
 * against stored values. Openings write a time and a back-off to storage, and later checks compare
 * them with a faked clock, so tests move time by setting the clock rather than waiting. The mocked
 * app version decides which ladder is in force. Storage, version and clock are reset before each
 * test, but the service's own started flag is not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAppVersion } from '#/core/appVersion';
import { setServerDeviceToken } from '#/core/store/slices/authSlice';
import { store } from '#/core/store/store';
import { saveDeviceTokenToBackend } from '#/core/push/deviceToken';
import {
  compareVersions,
  NOTIFICATION_SERVICE_KEYS,
  NotificationService,
} from '#/core/push/NotificationService';

// 1.10.6 is above the minimum version and differs from the debug version, so tests that don't
// override it run on the ladder of days.
jest.mock('#/core/appVersion', () => ({ getAppVersion: jest.fn(async () => '1.10.6') }));
jest.mock('#/core/push/deviceToken', () => ({ saveDeviceTokenToBackend: jest.fn(async () => undefined) }));

const DAY = 86400000;
const BACKOFF_KEY = NOTIFICATION_SERVICE_KEYS.PUSH_NOTIFICATION_PERMISSION_BOTTOM_SHEET_BACKOFF_TIME;
const LAST_OPENED_KEY = NOTIFICATION_SERVICE_KEYS.LAST_PUSH_NOTIFICATION_PERMISSION_BOTTOM_SHEET_OPENED;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(getAppVersion).mockResolvedValue('1.10.6');
  // The clock stands still unless a test sets it, so elapsed times are exact. nextTick stays real
  // because the init test awaits it, and a faked one would never fire without being advanced.
  jest.useFakeTimers({ now: new Date('2026-01-01T00:00:00.000Z'), doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => jest.useRealTimers());

/** Opens with back-off whenever the prompt may open, over the given days; returns the days it opened. */
async function openingsOver(days: number): Promise<number[]> {
  const opened: number[] = [];
  for (let day = 0; day <= days; day += 1) {
    jest.setSystemTime(new Date('2026-01-01T00:00:00.000Z').getTime() + day * DAY);
    // The check comes before the opening, since opening resets the elapsed time and raises the
    // back-off that the check compares.
    if (!(await NotificationService.isWithinBackoffTime())) {
      await NotificationService.handleOpenPushNotificationPermissionBottomSheet(true);
      opened.push(day);
    }
  }
  return opened;
}

describe('push prompt back-off', () => {
  it('climbs 0, 14, 60, 180, 2520 days and repeats the top rung', async () => {
    const stored: (string | null)[] = [];
    for (let i = 0; i < 6; i += 1) {
      // With nothing stored the back-off reads as 0, which is rung 0, so the first opening already
      // stores rung 1: 14 * 86400000 = 1209600000. From the fourth opening on, the index is capped
      // at the last rung.
      await NotificationService.handleOpenPushNotificationPermissionBottomSheet(true);
      stored.push(await AsyncStorage.getItem(BACKOFF_KEY));
    }
    expect(stored).toEqual(['1209600000', '5184000000', '15552000000', '217728000000', '217728000000', '217728000000']);
  });

  it('lets the prompt open at the first chance, then after 14, 60 and 180 more days', async () => {
    // The waits add up: 0 + 14 = 14, 14 + 60 = 74, 74 + 180 = 254. Each opening falls on the very
    // day its wait ends, because elapsed time equal to the back-off no longer counts as within it.
    // The next wait of 2520 days runs far past day 260.
    expect(await openingsOver(260)).toEqual([0, 14, 74, 254]);
  });

  it('uses the seconds ladder in the debug build', async () => {
    jest.mocked(getAppVersion).mockResolvedValue('1.10.5001');
    const stored: (string | null)[] = [];
    for (let i = 0; i < 5; i += 1) {
      await NotificationService.handleOpenPushNotificationPermissionBottomSheet(true);
      stored.push(await AsyncStorage.getItem(BACKOFF_KEY));
    }
    expect(stored).toEqual(['10000', '30000', '60000', '120000', '120000']);
  });

  it('restarts at rung 0 from a value that is no rung of the ladder in force', async () => {
    await AsyncStorage.setItem(BACKOFF_KEY, 'soon');
    // 'soon' converts to NaN, and no elapsed time is less than NaN, so the prompt may open.
    expect(await NotificationService.isWithinBackoffTime()).toBe(false);
    await NotificationService.handleOpenPushNotificationPermissionBottomSheet(true);
    // NaN is not found in the ladder, so the position is -1 and the next index is 0. The opening
    // after that finds 0 on the ladder and moves on to 14 days.
    expect(await AsyncStorage.getItem(BACKOFF_KEY)).toBe('0');
    await NotificationService.handleOpenPushNotificationPermissionBottomSheet(true);
    expect(await AsyncStorage.getItem(BACKOFF_KEY)).toBe('1209600000');

    // A debug-ladder value after moving to a store build.
    await AsyncStorage.setItem(BACKOFF_KEY, '30000');
    // 30000 is a rung of the debug ladder only. In the ladder of days it is not found either, so
    // the climb starts over.
    await NotificationService.handleOpenPushNotificationPermissionBottomSheet(true);
    expect(await AsyncStorage.getItem(BACKOFF_KEY)).toBe('0');
  });

  it('records an opening without back-off and keeps the rung, restarting its wait', async () => {
    await NotificationService.handleOpenPushNotificationPermissionBottomSheet(true);
    jest.setSystemTime(Date.now() + 13 * DAY);
    // This opening on day 13 rewrites only the opening time. The 14-day wait therefore runs to day
    // 27: on day 26 just 13 days have elapsed and the prompt is still held back.
    await NotificationService.handleOpenPushNotificationPermissionBottomSheet(false);
    expect(await AsyncStorage.getItem(BACKOFF_KEY)).toBe('1209600000');
    expect(await AsyncStorage.getItem(LAST_OPENED_KEY)).toBe('2026-01-14T00:00:00.000Z');
    jest.setSystemTime(Date.now() + 13 * DAY);
    expect(await NotificationService.isWithinBackoffTime()).toBe(true);
    jest.setSystemTime(Date.now() + DAY);
    expect(await NotificationService.isWithinBackoffTime()).toBe(false);
  });

  it('reads elapsed time 0 and back-off 0 when nothing is stored', async () => {
    await expect(NotificationService.daysSinceLastPushNotificationPermissionBottomSheetOpened()).resolves.toBe(0);
    await expect(NotificationService.getPushNotificationPermissionBackoffTime()).resolves.toBe(0);
    await expect(NotificationService.isWithinBackoffTime()).resolves.toBe(false);
  });
});

describe('prompt support by app version', () => {
  // Parts compare as numbers, not text: 1.10.0 passes because 10 is greater than 6, although "10"
  // sorts before "6" as a string.
  it.each<[string, boolean]>([
    ['1.5.9', false],
    ['1.5', false],
    ['1.6.0', true],
    ['1.6', true],
    ['1.10.0', true],
    ['1.10.6.42', true],
    ['1.10.5001', true],
  ])('version %s is supported: %s', async (version, expected) => {
    jest.mocked(getAppVersion).mockResolvedValue(version);
    await expect(NotificationService.getIsPushNotificationPermissionBottomSheetSupported()).resolves.toBe(expected);
  });

  // Only leading digits count, so 1.x.1 reads as 1.0.1 and 2rc as 2.
  it.each<[string, string, number]>([
    ['1.10.0', '1.6.0', 1],
    ['1.6', '1.6.0', 0],
    ['1.5.9', '1.6.0', -1],
    ['1.x.1', '1.0.1', 0],
    ['2rc', '2', 0],
    // No leading digits: a sign or a space does not make a number.
    ['1.-1', '1.0', 0],
    ['1.+2', '1.0', 0],
    ['1. 3', '1.0', 0],
  ])('compareVersions(%s, %s) is %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('requested-from-OS flag', () => {
  it('is written once and read as exactly "true"', async () => {
    await expect(NotificationService.getHasPushNotificationPermissionAlreadyBeenRequestedFromOS()).resolves.toBe(false);
    await NotificationService.handlePushNotificationPermissionRequest();
    await expect(NotificationService.getHasPushNotificationPermissionAlreadyBeenRequestedFromOS()).resolves.toBe(true);
    await AsyncStorage.setItem(NOTIFICATION_SERVICE_KEYS.PUSH_NOTIFICATION_PERMISSION_REQUESTED_FROM_OS, 'yes');
    // The key already holds a value, so this second request leaves 'yes' in place, and the reader
    // accepts nothing but 'true'.
    await NotificationService.handlePushNotificationPermissionRequest();
    await expect(NotificationService.getHasPushNotificationPermissionAlreadyBeenRequestedFromOS()).resolves.toBe(false);
  });
});

describe('init', () => {
  it('re-registers, once per run, a device that had a token registered and has permission', async () => {
    // The token must be in the store before init, which registers only a device that already had
    // one.
    store.dispatch(setServerDeviceToken('old-token'));
    NotificationService.init();
    NotificationService.init();
    // init returns before its permission check has settled, so the test yields to let the pending
    // promises run. The started flag is static and stays set afterwards, so another init test in
    // the same module instance would see no registration.
    await new Promise(process.nextTick);
    await new Promise(process.nextTick);
    expect(saveDeviceTokenToBackend).toHaveBeenCalledTimes(1);
  });
});
