/*
 * Reads the app version, build settings and device hardware from Expo's modules on each call,
 * keeping no state of its own.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { BuildExtra, DeviceDetails } from '#/platform/deviceInfo/types';

export type { BuildExtra, DeviceDetails } from '#/platform/deviceInfo/types';

export function getNativeAppVersion(): string {
  // The installed version wins; the manifest's serves when it is null, and an empty string when
  // neither exists.
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

export function isEmulator(): boolean {
  return !Device.isDevice;
}

export function getBuildExtra(): BuildExtra {
  return (Constants.expoConfig?.extra ?? {}) as BuildExtra;
}

export function getDeviceDetails(): DeviceDetails {
  return { brand: Device.brand, modelId: Device.modelId, manufacturer: Device.manufacturer };
}
