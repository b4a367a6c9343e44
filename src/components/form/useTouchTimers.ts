import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs a task after a delay and forgets every pending one at unmount, so a field that goes
 * away never marks a form field after it is gone.
 */
export function useTouchTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback((task: () => void, delay: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      task();
    }, delay);
    timers.current.add(timer);
  }, []);
}
