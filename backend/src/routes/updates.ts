/*
 * Tells an app whether it must update, by validating its version and platform and comparing the
 * version with a configured minimum.
 */
import { type FastifyInstance } from 'fastify';

import { badRequest } from '../errors';

const PLATFORMS = ['android', 'ios'];
/**
 * One to four numeric parts; this keeps NaN out of the comparison for the requested version.
 */
const VERSION = /^\d+(\.\d+){0,3}$/;

/**
 * Compares part by part as numbers, so 1.10 is above 1.9. Missing parts count as 0, which makes
 * 1.2 equal to 1.2.0.
 */
export function compareVersions(a: string, b: string) {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return Math.sign(diff);
  }
  return 0;
}

/**
 * The update server's store-version check. Versions below the minimum
 * (`QUORBIT_BACKEND_MIN_APP_VERSION`, none by default) must update.
 */
export function updatesRoutes(minimumVersion = process.env.QUORBIT_BACKEND_MIN_APP_VERSION ?? '0') {
  return async (api: FastifyInstance) => {
    api.get<{ Params: { version: string }; Querystring: { platform?: unknown } }>(
      '/version-check/:version',
      async (request) => {
        const { version } = request.params;
        const { platform } = request.query;
        if (!VERSION.test(version))
          throw badRequest('version must look like 1.2.3', { version: 'must look like 1.2.3' });
        if (typeof platform !== 'string' || !PLATFORMS.includes(platform)) {
          throw badRequest('platform must be android or ios', {
            platform: 'must be android or ios',
          });
        }
        // One minimum serves both platforms, and a version equal to it passes.
        return { should_force_update: compareVersions(version, minimumVersion) < 0 };
      },
    );
  };
}
