import type { PermissionsAdapter } from '#/platform/permissions/types';

/**
 * The browser build has no push service (see ../push/index.web.ts), so it has no notification
 * permission to read or ask for, and no system settings page to open. Twin of ./index.ts.
 */
export const permissions: PermissionsAdapter = {
  isNotificationPermissionOSManaged: false,
  async getNotificationPermissionStatus() {
    return 'unavailable';
  },
  async requestNotificationPermission() {
    return 'unavailable';
  },
  async openAppSettings() {},
  // The browser's own download needs no permission.
  isStoragePermissionNeeded() {
    return false;
  },
  async requestStoragePermission() {
    return 'unavailable';
  },
};
