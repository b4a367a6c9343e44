import { base64ToBytes } from '#/core/http/base64';
import { utf8FromBytes } from '#/core/http/utf8';

/** The decoded middle part of an id token; only `exp` (seconds since the epoch) is read. */
export type IdTokenPayload = unknown;

/** A token with less than this left is refreshed before use. */
export const REFRESH_MARGIN_MS = 60_000;
/** After a failed forced refresh, the auth client's own id token is used only with more than this left. */
export const FALLBACK_MARGIN_MS = 300_000;

/** The second dot-separated part of the token, or undefined when it has none. */
export function payloadPartOf(token: string | null | undefined): string | undefined {
  const part = (token ?? '').split('.')[1];
  return part === undefined ? undefined : part;
}

/**
 * Base64url (or plain Base64, padding optional) to UTF-8 to JSON. Throws on text that is not
 * Base64 or not JSON, so a malformed token is a failure, not a token without expiry.
 */
export function decodePayloadPart(part: string): IdTokenPayload {
  return JSON.parse(utf8FromBytes(base64ToBytes(part)));
}

/** The `exp` claim when it is a number above 0. */
export function expiryOf(payload: IdTokenPayload): number | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const { exp } = payload as { exp?: unknown };
  return typeof exp === 'number' && exp > 0 ? exp : undefined;
}

/** Milliseconds of life left by the device clock. */
export function remainingLifeMs(exp: number, now: number = Date.now()): number {
  return exp * 1000 - now;
}
