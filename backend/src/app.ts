/*
 * Assembles the HTTP server from injected settings, database and token verifier, without starting
 * to listen. One context object, holding the store and the sign-in checks, is shared by the route
 * groups that need a caller or data. A request first gets its CORS headers, then has its body
 * parsed, then passes a depth and text check, and only then reaches a handler. Errors thrown along
 * the way end in one error handler, which gives them a common JSON shape, and token-bearing URLs
 * are masked before they are logged or echoed.
 */
import { join } from 'node:path';

import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { parse as parseQueryString } from 'qs-esm';

import { type BackendSettings } from './config';
import { type AccountRemover, type Context } from './context';
import { defaultFixturesDir } from './db';
import { bodyProblem } from './depth';
import { HttpError, badRequest, errorBody, forbidden, unauthorized } from './errors';
import { type IdTokenVerifier } from './idTokens';
import { type Db } from './records';
import { analyticsRoutes } from './routes/analytics';
import { cdnRoutes } from './routes/cdn';
import { communityRoutes } from './routes/community';
import { eventsRoutes } from './routes/events';
import { formRoutes } from './routes/forms';
import { hookRoutes } from './routes/hooks';
import { mainRoutes } from './routes/main';
import { updatesRoutes } from './routes/updates';
import { Store } from './store';

export type AppDeps = {
  settings: BackendSettings;
  deleteAccount?: AccountRemover;
  db: Db;
  verifyIdToken: IdTokenVerifier;
  logger?: boolean;
  /** The request log's level when `logger` is on ("info" logs every request). */
  logLevel?: string;
};

/** Deeper than any body the app sends (event properties nest 8 levels inside theirs). */
export const MAX_BODY_DEPTH = 16;

/**
 * Used only when a request does not list the headers it wants; otherwise that list is echoed back.
 */
const ALLOWED_HEADERS = 'authorization, content-type, x-mobile-api-header, x-api-key, user-agent';

/** Never let a token from the sync path reach the log. */
function redactUrl(url: string) {
  // Each pattern stops at the next delimiter, so "/auth/sync/abc?ot=xyz&a=1" becomes
  // "/auth/sync/[redacted]?ot=[redacted]&a=1" and the rest stays readable.
  return url
    .replace(/(\/auth\/sync\/)[^/?]+/, '$1[redacted]')
    .replace(/([?&]ot=)[^&]*/, '$1[redacted]');
}

