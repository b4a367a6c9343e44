import { getRunningManifest } from '#/platform/otaUpdates';

import type { OTAManifest } from '#/platform/otaUpdates';

/**
 * The over-the-air version label of the given manifest, or of the running one, as the update
 * server published it (any value); null when there is none.
 */
export function readOTAUpdateVersion(manifest?: OTAManifest | null): unknown {
  const source = manifest ?? getRunningManifest();
  return source?.extra?.otaUpdateVersion ?? null;
}

/** `mandatory` as published with the update; false when the manifest or the field is absent. */
export function readMandatory(manifest?: OTAManifest | null): unknown {
  return manifest?.extra?.mandatory ?? false;
}
