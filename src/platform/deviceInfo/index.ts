import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { BuildExtra } from '#/platform/deviceInfo/types';

export type { BuildExtra } from '#/platform/deviceInfo/types';

export function getNativeAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

export function isEmulator(): boolean {
  return !Device.isDevice;
}

export function getBuildExtra(): BuildExtra {
  return (Constants.expoConfig?.extra ?? {}) as BuildExtra;
}
