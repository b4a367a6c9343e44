import { useSyncExternalStore } from 'react';

// How many of the app's bottom sheets are open now, for what must not rise over one.
let openCount = 0;
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

/** Counts one sheet as open until the returned function is called (once). */
export function markSheetOpen(): () => void {
  openCount += 1;
  notify();
  let isCounted = true;
  return () => {
    if (!isCounted) return;
    isCounted = false;
    openCount -= 1;
    notify();
  };
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const isAnyOpen = () => openCount > 0;

/** Whether any bottom sheet of the app is open. */
export function useIsAnySheetOpen(): boolean {
  return useSyncExternalStore(subscribe, isAnyOpen, isAnyOpen);
}
