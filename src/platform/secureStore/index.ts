/*
 * Stores each value under an encoded name and keeps the list of original keys in one extra entry.
 * Public methods enter through `inTurn`, while the helpers below run inside a turn already taken.
 * A helper that queued again and awaited the result would wait for itself forever.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { encodeKeyName, KEY_INDEX_NAME } from '#/platform/secureStore/keyNames';
import type { SecureStore } from '#/platform/secureStore/types';

// The keychain cannot list its entries, so the adapter keeps its own index of the keys it wrote.
// Every operation runs in turn, so the read-modify-write of the index never interleaves.
// Web twin: index.web.ts.

let queue: Promise<unknown> = Promise.resolve();
const inTurn = <T>(operation: () => Promise<T>): Promise<T> => {
  const result = queue.then(operation);
  // The tail swallows a failure so that later operations still run; the caller sees the rejection
  // through `result`.
  queue = result.catch(() => undefined);
  return result;
};

const readIndex = async (): Promise<string[]> => {
  const text = await ExpoSecureStore.getItemAsync(KEY_INDEX_NAME);
  if (!text) return [];
  try {
    const keys: unknown = JSON.parse(text);
    return Array.isArray(keys) ? keys.filter((key): key is string => typeof key === 'string') : [];
  } catch {
    return [];
  }
};

const writeIndex = (keys: string[]) =>
  keys.length
    ? ExpoSecureStore.setItemAsync(KEY_INDEX_NAME, JSON.stringify(keys))
    : ExpoSecureStore.deleteItemAsync(KEY_INDEX_NAME);

const removeKeys = async (keys: readonly string[]) => {
  // Values go before the index, so a failed delete leaves the keys listed and the removal can be
  // repeated.
  for (const key of keys) await ExpoSecureStore.deleteItemAsync(encodeKeyName(key));
  const index = await readIndex();
  const left = index.filter((key) => !keys.includes(key));
  if (left.length !== index.length) await writeIndex(left);
};

export const secureStore: SecureStore = {
  getItem: (key) => inTurn(() => ExpoSecureStore.getItemAsync(encodeKeyName(key))),
  setItem: (key, value) =>
    inTurn(async () => {
      // The value is written first: if that fails, the index does not gain a key without a value.
      await ExpoSecureStore.setItemAsync(encodeKeyName(key), value);
      const index = await readIndex();
      if (!index.includes(key)) await writeIndex([...index, key]);
    }),
  removeItem: (key) => inTurn(() => removeKeys([key])),
  getAllKeys: () => inTurn(readIndex),
  multiRemove: (keys) => inTurn(() => removeKeys(keys)),
};
