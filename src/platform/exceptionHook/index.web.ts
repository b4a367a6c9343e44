import type { ExceptionHookAdapter } from '#/platform/exceptionHook/types';

/** A browser has no native layer to crash. Twin of ./index.ts. */
export const exceptionHook: ExceptionHookAdapter = {
  setNativeExceptionHandler() {},
};
