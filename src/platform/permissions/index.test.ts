/*
 * Runs the permissions adapter as separate app launches on Android devices of chosen API levels.
 * `startOnAndroid` sets the platform and the spies, then loads the adapter in an isolated module
 * registry, while `mockDisk` lives outside it and carries a stored refusal from one launch to the
 * next. Below level 33 the status comes from the `hasPermission` mock; from 33 on it comes from
 * `check`, the answer to `request` and the stored entry.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionsAdapter } from '#/platform/permissions/types';

// What the device keeps between runs: each run loads its modules afresh, the stored entries stay.
const mockDisk = new Map<string, string>();
// Jest lifts this call above the imports and lets the factory name an outer variable only if it
// begins with `mock`. The map is touched only when a method runs.
jest.mock('#/platform/asyncStore', () => ({
  asyncStore: {
    getItem: async (key: string) => mockDisk.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockDisk.set(key, value),
    removeItem: async (key: string) => void mockDisk.delete(key),
  },
}));

type Run = {
  permissions: PermissionsAdapter;
  check: jest.SpyInstance;
  request: jest.SpyInstance;
  hasPermission: jest.Mock;
};

const { RESULTS } = PermissionsAndroid;

/**
 * A fresh run of the app on an Android device of the given API level. The toolkit's own modules are
 * the shared ones (its entry reads them on use); the adapter and the push service load afresh.
 */
function startOnAndroid(apiLevel: number): Run {
  // A second launch in one test would otherwise get the first launch's spies back, with their
  // calls still counted.
  jest.restoreAllMocks();
  // Set before the adapter loads, since it reads `Platform.OS` once at load for
  // `isNotificationPermissionOSManaged`.
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
  const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  const request = jest.spyOn(PermissionsAndroid, 'request');
  let run: Run | undefined;
  jest.isolateModules(() => {
    run = {
      permissions: require('#/platform/permissions').permissions,
      check,
      request,
      hasPermission: require('@react-native-firebase/messaging').hasPermission,
    };
  });
  // The callback above runs synchronously, but the type checker can't tell, so this also narrows
  // `run`.
  if (!run) throw new Error('the run did not start');
  return run;
}

beforeEach(() => mockDisk.clear());
afterEach(() => jest.restoreAllMocks());

describe('notification permission on Android before API level 33', () => {
  it.each([
    [1, 'granted'],
    [0, 'blocked'],
  ])('reads the system switch (push service status %i) as %s', async (status, expected) => {
    // Status 0 reads as blocked rather than denied, because no dialog exists at this level.
    const { permissions, hasPermission } = startOnAndroid(31);
    hasPermission.mockResolvedValueOnce(status);
    await expect(permissions.getNotificationPermissionStatus()).resolves.toBe(expected);
  });

  it('shows no dialog when switched off: only the system settings can turn it on', async () => {
    const { permissions, hasPermission, request } = startOnAndroid(30);
    hasPermission.mockResolvedValue(0);
    await expect(permissions.requestNotificationPermission()).resolves.toBe('blocked');
    expect(request).not.toHaveBeenCalled();
  });
});

describe('notification permission on Android from API level 33', () => {
  it('asks while requestable', async () => {
    const { permissions, request } = startOnAndroid(34);
    request.mockResolvedValueOnce(RESULTS.GRANTED);
    await expect(permissions.getNotificationPermissionStatus()).resolves.toBe('denied');
    await expect(permissions.requestNotificationPermission()).resolves.toBe('granted');
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('remembers a refusal for good in the next run, until the settings grant it', async () => {
    const first = startOnAndroid(33);
    first.request.mockResolvedValueOnce(RESULTS.NEVER_ASK_AGAIN);
    await expect(first.permissions.requestNotificationPermission()).resolves.toBe('blocked');

    // The new launch keeps nothing in memory, so blocked can come only from the stored entry.
    const next = startOnAndroid(33);
    await expect(next.permissions.getNotificationPermissionStatus()).resolves.toBe('blocked');
    await expect(next.permissions.requestNotificationPermission()).resolves.toBe('blocked');
    expect(next.request).not.toHaveBeenCalled();

    // One granted read removes the stored entry; the next falls back to the default `false` and
    // finds nothing stored, hence denied.
    next.check.mockResolvedValueOnce(true);
    await expect(next.permissions.getNotificationPermissionStatus()).resolves.toBe('granted');
    await expect(next.permissions.getNotificationPermissionStatus()).resolves.toBe('denied');
  });
});
