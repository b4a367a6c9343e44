import { forbidden, notFound, unauthorized } from './errors';
import { type IdTokenClaims } from './idTokens';
import { poolEmail } from './poolEmail';
import {
  type CommunityDoc,
  type Db,
  type Doc,
  newUnsubscribeHash,
  parseDoc,
  type ThreadDoc,
  type UserDoc,
} from './records';

/** Members the server owns; a client's write never changes them. */
const SERVER_OWNED = [
  'id',
  'isBanned',
  'email',
  'roles',
  'createdAt',
  'tokens',
  'communities',
  'unsubscribeHash',
  'emailType',
];

/** Members only an administrator may change, through the users endpoint. */
const ADMIN_OWNED = ['roles', 'isBanned'];

export function isAdminUser(user: UserDoc) {
  return (user.roles ?? []).some((role) => role === 'admin' || role === 'superAdmin');
}

export class Store {
  constructor(readonly db: Db) {}

  // Users

  findUser(id: number): UserDoc | undefined {
    return parseDoc<UserDoc>(
      this.db.prepare('SELECT doc FROM users WHERE id = ?').get(id) as { doc: string } | undefined,
    );
  }

  getUser(id: number): UserDoc {
    const user = this.findUser(id);
    if (!user) throw notFound('User not found');
    return user;
  }

  /**
   * The user of a verified id token: by its subject, else the record with its e-mail when the
   * pool vouches for the address and the record has no subject yet, else a new one. Addresses
   * are equal only as the pool compares them (ASCII case alone), so a look-alike address gets a
   * record of its own. A deleted account's subject never comes back: its tokens are refused.
   */
  userForClaims(claims: IdTokenClaims): UserDoc {
    if (this.db.prepare('SELECT 1 FROM deleted_subjects WHERE sub = ?').get(claims.sub))
      throw unauthorized();
    const bySub = this.db.prepare('SELECT id FROM users WHERE cognito_sub = ?').get(claims.sub) as
      { id: number } | undefined;
    if (bySub) return this.getUser(bySub.id);
    const email =
      typeof claims.email === 'string' ? poolEmail(claims.email) : `${claims.sub}@users.invalid`;
    const byEmail = this.db
      .prepare('SELECT id, cognito_sub FROM users WHERE email = ?')
      .get(email) as { id: number; cognito_sub: string | null } | undefined;
    const verified = claims.email_verified === true || claims.email_verified === 'true';
    if (byEmail && byEmail.cognito_sub === null && verified) {
      this.db.prepare('UPDATE users SET cognito_sub = ? WHERE id = ?').run(claims.sub, byEmail.id);
      return this.getUser(byEmail.id);
    }
    return this.createUser(claims.sub, byEmail ? `${claims.sub}@users.invalid` : email);
  }

  /** Links a record to the pool account the server itself made and confirmed for its address. */
  linkSubject(email: string, sub: string) {
    this.db
      .prepare('UPDATE users SET cognito_sub = ? WHERE email = ? AND cognito_sub IS NULL')
      .run(sub, poolEmail(email));
  }

  createUser(cognitoSub: string, email: string): UserDoc {
    const doc = {
      email,
      name: null,
      roles: [],
      anonymousUsername: null,
      workStatus: null,
      emailType: 'personal',
      currency: null,
      notify: 'weekly',
      pushNotifications: [],
      firstMobileAppSignInDate: null,
      createdAt: new Date().toISOString(),
      unsubscribeHash: newUnsubscribeHash(),
      tokens: [],
      candidateProfile: null,
    };
    const result = this.db
      .prepare('INSERT INTO users (cognito_sub, email, doc) VALUES (?, ?, ?)')
      .run(cognitoSub, email, JSON.stringify(doc));
    const id = Number(result.lastInsertRowid);
    this.writeUser({ ...doc, id });
    return this.getUser(id);
  }

  writeUser(user: UserDoc) {
    const { communities: _ignored, ...doc } = user;
    this.db.prepare('UPDATE users SET doc = ? WHERE id = ?').run(JSON.stringify(doc), user.id);
  }

