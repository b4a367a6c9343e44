import { openKVStore } from '#/platform/kvStore';

const storage = openKVStore('app');

interface GetValueOptions {
  throwError?: boolean;
}

/**
 * Reads the JSON value under the key. Falsy parsed values (false, 0, null, "") come back as the
 * stored text, and text that is not JSON comes back as itself unless `throwError` is set.
 */
function getValue(key: string, { throwError = false }: GetValueOptions = {}): unknown {
  const text = storage.getString(key);
  if (!text) return text;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed ? parsed : text;
  } catch (e) {
    if (throwError) throw e;
    return text;
  }
}

/** A null or absent value deletes the key; a value that cannot be serialised throws. */
function setValue(key: string, value: unknown): void {
  if (value === null || value === undefined) {
    storage.remove(key);
    return;
  }
  const text = JSON.stringify(value);
  if (text === undefined) throw new TypeError(`Value for "${key}" cannot be stored as JSON`);
  storage.set(key, text);
}

function deleteValue(key: string): void {
  storage.remove(key);
}

export const appStorage = { getValue, setValue, deleteValue };

export default storage;
