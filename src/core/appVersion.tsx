import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { readOTAUpdateVersion } from '#/core/updates/otaManifest';
import { getNativeAppVersion } from '#/platform/deviceInfo';

import type { TextProps } from 'react-native';

/** The store version alone. */
export function getAppMinifiedVersion(): string {
  return getNativeAppVersion();
}

/** The store version, followed by "." and the over-the-air version when one is running. */
export async function getAppVersion(): Promise<string> {
  const native = getNativeAppVersion();
  let ota: unknown = null;
  try {
    ota = readOTAUpdateVersion();
  } catch {
    // An unreadable manifest only drops the over-the-air part.
  }
  return ota === null || ota === '' ? native : `${native}.${String(ota)}`;
}

export function AppVersion(props: TextProps) {
  const [version, setVersion] = useState('');
  useEffect(() => {
    let active = true;
    getAppVersion().then((v) => {
      if (active) setVersion(v);
    });
    return () => {
      active = false;
    };
  }, []);
  return <Text {...props}>{version}</Text>;
}
