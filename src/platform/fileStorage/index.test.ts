/*
 * Exercises the file-backed storage through its own calls, then looks into the document folder to
 * confirm what a write leaves there. The suite has no cleanup step of its own, so each case works
 * with keys that no other case uses.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { fileStorage } from '#/platform/fileStorage';

describe('fileStorage', () => {
  it('answers null before anything is written', async () => {
    expect(await fileStorage.getItem('persist:never')).toBeNull();
  });

  it('writes an entry into the app documents, reads it back and replaces it', async () => {
    await fileStorage.setItem('persist:root', '{"a":"1"}');
    // The second write has to move its side file over an entry that already exists.
    await fileStorage.setItem('persist:root', '{"a":"2"}');
    expect(await fileStorage.getItem('persist:root')).toBe('{"a":"2"}');
    expect(new Directory(Paths.document, 'persist').exists).toBe(true);
  });

  it('leaves no side file behind after a write', async () => {
    await fileStorage.setItem('entry', 'text');
    expect(new File(Paths.document, 'persist', 'entry.json.tmp').exists).toBe(false);
    expect(new File(Paths.document, 'persist', 'entry.json').exists).toBe(true);
  });

  // `a:b` is stored as `a_003ab.json` and `a/b` as `a_002fb.json`; an unescaped slash would name a
  // subfolder instead.
  it('keeps keys with different characters in different files', async () => {
    await fileStorage.setItem('a:b', 'colon');
    await fileStorage.setItem('a/b', 'slash');
    expect(await fileStorage.getItem('a:b')).toBe('colon');
    expect(await fileStorage.getItem('a/b')).toBe('slash');
  });

  it('removes an entry, and removing a missing one is harmless', async () => {
    await fileStorage.setItem('gone', 'x');
    await fileStorage.removeItem('gone');
    await fileStorage.removeItem('gone');
    expect(await fileStorage.getItem('gone')).toBeNull();
  });
});
