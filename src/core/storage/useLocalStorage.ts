import { useCallback, useState } from 'react';

import { appStorage } from '#/core/storage/appStorage';

export interface LocalStorageState<T> {
  data: T | null | undefined;
  isFetched: boolean;
  setData: (value: T | null | undefined) => void;
  error: unknown;
}

type KeyState<T> = { key: string; data: T | null | undefined; error: unknown };

/** One key's value as the store holds it; unreadable text stays the data, its parse error beside it. */
function read<T>(key: string): KeyState<T> {
  try {
    return { key, data: appStorage.getValue(key, { throwError: true }) as T | undefined, error: undefined };
  } catch (e) {
    return { key, data: appStorage.getValue(key) as T | undefined, error: e };
  }
}

/**
 * Screen state over one key of the "app" store. Each user keeps its own copy: it reads at mount
 * and when the key changes, not when another component writes.
 */
export function useLocalStorageWithType<T = unknown>({ key }: { key: string }): LocalStorageState<T> {
  const [state, setState] = useState<KeyState<T>>(() => read<T>(key));
  // The store answers at once, so the read is done while rendering: a read in an effect would
  // draw every user once more right after its first frame (on the first screen, the providers
  // around it), and a stored object would come back as a new copy of itself.
  let current = state;
  if (state.key !== key) {
    current = read<T>(key);
    setState(current);
  }

  const setData = useCallback(
    (value: T | null | undefined) => {
      try {
        appStorage.setValue(key, value);
        setState((previous) => ({ key, data: value, error: previous.error }));
      } catch (e) {
        setState((previous) => ({ ...previous, error: e }));
      }
    },
    [key],
  );

  return { data: current.data, isFetched: true, setData, error: current.error };
}

export function useLocalStorage<T = unknown>({ key }: { key: string }): LocalStorageState<T> {
  return useLocalStorageWithType<T>({ key });
}
