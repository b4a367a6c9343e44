import type { FastifyRequest } from 'fastify';

import type { BackendSettings } from './config';
import type { IdTokenClaims, IdTokenVerifier } from './idTokens';
import type { UserDoc } from './records';
import type { Store } from './store';

/*
 * What every route module is handed. It lives apart from the app that builds it, so the routes
 * depend on this and the app on the routes, never the other way round.
 */

/** Looks a new account up in the user pool (its e-mail), for the registration call. */
export type UserDirectory = (cognitoUsername: string) => Promise<{ email: string } | null>;

/** Removes a user-pool account (by subject, else e-mail) when its user deletes theirs. */
export type AccountRemover = (account: { sub: string | null; email: string }) => Promise<void>;

export type Context = {
  settings: BackendSettings;
  store: Store;
  verifyIdToken: IdTokenVerifier;
  userDirectory: UserDirectory;
  deleteAccount: AccountRemover;
  /** The signed-in user of the request; 401 without a valid id token. */
  requireUser(request: FastifyRequest): Promise<UserDoc>;
  /** The signed-in user for a community write; 403 for a banned one. */
  requireWriter(request: FastifyRequest): Promise<UserDoc>;
  /** The signed-in user when a valid id token came, else nothing (for answers open to everyone). */
  optionalUser(request: FastifyRequest): Promise<UserDoc | undefined>;
  claimsOf(token: string): Promise<IdTokenClaims | null>;
};
