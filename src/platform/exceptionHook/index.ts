import { NativeModules } from 'react-native';

import type { ExceptionHookAdapter } from '#/platform/exceptionHook/types';

type ExceptionHandlerModule = {
  setHandlerforNativeException?(
    handler: (message: string) => void,
    forceAppQuit: boolean,
    executeDefaultHandler: boolean,
  ): void;
};

// The native half is a module of the app binary; without it there is no native hook to install
// and native crashes go to the crash-report client alone.
const nativeModule = (): ExceptionHandlerModule | undefined =>
  (NativeModules as Record<string, ExceptionHandlerModule | undefined>).ReactNativeExceptionHandler;

/** Native-exception hook. Twin of ./index.web.ts. */
export const exceptionHook: ExceptionHookAdapter = {
  setNativeExceptionHandler(handler, forceAppQuit, executeDefaultHandler) {
    nativeModule()?.setHandlerforNativeException?.(handler, forceAppQuit, executeDefaultHandler);
  },
};
