/** Route parameters that carry a secret; their values never reach a report. */
export const SECRET_PARAM_NAMES = ['code', 'token', 'password', 'u', 'recovery', 'ot'] as const;
export const REDACTED = '[redacted]';

function redactParams(value: unknown): unknown {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    out[key] = (SECRET_PARAM_NAMES as readonly string[]).includes(key)
      ? REDACTED
      : key === 'params'
        ? redactParams(member)
        : member;
  }
  return out;
}

/** The route with secret parameters (also those of a nested `params.params`) masked. */
export function redactRoute<R extends { params?: unknown }>(route: R): R {
  return { ...route, params: redactParams(route.params) };
}

const AUTH_SYNC = /(\/auth\/sync\/)[^?#]*/;
const INVITE_CODE = /(\/tokens\/invite\/)[^?#]*/;
const OT_QUERY = /([?&]ot=)[^&#]*/g;

/** Removes the path after "/auth/sync/" or "/tokens/invite/" and the `ot` query value. */
export function scrubUrl(url: string): string {
  return url
    .replace(AUTH_SYNC, `$1${REDACTED}`)
    .replace(INVITE_CODE, `$1${REDACTED}`)
    .replace(OT_QUERY, `$1${REDACTED}`);
}

const PRE_SIGN_UP = 'PreSignUp failed with error';

/** A user-pool pre-sign-up failure keeps its first line only, without its payload. */
export function reduceMessage(message: string): string {
  if (!message.includes(PRE_SIGN_UP)) return message;
  const firstLine = message.split('\n', 1)[0];
  const at = firstLine.indexOf(PRE_SIGN_UP);
  return firstLine.slice(0, at + PRE_SIGN_UP.length);
}
