import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { USER_POOL_AWS_DEFAULTS } from 'cognito-local/lib/services/cognitoService';

import { poolEmail } from './poolEmail';

/** Where the emulator keeps its state: `<dir>/.cognito/db/<poolId>.json` and `clients.json`. */
export function userPoolDbDir(poolDir: string) {
  return join(poolDir, '.cognito', 'db');
}

/**
 * Writes the pool and its app client into the emulator's store before it starts, so that
 * they carry the fixed ids the app is built with. Existing state (users) is kept.
 */
export function prepareUserPool(
  poolDir: string,
  poolId: string,
  clientId: string,
  issuerDomain?: string,
) {
  const dbDir = userPoolDbDir(poolDir);
  mkdirSync(dbDir, { recursive: true });
  if (issuerDomain) writeIssuerDomain(poolDir, issuerDomain);
  const now = new Date().toISOString();
  const poolFile = join(dbDir, `${poolId}.json`);
  if (!existsSync(poolFile)) {
    const options = {
      ...USER_POOL_AWS_DEFAULTS,
      Id: poolId,
      Name: 'quorbit-local',
      Arn: `arn:aws:cognito-idp:local:local:userpool/${poolId}`,
      UsernameAttributes: ['email'],
      AutoVerifiedAttributes: ['email'],
      MfaConfiguration: 'OFF',
      CreationDate: now,
      LastModifiedDate: now,
    };
    writeFileSync(poolFile, JSON.stringify({ Users: {}, Options: options }, null, 2));
  }
  const clientsFile = join(dbDir, 'clients.json');
  const clients = existsSync(clientsFile)
    ? (JSON.parse(readFileSync(clientsFile, 'utf8')) as { Clients?: Record<string, unknown> })
    : {};
  if (!clients.Clients?.[clientId]) {
    const client = {
      ClientId: clientId,
      ClientName: 'quorbit-app',
      UserPoolId: poolId,
      ExplicitAuthFlows: [
        'ALLOW_USER_PASSWORD_AUTH',
        'ALLOW_USER_SRP_AUTH',
        'ALLOW_REFRESH_TOKEN_AUTH',
      ],
      EnableTokenRevocation: true,
      TokenValidityUnits: { AccessToken: 'hours', IdToken: 'minutes', RefreshToken: 'days' },
      CreationDate: now,
      LastModifiedDate: now,
    };
    writeFileSync(
      clientsFile,
      JSON.stringify({ ...clients, Clients: { ...clients.Clients, [clientId]: client } }, null, 2),
    );
  }
}

/**
 * Tokens name the address the app reaches the pool on (the pass-through's), not the emulator's
 * own port behind it, so that their issuer matches where their keys are fetched.
 */
function writeIssuerDomain(poolDir: string, issuerDomain: string) {
  const configFile = join(poolDir, '.cognito', 'config.json');
  const config = existsSync(configFile)
    ? (JSON.parse(readFileSync(configFile, 'utf8')) as Record<string, unknown>)
    : {};
  const tokenConfig = (config.TokenConfig ?? {}) as Record<string, unknown>;
  writeFileSync(
    configFile,
    JSON.stringify(
      { ...config, TokenConfig: { ...tokenConfig, IssuerDomain: issuerDomain } },
      null,
      2,
    ),
  );
}

/** Every confirmation and reset code the local pool sends. */
export const FIXED_CONFIRMATION_CODE = '123456';

export type RunningUserPool = { url: string; stop(): Promise<void> };

/** Starts the emulator on loopback with fixed confirmation codes and waits until it answers. */
export async function startUserPool(options: {
  poolDir: string;
  poolId: string;
  clientId: string;
  host: string;
  port: number;
  code?: string;
  log?: boolean;
  /** The address tokens name as their issuer's; the emulator's own by default. */
  issuerDomain?: string;
}): Promise<RunningUserPool> {
  prepareUserPool(options.poolDir, options.poolId, options.clientId, options.issuerDomain);
  const bin = require.resolve('cognito-local/lib/bin/start.js');
  const child: ChildProcess = spawn(process.execPath, [bin], {
    cwd: options.poolDir,
    env: {
      ...process.env,
      HOST: options.host,
      PORT: String(options.port),
      CODE: options.code ?? FIXED_CONFIRMATION_CODE,
    },
    stdio: options.log ? ['ignore', 'inherit', 'inherit'] : 'ignore',
  });
  const url = `http://${options.host}:${options.port}`;
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  // Never leave the emulator running after this process ends, however it ends.
  const killOnExit = () => child.kill('SIGTERM');
  process.once('exit', killOnExit);
  void exited.then(() => process.off('exit', killOnExit));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      child.kill('SIGTERM');
      await exited;
    }
  };
  const deadline = Date.now() + 20000;
  for (;;) {
    if (child.exitCode !== null)
      throw new Error(`The user pool emulator exited with code ${child.exitCode}`);
    try {
      if ((await send(`${url}/health`, { method: 'GET' })).status === 200) return { url, stop };
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      await stop();
      throw new Error(`The user pool emulator did not answer on ${url}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

/**
 * One request over `node:http`, so that the stand-in's set-up and its tests (whose environment
 * replaces `fetch`) speak the same wire.
 */
function send(
  url: string,
  options: { method: string; headers?: Record<string, string>; body?: string },
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const call = request(url, { method: options.method, headers: options.headers }, (answer) => {
      let text = '';
      answer.setEncoding('utf8');
      answer.on('data', (chunk: string) => (text += chunk));
      answer.once('end', () => resolve({ status: answer.statusCode ?? 0, text }));
      answer.once('error', reject);
    });
    call.once('error', reject);
    call.end(options.body);
  });
}

/** One call of the user-pool API (the same wire form the app's client library speaks). */
export async function callUserPool<T = Record<string, unknown>>(
  url: string,
  target: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<T> {
  const response = await send(url, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${target}`,
      ...headers,
    },
    body: JSON.stringify(body),
  });
  const { text } = response;
  const parsed = (text ? JSON.parse(text) : {}) as T & {
    __type?: string;
    code?: string;
    message?: string;
  };
  if (response.status < 200 || response.status > 299) {
    const error = new Error(
      parsed.message ?? `${target} failed with ${response.status}`,
    ) as Error & { code?: string };
    error.name = parsed.code ?? parsed.__type ?? 'UserPoolError';
    throw error;
  }
  return parsed;
}

