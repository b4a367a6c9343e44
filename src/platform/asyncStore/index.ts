import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AsyncStore } from '#/platform/asyncStore/types';

export type { AsyncStore } from '#/platform/asyncStore/types';

// The library has its own browser form over localStorage, so there is no web twin.
export const asyncStore: AsyncStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiSet: (entries) => AsyncStorage.multiSet(entries.map(([key, value]) => [key, value])),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};
