import { useCallback, useEffect, useState } from 'react';

import { appStorage } from '#/core/storage/appStorage';

export interface LocalStorageState<T> {
  data: T | null | undefined;
  isFetched: boolean;
  setData: (value: T | null | undefined) => void;
  error: unknown;
}

/**
 * Screen state over one key of the "app" store. Each user keeps its own copy: it reads at mount
 * and when the key changes, not when another component writes.
 */
export function useLocalStorageWithType<T = unknown>({ key }: { key: string }): LocalStorageState<T> {
  const [data, setDataState] = useState<T | null | undefined>(() => appStorage.getValue(key) as T | undefined);
  const [isFetched, setIsFetched] = useState(() => Boolean(appStorage.getValue(key)));
  const [error, setError] = useState<unknown>(undefined);

  // The store is read again at mount and on a change of key (not on writes elsewhere), and a parse
  // error is reported here rather than during the first render.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    try {
      const value = appStorage.getValue(key, { throwError: true }) as T | undefined;
      if (value) setDataState(value);
    } catch (e) {
      setError(e);
    }
    setIsFetched(true);
  }, [key]);
  /* eslint-enable react-hooks/set-state-in-effect */

  const setData = useCallback(
    (value: T | null | undefined) => {
      try {
        appStorage.setValue(key, value);
        setDataState(value);
      } catch (e) {
        setError(e);
      }
    },
    [key],
  );

  return { data, isFetched, setData, error };
}

export function useLocalStorage<T = unknown>({ key }: { key: string }): LocalStorageState<T> {
  return useLocalStorageWithType<T>({ key });
}
