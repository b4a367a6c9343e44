import { Logger } from '#/core/logger/Logger';

export interface WithAttemptsOptions {
  /** Milliseconds between attempts. */
  delay?: number;
  /** The name failures are reported under. */
  methodName?: string;
  shouldLogOnError?: boolean;
  /** How many times the operation runs at most. */
  attempts?: number;
}

/** Resolves true when it has handled the error; that ends the retries. */
export type AttemptErrorHandler = (error: unknown) => Promise<boolean> | boolean;

export const DEFAULT_ATTEMPTS = 3;
export const DEFAULT_DELAY = 100;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs the operation again while it fails, `delay` ms apart. Each failure is offered to the
 * error handler; once the handler takes it, or after the last attempt, the call fails with
 * that error. Failures are logged (as warnings) only when `shouldLogOnError` is set.
 */
export function withAttempts<A extends unknown[], R>(
  operation: (...args: A) => Promise<R> | R,
  {
    delay = DEFAULT_DELAY,
    methodName = operation.name || 'anonymous',
    shouldLogOnError = false,
    attempts = DEFAULT_ATTEMPTS,
  }: WithAttemptsOptions = {},
  onError?: AttemptErrorHandler,
): (...args: A) => Promise<R> {
  const total = Math.max(1, Math.floor(attempts));
  return async (...args: A) => {
    let lastError: unknown;
    for (let attempt = 1; attempt <= total; attempt += 1) {
      try {
        return await operation(...args);
      } catch (e) {
        lastError = e;
        if (shouldLogOnError) Logger.warn(e, 'withAttempts', { methodName, attempt });
        if (onError && (await onError(e))) break;
        if (attempt < total) await wait(delay);
      }
    }
    throw lastError;
  };
}
