import { useCallback, useEffect, useState } from 'react';

import { Logger } from '#/core/logger/Logger';
import { appStorage } from '#/core/storage/appStorage';
import { asyncStore } from '#/core/storage/asyncStore';

type KeyState<T> = { key: string; data: T | undefined; isFetched: boolean };

export type UseAsyncStorageResult<T> = {
  data: T | undefined;
  /** False until the first read has finished; a failed read leaves it false. */
  isFetched: boolean;
  setData: (value: T | null | undefined) => void;
};

/**
 * One key of the device's asynchronous store. A value found only in the fast store's "app"
 * instance (where marks were kept before) is copied over on the first read.
 */
export function useAsyncStorage<T = unknown>({ key }: { key: string }): UseAsyncStorageResult<T> {
  // Held with the key it belongs to, so that a new key reads as unfetched from its first render.
  const [state, setState] = useState<KeyState<T>>({ key, data: undefined, isFetched: false });
  const { data, isFetched } = state.key === key ? state : { data: undefined, isFetched: false };

  useEffect(() => {
    let isActive = true;
    const read = async () => {
      const text = await asyncStore.getItem(key);
      const stored: unknown = text === null ? null : JSON.parse(text);
      if (stored) return stored as T;
      const carried = appStorage.getValue(key);
      if (!carried) return undefined;
      await asyncStore.setItem(key, JSON.stringify(carried));
      return carried as T;
    };
    read().then(
      (value) => {
        if (isActive) setState({ key, data: value, isFetched: true });
      },
      // A mark that cannot be read must not count as "no mark": that would report again.
      (e: unknown) => {
        void Logger.warn(e, 'useAsyncStorage', { key });
      },
    );
    return () => {
      isActive = false;
    };
  }, [key]);

  const setData = useCallback(
    (value: T | null | undefined) => {
      setState((previous) => ({
        key,
        data: value ?? undefined,
        isFetched: previous.key === key && previous.isFetched,
      }));
      const write =
        value === null || value === undefined
          ? asyncStore.removeItem(key)
          : asyncStore.setItem(key, JSON.stringify(value));
      write.catch((e: unknown) => {
        void Logger.warn(e, 'useAsyncStorage', { key });
      });
    },
    [key],
  );

  return { data, isFetched, setData };
}
