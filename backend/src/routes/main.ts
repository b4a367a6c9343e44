/*
 * Builds the plugin that serves the main API in two scopes. The outer one answers without key or
 * envelope; the inner one checks the key, then hands requests to route modules that share one
 * `seal` function. Failures and unknown routes inside it are sealed as well, so a client can open
 * each answer there the same way.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type FastifyInstance } from 'fastify';

import { type Context } from '../context';
import { defaultFixturesDir } from '../db';
import { HttpError, errorBody } from '../errors';
import { sealEnvelope } from '../envelope';
import { profileMainRoutes } from './profileMain';
import { salaryReferenceRoutes } from './salaryReference';
import { salaryRoutes } from './salaries';
import { salaryStatsRoutes } from './salaryStats';

/** The main API: every answer sealed in the envelope; the geo endpoint beside it answers plain JSON. */
export function mainRoutes(ctx: Context, fixturesDir = defaultFixturesDir) {
  const seal = (body: unknown) => sealEnvelope(body, ctx.settings.envelopePassPhrase);
  // Read once while the routes are built, so an absent or malformed file stops the start instead
  // of failing a request.
  const geo = JSON.parse(readFileSync(join(fixturesDir, 'geo.json'), 'utf8')) as unknown;
  const profile = profileMainRoutes(ctx);

  return async (api: FastifyInstance) => {
    // The geo endpoint is called with a plain client: no key, no envelope.
    api.get('/geo/edge/', async () => geo);
    api.get('/geo', async () => geo);
    profile.open(api);

    // Fastify keeps hooks and handlers inside the registered scope, which is why the key check
    // does not reach the open routes above.
    await api.register(async (sealed) => {
      sealed.addHook('onRequest', async (request, reply) => {
        const key = ctx.settings.internalApiKey;
        // An empty configured key switches the check off.
        if (key && request.headers['x-api-key'] !== key) {
          return reply.code(403).send(seal(errorBody(403, 'Invalid API key')));
        }
      });
      sealed.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
        // A foreign error keeps its status only below 500: 413 stays 413, while 503 becomes 500
        // with its message hidden.
        const status =
          error instanceof HttpError
            ? error.statusCode
            : error.statusCode && error.statusCode < 500
              ? error.statusCode
              : 500;
        if (status === 500) request.log.error(error);
        const errors = error instanceof HttpError ? error.errors : undefined;
        return reply
          .code(status)
          .send(
            seal(
              errorBody(status, status === 500 ? 'Internal server error' : error.message, errors),
            ),
          );
      });
      sealed.setNotFoundHandler((request, reply) =>
        reply
          .code(404)
          .send(
            seal(errorBody(404, `Route ${request.method} ${request.url.split('?')[0]} not found`)),
          ),
      );

      profile.sealed(sealed, seal);

      sealed.get('/v1/currency', async () => {
        const rows = ctx.store.db.prepare('SELECT doc FROM currencies ORDER BY position').all() as {
          doc: string;
        }[];
        return seal(rows.map((row) => JSON.parse(row.doc) as unknown));
      });

      await sealed.register(salaryRoutes(ctx, seal));
      await sealed.register(salaryStatsRoutes(ctx, seal));
      await sealed.register(salaryReferenceRoutes(ctx, seal));
    });
  };
}
