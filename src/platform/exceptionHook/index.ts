import { setNativeExceptionHandler } from 'react-native-exception-handler';

import type { ExceptionHookAdapter } from '#/platform/exceptionHook/types';

/** Native-exception hook over the exception-handler module. Twin of ./index.web.ts. */
export const exceptionHook: ExceptionHookAdapter = {
  setNativeExceptionHandler(handler, forceAppQuit, executeDefaultHandler) {
    try {
      setNativeExceptionHandler(handler, forceAppQuit, executeDefaultHandler);
    } catch {
      // A binary built without the module has no native hook; native crashes then reach the
      // crash-report client alone.
    }
  },
};
