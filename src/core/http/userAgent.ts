import { getAppVersion } from '#/core/appVersion';
import { getOsName } from '#/platform/os';

const PREFIX = 'quorbit-app-';

/** "quorbit-app-<os>-<version>", or without the version when it cannot be had. Never fails. */
export async function getAppUserAgent(): Promise<string> {
  const base = `${PREFIX}${getOsName()}`;
  try {
    const version = await getAppVersion();
    return version ? `${base}-${version}` : base;
  } catch {
    return base;
  }
}