  /** Merges the client's members over the stored user, one level deep, leaving server-owned members alone. */
  updateUser(id: number, changes: Doc, options: { asAdmin?: boolean } = {}): UserDoc {
    const user = this.getUser(id);
    const next: UserDoc = { ...user };
    for (const [key, value] of Object.entries(changes)) {
      if (SERVER_OWNED.includes(key) && !(options.asAdmin && ADMIN_OWNED.includes(key))) continue;
      next[key] = value;
    }
    this.writeUser(next);
    return next;
  }

  /** The user record as the API answers it: with the joined communities. */
  userRecord(id: number): UserDoc {
    const { unsubscribeHash: _hidden, ...user } = this.getUser(id);
    return { ...user, communities: this.joinedCommunities(id) } as UserDoc;
  }

  userByUnsubscribeHash(hash: string): UserDoc | undefined {
    return parseDoc<UserDoc>(
      this.db
        .prepare("SELECT doc FROM users WHERE json_extract(doc, '$.unsubscribeHash') = ?")
        .get(hash) as { doc: string } | undefined,
    );
  }

  // Communities

  community(id: number): (CommunityDoc & { parentId: number | null }) | undefined {
    const row = this.db.prepare('SELECT doc, parent_id FROM communities WHERE id = ?').get(id) as
      { doc: string; parent_id: number | null } | undefined;
    return row ? { ...(JSON.parse(row.doc) as CommunityDoc), parentId: row.parent_id } : undefined;
  }

  subCommunities(parentId: number): CommunityDoc[] {
    const rows = this.db
      .prepare('SELECT doc FROM communities WHERE parent_id = ? ORDER BY id')
      .all(parentId) as { doc: string }[];
    return rows.map((row) => ({
      ...(JSON.parse(row.doc) as CommunityDoc),
      parentCommunityId: parentId,
    }));
  }

  communityRecord(id: number): CommunityDoc {
    const community = this.community(id);
    if (!community) throw notFound('Community not found');
    const { parentId: _parent, ...doc } = community;
    return { ...doc, communities: this.subCommunities(id) };
  }

  communityByHashAlias(hash: string, alias: string): CommunityDoc | undefined {
    const row = this.db
      .prepare('SELECT id FROM communities WHERE hash = ? AND alias = ?')
      .get(hash, alias) as { id: number } | undefined;
    return row ? this.communityRecord(row.id) : undefined;
  }

  topCommunities(): CommunityDoc[] {
    const rows = this.db
      .prepare('SELECT id FROM communities WHERE parent_id IS NULL ORDER BY id')
      .all() as { id: number }[];
    return rows.map((row) => this.communityRecord(row.id));
  }

  memberOf(userId: number): Set<number> {
    const rows = this.db
      .prepare('SELECT community_id FROM memberships WHERE user_id = ?')
      .all(userId) as { community_id: number }[];
    return new Set(rows.map((row) => row.community_id));
  }

  /** The communities a user counts as joined: the joined ones and the parents of joined sub-communities. */
  joinedIds(userId: number): Set<number> {
    const rows = this.db
      .prepare(
        `SELECT m.community_id AS id, c.parent_id AS parent FROM memberships m
         LEFT JOIN communities c ON c.id = m.community_id WHERE m.user_id = ?`,
      )
      .all(userId) as { id: number; parent: number | null }[];
    const ids = new Set<number>();
    for (const row of rows) {
      ids.add(row.id);
      if (row.parent !== null) ids.add(row.parent);
    }
    return ids;
  }

  /** Whether the community is private: itself, or through the community it belongs to. */
  isPrivateCommunity(communityId: number | null | undefined): boolean {
    if (communityId === null || communityId === undefined) return false;
    const community = this.community(communityId);
    if (!community) return false;
    if (community.isPrivate === true) return true;
    return community.parentId !== null && this.community(community.parentId)?.isPrivate === true;
  }

