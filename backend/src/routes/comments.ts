/*
 * Serves the reading, posting and deleting of comments on a thread, which form one level of
 * replies under top-level comments. A read picks one of three ways by its filter: the replies of
 * one parent, comments named by id, or a sorted page that continues from a cursor. Each way checks
 * first that the user may enter the thread's community, then turns rows into answers through
 * presentComment. A post gathers its field errors, finds the thread and takes from the user's rate
 * limit just before the insert. Comments are stored as a JSON doc beside the columns used for
 * sorting and linking.
 */
import { type FastifyInstance } from 'fastify';

import { type Context } from '../context';
import { SCORE_COLUMNS } from '../commentKeys';
import { type CommentRow, presentComment } from '../communityRecords';
import { decodeCursor, encodeCursor } from '../cursor';
import { badRequest, forbidden, notFound, tooManyRequests } from '../errors';
import { resolveIdentity } from '../identities';
import { createRateLimit } from '../rateLimit';
import { type UserDoc } from '../records';
import { isAdminUser } from '../store';
import {
  idList,
  intParam,
  isRecord,
  limitParam,
  optionalBoolean,
  requireBody,
  type Json,
} from '../validate';

const TYPES = ['new', 'trending', 'relevance'];
/**
 * The accepted order is written straight into SQL, where it cannot be bound, so this list must
 * hold nothing but SQL keywords.
 */
const ORDERS = ['ASC', 'DESC'];
const PAGE = 10;
/** Replies shown under a top-level comment in a page; the rest load through their parent. */
const FIRST_REPLIES = 2;
/**
 * Measured with the string's length, so a character outside the basic plane, such as most emoji,
 * counts as two.
 */
const MAX_BODY = 10000;
/** What one user may post in a minute; a script posting more answers 429. */
export const COMMENTS_PER_MINUTE = 10;

/**
 * Where a page of top-level comments ended: its sort and order, and the last comment's sort key
 * (its score, 0 for "new", time and id). A score can rise after its page was read, so the app
 * merges pages by id.
 */
type CommentCursor = { t: string; o: string; s: number; c: string; i: number };

/**
 * The ids travel as one JSON text that json_each unpacks, so a long list needs a single bound
 * value. With nothing to skip there is no clause and no question mark.
 */
const skipClause = (skip: number[], column: string) =>
  skip.length > 0 ? ` AND ${column} NOT IN (SELECT value FROM json_each(?))` : '';
/**
 * Goes with skipClause: both depend on the same empty check, so question marks and values stay
 * equal in number.
 */
const skipParams = (skip: number[]) => (skip.length > 0 ? [JSON.stringify(skip)] : []);

