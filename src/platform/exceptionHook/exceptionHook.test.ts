/*
 * Checks that the native exception hook passes its arguments on to the native module and stays
 * silent when that module is absent. Each case sets up `NativeModules` before `loadHook` requires
 * a fresh copy of the hook, and `afterEach` removes the entry again.
 */
import { NativeModules, Platform } from 'react-native';

import type { ExceptionHookAdapter } from '#/platform/exceptionHook/types';

function loadHook(): ExceptionHookAdapter {
  let hook: ExceptionHookAdapter | undefined;
  jest.isolateModules(() => {
    hook = require('#/platform/exceptionHook/index').exceptionHook;
  });
  return hook as ExceptionHookAdapter;
}

afterEach(() => {
  delete NativeModules.ReactNativeExceptionHandler;
});

describe('exceptionHook', () => {
  it('installs the handler in the native module, quitting after it and running the default', () => {
    const setHandlerforNativeException = jest.fn();
    NativeModules.ReactNativeExceptionHandler = { setHandlerforNativeException };
    const handler = jest.fn();
    loadHook().setNativeExceptionHandler(handler, true, true);
    // On iOS the expected call is `(true, handler)`; on other platforms a second flag comes before
    // the handler.
    expect(setHandlerforNativeException).toHaveBeenCalledWith(
      true,
      ...(Platform.OS === 'ios' ? [] : [true]),
      handler,
    );
  });

  it('does nothing in a binary built without the module', () => {
    expect(() => loadHook().setNativeExceptionHandler(jest.fn(), true, true)).not.toThrow();
  });
});