export function buildApp(deps: AppDeps): FastifyInstance {
  const app = Fastify({
    logger: deps.logger
      ? {
          level: deps.logLevel ?? 'info',
          serializers: { req: (req) => ({ method: req.method, url: redactUrl(req.url) }) },
        }
      : false,
    routerOptions: {
      // qs turns indexes above its array limit, 20 by default, into object keys, so a long skip
      // list would stop being an array without the higher limit.
      querystringParser: (text: string) => parseQueryString(text, { depth: 5, arrayLimit: 1000 }),
      // An id token travels as one path segment of the sync call.
      maxParamLength: 8192,
    },
    bodyLimit: 5 * 1024 * 1024,
  });

  const store = new Store(deps.db);
  const bearer = (request: FastifyRequest) => {
    const header = request.headers.authorization;
    // The scheme matches in any case, but exactly one token without spaces must follow; anything
    // else gives undefined, as a missing header does.
    const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header) : null;
    return match?.[1];
  };
  const ctx: Context = {
    settings: deps.settings,
    store,
    verifyIdToken: deps.verifyIdToken,
    deleteAccount: deps.deleteAccount ?? (async () => undefined),
    claimsOf: (token) => deps.verifyIdToken(token),
    async requireClaims(request) {
      const token = bearer(request);
      const claims = token ? await deps.verifyIdToken(token) : null;
      if (!claims) throw unauthorized();
      return claims;
    },
    // Undefined means that no Authorization header came at all. A header that is present but
    // malformed goes on to requireClaims and ends as a 401.
    async optionalUser(request) {
      // A token that came but fails is refused, never taken for a signed-out caller.
      if (request.headers.authorization === undefined) return undefined;
      return store.userForClaims(await ctx.requireClaims(request));
    },
    async requireUser(request) {
      const user = await ctx.optionalUser(request);
      if (!user) throw unauthorized();
      return user;
    },
    // Builds on requireUser, so a caller who is not signed in gets 401 before the ban is looked
    // at, and a banned one gets 403.
    async requireWriter(request) {
      const user = await ctx.requireUser(request);
      if (user.isBanned === true) throw forbidden('Banned users cannot do this');
      return user;
    },
  };

  app.addHook('onRequest', async (request, reply) => {
    reply.header('access-control-allow-origin', '*');
    const requested = request.headers['access-control-request-headers'];
    reply.header(
      'access-control-allow-headers',
      typeof requested === 'string' ? requested : ALLOWED_HEADERS,
    );
    reply.header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    reply.header('access-control-max-age', '600');
    // The CORS headers are already set here, so the preflight answer carries them. Sending from
    // the hook ends the request, and no route has to handle OPTIONS.
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  // Every body passes here once, before any handler: no route can forget the depth (whose
  // excess would overflow the stack of whatever serialises it) or store a text no database takes.
  app.addHook('preValidation', async (request) => {
    // Path segments are stored too (a device token is one), so they pass the same text check.
    const problem = bodyProblem(request.params, 1) ?? bodyProblem(request.body, MAX_BODY_DEPTH);
    if (!problem) return;
    const reason =
      problem.kind === 'depth'
        ? `must nest at most ${MAX_BODY_DEPTH} levels deep`
        : 'must not hold NUL characters or unpaired surrogates';
    throw badRequest(`${problem.member} ${reason}`, { [problem.member]: reason });
  });

  // Parsing runs before preValidation, so the record built from a multipart body meets the same
  // depth and text check as a JSON one.
  app.addContentTypeParser(
    /^multipart\/form-data/,
    { parseAs: 'buffer' },
    (request, body, done) => {
      parseMultipart(String(request.headers['content-type']), body as Buffer).then(
        (value) => done(null, value),
        () => done(new HttpError(400, 'Malformed multipart body')),
      );
    },
  );

  app.setErrorHandler(
    (error: Error & { statusCode?: number; validation?: unknown }, request, reply) => {
      if (error instanceof HttpError) {
        return reply
          .code(error.statusCode)
          .send(errorBody(error.statusCode, error.message, error.errors));
      }
      // Errors raised by Fastify itself, such as 413 for a body over the limit, keep their 4xx
      // status and message. Everything else becomes a 500, whose real cause goes to the log while
      // the client gets a fixed text.
      const status =
        error.statusCode && error.statusCode >= 400 && error.statusCode < 500
          ? error.statusCode
          : 500;
      if (status === 500) request.log.error(error);
      return reply
        .code(status)
        .send(errorBody(status, status === 500 ? 'Internal server error' : error.message));
    },
  );
  app.setNotFoundHandler((request, reply) =>
    reply
      .code(404)
      .send(
        errorBody(404, `Route ${request.method} ${redactUrl(request.url.split('?')[0])} not found`),
      ),
  );

  app.get('/health', async () => ({ ok: true }));
  app.register(communityRoutes(ctx), { prefix: '/community' });
  app.register(mainRoutes(ctx), { prefix: '/main' });
  app.register(eventsRoutes(ctx), { prefix: '/events' });
  app.register(formRoutes(ctx), { prefix: '/forms' });
  app.register(hookRoutes(ctx), { prefix: '/hooks' });
  app.register(updatesRoutes(), { prefix: '/updates' });
  app.register(analyticsRoutes(), { prefix: '/analytics' });
  app.register(cdnRoutes(join(defaultFixturesDir, 'cdn')), { prefix: '/cdn' });
  return app;
}

/** Multipart bodies with bracketed member names ("poll[options][0][text]") become one record. */
async function parseMultipart(contentType: string, body: Buffer): Promise<unknown> {
  // The platform's own Response does the multipart parsing; it needs the original content type
  // because the part boundary is in it. A malformed body rejects, which the caller turns into a
  // 400.
  const form = (await new Response(new Uint8Array(body), {
    headers: { 'content-type': contentType },
  }).formData()) as unknown as {
    entries(): IterableIterator<[string, string | { name: string }]>;
  };
  const pairs: string[] = [];
  for (const [key, value] of form.entries()) {
    // A file part contributes its file name only; its content is not carried into the record.
    const text = typeof value === 'string' ? value : value.name;
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
  }
  // Joining the parts as a query string lets qs build the nesting: "poll[options][0][text]" with
  // "a&b" becomes { poll: { options: [{ text: 'a&b' }] } }. The percent-encoding above keeps the
  // "&" inside its value.
  return parseQueryString(pairs.join('&'), { depth: 5, arrayLimit: 1000 });
}
