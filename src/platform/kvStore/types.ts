import type { MMKV } from 'react-native-mmkv';

/** A named instance of the fast synchronous store (the library's own instance, so its hooks work on it). */
export type KVStore = MMKV;

export interface KVStoreAdapter {
  /** Opens (or reopens) the instance with this id, kept in the app's caches directory. */
  openKVStore(id: string): KVStore;
  /** Whether the store's default data folder (inside the documents directory) exists. */
  defaultStoreFolderExists(): Promise<boolean>;
  /** Removes the store's default data folder. */
  deleteDefaultStoreFolder(): Promise<void>;
}
