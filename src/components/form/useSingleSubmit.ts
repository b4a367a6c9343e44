import { useCallback, useRef } from 'react';

/**
 * Wraps a form's send so that a second submit (a button press or the keyboard's send key) while
 * the first still runs does nothing. A ref, not state: two key presses may land in one render.
 */
export function useSingleSubmit(send: () => Promise<unknown>) {
  const isRunning = useRef(false);
  return useCallback(() => {
    if (isRunning.current) return;
    isRunning.current = true;
    send()
      .catch(() => undefined)
      .finally(() => {
        isRunning.current = false;
      });
  }, [send]);
}
