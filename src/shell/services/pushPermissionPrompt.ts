import { push } from '#/platform/push';

export type PushPermissionPromptOptions = {
  /** Obey the back-off ladder of the prompt (default true). */
  shouldBackoff?: boolean;
  /** Milliseconds to wait before the checks (default 0). */
  delay?: number;
};

/** What the mounted prompt sheet offers; empty until it mounts. */
export type PushNotificationPermissionPromptHandle = {
  expand(): void;
  snapToIndex(index: number): void;
  close(): void;
};

export const pushNotificationPermissionPromptBottomSheetRef: {
  current: PushNotificationPermissionPromptHandle | null;
} = { current: null };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Opens the push-permission prompt when notifications are not allowed yet. */
export async function expandPushNotificationPermissionPromptBottomSheet({
  delay = 0,
}: PushPermissionPromptOptions = {}): Promise<void> {
  if (delay) await wait(delay);
  if (await push.hasPermission()) return;
  pushNotificationPermissionPromptBottomSheetRef.current?.expand();
}

export function closePushNotificationPermissionPromptBottomSheet(): void {
  pushNotificationPermissionPromptBottomSheetRef.current?.close();
}
