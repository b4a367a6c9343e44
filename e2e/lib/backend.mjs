// Starts the stand-in back end and the local user pool on free loopback ports for the browser tests.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import Database from 'better-sqlite3';
import { tsImport } from 'tsx/esm/api';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const READY = 'QUORBIT_BACKEND_READY ';
/** The stand-in's development API key (backend/src/config.ts), which its main API asks for. */
const DEV_INTERNAL_API_KEY = 'ZGV2LWludGVybmFsLWFwaS1rZXk';

/** Runs `read` over the stand-in's database opened read-only, and closes it again. */
function readOnly(dir, read) {
  const db = new Database(join(dir, 'quorbit.sqlite'), { readonly: true, fileMustExist: true });
  try {
    return read(db);
  } finally {
    db.close();
  }
}

/** The rows a query over the stand-in's database answers, read-only. */
export function queryStore(dataDir, sql, ...args) {
  return readOnly(dataDir, (db) => db.prepare(sql).all(...args));
}

function userByEmail(db, email) {
  const row = db
    .prepare('SELECT id, doc FROM users WHERE email = ? COLLATE NOCASE')
    .get(String(email));
  return row ? { ...JSON.parse(row.doc), id: row.id } : undefined;
}

/**
 * Resolves once both servers answer. `dataDir` defaults to a fresh temporary directory (removed on
 * stop), so every run starts from the fixtures. `buildEnv` is what a web build needs to talk to them.
 */
