import { randomBytes } from 'node:crypto';

import type Database from 'better-sqlite3';

/*
 * The shapes of what the database holds, shared by the schema and its seeds, the store and the
 * routes. It imports nothing of the server, so any module may import it without closing a loop.
 */

export type Db = Database.Database;
export type Doc = Record<string, unknown>;

export function parseDoc<T = Doc>(row: { doc: string } | undefined): T | undefined {
  return row ? (JSON.parse(row.doc) as T) : undefined;
}

export type UserDoc = Doc & { id: number; email: string; roles?: string[] };
export type CommunityDoc = Doc & {
  id: number;
  hash: string;
  alias: string;
  communities?: CommunityDoc[];
};
export type ThreadDoc = Doc & {
  id: number;
  hash: string;
  alias: string;
  userId: number;
  communityId: number | null;
};

export const REACTIONS = [
  'thumbsUp',
  'clappingHands',
  'heart',
  'lightBulb',
  'thinkingFace',
  'faceWithTears',
] as const;
export type Reaction = (typeof REACTIONS)[number];
export const ENTITY_TYPES = ['threads', 'comments'] as const;
export type EntityType = (typeof ENTITY_TYPES)[number];

/** An unsubscribe link's key: random, so it can be neither guessed nor derived from the account. */
export function newUnsubscribeHash() {
  return randomBytes(18).toString('base64url');
}
