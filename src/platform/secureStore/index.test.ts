/*
 * Exercises the device store through its public methods, reading expo-secure-store's recorded
 * calls where the stored names matter. The hook after each test empties the store by way of the
 * adapter's own key index, so an entry that the index does not list stays behind. That is why the
 * damaged-index case fits at the end: its index reads as empty, and the cleanup then removes
 * nothing.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { secureStore } from '#/platform/secureStore';

const KEYS = [
  'persist:root.auth-credentials',
  'CognitoIdentityServiceProvider.abc@example.com.refreshToken',
  'a_b',
  'a:b',
];

afterEach(async () => {
  await secureStore.multiRemove(await secureStore.getAllKeys());
});

describe('secureStore', () => {
  it.each(KEYS)('stores and reads back a value under %s', async (key) => {
    await secureStore.setItem(key, `value of ${key}`);
    expect(await secureStore.getItem(key)).toBe(`value of ${key}`);
  });

  it('only ever hands the keychain names it accepts', async () => {
    for (const key of KEYS) await secureStore.setItem(key, 'x');
    // The recorded calls include writes of the index entry, so its name has to pass the pattern
    // too.
    const names = (ExpoSecureStore.setItemAsync as jest.Mock).mock.calls.map(
      ([name]) => name as string,
    );
    expect(names.every((name) => /^[\w.-]+$/.test(name))).toBe(true);
  });

  // The escape itself is escaped: "a_b" is stored as "k.a_005fb" and "a:b" as "k.a_003ab".
  it('keeps keys that differ only in escaped characters apart', async () => {
    await secureStore.setItem('a_b', 'underscore');
    await secureStore.setItem('a:b', 'colon');
    expect(await secureStore.getItem('a_b')).toBe('underscore');
    expect(await secureStore.getItem('a:b')).toBe('colon');
  });

  it('lists every key written, each once, including writes started together', async () => {
    // Started together, these writes would each read the same old index and drop one another's
    // keys if they did not queue.
    await Promise.all(KEYS.map((key) => secureStore.setItem(key, 'x')));
    await secureStore.setItem(KEYS[0], 'again');
    expect((await secureStore.getAllKeys()).sort()).toEqual([...KEYS].sort());
  });

  it('forgets removed keys and their values', async () => {
    for (const key of KEYS) await secureStore.setItem(key, 'x');
    await secureStore.removeItem(KEYS[0]);
    await secureStore.multiRemove([KEYS[1], KEYS[2]]);
    expect(await secureStore.getAllKeys()).toEqual([KEYS[3]]);
    expect(await secureStore.getItem(KEYS[0])).toBeNull();
    expect(await secureStore.getItem(KEYS[1])).toBeNull();
  });

  it('answers null for a key never written', async () => {
    expect(await secureStore.getItem('missing')).toBeNull();
  });

  it('survives a damaged key index by listing nothing', async () => {
    await secureStore.setItem('kept', 'x');
    await ExpoSecureStore.setItemAsync('i.keys', '{not json');
    expect(await secureStore.getAllKeys()).toEqual([]);
    expect(await secureStore.getItem('kept')).toBe('x');
  });
});
