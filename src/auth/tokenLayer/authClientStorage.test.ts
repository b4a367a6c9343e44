/*
 * Tests a storage wrapper that sits over two device stores, a protected one and a plain one
 * holding entries from an earlier install. The tests seed one or both fakes, go through the
 * wrapper's deviceStore or keyValueStorage, and then inspect the maps behind the fakes. They pin
 * down that token entries move without loss, that a read waits for an earlier write, and that
 * clearing spares foreign keys.
 */
import { type AuthDeviceStore, createAuthClientStorage } from '#/auth/tokenLayer/authClientStorage';

const TOKEN_KEY = '@MemoryStorage:CognitoIdentityServiceProvider.client.user-1.refreshToken';
const LAST_USER_KEY = '@MemoryStorage:CognitoIdentityServiceProvider.client.LastAuthUser';
const OAUTH_FLAG_KEY = '@MemoryStorage:CognitoIdentityServiceProvider.client.oauthSignIn';

/** A device store whose writes can be slowed down or made to fail. */
function fakeStore(initial: Record<string, string> = {}, { writeDelayMs = 0 } = {}) {
  // Backed by a Map that is also returned, so a test can see what was really written without
  // passing through the wrapper.
  const map = new Map(Object.entries(initial));
  let failWrites = false;
  const store: AuthDeviceStore = {
    getItem: async (key) => map.get(key) ?? null,
    setItem: async (key, value) => {
      if (writeDelayMs) await new Promise((resolve) => setTimeout(resolve, writeDelayMs));
      // Checked after the delay and before the write, so a failing call leaves the map unchanged.
      if (failWrites) throw new Error('keychain unavailable');
      map.set(key, value);
    },
    removeItem: async (key) => {
      map.delete(key);
    },
    getAllKeys: async () => [...map.keys()],
    multiRemove: async (keys) => keys.forEach((key) => map.delete(key)),
  };
  return { store, map, failWrites: (fail: boolean) => (failWrites = fail) };
}

describe('the auth client storage', () => {
  it('moves the plain token entries of an earlier install once, then deletes them', async () => {
    const plain = fakeStore({
      [TOKEN_KEY]: 'old-refresh',
      [LAST_USER_KEY]: 'user-1',
      [OAUTH_FLAG_KEY]: 'true',
      other: 'x',
    });
    const secure = fakeStore();
    const storage = createAuthClientStorage(secure.store, plain.store);

    // The value is present only in the plain store at the start, so this read can succeed only if
    // the move has finished before it is answered.
    await expect(
      storage.keyValueStorage.getItem(TOKEN_KEY.replace('@MemoryStorage:', '')),
    ).resolves.toBe('old-refresh');

    expect(secure.map.get(LAST_USER_KEY)).toBe('user-1');
    expect(plain.map.has(TOKEN_KEY)).toBe(false);
    expect(plain.map.has(LAST_USER_KEY)).toBe(false);
    // The library's own hosted sign-in flags and foreign keys stay where the library reads them.
    expect(plain.map.get(OAUTH_FLAG_KEY)).toBe('true');
    expect(plain.map.get('other')).toBe('x');
  });

  it('keeps a protected value over an older plain one', async () => {
    const plain = fakeStore({ [TOKEN_KEY]: 'old-refresh' });
    const secure = fakeStore({ [TOKEN_KEY]: 'new-refresh' });
    const storage = createAuthClientStorage(secure.store, plain.store);

    await expect(storage.deviceStore.getItem(TOKEN_KEY)).resolves.toBe('new-refresh');
    // The older plain value is deleted although it was not copied, so it cannot come back later
    // and replace the newer one.
    expect(plain.map.size).toBe(0);
  });

  it('loses nothing when the move fails, and moves the entries at a later request', async () => {
    const plain = fakeStore({ [TOKEN_KEY]: 'old-refresh' });
    const secure = fakeStore();
    const storage = createAuthClientStorage(secure.store, plain.store);

    // Set after the wrapper is created but before its first request, so the attempt to move the
    // entry meets a failing write.
    secure.failWrites(true);
    // The failed move does not reject the request; the caller simply gets the keys of the
    // protected store, which is still empty.
    await expect(storage.deviceStore.getAllKeys()).resolves.toEqual([]);
    expect(plain.map.get(TOKEN_KEY)).toBe('old-refresh');

    // The same wrapper is used again, so a failed move must not be remembered as done.
    secure.failWrites(false);
    await expect(storage.deviceStore.getItem(TOKEN_KEY)).resolves.toBe('old-refresh');
    expect(plain.map.has(TOKEN_KEY)).toBe(false);
  });

  it('answers a read made after a write that is not awaited with the written value', async () => {
    const storage = createAuthClientStorage(
      fakeStore({}, { writeDelayMs: 20 }).store,
      fakeStore().store,
    );

    // The write takes 20 ms and is deliberately not awaited. The fake's own getItem would answer
    // null right away, so the read below passes only if the wrapper lets the pending write finish
    // first.
    void storage.deviceStore.setItem(TOKEN_KEY, 'written-back');
    await expect(
      storage.keyValueStorage.getItem(TOKEN_KEY.replace('@MemoryStorage:', '')),
    ).resolves.toBe('written-back');
  });

  it('clears only the entries behind the library prefix', async () => {
    const secure = fakeStore({ [TOKEN_KEY]: 'r', 'app-own-key': 'kept' });
    const storage = createAuthClientStorage(secure.store, fakeStore().store);

    await storage.keyValueStorage.clear();
    // Removing every key in the store would also take 'app-own-key', which belongs to other code
    // sharing the same store.
    expect([...secure.map.keys()]).toEqual(['app-own-key']);
  });
});
