import type { FastifyRequest } from 'fastify';

import type { BackendSettings } from './config';
import type { IdTokenClaims, IdTokenVerifier } from './idTokens';
import type { UserDoc } from './records';
import type { Store } from './store';

/*
 * What every route module is handed. It lives apart from the app that builds it, so the routes
 * depend on this and the app on the routes, never the other way round.
 */

/** Removes a user-pool account (by subject, else e-mail) when its user deletes theirs. */
export type AccountRemover = (account: { sub: string | null; email: string }) => Promise<void>;

export type Context = {
  settings: BackendSettings;
  store: Store;
  verifyIdToken: IdTokenVerifier;
  deleteAccount: AccountRemover;
  /** The claims of the request's verified id token; 401 without one. */
  requireClaims(request: FastifyRequest): Promise<IdTokenClaims>;
  /** The signed-in user of the request; 401 without a valid id token. */
  requireUser(request: FastifyRequest): Promise<UserDoc>;
  /** The signed-in user for a community write; 403 for a banned one. */
  requireWriter(request: FastifyRequest): Promise<UserDoc>;
  /** The signed-in user when a valid id token came, else nothing (for answers open to everyone). */
  optionalUser(request: FastifyRequest): Promise<UserDoc | undefined>;
  claimsOf(token: string): Promise<IdTokenClaims | null>;
};
