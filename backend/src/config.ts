import { join } from 'node:path';

/**
 * The stand-in reads the same environment names as the app's development set
 * (`QUORBIT_DEV_<NAME>`) with the same defaults, so a build and its back end
 * agree on hosts, headers and keys without sharing code.
 */
export type BackendSettings = {
  host: string;
  port: number;
  userPoolPort: number;
  apiHeader: string;
  internalApiKey: string;
  envelopePassPhrase: string;
  userPoolId: string;
  userPoolClientId: string;
  dataDir: string;
  seedPassword: string;
};

type Env = Record<string, string | undefined>;

function devSetting(env: Env, name: string, fallback: string): string {
  return env[`QUORBIT_DEV_${name}`] ?? fallback;
}

function portOf(text: string, name: string): number {
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, got "${text}"`);
  }
  return port;
}

export const backendRoot = join(__dirname, '..');

export function readSettings(env: Env = process.env): BackendSettings {
  return {
    host: env.QUORBIT_BACKEND_HOST ?? '127.0.0.1',
    port: portOf(env.QUORBIT_DEV_BACKEND_PORT ?? '8787', 'QUORBIT_DEV_BACKEND_PORT'),
    userPoolPort: portOf(env.QUORBIT_DEV_USER_POOL_PORT ?? '9229', 'QUORBIT_DEV_USER_POOL_PORT'),
    apiHeader: devSetting(env, 'apiHeader', 'dev-mobile-api-header-0000000'),
    internalApiKey: devSetting(env, 'INTERNAL_API_KEY', 'ZGV2LWludGVybmFsLWFwaS1rZXk'),
    // The app prefers the plain variable over its build setting when decoding; so does the stand-in.
    envelopePassPhrase:
      env.NEXT_PUBLIC_QUORBIT_RESPONSE_ENCRYPTION_KEY ??
      devSetting(
        env,
        'NEXT_PUBLIC_QUORBIT_RESPONSE_ENCRYPTION_KEY',
        'quorbit-dev-envelope-pass-phrase',
      ),
    userPoolId: devSetting(env, 'USER_POOL_ID', 'local_quorbit'),
    userPoolClientId: devSetting(env, 'USER_POOL_CLIENT_ID', 'quorbitlocalclient'),
    dataDir: env.QUORBIT_BACKEND_DATA_DIR ?? join(backendRoot, 'data'),
    seedPassword: env.QUORBIT_DEV_SEED_PASSWORD ?? 'Quorbit-dev-password-1',
  };
}

export const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace'] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

/**
 * How much the stand-in logs: `QUORBIT_BACKEND_LOG_LEVEL`, "info" (every request, and the user
 * pool's own log) unless set. `npm start` sets "warn" so that the app's own output stays readable.
 */
export function readLogLevel(env: Env = process.env): LogLevel {
  const text = env.QUORBIT_BACKEND_LOG_LEVEL ?? 'info';
  const level = LOG_LEVELS.find((name) => name === text);
  if (!level)
    throw new Error(
      `QUORBIT_BACKEND_LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}, got "${text}"`,
    );
  return level;
}

/** Whether a level shows the routine lines (requests, the user pool's own log). */
export const logsRoutineLines = (level: LogLevel) =>
  LOG_LEVELS.indexOf(level) >= LOG_LEVELS.indexOf('info');
