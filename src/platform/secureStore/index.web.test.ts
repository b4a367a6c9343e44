import { secureStore } from '#/platform/secureStore/index.web';

class MemoryStorage {
  private items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  /**
   * A Map keeps insertion order, which gives each entry a position; past the end the answer is
   * null, as in the browser's Storage.
   */
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

const session = new MemoryStorage();

// Installing it after the import is early enough, because the adapter looks up `sessionStorage` on
// each call. `configurable` is what lets `afterAll` delete it.
beforeAll(() => {
  Object.defineProperty(globalThis, 'sessionStorage', { value: session, configurable: true });
});

afterAll(() => {
  delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
});

describe('secureStore on the web', () => {
  it('keeps entries in the session storage under its own prefix and lists only those', async () => {
    session.setItem('unrelated', 'x');
    await secureStore.setItem('persist:root.auth-credentials', 'secret');
    await secureStore.setItem('other', 'y');
    expect(session.getItem('quorbit.secure:persist:root.auth-credentials')).toBe('secret');
    expect((await secureStore.getAllKeys()).sort()).toEqual([
      'other',
      'persist:root.auth-credentials',
    ]);
  });

  it('reads back, removes and answers null for a missing key', async () => {
    await secureStore.setItem('a', '1');
    await secureStore.setItem('b', '2');
    expect(await secureStore.getItem('a')).toBe('1');
    await secureStore.multiRemove(['a', 'b']);
    await secureStore.removeItem('other');
    expect(await secureStore.getItem('a')).toBeNull();
    expect(await secureStore.getAllKeys()).toEqual(['persist:root.auth-credentials']);
  });
});
