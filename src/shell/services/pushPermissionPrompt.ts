import { NotificationService } from '#/shell/push/NotificationService';

/** What the mounted prompt sheet offers; empty until it mounts. */
export type PushNotificationPermissionPromptHandle = {
  expand(): void;
  snapToIndex(index: number): void;
  close(): void;
};

export const pushNotificationPermissionPromptBottomSheetRef: {
  current: PushNotificationPermissionPromptHandle | null;
} = { current: null };

export type PushPromptOpeningOptions = {
  /** Obey (and climb) the back-off ladder; default true. */
  shouldBackoff?: boolean;
  /** Milliseconds to wait before the checks; default 0. */
  delay?: number;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Yes exactly when permission is missing, the prompt is supported and the back-off (if obeyed) has passed. */
export async function checkIfPushNotificationPermissionBottomSheetCanBeShown(
  shouldBackoff: boolean,
): Promise<boolean> {
  const [hasPermission, isSupported, isWithinBackoff] = await Promise.all([
    NotificationService.getHasPushNotificationPermission(),
    NotificationService.getIsPushNotificationPermissionBottomSheetSupported(),
    NotificationService.isWithinBackoffTime(),
  ]);
  return !hasPermission && isSupported && (!shouldBackoff || !isWithinBackoff);
}

async function openWhenAllowed(
  { shouldBackoff = true, delay = 0 }: PushPromptOpeningOptions,
  open: () => void,
): Promise<void> {
  try {
    if (delay) await wait(delay);
    if (!(await checkIfPushNotificationPermissionBottomSheetCanBeShown(shouldBackoff))) return;
    open();
    // Recorded even when no sheet is mounted to show it.
    await NotificationService.handleOpenPushNotificationPermissionBottomSheet(shouldBackoff);
  } catch {
    // Callers start openings without waiting: a failed check or record leaves the sheet closed.
  }
}

export function expandPushNotificationPermissionPromptBottomSheet(
  options: PushPromptOpeningOptions = {},
): Promise<void> {
  return openWhenAllowed(options, () =>
    pushNotificationPermissionPromptBottomSheetRef.current?.expand(),
  );
}

export function snapToIndexPushNotificationPermissionPromptBottomSheet(
  index: number,
  options: PushPromptOpeningOptions = {},
): Promise<void> {
  return openWhenAllowed(options, () =>
    pushNotificationPermissionPromptBottomSheetRef.current?.snapToIndex(index),
  );
}

export function closePushNotificationPermissionPromptBottomSheet(): void {
  pushNotificationPermissionPromptBottomSheetRef.current?.close();
}