  /** A private community's threads are read and written by its members and administrators only. */
  mayEnterCommunity(user: UserDoc | undefined, communityId: number | null | undefined): boolean {
    if (!this.isPrivateCommunity(communityId)) return true;
    if (!user) return false;
    // Only membership of the community itself opens it: a sub-community's grants nothing above.
    return isAdminUser(user) || this.memberOf(user.id).has(communityId as number);
  }

  /** The private communities whose threads the user may not read, for filtering many threads at once. */
  closedCommunities(user: UserDoc | undefined): Set<number> {
    if (user && isAdminUser(user)) return new Set();
    const joined = user ? this.memberOf(user.id) : new Set<number>();
    const rows = this.db.prepare('SELECT id FROM communities').all() as { id: number }[];
    return new Set(
      rows.map((row) => row.id).filter((id) => this.isPrivateCommunity(id) && !joined.has(id)),
    );
  }

  joinedCommunities(userId: number): CommunityDoc[] {
    const member = this.memberOf(userId);
    const result: CommunityDoc[] = [];
    for (const top of this.topCommunities()) {
      const subs = (top.communities ?? []).filter((sub) => member.has(sub.id));
      if (member.has(top.id) || subs.length > 0) result.push({ ...top, communities: subs });
    }
    return result;
  }

  /** Joins a community the user is not in, leaves one the user is in; answers as the client expects. */
  toggleMembership(userId: number, communityId: number, asAdmin = false): CommunityDoc {
    const community = this.community(communityId);
    if (!community) throw notFound('Community not found');
    // The same rule as the listing: a parent with a joined sub-community counts as joined.
    const leave = this.joinedIds(userId).has(communityId);
    if (!leave && community.isPrivate === true && !asAdmin)
      throw forbidden('A private community is joined by request');
    const remove = this.db.prepare(
      'DELETE FROM memberships WHERE user_id = ? AND community_id = ?',
    );
    if (leave) {
      remove.run(userId, communityId);
      if (community.parentId === null)
        for (const sub of this.subCommunities(communityId)) remove.run(userId, sub.id);
    } else {
      this.db
        .prepare('INSERT OR IGNORE INTO memberships (user_id, community_id) VALUES (?, ?)')
        .run(userId, communityId);
    }
    if (community.parentId === null)
      return { ...this.communityRecord(communityId), communities: [] };
    const { parentId: _parent, ...sub } = community;
    const parentCommunityId = community.parentId;
    return {
      ...this.communityRecord(parentCommunityId),
      communities: [{ ...sub, parentCommunityId }],
    };
  }

  // Threads

  thread(id: number): ThreadDoc | undefined {
    return parseDoc<ThreadDoc>(
      this.db.prepare('SELECT doc FROM threads WHERE id = ?').get(id) as
        { doc: string } | undefined,
    );
  }

  threadByHashAlias(hash: string, alias: string): ThreadDoc | undefined {
    return parseDoc<ThreadDoc>(
      this.db.prepare('SELECT doc FROM threads WHERE hash = ? AND alias = ?').get(hash, alias) as
        { doc: string } | undefined,
    );
  }

  writeThread(thread: ThreadDoc) {
    this.db
      .prepare('UPDATE threads SET alias = ?, community_id = ?, doc = ? WHERE id = ?')
      .run(thread.alias, thread.communityId, JSON.stringify(thread), thread.id);
  }

  /** A thread as one user sees it: poll options marked with that user's votes. */
  threadFor(thread: ThreadDoc, userId: number | undefined): ThreadDoc {
    const poll = thread.poll as
      (Doc & { id: number; options: (Doc & { id: number })[] }) | null | undefined;
    if (!poll || userId === undefined) return thread;
    const rows = this.db
      .prepare('SELECT option_id FROM poll_votes WHERE poll_id = ? AND user_id = ?')
      .all(poll.id, userId) as {
      option_id: number;
    }[];
    const chosen = new Set(rows.map((row) => row.option_id));
    return {
      ...thread,
      poll: {
        ...poll,
        options: poll.options.map((option) => ({ ...option, isSelected: chosen.has(option.id) })),
      },
    };
  }
}
