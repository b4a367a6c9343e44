/*
 * Gives the token layer's tests crafted tokens, a local configuration, the matching storage keys,
 * an in-memory store and a recorder of auth events. The keys are built from the same client id and
 * user name that the constants export, so seeded entries and configuration agree.
 */
import { Hub } from 'aws-amplify/utils';

import type { AuthConfig, KeyValueStorageInterface } from '#/auth/tokenLayer/types';

function base64url(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/** A token with the given claims; the layer never checks signatures, so none is made. */
export function craftToken(claims: Record<string, unknown>): string {
  // The last part is plain filler; only the header and claims are real base64url JSON.
  return `${base64url({ alg: 'RS256', typ: 'JWT' })}.${base64url(claims)}.signature`;
}

export const nowSeconds = () => Math.floor(Date.now() / 1000);

export const CLIENT_ID = 'quorbitclient';
export const USERNAME = 'user-1';
export const authConfig: AuthConfig = {
  Cognito: {
    userPoolId: 'local_pool1',
    userPoolClientId: CLIENT_ID,
    userPoolEndpoint: 'http://127.0.0.1:9229',
  },
};

export const keyOf = (name: string) =>
  `CognitoIdentityServiceProvider.${CLIENT_ID}.${USERNAME}.${name}`;
export const LAST_USER_KEY = `CognitoIdentityServiceProvider.${CLIENT_ID}.LastAuthUser`;

export function memoryStorage(initial: Record<string, string> = {}) {
  const map = new Map(Object.entries(initial));
  const storage: KeyValueStorageInterface = {
    // A missing key reads as null, while a stored empty text comes back as it is.
    getItem: async (key) => map.get(key) ?? null,
    setItem: async (key, value) => {
      map.set(key, value);
    },
    removeItem: async (key) => {
      map.delete(key);
    },
    clear: async () => map.clear(),
  };
  return { storage, map };
}

export type RecordedEvent = { event: string; data?: unknown; source?: string };

/** Collects what the layer says on the "auth" channel. */
export function recordAuthEvents() {
  const events: RecordedEvent[] = [];
  const stop = Hub.listen(
    'auth',
    ({ payload, source }: { payload: { event: string; data?: unknown }; source?: string }) => {
      events.push({ event: payload.event, data: payload.data, source });
    },
  );
  // Call `stop` when the test ends, or the listener goes on recording later events.
  return { events, stop };
}
