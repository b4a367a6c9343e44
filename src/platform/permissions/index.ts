import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { PermissionStatus, PermissionsAdapter } from '#/platform/permissions/types';

// Android asks for notifications at run time only from API level 33 on; before that the
// permission comes with the install.
const RUNTIME_NOTIFICATION_PERMISSION_API = 33;

// The OS tells "refused for good" only in the answer to a request; remembered for the run so a
// later status read does not offer a dialog the OS will no longer show.
let isBlockedThisRun = false;

function hasRuntimePermission(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= RUNTIME_NOTIFICATION_PERMISSION_API;
}

async function getNotificationPermissionStatus(): Promise<PermissionStatus> {
  if (Platform.OS !== 'android') return 'unavailable';
  if (!hasRuntimePermission()) return 'granted';
  const granted = await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  if (granted) return 'granted';
  return isBlockedThisRun ? 'blocked' : 'denied';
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
      isBlockedThisRun = true;
      return 'blocked';
    }
    return 'denied';
  },

  async openAppSettings() {
    await Linking.openSettings();
  },
};
