/*
 * Exercises the storage behind the persisted store over in-memory files and secure storage. Tests
 * write an entry as text, then look into the two maps to see which half landed where, or read it
 * back to see the halves joined. Failures are injected one call at a time, to show what is kept,
 * reported and retried. Several tests depend on the order of reads and writes, because the storage
 * remembers what it last wrote and which credentials it could not read.
 */
import { Logger } from '#/core/logger/Logger';
import { createPersistStorage } from '#/core/store/persistStorage';
import type { FileStorage } from '#/platform/fileStorage/types';
import type { SecureStore } from '#/platform/secureStore/types';

jest.mock('#/core/logger/Logger', () => ({ Logger: { error: jest.fn(), warn: jest.fn() } }));

const KEY = 'persist:root';
/**
 * Spelled out, not derived: credentials already on devices sit under this key, so a changed suffix
 * in the storage has to fail here.
 */
const SECRETS_KEY = 'persist:root.auth-credentials';

/**
 * Builds a new storage with its own maps for each test, so remembered credentials cannot leak
 * between tests. The maps show what was really stored; the `jest.fn` wrappers add call counts and
 * one-off rejections.
 */
function memoryStores() {
  const fileItems = new Map<string, string>();
  const secureItems = new Map<string, string>();
  const files: FileStorage = {
    getItem: jest.fn(async (key: string) => fileItems.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void fileItems.set(key, value)),
    removeItem: jest.fn(async (key: string) => void fileItems.delete(key)),
  };
  const secure: SecureStore = {
    getItem: jest.fn(async (key: string) => secureItems.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void secureItems.set(key, value)),
    removeItem: jest.fn(async (key: string) => void secureItems.delete(key)),
    getAllKeys: jest.fn(async () => [...secureItems.keys()]),
    multiRemove: jest.fn(async (keys: readonly string[]) =>
      keys.forEach((key) => secureItems.delete(key)),
    ),
  };
  return { fileItems, secureItems, files, secure, storage: createPersistStorage(files, secure) };
}

/** The text the persistence layer hands over: a record of slice name to slice JSON. */
const serialise = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)]),
    ),
  );

/**
 * Holds both credentials beside ordinary members, so a test can tell what is moved from what must
 * stay in the file.
 */
const sessionAuth = {
  status: 'loggedIn',
  user: { id: 1, email: 'ada@example.com' },
  idToken: 'id-token-text',
  storedTokens: [{ key: 'refreshToken', value: 'refresh-token-text' }],
  deviceToken: 'device',
  showAuthWallModalInitially: false,
};

// The `Logger` mock is shared by all tests here; without this, its calls would add up and break
// the exact counts below.
beforeEach(() => jest.clearAllMocks());

