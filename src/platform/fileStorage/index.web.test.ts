/*
 * Runs the browser storage against a `Map` standing in for `localStorage`, so a case can compare
 * what the adapter answers with what was really stored.
 */
import { fileStorage } from '#/platform/fileStorage/index.web';

const items = new Map<string, string>();
const memoryStorage = {
  getItem: (key: string) => items.get(key) ?? null,
  setItem: (key: string, value: string) => void items.set(key, value),
  removeItem: (key: string) => void items.delete(key),
};

// Defining it after the import is early enough, because the adapter looks up the global on each
// call. `configurable` lets `afterAll` delete it.
beforeAll(() => {
  Object.defineProperty(globalThis, 'localStorage', { value: memoryStorage, configurable: true });
});

afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

it('keeps entries in the browser storage under their own key', async () => {
  expect(await fileStorage.getItem('persist:root')).toBeNull();
  await fileStorage.setItem('persist:root', 'state');
  expect(items.get('persist:root')).toBe('state');
  expect(await fileStorage.getItem('persist:root')).toBe('state');
  await fileStorage.removeItem('persist:root');
  expect(items.has('persist:root')).toBe(false);
});