export async function startBackend({ dataDir, log = false, timeoutMs = 30000 } = {}) {
  const ownDir = !dataDir;
  const dir = dataDir ?? mkdtempSync(join(tmpdir(), 'quorbit-backend-'));
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(root, 'backend', 'src', 'main.ts')],
    {
      cwd: root,
      env: {
        ...process.env,
        QUORBIT_BACKEND_DATA_DIR: dir,
        QUORBIT_DEV_BACKEND_PORT: '0',
        QUORBIT_DEV_USER_POOL_PORT: '0',
        QUORBIT_BACKEND_QUIET: log ? '0' : '1',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const killOnExit = () => child.kill('SIGTERM');
  process.once('exit', killOnExit);
  exited.then(() => process.off('exit', killOnExit));
  let stderr = '';
  child.stderr.on('data', (chunk) => {
    stderr += chunk;
    if (log) process.stderr.write(chunk);
  });

  const ready = await new Promise((resolve, reject) => {
    let buffered = '';
    const timer = setTimeout(
      () => reject(new Error(`Back end not ready after ${timeoutMs} ms\n${stderr}`)),
      timeoutMs,
    );
    child.stdout.on('data', (chunk) => {
      buffered += chunk;
      if (log) process.stdout.write(chunk);
      const line = buffered.split('\n').find((text) => text.startsWith(READY));
      if (line) {
        clearTimeout(timer);
        resolve(JSON.parse(line.slice(READY.length)));
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Back end exited with code ${code} before it was ready\n${stderr}`));
    });
  }).catch(async (error) => {
    child.kill('SIGKILL');
    await exited;
    if (ownDir) rmSync(dir, { recursive: true, force: true });
    throw error;
  });

  const userPool = await tsImport('../../backend/src/userPool.ts', import.meta.url);
  const poolId = process.env.QUORBIT_DEV_USER_POOL_ID ?? 'local_quorbit';
  const clientId = process.env.QUORBIT_DEV_USER_POOL_CLIENT_ID ?? 'quorbitlocalclient';

  let stopped;
  async function stop() {
    stopped ??= (async () => {
      if (child.exitCode === null && child.signalCode === null) {
        child.kill('SIGTERM');
        const timer = setTimeout(() => child.kill('SIGKILL'), 10000);
        await exited;
        clearTimeout(timer);
      }
      if (ownDir) rmSync(dir, { recursive: true, force: true });
    })();
    return stopped;
  }

  return {
    url: ready.url,
    userPoolUrl: ready.userPoolUrl,
    userPoolId: poolId,
    userPoolClientId: clientId,
    dataDir: dir,
    urls: {
      API_HOST: `${ready.url}/community`,
      MONOREPO_API_URL: `${ready.url}/main`,
      EVENTS_API_URL: `${ready.url}/events`,
      UPDATE_SERVER_URL: `${ready.url}/updates`,
      AWS_CDN_URL: `${ready.url}/cdn`,
      USER_POOL_ENDPOINT: ready.userPoolUrl,
    },
    /** Environment for `expo export` so that the development set points at these ports. */
    buildEnv: {
      QUORBIT_DEV_BACKEND_PORT: String(ready.port),
      QUORBIT_DEV_USER_POOL_PORT: String(ready.userPoolPort),
    },
    /** The confirmation code the user pool sent to this e-mail address (fixed to 123456). */
    readConfirmationCode: (email) => userPool.readConfirmationCode(ready.poolDir, poolId, email),
    /** The block messages the feedback or negotiation webhook received, oldest first. */
    readWebhookMessages: (channel) =>
      readOnly(dir, (db) =>
        db
          .prepare('SELECT channel, body FROM webhook_messages ORDER BY id')
          .all()
          .filter((row) => !channel || row.channel === channel)
          .map((row) => ({ channel: row.channel, ...JSON.parse(row.body) })),
      ),
    /** The stored record of the user with this sign-in address (undefined if there is none). */
    readUserRecord: (email) => readOnly(dir, (db) => userByEmail(db, email)),
    /** The salary and job alerts the user with this sign-in address holds, oldest first. */
    readAlerts: (email) =>
      readOnly(dir, (db) => {
        const user = userByEmail(db, email);
        const list = (table) =>
          user
            ? db
                .prepare(`SELECT id, doc FROM ${table} WHERE user_id = ? ORDER BY id`)
                .all(user.id)
                .map((row) => ({ ...JSON.parse(row.doc), id: row.id }))
            : [];
        return { salaryAlerts: list('salary_alerts'), jobAlerts: list('job_alerts') };
      }),
    /**
     * A salary alert of the account, made as the site makes one: the account signs in at the user
     * pool and sends the main API's create request with its id token and the development key.
     */
    createSalaryAlert: async ({ email, password }, alert) => {
      const { AuthenticationResult } = await userPool.callUserPool(
        ready.userPoolUrl,
        'InitiateAuth',
        {
          AuthFlow: 'USER_PASSWORD_AUTH',
          ClientId: clientId,
          AuthParameters: { USERNAME: email, PASSWORD: password },
        },
      );
      const response = await fetch(`${ready.url}/main/v1/salary-alert/`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'x-api-key': DEV_INTERNAL_API_KEY,
          authorization: `Bearer ${AuthenticationResult.IdToken}`,
        },
        body: JSON.stringify(alert),
      });
      if (response.status !== 201) throw new Error(`salary alert not made: ${response.status}`);
    },
    /**
     * An account that can sign in at once. With `profile` (true, or members that overlay the
     * complete profile of backend/src/seedProfile.ts) its user record is complete, so the app
     * goes straight to its tabs instead of the profile wizard. Answers `{sub, user}`.
     */
    seedConfirmedUser: async ({ email, password, profile }) => {
      // The stand-in's set-up: admin calls go to the emulator itself, never the app's port.
      const account = await userPool.seedConfirmedUser(
        ready.emulatorUrl,
        { poolId, clientId },
        { email, password },
      );
      if (!profile) return account;
      const { seedUserProfile } = await tsImport(
        '../../backend/src/seedProfile.ts',
        import.meta.url,
      );
      const db = new Database(join(dir, 'quorbit.sqlite'), { fileMustExist: true });
      try {
        db.pragma('busy_timeout = 5000');
        const user = seedUserProfile(
          db,
          { sub: account.sub, email },
          profile === true ? {} : profile,
        );
        return { ...account, user };
      } finally {
        db.close();
      }
    },
    stop,
  };
}