describe('persisted state storage', () => {
  it('keeps the credentials of the auth slice out of the file entry and in secure storage', async () => {
    const { storage, fileItems, secureItems } = memoryStores();
    await storage.setItem(KEY, serialise({ auth: sessionAuth, currency: { appCurrency: 'EUR' } }));

    const fileText = fileItems.get(KEY) ?? '';
    expect(fileText).not.toContain('id-token-text');
    expect(fileText).not.toContain('refresh-token-text');
    // Two parses are needed: the outer one gives the record of slice texts, the inner one the
    // `auth` slice itself.
    expect(JSON.parse(JSON.parse(fileText).auth)).toEqual({
      status: 'loggedIn',
      user: { id: 1, email: 'ada@example.com' },
      deviceToken: 'device',
      showAuthWallModalInitially: false,
    });
    expect(JSON.parse(secureItems.get(SECRETS_KEY) ?? '')).toEqual({
      idToken: 'id-token-text',
      storedTokens: sessionAuth.storedTokens,
    });
  });

  it('gives back the whole entry, credentials included, on restore', async () => {
    const { storage } = memoryStores();
    const written = serialise({ auth: sessionAuth, currency: { appCurrency: 'EUR' } });
    await storage.setItem(KEY, written);

    const restored = await storage.getItem(KEY);
    const slices = JSON.parse(restored ?? '');
    expect(JSON.parse(slices.auth)).toEqual(sessionAuth);
    expect(JSON.parse(slices.currency)).toEqual({ appCurrency: 'EUR' });
  });

  it('rewrites secure storage only when the credentials change, and clears it when they are gone', async () => {
    const { storage, secure, secureItems } = memoryStores();
    await storage.setItem(KEY, serialise({ auth: sessionAuth }));
    // Only `deviceToken` differs, and that belongs to the file half. The credentials text equals
    // the remembered one, so the second write skips secure storage and the count stays at 1.
    await storage.setItem(KEY, serialise({ auth: { ...sessionAuth, deviceToken: 'other' } }));
    expect(secure.setItem).toHaveBeenCalledTimes(1);

    // Drops `idToken` and `user` and empties `storedTokens`. With no token left there is nothing
    // to store, so the write removes the secure item instead of saving an empty one.
    const {
      idToken: _id,
      user: _user,
      ...loggedOut
    } = { ...sessionAuth, storedTokens: [], status: 'loggedOut' };
    await storage.setItem(KEY, serialise({ auth: loggedOut }));
    expect(secureItems.has(SECRETS_KEY)).toBe(false);
  });

  // The first two rows fail on the outer text, the last two on a slice inside it. All four take
  // the same path: one report, then null.
  it.each([
    ['text that is not JSON', '{"auth": "{"'],
    ['JSON that is not a record', '[1,2]'],
    ['a slice that is not serialised', '{"auth": {"status": "loggedIn"}}'],
    ['a slice whose text does not parse', '{"auth": "{broken"}'],
  ])('treats an entry holding %s as absent and reports it once', async (_case, text) => {
    const { storage, fileItems } = memoryStores();
    fileItems.set(KEY, text);
    await expect(storage.getItem(KEY)).resolves.toBeNull();
    expect(Logger.error).toHaveBeenCalledTimes(1);
  });

  it('treats an unreadable file as absent and reports it', async () => {
    const { storage, files } = memoryStores();
    (files.getItem as jest.Mock).mockRejectedValueOnce(new Error('I/O error'));
    await expect(storage.getItem(KEY)).resolves.toBeNull();
    expect(Logger.error).toHaveBeenCalledTimes(1);
  });

  it('restores the rest of the slice when the secure storage cannot be read', async () => {
    const { storage, secure } = memoryStores();
    await storage.setItem(KEY, serialise({ auth: sessionAuth }));
    // Rejects the next read only. The file half is intact, so the slice comes back signed in, with
    // an empty token list and no `idToken`.
    (secure.getItem as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
    const auth = JSON.parse(JSON.parse((await storage.getItem(KEY)) ?? '').auth);
    expect(auth).toMatchObject({ status: 'loggedIn', user: sessionAuth.user, storedTokens: [] });
    expect(auth.idToken).toBeUndefined();
    expect(Logger.error).toHaveBeenCalledTimes(1);
  });

  it('keeps the stored credentials through later writes after a failed read, until the user signs out', async () => {
    const { storage, secure, secureItems } = memoryStores();
    await storage.setItem(KEY, serialise({ auth: sessionAuth }));
    const stored = secureItems.get(SECRETS_KEY);
    (secure.getItem as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
    const restored = JSON.parse((await storage.getItem(KEY)) ?? '');

    // This write carries no credentials, but its status is still `loggedIn`. After a failed read
    // that means "not known", not "gone", so the secure item has to stay.
    await storage.setItem(KEY, JSON.stringify(restored));
    const auth = JSON.parse(restored.auth);
    await storage.setItem(KEY, serialise({ auth: { ...auth, deviceToken: 'other' } }));
    expect(secureItems.get(SECRETS_KEY)).toBe(stored);

    // The status `loggedOut` is what lifts the hold: the same lack of credentials now removes the
    // secure item.
    await storage.setItem(
      KEY,
      serialise({ auth: { ...auth, status: 'loggedOut', user: undefined, storedTokens: [] } }),
    );
    expect(secureItems.has(SECRETS_KEY)).toBe(false);
  });

  it('replaces the unread credentials with those of a new sign-in', async () => {
    const { storage, secure, secureItems } = memoryStores();
    await storage.setItem(KEY, serialise({ auth: sessionAuth }));
    (secure.getItem as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
    await storage.getItem(KEY);

    // The hold after a failed read covers only writes without credentials. This one brings a new
    // `idToken`, so it replaces the stored text.
    await storage.setItem(KEY, serialise({ auth: { ...sessionAuth, idToken: 'new-id-token' } }));
    expect(secureItems.get(SECRETS_KEY)).toContain('new-id-token');
  });

  it('moves credentials found in a plain entry of an earlier install into secure storage', async () => {
    const { storage, fileItems, secureItems } = memoryStores();
    // Put straight into the map, because `setItem` would already have split the credentials off.
    fileItems.set(KEY, serialise({ auth: sessionAuth }));

    const restored = await storage.getItem(KEY);
    expect(JSON.parse(JSON.parse(restored ?? '').auth).idToken).toBe('id-token-text');

    // The restore alone moves nothing. The read found secure storage empty, so the credentials
    // count as new at this write: they go into secure storage and leave the file.
    await storage.setItem(KEY, restored ?? '');
    expect(fileItems.get(KEY)).not.toContain('id-token-text');
    expect(secureItems.get(SECRETS_KEY)).toContain('id-token-text');
  });

  it('still writes the file when secure storage fails, reports it, and retries the credentials later', async () => {
    const { storage, secure, fileItems, secureItems } = memoryStores();
    (secure.setItem as jest.Mock).mockRejectedValueOnce(new Error('keystore unavailable'));
    // The write rejects although the file half was saved; the next assertion proves that the
    // failure was raised only after the file write.
    await expect(storage.setItem(KEY, serialise({ auth: sessionAuth }))).rejects.toThrow(
      'keystore',
    );
    expect(JSON.parse(JSON.parse(fileItems.get(KEY) ?? '').auth).status).toBe('loggedIn');

    // The same text is sent again on purpose. A failed write is not remembered as done, so the
    // storage must not skip this one as unchanged.
    await storage.setItem(KEY, serialise({ auth: sessionAuth }));
    expect(secureItems.get(SECRETS_KEY)).toContain('id-token-text');
  });

  it('answers null when nothing was ever written', async () => {
    const { storage } = memoryStores();
    await expect(storage.getItem(KEY)).resolves.toBeNull();
    // A missing entry is the normal first start, so it must not be reported as damage.
    expect(Logger.error).not.toHaveBeenCalled();
  });

  it('removes both halves of the entry', async () => {
    const { storage, fileItems, secureItems } = memoryStores();
    await storage.setItem(KEY, serialise({ auth: sessionAuth }));
    await storage.removeItem(KEY);
    expect(fileItems.size).toBe(0);
    expect(secureItems.size).toBe(0);
  });
});
