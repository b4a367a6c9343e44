import { createHmac, randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { Context } from './context';
import type { Db, Doc, EntityType, ThreadDoc, UserDoc } from './records';
import { showsSameIdentity } from './identities';
import { isAdminUser } from './store';
import { isRecord, type Json } from './validate';

export type CommentRow = {
  id: number;
  thread_id: number;
  parent_id: number | null;
  user_id: number;
  created_at: string;
  doc: string;
};

/** Where this server is reached from the caller's side, for the fixture images' addresses. */
export function originOf(request: FastifyRequest, ctx: Context) {
  const host = request.headers.host;
  if (typeof host === 'string' && /^[\w.-]+(:\d{1,5})?$/.test(host)) return `http://${host}`;
  return `http://${ctx.settings.host}:${ctx.settings.port}`;
}

/** Fixture image paths are relative to the CDN folder; full addresses pass unchanged. */
export function cdnUrl(origin: string, path: unknown) {
  if (typeof path !== 'string' || /^https?:\/\//.test(path)) return path;
  return `${origin}/cdn/${path.replace(/^\/?(cdn\/)?/, '')}`;
}

export function ownReaction(db: Db, type: EntityType, id: number, userId: number | undefined) {
  if (userId === undefined) return undefined;
  const row = db
    .prepare(
      'SELECT reaction FROM reactions WHERE entity_type = ? AND entity_id = ? AND user_id = ?',
    )
    .get(type, id, userId) as { reaction: string } | undefined;
  return row?.reaction;
}

export function ownComplaint(db: Db, type: EntityType, id: number, userId: number | undefined) {
  if (userId === undefined) return undefined;
  const row = db
    .prepare(
      'SELECT id, entity_type, entity_id, user_id, created_at FROM complaints WHERE entity_type = ? AND entity_id = ? AND user_id = ?',
    )
    .get(type, id, userId) as
    | { id: number; entity_type: string; entity_id: number; user_id: number; created_at: string }
    | undefined;
  return row ? complaintRecord(row) : undefined;
}

export function complaintRecord(row: {
  id: number;
  entity_type: string;
  entity_id: number;
  user_id: number;
  created_at: string;
}) {
  return {
    id: row.id,
    entityType: row.entity_type,
    entityId: row.entity_id,
    userId: row.user_id,
    createdAt: row.created_at,
  };
}

export function commentCounts(db: Db, threadId: number) {
  const row = db
    .prepare(
      'SELECT COUNT(*) AS total, COALESCE(SUM(parent_id IS NULL), 0) AS top FROM comments WHERE thread_id = ?',
    )
    .get(threadId) as { total: number; top: number };
  return { commentsCount: row.top, commentsAndRepliesCount: row.total };
}

/**
 * A file's access key: an image element sends no token, so the picture address of a thread the
 * reader may see carries this instead. It is derived from a secret the database keeps.
 */
export function fileKey(db: Db, fileId: number) {
  let row = db.prepare("SELECT value FROM meta WHERE key = 'file-key-secret'").get() as
    { value: string } | undefined;
  if (!row) {
    db.prepare("INSERT OR IGNORE INTO meta (key, value) VALUES ('file-key-secret', ?)").run(
      randomBytes(32).toString('hex'),
    );
    row = db.prepare("SELECT value FROM meta WHERE key = 'file-key-secret'").get() as {
      value: string;
    };
  }
  return createHmac('sha256', row.value).update(String(fileId)).digest('base64url');
}

export function threadFiles(db: Db, threadId: number) {
  const files = db
    .prepare('SELECT id, name, type, size FROM community_files WHERE thread_id = ? ORDER BY id')
    .all(threadId) as { id: number; name: string; type: string; size: number }[];
  return files.map((file) => ({ ...file, key: fileKey(db, file.id) }));
}

/** A thread as one user sees it: own reaction and complaint, counts from the comments table. */
export function presentThread(
  ctx: Context,
  thread: ThreadDoc,
  user: UserDoc | undefined,
  origin: string,
): Json {
  const db = ctx.store.db;
  // The author stays unnamed: the caller learns only whether the thread is its own.
  const { fileKeys: _keys, userId: _author, ...withVotes } = ctx.store.threadFor(thread, user?.id);
  const community = thread.communityId ? ctx.store.community(thread.communityId) : undefined;
  const { parentId: _parent, communities: _subs, ...communityRecord } = community ?? ({} as Json);
  const reactions = isRecord(thread.reactions) ? (thread.reactions as Record<string, number>) : {};
  const reaction = ownReaction(db, 'threads', thread.id, user?.id);
  const complaint = ownComplaint(db, 'threads', thread.id, user?.id);
  const preview = isRecord(thread.linkPreview) ? thread.linkPreview : null;
  const offers = Array.isArray(thread.offers)
    ? thread.offers.map((offer: unknown) =>
        isRecord(offer) && isRecord(offer.company)
          ? { ...offer, company: { ...offer.company, icon: cdnUrl(origin, offer.company.icon) } }
          : offer,
      )
    : [];
  return {
    ...withVotes,
    reactions,
    reactionsTotal: Object.values(reactions).reduce((sum, count) => sum + Number(count || 0), 0),
    ...(reaction ? { reaction: { reaction } } : {}),
    ...commentCounts(db, thread.id),
    linkPreview: preview ? { ...preview, image: cdnUrl(origin, preview.image) } : null,
    offers,
    files: threadFiles(db, thread.id),
    community: community ? communityRecord : null,
    isMy: user ? thread.userId === user.id : undefined,
    ...(complaint ? { complaint } : {}),
  };
}

/**
 * The author as a comment embeds it: what the app reads and hands back for a ban. The account id
 * goes only to the author and to administrators, so an anonymous comment cannot be traced; to
 * anyone else an anonymous comment carries nothing of the account (roles and the ban state would
 * single it out).
 */
function embeddedUser(
  ctx: Context,
  userId: number,
  reader: UserDoc | undefined,
  isAnonymous: boolean,
): Doc {
  const showId = reader !== undefined && (reader.id === userId || isAdminUser(reader));
  if (isAnonymous && !showId) return {};
  const author = ctx.store.findUser(userId);
  return {
    ...(showId ? { id: userId } : {}),
    roles: author?.roles ?? [],
    isBanned: author?.isBanned === true,
  };
}

export function presentComment(
  ctx: Context,
  row: CommentRow,
  user: UserDoc | undefined,
  replies?: Json[],
): Json {
  const db = ctx.store.db;
  const doc = JSON.parse(row.doc) as Doc;
  const identity = isRecord(doc.identity) ? doc.identity : undefined;
  const thread = ctx.store.thread(row.thread_id);
  const reaction = ownReaction(db, 'comments', row.id, user?.id);
  const complaint = ownComplaint(db, 'comments', row.id, user?.id);
  const record: Json = {
    ...doc,
    id: row.id,
    threadId: row.thread_id,
    parentCommentId: row.parent_id,
    // Decided when read, so an identity changed on either side never names the author.
    isAuthor:
      thread !== undefined &&
      thread.userId === row.user_id &&
      showsSameIdentity(identity, thread.identity),
    user: embeddedUser(ctx, row.user_id, user, identity?.isAnonymous === true),
    isMy: user ? row.user_id === user.id : undefined,
    reaction: reaction ?? null,
    ...(complaint ? { complaint } : {}),
  };
  if (row.parent_id === null) {
    const { n } = db
      .prepare('SELECT COUNT(*) AS n FROM comments WHERE parent_id = ?')
      .get(row.id) as { n: number };
    record.repliesCount = n;
    record.comments = replies ?? [];
  }
  return record;
}
