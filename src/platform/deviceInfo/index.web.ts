/* Browser twin: there is no installed app, so the version is the app manifest's. Change both twins together. */
import Constants from 'expo-constants';

import type { BuildExtra, DeviceDetails } from '#/platform/deviceInfo/types';

export type { BuildExtra, DeviceDetails } from '#/platform/deviceInfo/types';

export function getNativeAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

export function isEmulator(): boolean {
  return false;
}

export function getBuildExtra(): BuildExtra {
  return (Constants.expoConfig?.extra ?? {}) as BuildExtra;
}

/** A browser names no device hardware. */
export function getDeviceDetails(): DeviceDetails {
  return { brand: null, modelId: null, manufacturer: null };
}