export function commentRoutes(ctx: Context) {
  const db = ctx.store.db;
  const row = (id: number) =>
    db.prepare('SELECT * FROM comments WHERE id = ?').get(id) as CommentRow | undefined;

  // Created once per registration and shared by its requests; a limiter made inside the handler
  // would start from zero each time.
  const writes = createRateLimit({ limit: COMMENTS_PER_MINUTE, windowMs: 60000 });

  // The id breaks ties between replies of the same moment and follows the same direction, so the
  // order is fully determined.
  const replyRows = (parentId: number, order: string, limit: number, skip: number[] = []) =>
    db
      .prepare(
        `SELECT * FROM comments WHERE parent_id = ?${skipClause(skip, 'id')} ORDER BY created_at ${order}, id ${order} LIMIT ?`,
      )
      .all(parentId, ...skipParams(skip), limit) as CommentRow[];

  // SQLite reads a negative LIMIT as no limit, so leaving the limit out returns every reply.
  const repliesOf = (parentId: number, user: UserDoc | undefined, limit?: number) =>
    replyRows(parentId, 'ASC', limit ?? -1).map((reply) => presentComment(ctx, reply, user));

  const withReplies = (comment: CommentRow, user: UserDoc | undefined, all: boolean) =>
    presentComment(
      ctx,
      comment,
      user,
      repliesOf(comment.id, user, all ? undefined : FIRST_REPLIES),
    );

  // A private community's thread is not there for anyone outside it.
  const requireThread = (id: number, user: UserDoc | undefined) => {
    // A missing thread and a closed one give the same 404, so the answer does not tell an outsider
    // that the thread exists.
    const thread = ctx.store.thread(id);
    if (!thread || !ctx.store.mayEnterCommunity(user, thread.communityId))
      throw notFound('Thread not found');
    return thread;
  };

  const topCount = (threadId: number) =>
    (
      db
        .prepare('SELECT COUNT(*) AS n FROM comments WHERE thread_id = ? AND parent_id IS NULL')
        .get(threadId) as { n: number }
    ).n;

  /**
   * One page of a thread's top-level comments after the cursor, read in the order of an index on
   * the sort's key columns; one row more tells whether another page follows.
   */
  const topPage = (
    threadId: number,
    type: string,
    order: string,
    limit: number,
    skip: number[],
    after: CommentCursor | undefined,
  ) => {
    // Undefined for "new", which has no score and is sorted by time and id alone.
    const score = SCORE_COLUMNS[type];
    const key = score ? [score, 'created_at', 'id'] : ['created_at', 'id'];
    const afterParams = after ? (score ? [after.s, after.c, after.i] : [after.c, after.i]) : [];
    // Compares the key columns as one row value. Descending after score 9, time T and id 40, it
    // takes lower scores, then score 9 with an earlier time, then the same time with a lower id.
    // The columns must match the ORDER BY, or pages would repeat or lose comments.
    const afterClause = after
      ? ` AND (${key.join(', ')}) ${order === 'DESC' ? '<' : '>'} (${key.map(() => '?').join(', ')})`
      : '';
    const rows = db
      .prepare(
        `SELECT * FROM comments WHERE thread_id = ? AND parent_id IS NULL${skipClause(skip, 'id')}${afterClause}
         ORDER BY ${key.map((column) => `${column} ${order}`).join(', ')} LIMIT ?`,
      )
      .all(threadId, ...skipParams(skip), ...afterParams, limit + 1) as (CommentRow &
      Record<string, unknown>)[];
    const page = rows.slice(0, limit);
    // The cursor comes from the last row shown, not from the extra one, so the extra row opens the
    // next page.
    const last = page[page.length - 1];
    const cursor: CommentCursor | undefined =
      rows.length > limit && last
        ? { t: type, o: order, s: score ? Number(last[score]) : 0, c: last.created_at, i: last.id }
        : undefined;
    return { page, cursor: cursor && encodeCursor(cursor) };
  };

  // No cursor or an empty one starts at the first page. A cursor must match the requested sort and
  // order, because its key has a meaning only in the order it was taken from.
  const readCursor = (text: unknown, type: string, order: string) =>
    text === undefined || text === ''
      ? undefined
      : decodeCursor<CommentCursor>(
          text,
          (cursor) =>
            cursor.t === type &&
            cursor.o === order &&
            typeof cursor.s === 'number' &&
            Number.isSafeInteger(cursor.s) &&
            typeof cursor.c === 'string' &&
            typeof cursor.i === 'number' &&
            Number.isSafeInteger(cursor.i),
        );

  return async (api: FastifyInstance) => {
    api.get<{ Querystring: { filter?: unknown } }>('/comments/loadMore', async (request) => {
      const user = await ctx.optionalUser(request);
      const filter = request.query.filter;
      if (!isRecord(filter)) throw badRequest('filter must be a record', { filter: 'is required' });
      const order = filter.order ?? 'DESC';
      // Must come before the queries below, since the order becomes part of their SQL text.
      if (typeof order !== 'string' || !ORDERS.includes(order))
        throw badRequest('order must be ASC or DESC', { order: 'must be ASC or DESC' });
      const skip = new Set(idList(filter.skipIds, 'skipIds'));

      if (filter.parentCommentId !== undefined) {
        if (filter.threadId !== undefined || filter.ids !== undefined)
          throw badRequest('A replies filter names only its parent comment', {
            parentCommentId: 'cannot be combined with threadId or ids',
          });
        const parent = row(intParam(filter.parentCommentId, 'parentCommentId'));
        // Only a top-level comment can be named here; the id of a reply answers 404.
        if (!parent || parent.parent_id !== null) throw notFound('Comment not found');
        requireThread(parent.thread_id, user);
        const limit = limitParam(filter.limit, PAGE, 50);
        // Counts every reply, including the skipped ones and those beyond the limit, so the app
        // can show the full number.
        const { n } = db
          .prepare('SELECT COUNT(*) AS n FROM comments WHERE parent_id = ?')
          .get(parent.id) as { n: number };
        return {
          comments: replyRows(parent.id, order, limit, [...skip]).map((reply) =>
            presentComment(ctx, reply, user),
          ),
          commentsCount: n,
        };
      }

      if (filter.threadId === undefined)
        throw badRequest('threadId or parentCommentId is required', { threadId: 'is required' });
      const thread = requireThread(intParam(filter.threadId, 'threadId'), user);
      // Counts top-level comments only; replies are left out and skipped ids make no difference.
      const commentsCount = topCount(thread.id);

      if (filter.ids !== undefined) {
        const ids = idList(filter.ids, 'ids');
        if (ids.length === 0) throw badRequest('ids must name a comment', { ids: 'is empty' });
        const all = optionalBoolean(filter.loadAllReplies, 'loadAllReplies') ?? false;
        // Keyed by the top-level id, so a comment named together with two of its replies appears
        // once.
        const wanted = new Map<number, CommentRow>();
        for (const id of ids.slice(0, 50)) {
          const named = row(id);
          // Ids that are unknown or belong to another thread are passed over, so the list cannot
          // read from a thread the user was not checked for.
          if (!named || named.thread_id !== thread.id) continue;
          // A named reply brings its top-level comment, where the app shows it.
          const top = named.parent_id === null ? named : row(named.parent_id);
          if (top && !skip.has(top.id)) wanted.set(top.id, top);
        }
        const comments = [...wanted.values()]
          .sort((a, b) => compareTime(a, b, order))
          .slice(0, limitParam(filter.limit, ids.length, 50))
          .map((comment) => withReplies(comment, user, all));
        return { comments, commentsCount };
      }

      const type = filter.type ?? 'trending';
      if (typeof type !== 'string' || !TYPES.includes(type))
        throw badRequest(`type must be one of ${TYPES.join(', ')}`, { type: 'is not a sort type' });
      const limit = limitParam(filter.limit, PAGE, 50);
      const after = readCursor(filter.cursor, type, order);
      const { page, cursor } = topPage(thread.id, type, order, limit, [...skip], after);
      // The last page has no cursor field at all, which is how the client knows to stop.
      return {
        comments: page.map((comment) => withReplies(comment, user, false)),
        commentsCount,
        ...(cursor ? { cursor } : {}),
      };
    });

    api.post('/comments', async (request, reply) => {
      const user = await ctx.requireWriter(request);
      const body = requireBody(request.body);
      // Field errors are gathered and sent together, so one answer shows everything to correct.
      const errors: Record<string, string> = {};
      const text = typeof body.body === 'string' ? body.body : '';
      // A body that is left out passes this test and is reported as required below, while null or
      // a number is reported as not being text.
      if (body.body !== undefined && typeof body.body !== 'string')
        errors.body = 'Comment must be text';
      else if (text.trim() === '') errors.body = 'Comment is required';
      else if (text.length > MAX_BODY)
        errors.body = `Comment must be at most ${MAX_BODY} characters`;
      const threadRef = isRecord(body.thread) ? body.thread.id : undefined;
      const parentRef = isRecord(body.parentComment) ? body.parentComment.id : undefined;
      // The two sides are equal when both references are given or neither is, so exactly one must
      // be present.
      if ((threadRef === undefined) === (parentRef === undefined))
        errors.thread = 'Name either the thread or the parent comment';
      let identity;
      try {
        // A refused identity throws with its own field errors, which join those found above
        // instead of ending the request early.
        identity = resolveIdentity(user, body.identity);
      } catch (error) {
        Object.assign(errors, (error as { errors?: Record<string, string> }).errors);
      }
      if (Object.keys(errors).length > 0) throw badRequest('The comment is not valid', errors);

      let threadId: number;
      let parentId: number | null = null;
      if (parentRef !== undefined) {
        const parent = row(intParam(parentRef, 'parentComment'));
        if (!parent) throw notFound('Comment not found');
        // Replies are one level deep: an answer to a reply joins the same top-level comment.
        parentId = parent.parent_id ?? parent.id;
        threadId = parent.thread_id;
      } else {
        threadId = requireThread(intParam(threadRef, 'thread'), user).id;
      }
      // For a reply this is the first check of the thread, which so far is known only from the
      // parent's row. Without it a comment id would be enough to write in a closed community.
      requireThread(threadId, user);
      // Counted only once everything else holds: a refused attempt writes nothing.
      if (!writes.take(String(user.id)))
        throw tooManyRequests(
          `You can post at most ${COMMENTS_PER_MINUTE} comments a minute. Try again shortly.`,
        );
      // One value goes to both the column, which sorts, and the doc, so the two cannot differ.
      const createdAt = new Date().toISOString();
      const doc: Json = {
        body: text,
        identity,
        byMentor: false,
        isDeleted: false,
        reactions: 0,
        createdAt,
      };
      const id = Number(
        db
          .prepare(
            'INSERT INTO comments (thread_id, parent_id, user_id, created_at, doc) VALUES (?, ?, ?, ?, ?)',
          )
          .run(threadId, parentId, user.id, createdAt, JSON.stringify(doc)).lastInsertRowid,
      );
      // Reads the row back, so the answer is built from what was stored, including columns the
      // insert does not name.
      return reply.code(201).send(presentComment(ctx, row(id) as CommentRow, user));
    });

    api.delete<{ Params: { id: string } }>('/comments/:id', async (request) => {
      const user = await ctx.requireWriter(request);
      const comment = row(intParam(request.params.id, 'id'));
      if (!comment) throw notFound('Comment not found');
      // The author may delete their own comment, and an admin may delete anyone's.
      if (comment.user_id !== user.id && !isAdminUser(user))
        throw forbidden('Only the author can delete this comment');
      // Counting the replies and acting on the count form one unit, and the reactions are never
      // removed without their comment.
      db.transaction(() => {
        const { n } = db
          .prepare('SELECT COUNT(*) AS n FROM comments WHERE parent_id = ?')
          .get(comment.id) as { n: number };
        // Only a top-level comment without replies disappears; removing one with replies would
        // leave them with a parent that does not exist.
        if (comment.parent_id === null && n === 0) {
          db.prepare("DELETE FROM reactions WHERE entity_type = 'comments' AND entity_id = ?").run(
            comment.id,
          );
          db.prepare('DELETE FROM comments WHERE id = ?').run(comment.id);
        } else {
          // A reply, or a comment others answered, stays as a placeholder.
          const doc = { ...(JSON.parse(comment.doc) as Json), body: '', isDeleted: true };
          db.prepare('UPDATE comments SET doc = ? WHERE id = ?').run(
            JSON.stringify(doc),
            comment.id,
          );
        }
      })();
      return {};
    });
  };
}

/**
 * Sorts named comments as the "new" page does: ISO times in one format compare correctly as text,
 * equal times fall back to the id, and the sign turns both together.
 */
function compareTime(a: CommentRow, b: CommentRow, order: string) {
  const sign = order === 'ASC' ? 1 : -1;
  return sign * (a.created_at.localeCompare(b.created_at) || a.id - b.id);
}
