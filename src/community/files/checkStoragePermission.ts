/*
 * Holds an action back until storage may be written. Where the platform needs no permission the
 * action runs at once; otherwise it runs only after the request answers 'granted'. A request that
 * throws and any other answer both end in an error toast and a log entry, with the action left
 * out.
 */
import { Logger } from '#/core/logger/Logger';
import { error as errorToast } from '#/core/toast/toast';
import { permissions } from '#/platform/permissions';

const NOT_GRANTED = 'Storage Permission Not Granted';
const RATIONALE = {
  title: 'Storage Permission Required',
  message: 'Application needs access to your storage to download File',
  buttonPositive: 'Confirm',
};

/**
 * Runs `action` once saving is allowed. Only Android 9 and earlier ask for a permission; newer
 * Android, iOS and the browser save without one.
 */
export async function checkStoragePermission(
  action: () => unknown,
  permission?: string,
): Promise<void> {
  if (!permissions.isStoragePermissionNeeded()) {
    await action();
    return;
  }
  let status;
  try {
    status = await permissions.requestStoragePermission(RATIONALE, permission);
  } catch (e) {
    const message = Logger.getErrorFromUnknownException(e).message;
    errorToast(message);
    void Logger.error(e, 'check storage permission', { message, action: 'check storage permission' });
    return;
  }
  if (status === 'granted') {
    // Kept outside the try above, so a rejection from the action reaches the caller and is not
    // reported as a failed permission request.
    await action();
    return;
  }
  errorToast(NOT_GRANTED);
  void Logger.warn(NOT_GRANTED, 'checkStoragePermission', {
    message: NOT_GRANTED,
    action: 'check storage permission',
  });
}
