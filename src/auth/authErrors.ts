// The start part: every error text is in it, and this module is part of the first download.
import { enStart } from '#/core/i18n/enStart';

/** The user pool's (and the app's own) error names that have a text of their own for the user. */
export type KnownAuthErrorName = keyof typeof enStart.exceptions;

export const KNOWN_AUTH_ERROR_NAMES: readonly KnownAuthErrorName[] = Object.keys(
  enStart.exceptions,
) as KnownAuthErrorName[];

const known = new Set<string>(KNOWN_AUTH_ERROR_NAMES);

export function isKnownAuthError(error: unknown): error is Error & { name: KnownAuthErrorName } {
  return error instanceof Error && known.has(error.name);
}

export function isNamedError(error: unknown, name: string): error is Error {
  return error instanceof Error && error.name === name;
}

/** The message of an error, or the thrown value itself when it has none. */
export function messageOf(error: unknown): unknown {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return (error as { message: unknown }).message;
  }
  return error;
}
