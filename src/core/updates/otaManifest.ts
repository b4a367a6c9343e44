import { getRunningManifest } from '#/platform/otaUpdates';

import type { OTAManifest } from '#/platform/otaUpdates';

/** The over-the-air version label of the given manifest, or of the running one; null when absent. */
export function readOTAUpdateVersion(manifest?: OTAManifest | null): string | null {
  const source = manifest ?? getRunningManifest();
  const version = source?.extra?.otaUpdateVersion;
  if (version === undefined || version === null || version === '') return null;
  return String(version);
}

export function readMandatory(manifest?: OTAManifest | null): boolean {
  return manifest?.extra?.mandatory === true;
}
