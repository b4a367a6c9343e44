import type { SecureStore } from '#/platform/secureStore/types';

// Browsers have no keychain. The session's storage is the closest form: it is scoped to the tab and
// gone when the tab closes, so credentials never outlive the browsing session. Twin of index.ts.

const PREFIX = 'quorbit.secure:';

const storage = (): Storage | undefined =>
  typeof sessionStorage === 'undefined' ? undefined : sessionStorage;

const allKeys = (): string[] => {
  const store = storage();
  if (!store) return [];
  const keys: string[] = [];
  for (let index = 0; index < store.length; index += 1) {
    const name = store.key(index);
    if (name?.startsWith(PREFIX)) keys.push(name.slice(PREFIX.length));
  }
  return keys;
};

export const secureStore: SecureStore = {
  getItem: async (key) => storage()?.getItem(PREFIX + key) ?? null,
  setItem: async (key, value) => {
    storage()?.setItem(PREFIX + key, value);
  },
  removeItem: async (key) => {
    storage()?.removeItem(PREFIX + key);
  },
  getAllKeys: async () => allKeys(),
  multiRemove: async (keys) => {
    for (const key of keys) storage()?.removeItem(PREFIX + key);
  },
};
