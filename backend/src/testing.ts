import { generateKeyPairSync } from 'node:crypto';
import { request as httpRequest } from 'node:http';

import { buildApp } from './app';
import { type AccountRemover } from './context';
import { readSettings } from './config';
import { openDatabase } from './db';
import type { Db } from './records';
import { createIdTokenVerifier } from './idTokens';
import { signingKeyFrom, signToken } from './signingKey';

export const TEST_ISSUER = 'http://127.0.0.1:9229/local_quorbit';
export const API_HEADER = { 'x-mobile-api-header': 'dev-mobile-api-header-0000000' };

const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
/** The key the test apps trust, as the stand-in trusts the key of its data folder. */
export const TEST_SIGNING_KEY = signingKeyFrom(privateKey);

/** An id token as the user pool would sign it; `overrides` bend one claim or the key. */
export function idToken(
  claims: Record<string, unknown>,
  options: { key?: typeof privateKey; kid?: string } = {},
) {
  const payload = {
    iss: TEST_ISSUER,
    token_use: 'id',
    aud: 'quorbitlocalclient',
    // The pool vouches for the address of a confirmed account.
    email_verified: true,
    exp: Math.floor(Date.now() / 1000) + 3600,
    ...claims,
  };
  return signToken(
    {
      ...TEST_SIGNING_KEY,
      kid: options.kid ?? TEST_SIGNING_KEY.kid,
      privateKey: options.key ?? privateKey,
    },
    payload,
  );
}

export function bearer(token: string) {
  return { ...API_HEADER, authorization: `Bearer ${token}` };
}

// What a bench outside the stand-in needs to fill a database and read its answers.
export { openDatabase } from './db';
export { openEnvelope, sealEnvelope } from './envelope';
export type { Db } from './records';

/** The settings every test app runs with. */
export const testSettings = () => readSettings({});

/**
 * The whole app over a database file (or memory, or one already filled) with a verifier that
 * trusts the test key.
 */
export function testApp(options: { file?: string; db?: Db; deleteAccount?: AccountRemover } = {}) {
  const db = options.db ?? openDatabase(options.file ?? ':memory:');
  const app = buildApp({
    settings: testSettings(),
    db,
    verifyIdToken: createIdTokenVerifier({
      issuer: TEST_ISSUER,
      clientId: 'quorbitlocalclient',
      fetchKeys: async () => [TEST_SIGNING_KEY.publicJwk],
    }),
    deleteAccount: options.deleteAccount,
  });
  return { app, db };
}

export type Call = {
  method?: string;
  url: string;
  headers?: Record<string, string>;
  payload?: unknown;
};

export type Answer = {
  statusCode: number;
  body: string;
  headers: Record<string, string | string[] | undefined>;
  json(): unknown;
};

/**
 * Real HTTP through `node:http` to the server at `address`: fastify's `inject` pulls in an
 * ESM-only dependency that the app's jest transform does not compile, and the preset stubs
 * `fetch`.
 */
export function caller(address: string) {
  return ({ method = 'GET', url, headers = {}, payload }: Call): Promise<Answer> =>
    new Promise((resolve, reject) => {
      // Text and bytes go as they are (forms, multipart); anything else as JSON.
      const raw = typeof payload === 'string' || Buffer.isBuffer(payload);
      const data = payload === undefined ? undefined : raw ? payload : JSON.stringify(payload);
      const request = httpRequest(
        `${address}${url}`,
        {
          method,
          headers:
            data === undefined || raw
              ? headers
              : { 'content-type': 'application/json', ...headers },
        },
        (response) => {
          let body = '';
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => (body += chunk));
          response.on('end', () =>
            resolve({
              statusCode: response.statusCode ?? 0,
              body,
              headers: response.headers,
              json: () => JSON.parse(body) as unknown,
            }),
          );
        },
      );
      request.on('error', reject);
      request.end(data);
    });
}

/** The app on a loopback port. */
export async function serve(app: ReturnType<typeof buildApp>) {
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  return { call: caller(address), close: () => app.close() };
}

/** A fresh app on a loopback port with its database, for a test file's `beforeAll`. */
export async function serveTestApp() {
  const { app, db } = testApp();
  return { ...(await serve(app)), db };
}

/**
 * For a test file whose tests each want their own app: the returned `start` serves a fresh one
 * on a loopback port (with `testApp`'s options), and every app started in a test is closed
 * after it.
 */
export function servePerTest() {
  const started: (() => Promise<unknown>)[] = [];
  afterEach(async () => {
    await Promise.all(started.splice(0).map((close) => close()));
  });
  return async (options: Parameters<typeof testApp>[0] = {}) => {
    const { app, db } = testApp(options);
    const served = await serve(app);
    started.push(served.close);
    return { call: served.call, db };
  };
}
