import { asyncStore } from '#/platform/asyncStore';
import { secureStore } from '#/platform/secureStore';

import {
  AUTH_KEY_PREFIX,
  AuthTokenStorageKeys,
  LAST_AUTH_USER_KEY,
} from '#/auth/tokenLayer/storageKeys';
import type { KeyValueStorageInterface } from '#/auth/tokenLayer/types';

/** The library's default storage writes every key behind this prefix; we keep the same key names. */
export const LIBRARY_STORAGE_PREFIX = '@MemoryStorage:';

/** A device store as the auth client needs it: values by key, listing and bulk removal. */
export interface AuthDeviceStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

export type AuthClientStorage = {
  /** Full keys as listed ("@MemoryStorage:" included): what the auth client service mirrors. */
  deviceStore: AuthDeviceStore;
  /** The key-value storage the token store is given: library key names, prefix added here. */
  keyValueStorage: KeyValueStorageInterface;
  /** Removes the auth client's entries that the library keeps in its own plain storage. */
  removePlainEntries(isAuthClientKey: (key: string) => boolean): Promise<void>;
};

const tokenEntryNames = new Set<string>([
  ...Object.values(AuthTokenStorageKeys),
  LAST_AUTH_USER_KEY,
]);

/** An entry of the token store as an earlier install wrote it, in plain form. */
function isPlainTokenEntry(key: string): boolean {
  if (!key.startsWith(`${LIBRARY_STORAGE_PREFIX}${AUTH_KEY_PREFIX}.`)) return false;
  const name = key.slice(key.lastIndexOf('.') + 1);
  return tokenEntryNames.has(name);
}

/**
 * The auth client's entries are credentials, so they live in the encrypted store. Requests run
 * one after the other in the order they were made: a session fetch then always sees the
 * entries that were written back just before it, whatever the native store's own ordering.
 */
export function createAuthClientStorage(
  secure: AuthDeviceStore,
  plain: AuthDeviceStore,
): AuthClientStorage {
  let queue: Promise<unknown> = Promise.resolve();
  let migrated = false;

  // Entries an earlier install left in plain form are copied once (a newer protected value
  // wins) and only then deleted, so a failed copy loses nothing and is tried again later.
  async function migratePlainEntries(): Promise<void> {
    if (migrated) return;
    const keys = (await plain.getAllKeys()).filter(isPlainTokenEntry);
    for (const key of keys) {
      const value = await plain.getItem(key);
      if (value !== null && (await secure.getItem(key)) === null) {
        await secure.setItem(key, value);
      }
    }
    if (keys.length) await plain.multiRemove(keys);
    migrated = true;
  }

  function serial<T>(operation: () => Promise<T>): Promise<T> {
    const run = queue.then(async () => {
      try {
        await migratePlainEntries();
      } catch {
        // The move is retried at the next request; the protected entries stay usable meanwhile.
      }
      return operation();
    });
    queue = run.catch(() => undefined);
    return run;
  }

  const deviceStore: AuthDeviceStore = {
    getItem: (key) => serial(() => secure.getItem(key)),
    setItem: (key, value) => serial(() => secure.setItem(key, value)),
    removeItem: (key) => serial(() => secure.removeItem(key)),
    getAllKeys: () => serial(() => secure.getAllKeys()),
    multiRemove: (keys) => serial(() => secure.multiRemove(keys)),
  };

  const keyValueStorage: KeyValueStorageInterface = {
    getItem: (key) => deviceStore.getItem(LIBRARY_STORAGE_PREFIX + key),
    setItem: (key, value) => deviceStore.setItem(LIBRARY_STORAGE_PREFIX + key, value),
    removeItem: (key) => deviceStore.removeItem(LIBRARY_STORAGE_PREFIX + key),
    clear: () =>
      serial(async () => {
        const keys = (await secure.getAllKeys()).filter((key) =>
          key.startsWith(LIBRARY_STORAGE_PREFIX),
        );
        if (keys.length) await secure.multiRemove(keys);
      }),
  };

  async function removePlainEntries(isAuthClientKey: (key: string) => boolean): Promise<void> {
    const keys = (await plain.getAllKeys()).filter(isAuthClientKey);
    if (keys.length) await plain.multiRemove(keys);
  }

  return { deviceStore, keyValueStorage, removePlainEntries };
}

export const authClientStorage = createAuthClientStorage(secureStore, asyncStore);
