/*
 * Exercises the settings service together with a raw handle on the store it writes to, so a test
 * can plant text beneath the service or inspect what it stored. All instances share that store,
 * which is why it is emptied before each test. The logger and the two default-folder functions are
 * mocked, which lets the init tests choose each outcome and observe the calls.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { Logger } from '#/core/logger/Logger';
import { StorageKeys, StorageService, useStorage } from '#/core/storage/StorageService';
import { defaultStoreFolderExists, deleteDefaultStoreFolder, openKVStore } from '#/platform/kvStore';

// The actual module is spread in first, so `openKVStore` stays usable and only the two folder
// functions are replaced.
jest.mock('#/platform/kvStore', () => ({
  ...jest.requireActual('#/platform/kvStore'),
  defaultStoreFolderExists: jest.fn(),
  deleteDefaultStoreFolder: jest.fn(),
}));
jest.mock('#/core/logger/Logger', () => ({ Logger: { error: jest.fn(), warn: jest.fn() } }));

/**
 * The name must match the one the service opens, or the raw reads and writes below would miss its
 * data.
 */
const raw = openKVStore('app-storage-service');
const locale = new StorageService<unknown>(StorageKeys.Locale);

beforeEach(() => {
  raw.clearAll();
  // This clears recorded calls but not the outcomes set with mockResolvedValue, so each init test
  // sets those it depends on.
  jest.clearAllMocks();
});

describe('StorageService values', () => {
  it('stores the value in a {data} envelope and reads it back', () => {
    locale.setValue('en-GB');
    expect(raw.getString('@locale')).toBe('{"data":"en-GB"}');
    expect(locale.getValue()).toBe('en-GB');
  });

  // The envelope is what lets falsy values survive: `{"data":0}` parses to an object and yields 0,
  // while a bare `0` parses to a falsy value and reads as undefined.
  it.each([
    ['{"data":0}', 0],
    ['{"data":false}', false],
    ['null', undefined],
    ['0', undefined],
    ['', undefined],
    ['{"other":1}', undefined],
    ['not json', undefined],
  ])('reads the stored text %j as %j', (stored, expected) => {
    raw.set('@locale', stored);
    expect(locale.getValue()).toBe(expected);
  });

  it('throws on unreadable text only when asked', () => {
    raw.set('@locale', '{oops');
    expect(() => locale.getValue({ throwError: true })).toThrow(SyntaxError);
  });

  it.each([null, undefined])('deletes the key when given %s', (value) => {
    locale.setValue('x');
    locale.setValue(value);
    expect(raw.contains('@locale')).toBe(false);
  });

  // The second visit of an object becomes undefined, so JSON.stringify leaves out its property:
  // `b` disappears, and `looped` is stored as `{"data":{"n":1}}`.
  it('stores a child held twice once and never fails on a circular value', () => {
    const child = { id: 1 };
    locale.setValue({ a: child, b: child });
    expect(raw.getString('@locale')).toBe('{"data":{"a":{"id":1}}}');
    const looped: Record<string, unknown> = { n: 1 };
    looped.self = looped;
    expect(() => locale.setValue(looped)).not.toThrow();
    expect(locale.getValue()).toEqual({ n: 1 });
  });

  it('notifies listeners of its own key only, and stops after remove()', () => {
    const seen: unknown[] = [];
    const sub = locale.addListener((v) => seen.push(v));
    locale.setValue('de-DE');
    // This write reaches the same store, so it shows that the listener filters by key.
    new StorageService(StorageKeys.Environment).setValue('development');
    locale.clear();
    sub.remove();
    locale.setValue('fr-FR');
    // The undefined comes from `clear()`: the listener reads the key again after the removal and
    // finds nothing.
    expect(seen).toEqual(['de-DE', undefined]);
  });

  it('lists and clears every key of the instance', () => {
    locale.setValue('en-US');
    new StorageService(StorageKeys.Environment).setValue('production');
    expect(StorageService.getAllKeys().sort()).toEqual(['@environemnt', '@locale']);
    StorageService.clearAll();
    expect(StorageService.getAllKeys()).toEqual([]);
  });
});

describe('useStorage', () => {
  it('starts with the stored value and follows changes made by anyone', async () => {
    locale.setValue('en-US');
    const { result, unmount } = renderHook(() => useStorage<string>(StorageKeys.Locale));
    expect(result.current[0]).toBe('en-US');
    // A separate instance writes here, so the hook can learn of it only through the store's change
    // listener.
    act(() => new StorageService(StorageKeys.Locale).setValue('pl-PL'));
    expect(result.current[0]).toBe('pl-PL');
    act(() => result.current[1]('de-DE'));
    expect(result.current[0]).toBe('de-DE');
    expect(locale.getValue()).toBe('de-DE');
    unmount();
    expect(() => locale.setValue('x')).not.toThrow();
  });
});

describe('StorageService.init', () => {
  const exists = jest.mocked(defaultStoreFolderExists);
  const remove = jest.mocked(deleteDefaultStoreFolder);

  it('does nothing and logs nothing without the default folder', async () => {
    exists.mockResolvedValue(false);
    StorageService.init();
    // `init` returns nothing to await, so the tests poll until the mocked call has been made.
    await waitFor(() => expect(exists).toHaveBeenCalled());
    expect(remove).not.toHaveBeenCalled();
    expect(Logger.error).not.toHaveBeenCalled();
  });

  it('removes the default folder and logs a failed deletion', async () => {
    exists.mockResolvedValue(true);
    remove.mockRejectedValue(new Error('denied'));
    StorageService.init();
    await waitFor(() => expect(Logger.error).toHaveBeenCalled());
    expect(remove).toHaveBeenCalledTimes(1);
    // The message is the second argument of Logger.error; the first is the error itself.
    expect(jest.mocked(Logger.error).mock.calls[0][1]).toMatch(/deleting the default store directory failed/);
  });

  it('logs a failed existence test', async () => {
    exists.mockRejectedValue(new Error('io'));
    StorageService.init();
    await waitFor(() => expect(Logger.error).toHaveBeenCalled());
    expect(jest.mocked(Logger.error).mock.calls[0][1]).toMatch(/checking for the default store directory failed/);
    // A rejected existence test skips the `then` step, so no deletion is tried.
    expect(remove).not.toHaveBeenCalled();
  });
});
