export type NativeExceptionHandler = (message: string) => void;

export type ExceptionHookAdapter = {
  /**
   * Installs the handler for exceptions of the native layer. `forceAppQuit` quits the app after
   * the handler; `executeDefaultHandler` also runs the platform's own crash handling.
   */
  setNativeExceptionHandler(
    handler: NativeExceptionHandler,
    forceAppQuit: boolean,
    executeDefaultHandler: boolean,
  ): void;
};
