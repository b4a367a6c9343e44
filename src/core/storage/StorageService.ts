/*
 * Keeps settings as JSON text in one shared key-value store and lets React components follow them.
 * A write goes to the store, whose change listener then runs for each subscription; the
 * subscription compares the key and reads its value again. That is how a write through one
 * instance reaches a hook that holds another. Cleaning up the default folder is separate work,
 * started without waiting and reported only through the logger.
 */
import { useEffect, useState } from 'react';

import { Logger } from '#/core/logger/Logger';
import { jsonCircularReplacer } from '#/core/storage/jsonCircularReplacer';
import {
  defaultStoreFolderExists,
  deleteDefaultStoreFolder,
  openKVStore,
} from '#/platform/kvStore';

export const StorageKeys = {
  Environment: '@environemnt',
  Locale: '@locale',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

const storage = openKVStore('app-storage-service');

interface GetValueOptions {
  throwError?: boolean;
}

export interface StorageSubscription {
  remove(): void;
}

/** One key of the app-wide settings instance; values are kept as the JSON text of `{data}`. */
export class StorageService<T = unknown> {
  static readonly StorageKeys = StorageKeys;

  readonly StorageKeys = StorageKeys;

  constructor(readonly key: string) {}

  /**
   * A missing key, empty text or falsy JSON gives undefined. Unreadable text does too, unless
   * `throwError` is set, when the parse error reaches the caller.
   */
  getValue({ throwError = false }: GetValueOptions = {}): T | undefined {
    const text = storage.getString(this.key);
    if (!text) return undefined;
    try {
      const parsed: unknown = JSON.parse(text);
      if (!parsed) return undefined;
      return (parsed as { data?: T }).data;
    } catch (e) {
      if (throwError) throw e;
      return undefined;
    }
  }

  /**
   * An arrow property keeps `this` bound, which `useStorage` needs because it hands the setter out
   * detached from its service.
   */
  setValue = (data: T | null | undefined): void => {
    if (data === null || data === undefined) {
      storage.remove(this.key);
      return;
    }
    // The replacer remembers each object it has visited, so every write needs a new one; a reused
    // one would leave out objects already written before.
    storage.set(this.key, JSON.stringify({ data }, jsonCircularReplacer()));
  };

  clear(): void {
    storage.remove(this.key);
  }

  addListener(callback: (value: T | undefined) => void): StorageSubscription {
    const listener = storage.addOnValueChangedListener((changedKey) => {
      // The listener is told of changes to other keys as well. Reading again gives the callback
      // the unwrapped value, or undefined after a removal.
      if (changedKey === this.key) callback(this.getValue());
    });
    return { remove: () => listener.remove() };
  }

  /** Both instances live in the caches directory; the store's default folder is left-over. */
  static init(): void {
    defaultStoreFolderExists()
      .then((exists) => {
        if (!exists) return;
        // This promise is not returned, so its failure is handled here and the outer catch does
        // not see it.
        deleteDefaultStoreFolder().catch((e: unknown) => {
          Logger.error(e, 'StorageService: deleting the default store directory failed');
        });
      })
      .catch((e: unknown) => {
        Logger.error(e, 'StorageService: checking for the default store directory failed');
      });
  }

  static getAllKeys(): string[] {
    return storage.getAllKeys();
  }

  static clearAll(): void {
    storage.clearAll();
  }
}

/** The value under a settings key, kept current when anyone changes it, and its setter. */
export function useStorage<T = unknown>(
  key: string,
): [T | undefined, (data: T | null | undefined) => void] {
  // The initialiser runs once, so the subscription and the returned setter stay the same across
  // renders.
  const [service] = useState(() => new StorageService<T>(key));
  const [value, setValue] = useState<T | undefined>(() => service.getValue());
  useEffect(() => {
    const subscription = service.addListener(setValue);
    return () => subscription.remove();
  }, [service]);
  return [value, service.setValue];
}
