import { Directory, File, Paths } from 'expo-file-system';

import type { FileStorage } from '#/platform/fileStorage/types';

// One file per key in the app's document folder (not the cache, which the system may clear).
// A write goes to a side file first and then replaces the entry, so a crash mid-write never leaves
// a truncated entry behind. Web twin: index.web.ts.

const folder = () => new Directory(Paths.document, 'persist');

// File names keep letters, digits, "." and "-"; any other character becomes "_" and its hex code.
const fileName = (key: string) =>
  key.replace(/[^A-Za-z0-9.-]/g, (char) => `_${char.charCodeAt(0).toString(16).padStart(4, '0')}`);

const entryFile = (key: string) => new File(folder(), `${fileName(key)}.json`);

export const fileStorage: FileStorage = {
  getItem: async (key) => {
    const file = entryFile(key);
    return file.exists ? file.text() : null;
  },
  setItem: async (key, value) => {
    const dir = folder();
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    const staged = new File(dir, `${fileName(key)}.json.tmp`);
    staged.write(value);
    staged.moveSync(entryFile(key), { overwrite: true });
  },
  removeItem: async (key) => {
    const file = entryFile(key);
    if (file.exists) file.delete();
  },
};
