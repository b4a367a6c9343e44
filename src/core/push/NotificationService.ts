import { permissions } from '#/platform/permissions';
import { push } from '#/platform/push';

import { getAppVersion } from '#/core/appVersion';
import { Logger } from '#/core/logger/Logger';
import { asyncStore } from '#/core/storage/asyncStore';
import { store } from '#/core/store/store';
import { saveDeviceTokenToBackend } from '#/core/push/deviceToken';

/** Keys in the device's asynchronous key-value store; never removed, also not at logout. */
export const NOTIFICATION_SERVICE_KEYS = {
  PUSH_NOTIFICATION_PERMISSION_REQUESTED_FROM_OS: 'PUSH_NOTIFICATION_PERMISSION_REQUESTED_FROM_OS',
  PUSH_NOTIFICATION_PERMISSION_BOTTOM_SHEET_BACKOFF_TIME: 'PUSH_NOTIFICATION_PERMISSION_BOTTOM_SHEET_BACKOFF_TIME',
  LAST_PUSH_NOTIFICATION_PERMISSION_BOTTOM_SHEET_OPENED: 'LAST_PUSH_NOTIFICATION_PERMISSION_BOTTOM_SHEET_OPENED',
} as const;

const DAY = 86400000;

/** How long the prompt stays away after each opening with back-off, rung 0 first (ms). */
export const PUSH_PROMPT_BACKOFF_LADDER = [0, 14 * DAY, 60 * DAY, 180 * DAY, 2520 * DAY] as const;
/** The same ladder in seconds-long steps, for the debug build. */
export const PUSH_PROMPT_DEBUG_BACKOFF_LADDER = [0, 10000, 30000, 60000, 120000] as const;

export const DEBUG_APP_VERSION = '1.10.5001';
export const PUSH_PROMPT_MIN_APP_VERSION = '1.6.0';

const LOG_SOURCE = 'Notification Service';

/** Compares dotted versions part by part; a missing or non-numeric part counts as 0. */
export function compareVersions(a: string, b: string): number {
  const partsA = a.split('.');
  const partsB = b.split('.');
  // Only the part's leading digits count: "-1", "+2" or " 3" have none and read as 0.
  const toNumber = (part: string | undefined) => Number(/^\d+/.exec(part ?? '')?.[0] ?? 0);
  for (let i = 0; i < Math.max(partsA.length, partsB.length); i += 1) {
    const difference = toNumber(partsA[i]) - toNumber(partsB[i]);
    if (difference !== 0) return difference > 0 ? 1 : -1;
  }
  return 0;
}

const keys = NOTIFICATION_SERVICE_KEYS;

export class NotificationService {
  private static initialized = false;

  /** Once per run: keeps a device that had a token registered registered with its current token. */
  static init(): void {
    if (NotificationService.initialized) return;
    NotificationService.initialized = true;
    void (async () => {
      const hasPermission = await NotificationService.getHasPushNotificationPermission();
      if (hasPermission && store.getState().auth.deviceToken) {
        // Nobody waits for it: a failure here changes nothing that a later sign-in won't redo.
        saveDeviceTokenToBackend().catch(() => undefined);
      }
    })();
  }

  static withErrorHandling<A extends unknown[], R>(
    methodName: string,
    fn: (...args: A) => Promise<R>,
  ): (...args: A) => Promise<R | undefined> {
    return async (...args: A) => {
      try {
        return await fn(...args);
      } catch (error) {
        void Logger.error(error, LOG_SOURCE, { methodName });
        return undefined;
      }
    };
  }

  static handlePushNotificationPermissionRequest = NotificationService.withErrorHandling(
    'handlePushNotificationPermissionRequest',
    async () => {
      const key = keys.PUSH_NOTIFICATION_PERMISSION_REQUESTED_FROM_OS;
      if ((await asyncStore.getItem(key)) === null) await asyncStore.setItem(key, 'true');
    },
  );

  /** Android: the OS notification permission; iOS: the push service's authorisation. Failures: no. */
  static async getHasPushNotificationPermission(): Promise<boolean> {
    try {
      if (permissions.isNotificationPermissionOSManaged) {
        return (await permissions.getNotificationPermissionStatus()) === 'granted';
      }
      return await push.hasPermission();
    } catch {
      return false;
    }
  }

  static async getHasPushNotificationPermissionAlreadyBeenRequestedFromOS(): Promise<boolean> {
    return (await asyncStore.getItem(keys.PUSH_NOTIFICATION_PERMISSION_REQUESTED_FROM_OS)) === 'true';
  }

  static async isDebug(): Promise<boolean> {
    return (await getAppVersion()) === DEBUG_APP_VERSION;
  }

  static async getIsPushNotificationPermissionBottomSheetSupported(): Promise<boolean> {
    // Nothing to ask for where there is no push service: the prompt could never be answered.
    if (!push.isSupported) return false;
    const version = await getAppVersion();
    return compareVersions(version, PUSH_PROMPT_MIN_APP_VERSION) >= 0 || (await NotificationService.isDebug());
  }

  static async setLastPushNotificationPermissionBottomSheetOpened(): Promise<void> {
    await asyncStore.setItem(keys.LAST_PUSH_NOTIFICATION_PERMISSION_BOTTOM_SHEET_OPENED, new Date().toISOString());
  }

  /** Milliseconds (despite the name) since the prompt last opened; 0 when it never did. */
  static async daysSinceLastPushNotificationPermissionBottomSheetOpened(): Promise<number> {
    const stored = await asyncStore.getItem(keys.LAST_PUSH_NOTIFICATION_PERMISSION_BOTTOM_SHEET_OPENED);
    if (!stored) return 0;
    return Date.now() - new Date(stored).getTime();
  }

  /** The stored back-off; 0 when none, not-a-number when the stored text is not numeric. */
  static async getPushNotificationPermissionBackoffTime(): Promise<number> {
    const stored = await asyncStore.getItem(keys.PUSH_NOTIFICATION_PERMISSION_BOTTOM_SHEET_BACKOFF_TIME);
    return stored === null ? 0 : Number(stored);
  }

  static async isWithinBackoffTime(): Promise<boolean> {
    const [elapsed, backoff] = await Promise.all([
      NotificationService.daysSinceLastPushNotificationPermissionBottomSheetOpened(),
      NotificationService.getPushNotificationPermissionBackoffTime(),
    ]);
    return elapsed < backoff;
  }

  /**
   * Records an opening of the prompt and, with back-off, climbs the ladder one rung. A stored value
   * that is no rung of the ladder in force restarts it at rung 0; the top rung repeats.
   */
  static async handleOpenPushNotificationPermissionBottomSheet(shouldBackoff: boolean): Promise<void> {
    await NotificationService.setLastPushNotificationPermissionBottomSheetOpened();
    if (!shouldBackoff) return;
    const ladder: readonly number[] = (await NotificationService.isDebug())
      ? PUSH_PROMPT_DEBUG_BACKOFF_LADDER
      : PUSH_PROMPT_BACKOFF_LADDER;
    const current = await NotificationService.getPushNotificationPermissionBackoffTime();
    const position = ladder.indexOf(current);
    const next = ladder[Math.min(position + 1, ladder.length - 1)] ?? 0;
    await asyncStore.setItem(keys.PUSH_NOTIFICATION_PERMISSION_BOTTOM_SHEET_BACKOFF_TIME, String(next));
  }
}
