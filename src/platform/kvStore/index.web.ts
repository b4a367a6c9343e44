/*
 * Browser twin of the fast store: the library keeps each instance in localStorage under
 * "<id>\" prefixed keys. There is no data folder to tidy. Change both twins together.
 */
import { createMMKV } from 'react-native-mmkv';

import type { KVStore } from '#/platform/kvStore/types';

export type { KVStore } from '#/platform/kvStore/types';

const instances = new Map<string, KVStore>();

// One instance per id, so every opener of an id shares its change listeners.
export function openKVStore(id: string): KVStore {
  let store = instances.get(id);
  if (!store) {
    store = createMMKV({ id });
    instances.set(id, store);
  }
  return store;
}

export async function defaultStoreFolderExists(): Promise<boolean> {
  return false;
}

export async function deleteDefaultStoreFolder(): Promise<void> {}
