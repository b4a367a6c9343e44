import type { FileStorage } from '#/platform/fileStorage/types';

// The browser has no app files; its local storage keeps entries across reloads. Twin of index.ts.

const storage = (): Storage | undefined =>
  typeof localStorage === 'undefined' ? undefined : localStorage;

export const fileStorage: FileStorage = {
  getItem: async (key) => storage()?.getItem(key) ?? null,
  setItem: async (key, value) => {
    storage()?.setItem(key, value);
  },
  removeItem: async (key) => {
    storage()?.removeItem(key);
  },
};
