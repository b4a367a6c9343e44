/*
 * Exercises the store opener and the default-folder helpers through the module's public functions:
 * writes made through one handle are observed through another, and a real folder is created for
 * the helpers to find and delete.
 */
import { Directory, Paths } from 'expo-file-system';

import { defaultStoreFolderExists, deleteDefaultStoreFolder, openKVStore } from '#/platform/kvStore';

describe('kvStore', () => {
  it('hands every opener of an id the same data and change listeners, and keeps ids apart', () => {
    const first = openKVStore('shared');
    const second = openKVStore('shared');
    const other = openKVStore('elsewhere');
    const changed: string[] = [];
    const listener = first.addOnValueChangedListener((key) => changed.push(key));
    second.set('k', 'v');
    expect(first.getString('k')).toBe('v');
    expect(other.getString('k')).toBeUndefined();
    second.remove('k');
    listener.remove();
    second.set('k', 'again');
    // The set and the remove each report the key, hence two entries; the later set comes after the
    // listener is gone and adds none.
    expect(changed).toEqual(['k', 'k']);
  });

  it("finds and removes the store's default folder in the documents directory", async () => {
    expect(await defaultStoreFolderExists()).toBe(false);
    new Directory(Paths.document, 'mmkv').create();
    expect(await defaultStoreFolderExists()).toBe(true);
    await deleteDefaultStoreFolder();
    expect(await defaultStoreFolderExists()).toBe(false);
  });
});
