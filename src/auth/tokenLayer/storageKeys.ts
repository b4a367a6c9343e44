/** The library's name for its token entries; every key of the auth client starts with it. */
export const AUTH_KEY_PREFIX = 'CognitoIdentityServiceProvider';

export const AuthTokenStorageKeys = {
  accessToken: 'accessToken',
  idToken: 'idToken',
  oidcProvider: 'oidcProvider',
  clockDrift: 'clockDrift',
  refreshToken: 'refreshToken',
  deviceKey: 'deviceKey',
  randomPasswordKey: 'randomPasswordKey',
  deviceGroupKey: 'deviceGroupKey',
  signInDetails: 'signInDetails',
  oauthMetadata: 'oauthMetadata',
} as const;

export const OAuthStorageKeys = {
  inflightOAuth: 'inflightOAuth',
  oauthSignIn: 'oauthSignIn',
  oauthPKCE: 'oauthPKCE',
  oauthState: 'oauthState',
} as const;

export const LAST_AUTH_USER_KEY = 'LastAuthUser';

export type AuthTokenStorageKey = keyof typeof AuthTokenStorageKeys;
export type AuthKeys<Name extends string> = Record<Name, string>;

/** A key maker over a table of entry names: each key is prefix, identifier and name joined by ".". */
export function getAuthStorageKeys<Table extends Record<string, string>>(table: Table) {
  const names = Object.values(table) as Table[keyof Table][];
  return (prefix: string, identifier: string): AuthKeys<Table[keyof Table]> =>
    Object.fromEntries(names.map((name) => [name, `${prefix}.${identifier}.${name}`])) as AuthKeys<
      Table[keyof Table]
    >;
}

export const createKeysForAuthStorage = getAuthStorageKeys(AuthTokenStorageKeys);
