/*
 * Checks when the permission prompt sheet opens, how its back-off is stored, and what becomes of
 * an opening that finds no mounted sheet. The tests share one fake sheet handle, and the setup
 * empties the store, denies the permission and freezes the clock, so each begins with a prompt
 * that is due. They move through days by setting the system time, and through an opening's delay
 * by advancing the fake timers. Calls on the handle show whether the sheet opened; the stored text
 * shows what was recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AuthorizationStatus, hasPermission } from '@react-native-firebase/messaging';

import { getAppVersion } from '#/core/appVersion';
import { NOTIFICATION_SERVICE_KEYS } from '#/core/push/NotificationService';
import {
  checkIfPushNotificationPermissionBottomSheetCanBeShown,
  expandPushNotificationPermissionPromptBottomSheet,
  closePushNotificationPermissionPromptBottomSheet,
  forceClosePushNotificationPermissionPromptBottomSheet,
  setPushNotificationPermissionPromptSheet,
  snapToIndexPushNotificationPermissionPromptBottomSheet,
} from '#/core/push/pushPermissionPrompt';

// As text '1.10.6' sorts before '1.6.0', but as a version it comes after, so this default passes
// the minimum only if the parts are compared as numbers.
jest.mock('#/core/appVersion', () => ({ getAppVersion: jest.fn(async () => '1.10.6') }));

const DAY = 86400000;
const START = new Date('2026-03-01T00:00:00.000Z').getTime();
const handle = { expand: jest.fn(), snapToIndex: jest.fn(), close: jest.fn(), forceClose: jest.fn() };

// Clearing the mocks forgets their calls but keeps the answers given to them, so the version and
// permission that single tests replace are set again here.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.mocked(getAppVersion).mockResolvedValue('1.10.6');
  jest.mocked(hasPermission).mockResolvedValue(AuthorizationStatus.DENIED);
  setPushNotificationPermissionPromptSheet(handle);
  // Only the timers and the date are under the test's control; nextTick and setImmediate stay
  // real, so asynchronous work that relies on them can still finish.
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
  // Drops an opening left waiting for a sheet, so that it cannot reach the next test's sheet.
  closePushNotificationPermissionPromptBottomSheet();
});

/**
 * The opening is started without awaiting it, because its delay ends only when the fake clock
 * moves; awaiting it first would hang the test.
 */
async function openAfter(delay: number, shouldBackoff?: boolean) {
  const opening = expandPushNotificationPermissionPromptBottomSheet({ delay, shouldBackoff });
  await jest.advanceTimersByTimeAsync(delay);
  await opening;
}

const storedBackoff = () =>
  AsyncStorage.getItem(NOTIFICATION_SERVICE_KEYS.PUSH_NOTIFICATION_PERMISSION_BOTTOM_SHEET_BACKOFF_TIME);

describe('push permission prompt openings', () => {
  it('opens on the first thread after 1000 ms, then stays away for the back-off', async () => {
    const opening = expandPushNotificationPermissionPromptBottomSheet({ delay: 1000 });
    // One millisecond short of the delay nothing may have opened; the next single millisecond
    // completes it.
    await jest.advanceTimersByTimeAsync(999);
    expect(handle.expand).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await opening;
    expect(handle.expand).toHaveBeenCalledTimes(1);
    // 1209600000 ms is 14 × 86400000, the 14 days to wait after a first opening.
    expect(await storedBackoff()).toBe('1209600000');

    // One day into the 14-day wait, so this opening must be refused.
    jest.setSystemTime(START + DAY);
    await openAfter(1000);
    expect(handle.expand).toHaveBeenCalledTimes(1);
  });

  it('follows the sequence 0, 14, 60, 180 days for thread openings every day', async () => {
    const openedOn: number[] = [];
    for (let day = 0; day <= 260; day += 1) {
      jest.setSystemTime(START + day * DAY);
      // The handle's calls add up over the whole loop, so a day counts as opened only if the
      // number grew during it.
      const before = handle.expand.mock.calls.length;
      await openAfter(0);
      if (handle.expand.mock.calls.length > before) openedOn.push(day);
    }
    // Each wait runs from the opening before it: 0 + 14 = 14, 14 + 60 = 74, 74 + 180 = 254. The
    // loop runs to day 260 to take in the last one.
    expect(openedOn).toEqual([0, 14, 74, 254]);
  });

  it('opens after a sign-in regardless of the back-off, restarting its wait without climbing', async () => {
    await openAfter(0);
    jest.setSystemTime(START + DAY);
    // With shouldBackoff false the running wait is ignored, yet the opening is still recorded: the
    // stored wait stays at 14 days and now counts from day 1.
    await openAfter(500, false);
    expect(handle.expand).toHaveBeenCalledTimes(2);
    expect(await storedBackoff()).toBe('1209600000');

    // 14 days after the first opening, but only 13 after the sign-in one.
    jest.setSystemTime(START + 14 * DAY);
    await openAfter(0);
    expect(handle.expand).toHaveBeenCalledTimes(2);
  });

  it('never opens with permission granted', async () => {
    jest.mocked(hasPermission).mockResolvedValue(AuthorizationStatus.AUTHORIZED);
    // Ignoring the back-off leaves the granted permission as the reason for the refusal.
    await openAfter(0, false);
    await expect(checkIfPushNotificationPermissionBottomSheetCanBeShown(false)).resolves.toBe(false);
    expect(handle.expand).not.toHaveBeenCalled();
  });

  it('never opens before app version 1.6.0', async () => {
    jest.mocked(getAppVersion).mockResolvedValue('1.5.0');
    await openAfter(0, false);
    expect(handle.expand).not.toHaveBeenCalled();
  });

  it('stays closed and does not fail when the check fails', async () => {
    // Only the first read fails. The opening has no delay, so it can be awaited without moving the
    // clock.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store down'));
    await expect(expandPushNotificationPermissionPromptBottomSheet()).resolves.toBeUndefined();
    expect(handle.expand).not.toHaveBeenCalled();
  });

  it('records the opening when no sheet is mounted, and opens the sheet once it mounts', async () => {
    setPushNotificationPermissionPromptSheet(null);
    await openAfter(0);
    expect(await storedBackoff()).toBe('1209600000');
    expect(handle.expand).not.toHaveBeenCalled();
    // Registering the handle runs the waiting opening at once, so the call is expected without
    // awaiting anything.
    setPushNotificationPermissionPromptSheet(handle);
    expect(handle.expand).toHaveBeenCalledTimes(1);
  });

  it('forgets an opening waiting for the sheet when the prompt is closed first', async () => {
    setPushNotificationPermissionPromptSheet(null);
    await snapToIndexPushNotificationPermissionPromptBottomSheet(0, { shouldBackoff: false });
    // With no sheet mounted there is nothing to close, but the call still drops the waiting
    // opening.
    forceClosePushNotificationPermissionPromptBottomSheet();
    setPushNotificationPermissionPromptSheet(handle);
    expect(handle.snapToIndex).not.toHaveBeenCalled();
  });

  it('snaps to the given index', async () => {
    await snapToIndexPushNotificationPermissionPromptBottomSheet(0, { shouldBackoff: false });
    expect(handle.snapToIndex).toHaveBeenCalledWith(0);
  });

  it('closes the mounted sheet, with or without its animation', () => {
    closePushNotificationPermissionPromptBottomSheet();
    forceClosePushNotificationPermissionPromptBottomSheet();
    expect(handle.close).toHaveBeenCalledTimes(1);
    expect(handle.forceClose).toHaveBeenCalledTimes(1);
  });
});
