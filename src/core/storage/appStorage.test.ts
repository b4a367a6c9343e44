/*
 * Tests the JSON wrapper over the "app" store. The default export is the store the wrapper itself
 * uses, so tests plant raw text through it and check what was written. It is emptied before each
 * test, since the cases share the key `k`.
 */
import storage, { appStorage } from '#/core/storage/appStorage';

beforeEach(() => storage.clearAll());

describe('appStorage.getValue', () => {
  // A parsed value is returned only when it is truthy: `3` comes back as the number 3, but `0`
  // parses to 0 and so comes back as the text "0".
  it.each([
    ['a counter stored as 0 comes back as its text', '0', '0'],
    ['a truthy number is parsed', '3', 3],
    ['false comes back as its text', 'false', 'false'],
    ['null comes back as its text', 'null', 'null'],
    ['an empty JSON text comes back as its text', '""', '""'],
    ['an object is parsed', '{"a":1}', { a: 1 }],
    ['text that is not JSON comes back unchanged', 'not json', 'not json'],
    ['the empty text comes back unchanged', '', ''],
  ])('%s', (_label, stored, expected) => {
    storage.set('k', stored);
    expect(appStorage.getValue('k')).toEqual(expected);
  });

  it('is empty for a missing key', () => {
    expect(appStorage.getValue('missing')).toBeUndefined();
  });

  it('throws the parse error on unreadable text only when asked', () => {
    storage.set('k', '{broken');
    expect(() => appStorage.getValue('k', { throwError: true })).toThrow(SyntaxError);
    // The same text read without the option comes back unchanged.
    expect(appStorage.getValue('k')).toBe('{broken');
  });
});

describe('appStorage.setValue', () => {
  it('stores the JSON text of the value', () => {
    appStorage.setValue('k', { n: [1, 2] });
    expect(storage.getString('k')).toBe('{"n":[1,2]}');
    expect(appStorage.getValue('k')).toEqual({ n: [1, 2] });
  });

  it.each([null, undefined])('deletes the key when given %s', (value) => {
    // A value is stored first, so that the missing key below proves a deletion.
    appStorage.setValue('k', 5);
    appStorage.setValue('k', value);
    expect(storage.contains('k')).toBe(false);
    expect(appStorage.getValue('k')).toBeUndefined();
  });

  // The two values fail in different places: JSON.stringify throws on the circular object, but
  // returns undefined for a function, which `setValue` turns into its own TypeError. Both happen
  // before the write, so the key stays absent.
  it('throws to the caller for a value that cannot be serialised', () => {
    const looped: Record<string, unknown> = {};
    looped.self = looped;
    expect(() => appStorage.setValue('k', looped)).toThrow();
    expect(() => appStorage.setValue('k', () => 1)).toThrow(TypeError);
    expect(storage.contains('k')).toBe(false);
  });

  it('deleteValue removes the key', () => {
    appStorage.setValue('k', 1);
    appStorage.deleteValue('k');
    expect(storage.contains('k')).toBe(false);
  });
});
