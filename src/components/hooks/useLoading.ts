import { useCallback, useState } from 'react';

import { Logger } from '#/core/logger/Logger';
import { jsonCircularReplacer } from '#/core/storage/jsonCircularReplacer';

export type LoadingAction<A extends unknown[], R> = (...args: A) => R | Promise<R>;

export type UseLoadingResult<A extends unknown[], R> = {
  isLoading: boolean;
  error?: Error;
  trigger: (...args: A) => Promise<R | undefined>;
};

export function toLoadingError(value: unknown): Error {
  if (value instanceof Error) return value;
  if (typeof value === 'string') return new Error(value);
  return new Error(`Unknown error: ${JSON.stringify({ e: value }, jsonCircularReplacer(), 2)}`);
}

/**
 * Runs an action behind a busy flag. A failure never reaches the caller: it is kept in `error`,
 * logged, and `trigger` resolves with nothing.
 *
 * Failures are logged under `methodName`, never under the action's own `name`: a release build's
 * minifier renames or strips function names.
 */
export function useLoading<A extends unknown[], R>(
  action: LoadingAction<A, R> | null | undefined,
  methodName: string,
): UseLoadingResult<A, R> {
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<Error>();

  const trigger = useCallback(
    async (...args: A): Promise<R | undefined> => {
      if (!action) return undefined;
      setIsLoading(true);
      try {
        return await action(...args);
      } catch (e) {
        const normalised = toLoadingError(e);
        setError(normalised);
        Logger.error(normalised, 'useLoading Error', {
          methodName,
        });
        return undefined;
      } finally {
        setIsLoading(false);
      }
    },
    [action, methodName],
  );

  return { isLoading, error, trigger };
}
