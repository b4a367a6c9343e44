import { createServer } from 'node:net';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildApp } from './app';
import { type BackendSettings, type LogLevel, logsRoutineLines } from './config';
import { defaultFixturesDir, openDatabase } from './db';
import { createIdTokenVerifier } from './idTokens';
import { createPoolTokens } from './poolTokens';
import { loadSigningKey } from './signingKey';
import { Store } from './store';
import {
  markEmailVerified,
  readPoolAttributes,
  seedConfirmedUser,
  startUserPool,
  userPoolAccountRemover,
} from './userPool';
import { startUserPoolProxy } from './userPoolProxy';

export type RunningBackend = {
  url: string;
  userPoolUrl: string;
  /** The emulator's own address, for the stand-in's set-up only (admin calls); never the app's. */
  emulatorUrl: string;
  poolDir: string;
  settings: BackendSettings;
  stop(): Promise<void>;
};

/** A port the system reports free right now (for "0" in the settings). */
export function freePort(host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, host, () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** Starts the user pool, then the API server against it; `stop` ends both. */
export async function startBackend(
  settings: BackendSettings,
  options: { log?: boolean; logLevel?: LogLevel; seedUserPool?: boolean } = {},
): Promise<RunningBackend> {
  const userPoolPort = settings.userPoolPort || (await freePort(settings.host));
  const poolDir = join(settings.dataDir, 'user-pool');
  // The app reaches the emulator only through the pass-through, which speaks the hosted pool's
  // answers where the two differ.
  const publicUserPoolUrl = `http://${settings.host}:${userPoolPort}`;
  const issuer = `${publicUserPoolUrl}/${settings.userPoolId}`;
  const signingKey = loadSigningKey(poolDir);
  const emulator = await startUserPool({
    poolDir,
    poolId: settings.userPoolId,
    clientId: settings.userPoolClientId,
    host: settings.host,
    port: await freePort(settings.host),
    // The emulator's own log has no levels worth keeping apart: all of it or none.
    log: options.log && logsRoutineLines(options.logLevel ?? 'info'),
    issuerDomain: publicUserPoolUrl,
  });
  let proxy: Awaited<ReturnType<typeof startUserPoolProxy>>;
  try {
    proxy = await startUserPoolProxy({
      host: settings.host,
      port: userPoolPort,
      target: emulator.url,
      poolId: settings.userPoolId,
      publicJwk: signingKey.publicJwk,
      tokens: createPoolTokens({
        key: signingKey,
        issuer,
        clientId: settings.userPoolClientId,
        readAttributes: (username) =>
          readPoolAttributes(emulator.url, settings.userPoolId, username),
      }),
      confirmedSignUp: (username) => markEmailVerified(emulator.url, settings.userPoolId, username),
    });
  } catch (error) {
    await emulator.stop();
    throw error;
  }
  const userPool = {
    url: proxy.url,
    async stop() {
      await proxy.stop();
      await emulator.stop();
    },
  };
  try {
    const ids = { poolId: settings.userPoolId, clientId: settings.userPoolClientId };
    const poolAccounts: { email: string; sub: string }[] = [];
    if (options.seedUserPool !== false) {
      const users = JSON.parse(readFileSync(join(defaultFixturesDir, 'users.json'), 'utf8')) as {
        email: string;
      }[];
      for (const user of users) {
        const { sub } = await seedConfirmedUser(emulator.url, ids, {
          email: user.email,
          password: settings.seedPassword,
        });
        if (sub) poolAccounts.push({ email: user.email, sub });
      }
    }
    const db = openDatabase(join(settings.dataDir, 'quorbit.sqlite'));
    // The fixture records belong to the pool accounts made for them here, and to no other.
    const store = new Store(db);
    for (const account of poolAccounts) store.linkSubject(account.email, account.sub);
    const app = buildApp({
      settings,
      db,
      logger: options.log,
      logLevel: options.logLevel,
      // Only the key of this data folder: never one fetched from the pool or shipped in a package.
      verifyIdToken: createIdTokenVerifier({
        issuer,
        clientId: settings.userPoolClientId,
        fetchKeys: async () => [signingKey.publicJwk],
      }),
      deleteAccount: userPoolAccountRemover(emulator.url, settings.userPoolId),
    });
    const address = await app.listen({ host: settings.host, port: settings.port });
    return {
      url: address,
      userPoolUrl: userPool.url,
      emulatorUrl: emulator.url,
      poolDir,
      settings: { ...settings, port: Number(new URL(address).port), userPoolPort },
      async stop() {
        await app.close();
        db.close();
        await userPool.stop();
      },
    };
  } catch (error) {
    await userPool.stop();
    throw error;
  }
}
