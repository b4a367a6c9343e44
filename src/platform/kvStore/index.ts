import { Directory, Paths } from 'expo-file-system';
import { createMMKV } from 'react-native-mmkv';

import type { KVStore } from '#/platform/kvStore/types';

export type { KVStore } from '#/platform/kvStore/types';

const DEFAULT_FOLDER = 'mmkv';

function cachesPath(): string {
  return decodeURI(Paths.cache.uri.replace(/^file:\/\//, '')).replace(/\/$/, '');
}

/** Under jest the library hands out its own in-memory instance (with change listeners). */
const instances = new Map<string, KVStore>();

// One instance per id, as on the device, so every opener of an id sees the same data and listeners.
export function openKVStore(id: string): KVStore {
  let store = instances.get(id);
  if (!store) {
    store = createMMKV({ id, path: cachesPath() });
    instances.set(id, store);
  }
  return store;
}

function defaultFolder(): Directory {
  return new Directory(Paths.document, DEFAULT_FOLDER);
}

export async function defaultStoreFolderExists(): Promise<boolean> {
  return defaultFolder().exists;
}

export async function deleteDefaultStoreFolder(): Promise<void> {
  defaultFolder().delete();
}