type PoolAttribute = { Name: string; Value: string };

type PoolUser = {
  Username: string;
  UserStatus?: string;
  ConfirmationCode?: string;
  Attributes?: PoolAttribute[];
};

function poolUsers(poolDir: string, poolId: string): PoolUser[] {
  const file = join(userPoolDbDir(poolDir), `${poolId}.json`);
  if (!existsSync(file)) return [];
  const db = JSON.parse(readFileSync(file, 'utf8')) as { Users?: Record<string, PoolUser> };
  return Object.values(db.Users ?? {});
}

const emailOf = (user: PoolUser) =>
  user.Attributes?.find((attribute) => attribute.Name === 'email')?.Value;

/** The confirmation code the emulator holds for an e-mail's account (what the mail would carry). */
export function readConfirmationCode(
  poolDir: string,
  poolId: string,
  email: string,
): string | undefined {
  const wanted = poolEmail(email);
  return poolUsers(poolDir, poolId).find((user) => poolEmail(emailOf(user) ?? '') === wanted)
    ?.ConfirmationCode;
}

/** An account's status and attributes, read with the emulator's admin call. */
async function readPoolUser(url: string, poolId: string, username: string) {
  const user = await callUserPool<{ UserStatus?: string; UserAttributes?: PoolAttribute[] }>(
    url,
    'AdminGetUser',
    { UserPoolId: poolId, Username: username },
  );
  const attributes: Record<string, string> = {};
  for (const { Name, Value } of user.UserAttributes ?? []) attributes[Name] = Value;
  return { status: user.UserStatus, attributes };
}

/** The account's attributes as the emulator stores them. */
export async function readPoolAttributes(url: string, poolId: string, username: string) {
  return (await readPoolUser(url, poolId, username)).attributes;
}

/**
 * Marks the account's address verified: the hosted pool does so when the sign-up is confirmed
 * with the code sent to that address, the emulator does not.
 */
export async function markEmailVerified(url: string, poolId: string, username: string) {
  const { email } = await readPoolAttributes(url, poolId, username);
  if (!email) return;
  await callUserPool(url, 'AdminUpdateUserAttributes', {
    UserPoolId: poolId,
    Username: username,
    UserAttributes: [
      { Name: 'email', Value: email },
      { Name: 'email_verified', Value: 'true' },
    ],
  });
}

/**
 * Signs an account up and confirms it as an administrator would; an existing account is only
 * confirmed. `url` is the emulator's own address: this is the stand-in's set-up, which no app
 * client may do.
 */
export async function seedConfirmedUser(
  url: string,
  ids: { poolId: string; clientId: string },
  account: { email: string; password: string },
): Promise<{ sub: string }> {
  try {
    await callUserPool(url, 'SignUp', {
      ClientId: ids.clientId,
      Username: account.email,
      Password: account.password,
      UserAttributes: [{ Name: 'email', Value: account.email }],
    });
  } catch (error) {
    if ((error as Error).name !== 'UsernameExistsException') throw error;
  }
  const user = await readPoolUser(url, ids.poolId, account.email);
  if (user.status !== 'CONFIRMED') {
    await callUserPool(url, 'AdminConfirmSignUp', {
      UserPoolId: ids.poolId,
      Username: account.email,
    });
  }
  if (user.attributes.email_verified !== 'true')
    await markEmailVerified(url, ids.poolId, account.email);
  return { sub: user.attributes.sub ?? '' };
}

/** Deletes an account through the pool's admin call, trying its subject, then its e-mail. */
export function userPoolAccountRemover(url: string, poolId: string) {
  return async ({ sub, email }: { sub: string | null; email: string }) => {
    for (const username of [sub, email]) {
      if (!username) continue;
      try {
        await callUserPool(url, 'AdminDeleteUser', { UserPoolId: poolId, Username: username });
        return;
      } catch {
        // Not known under this name; try the next.
      }
    }
  };
}
