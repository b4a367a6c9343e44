import type { Storage } from 'redux-persist';

import { Logger } from '#/core/logger/Logger';
import type { StoredTokenEntry } from '#/core/types/StoredTokenEntry';
import { fileStorage as defaultFileStorage } from '#/platform/fileStorage';
import type { FileStorage } from '#/platform/fileStorage/types';
import { secureStore as defaultSecureStore } from '#/platform/secureStore';
import type { SecureStore } from '#/platform/secureStore/types';

/**
 * The storage behind the persisted store. The persistence layer hands it one text per entry: a JSON
 * record of slice name to the slice's own JSON text. Before the entry reaches the app's files, the
 * credentials of the `auth` slice (`idToken`, `storedTokens`) are taken out and kept in secure
 * storage; on restore they are put back, so the rest of the app sees one ordinary entry.
 *
 * An entry that cannot be read or parsed is reported once and treated as absent: every slice starts
 * from its initial state, and the next write replaces the damaged entry.
 */

const SOURCE = 'Persisted State';
const AUTH = 'auth';

type SerializedEntry = Record<string, string>;
type AuthSecrets = { idToken?: string; storedTokens?: StoredTokenEntry[] };
type AuthRecord = Record<string, unknown> & AuthSecrets;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const secretsKey = (key: string) => `${key}.auth-credentials`;

/** Throws unless the text is a record of slice texts that each parse. */
function parseEntry(text: string): SerializedEntry {
  const entry: unknown = JSON.parse(text);
  if (!isRecord(entry)) throw new Error('The persisted state is not a record');
  for (const [name, slice] of Object.entries(entry)) {
    if (typeof slice !== 'string')
      throw new Error(`The persisted slice "${name}" is not serialised`);
    JSON.parse(slice);
  }
  return entry as SerializedEntry;
}

function parseSecrets(text: string | null): AuthSecrets {
  if (!text) return {};
  const secrets: unknown = JSON.parse(text);
  if (!isRecord(secrets)) return {};
  return {
    idToken: typeof secrets.idToken === 'string' ? secrets.idToken : undefined,
    storedTokens: Array.isArray(secrets.storedTokens)
      ? (secrets.storedTokens as StoredTokenEntry[])
      : undefined,
  };
}

const hasSecrets = ({ idToken, storedTokens }: AuthSecrets) =>
  Boolean(idToken) || Boolean(storedTokens?.length);

export function createPersistStorage(
  files: FileStorage = defaultFileStorage,
  secure: SecureStore = defaultSecureStore,
) {
  // The text last known to be in secure storage per entry, so unchanged credentials are not rewritten
  // on every state change.
  const secretsWritten = new Map<string, string | null>();
  // Entries whose credentials could not be read at start-up. The app runs without them, but what is
  // stored stays until a write brings new credentials or the user signs out: a passing keychain
  // failure must not turn into a lost session.
  const unreadSecrets = new Set<string>();
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(operation: () => Promise<T>): Promise<T> => {
    const result = queue.then(operation);
    queue = result.catch(() => undefined);
    return result;
  };

  const writeSecrets = async (key: string, secrets: AuthSecrets, isSignedOut: boolean) => {
    const text = hasSecrets(secrets)
      ? JSON.stringify({ idToken: secrets.idToken, storedTokens: secrets.storedTokens ?? [] })
      : null;
    if (text === null && unreadSecrets.has(key) && !isSignedOut) return;
    if (secretsWritten.has(key) && secretsWritten.get(key) === text) return;
    if (text === null) await secure.removeItem(secretsKey(key));
    else await secure.setItem(secretsKey(key), text);
    secretsWritten.set(key, text);
    unreadSecrets.delete(key);
  };

  const readSecrets = async (key: string): Promise<AuthSecrets> => {
    try {
      const text = await secure.getItem(secretsKey(key));
      const secrets = parseSecrets(text);
      secretsWritten.set(key, hasSecrets(secrets) ? text : null);
      unreadSecrets.delete(key);
      return secrets;
    } catch (e) {
      unreadSecrets.add(key);
      Logger.error(e, SOURCE, { message: 'Could not restore the stored credentials' });
      return {};
    }
  };

  const storage: Storage = {
    getItem: (key: string): Promise<string | null> =>
      inTurn(async () => {
        let entry: SerializedEntry;
        try {
          const text = await files.getItem(key);
          if (text === null) return null;
          entry = parseEntry(text);
        } catch (e) {
          Logger.error(e, SOURCE, { message: 'The persisted state could not be restored' });
          return null;
        }
        if (entry[AUTH] !== undefined) {
          const auth: unknown = JSON.parse(entry[AUTH]);
          if (isRecord(auth)) {
            const secrets = await readSecrets(key);
            // An entry from before the credentials moved may still hold them in plain form; they are
            // used this once and leave the file at the next write.
            const restored: AuthRecord = {
              ...auth,
              idToken:
                secrets.idToken ?? (typeof auth.idToken === 'string' ? auth.idToken : undefined),
              storedTokens:
                secrets.storedTokens ?? (Array.isArray(auth.storedTokens) ? auth.storedTokens : []),
            };
            entry = { ...entry, [AUTH]: JSON.stringify(restored) };
          }
        }
        return JSON.stringify(entry);
      }),

    setItem: (key: string, value: string): Promise<void> => {
      let fileText: string;
      let secrets: AuthSecrets | undefined;
      let isSignedOut = false;
      try {
        const entry = parseEntry(value);
        if (entry[AUTH] !== undefined) {
          const { idToken, storedTokens, ...plain }: AuthRecord = JSON.parse(entry[AUTH]);
          secrets = { idToken, storedTokens };
          isSignedOut = plain.status === 'loggedOut';
          entry[AUTH] = JSON.stringify(plain);
        }
        fileText = JSON.stringify(entry);
      } catch (e) {
        return Promise.reject(e);
      }
      return inTurn(async () => {
        // A keychain failure must not hold back the rest of the state; it is reported after the
        // file is written, and the credentials are tried again at the next write.
        let secureFailure: unknown;
        if (secrets)
          await writeSecrets(key, secrets, isSignedOut).catch((e: unknown) => (secureFailure = e));
        await files.setItem(key, fileText);
        if (secureFailure !== undefined) throw secureFailure;
      });
    },

    removeItem: (key: string): Promise<void> =>
      inTurn(async () => {
        await secure.removeItem(secretsKey(key));
        secretsWritten.set(key, null);
        unreadSecrets.delete(key);
        await files.removeItem(key);
      }),
  };
  return storage;
}
