/*
 * Serves the files below one root folder over GET, typed by their extension and cacheable for an
 * hour.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';

import { type FastifyInstance } from 'fastify';

import { notFound } from '../errors';

const TYPES: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json',
};

/** Static files of the fixtures; a path that leaves the folder is simply not found. */
export function cdnRoutes(root: string) {
  const base = resolve(root);
  return async (api: FastifyInstance) => {
    api.get<{ Params: { '*': string } }>('/*', async (request, reply) => {
      const file = resolve(base, request.params['*']);
      // The separator keeps a sibling such as /data/cdn-old from passing for /data/cdn. An
      // absolute path in the request makes resolve drop the base, and it fails the same test.
      if (!file.startsWith(base + sep) || !existsSync(file) || !statSync(file).isFile()) {
        throw notFound('No such file');
      }
      return reply
        .type(TYPES[extname(file)] ?? 'application/octet-stream')
        .header('cache-control', 'public, max-age=3600')
        .send(readFileSync(file));
    });
  };
}
