import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { USER_POOL_AWS_DEFAULTS } from 'cognito-local/lib/services/cognitoService';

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
      const response = await fetch(`${url}/health`);
      if (response.ok) return { url, stop };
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

/** One call of the user-pool API (the same wire form the app's client library speaks). */
export async function callUserPool<T = Record<string, unknown>>(
  url: string,
  target: string,
  body: unknown,
): Promise<T> {
  const response = await fetch(url, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${target}`,
    },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  const parsed = (text ? JSON.parse(text) : {}) as T & {
    __type?: string;
    code?: string;
    message?: string;
  };
  if (!response.ok) {
    const error = new Error(
      parsed.message ?? `${target} failed with ${response.status}`,
    ) as Error & { code?: string };
    error.name = parsed.code ?? parsed.__type ?? 'UserPoolError';
    throw error;
  }
  return parsed;
}

type PoolUser = {
  Username: string;
  UserStatus?: string;
  ConfirmationCode?: string;
  Attributes?: { Name: string; Value: string }[];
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
  const wanted = email.toLowerCase();
  return poolUsers(poolDir, poolId).find((user) => emailOf(user)?.toLowerCase() === wanted)
    ?.ConfirmationCode;
}

/** Signs an account up and confirms it as an administrator would; an existing account is only confirmed. */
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
  const user = await callUserPool<{
    UserStatus?: string;
    UserAttributes?: { Name: string; Value: string }[];
  }>(url, 'AdminGetUser', {
    UserPoolId: ids.poolId,
    Username: account.email,
  });
  if (user.UserStatus !== 'CONFIRMED') {
    await callUserPool(url, 'AdminConfirmSignUp', {
      UserPoolId: ids.poolId,
      Username: account.email,
    });
  }
  return { sub: user.UserAttributes?.find((attribute) => attribute.Name === 'sub')?.Value ?? '' };
}

/** The registration call's look-up of a new account. */
export function userPoolDirectory(url: string, poolId: string) {
  return async (cognitoUsername: string) => {
    try {
      const user = await callUserPool<{ UserAttributes?: { Name: string; Value: string }[] }>(
        url,
        'AdminGetUser',
        {
          UserPoolId: poolId,
          Username: cognitoUsername,
        },
      );
      const email = user.UserAttributes?.find((attribute) => attribute.Name === 'email')?.Value;
      return email ? { email } : null;
    } catch {
      return null;
    }
  };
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
