/**
 * The OS notification permission: granted; denied but still requestable; blocked (refused for
 * good, only the system settings can change it); unavailable (no such permission here).
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** The dialog Android shows before asking again for a permission the user refused once. */
export type PermissionRationale = { title: string; message: string; buttonPositive: string };

export type PermissionsAdapter = {
  /** Whether this platform's notification permission is the OS's own (Android) rather than the push service's. */
  readonly isNotificationPermissionOSManaged: boolean;
  getNotificationPermissionStatus(): Promise<PermissionStatus>;
  /** Shows the OS dialog when the permission is still requestable; resolves to the status after it. */
  requestNotificationPermission(): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
  /** Whether saving a file into the shared folders needs the legacy storage permission first. */
  isStoragePermissionNeeded(): boolean;
  /** Asks for the storage permission (by default writing to external storage). */
  requestStoragePermission(rationale: PermissionRationale, permission?: string): Promise<PermissionStatus>;
};
