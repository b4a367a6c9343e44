import { Logger } from '#/core/logger/Logger';

/**
 * The services' operation wrapper: a failure is logged once under the service's label with the
 * operation's name, then passed on unchanged for the caller to decide.
 */
export function createErrorHandling(label: string) {
  return function withErrorHandling<A extends unknown[], R>(
    methodName: string,
    operation: (...args: A) => Promise<R> | R,
  ): (...args: A) => Promise<R> {
    return async (...args: A) => {
      try {
        return await operation(...args);
      } catch (error) {
        Logger.error(error, label, { methodName });
        throw error;
      }
    };
  };
}
