import { getMessaging, hasPermission } from '@react-native-firebase/messaging';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { asyncStore } from '#/platform/asyncStore';
import type { PermissionStatus, PermissionsAdapter } from '#/platform/permissions/types';

// Android asks for notifications at run time only from API level 33 on; before that they come with
// the install, and only the system settings can switch them off and on again.
const RUNTIME_NOTIFICATION_PERMISSION_API = 33;

// Android 10 (API level 29) always refuses the legacy storage permission; files are saved there
// through the storage access chooser instead (see ../fileSaver/index.ts).
const SCOPED_STORAGE_API = 29;

// The OS tells "refused for good" only in the answer to a request, so it is kept on the device: a
// later read, in this run or the next, must not offer a dialog the OS will no longer show.
const BLOCKED_KEY = 'NOTIFICATION_PERMISSION_BLOCKED';

function hasRuntimePermission(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= RUNTIME_NOTIFICATION_PERMISSION_API;
}

async function getNotificationPermissionStatus(): Promise<PermissionStatus> {
  if (Platform.OS !== 'android') return 'unavailable';
  if (!hasRuntimePermission()) {
    // The system switch for the app's notifications, as the push service reads it.
    const isEnabled = Boolean(await hasPermission(getMessaging()));
    return isEnabled ? 'granted' : 'blocked';
  }
  const granted = await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  if (granted) {
    // Given in the system settings since: a later revocation there makes it requestable again.
    await asyncStore.removeItem(BLOCKED_KEY);
    return 'granted';
  }
  return (await asyncStore.getItem(BLOCKED_KEY)) === 'true' ? 'blocked' : 'denied';
}

/** The OS-permission facility on the device. Twin of ./index.web.ts. */
export const permissions: PermissionsAdapter = {
  isNotificationPermissionOSManaged: Platform.OS === 'android',

  getNotificationPermissionStatus,

  async requestNotificationPermission() {
    const status = await getNotificationPermissionStatus();
    if (status !== 'denied') return status;
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) {
      await asyncStore.setItem(BLOCKED_KEY, 'true');
      return 'blocked';
    }
    return 'denied';
  },

  async openAppSettings() {
    await Linking.openSettings();
  },

  isStoragePermissionNeeded() {
    return Platform.OS === 'android' && Number(Platform.Version) < SCOPED_STORAGE_API;
  },

  async requestStoragePermission(rationale, permission) {
    const wanted = (permission ??
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE) as Parameters<
      typeof PermissionsAndroid.request
    >[0];
    const answer = await PermissionsAndroid.request(wanted, rationale);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
  },
};
