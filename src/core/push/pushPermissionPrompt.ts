import { NotificationService } from '#/core/push/NotificationService';
import { createSheetSlot } from '#/core/utils/sheetSlot';

/** What the mounted prompt sheet offers. */
export type PushNotificationPermissionPromptHandle = {
  expand(): void;
  snapToIndex(index: number): void;
  close(): void;
  /** Closes at once, without the closing animation. */
  forceClose(): void;
};

/**
 * The sheet belongs to the shell, which sits above every caller of the openers below; so the
 * shell registers the mounted sheet here (as its ref) and the openers reach it through this slot.
 * Empty until the sheet mounts, and again after it unmounts.
 */
const promptSheet = createSheetSlot<PushNotificationPermissionPromptHandle>();

export function setPushNotificationPermissionPromptSheet(
  handle: PushNotificationPermissionPromptHandle | null,
): void {
  promptSheet.current = handle;
}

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
  return openWhenAllowed(options, () => promptSheet.open((sheet) => sheet.expand()));
}

export function snapToIndexPushNotificationPermissionPromptBottomSheet(
  index: number,
  options: PushPromptOpeningOptions = {},
): Promise<void> {
  return openWhenAllowed(options, () => promptSheet.open((sheet) => sheet.snapToIndex(index)));
}

export function closePushNotificationPermissionPromptBottomSheet(): void {
  promptSheet.dropPending();
  promptSheet.current?.close();
}

export function forceClosePushNotificationPermissionPromptBottomSheet(): void {
  promptSheet.dropPending();
  promptSheet.current?.forceClose();
}
