/*
 * Handles reaction votes and complaints on threads and comments. A user's own vote is a row in the
 * reactions table, while the totals live inside the thread or comment document, so a vote updates
 * both in one transaction. Threads count each reaction separately; comments hold a single number.
 * Both routes first check that the user may enter the community the record belongs to.
 */
import { type FastifyInstance } from 'fastify';

import { type Context } from '../context';
import { complaintRecord } from '../communityRecords';
import { badRequest, notFound } from '../errors';
import { ENTITY_TYPES, type EntityType, REACTIONS, type Reaction, type UserDoc } from '../records';
import { intParam, isRecord, requireBody } from '../validate';

/** The thread toggle the app applies before it sends the vote: one reaction per user. */
export function toggleReaction(
  counts: Record<string, number>,
  own: string | undefined,
  picked: Reaction,
): { counts: Record<string, number>; own: Reaction | undefined } {
  // Works on a copy, so the caller's counts stay unchanged.
  const next = { ...counts };
  // A count that drops to zero, or isn't a finite number, loses its key, so the result holds only
  // positive counts.
  const change = (key: string, by: number) => {
    const value = Number(next[key] ?? 0) + by;
    if (!Number.isFinite(value) || value <= 0) delete next[key];
    else next[key] = value;
  };
  // Picking the same reaction again withdraws it.
  if (own === picked) {
    change(picked, -1);
    return { counts: next, own: undefined };
  }
  // Switching moves the vote: { thumbsUp: 2, x: 1 } with own "x" and picked "thumbsUp" becomes {
  // thumbsUp: 3 }, and "x" disappears at zero.
  if (own) change(own, -1);
  change(picked, 1);
  return { counts: next, own: picked };
}

/**
 * Shared by both routes, so votes and complaints accept the same entity types and ids.
 */
function entityOf(body: Record<string, unknown>) {
  const entityType = body.entityType;
  if (typeof entityType !== 'string' || !(ENTITY_TYPES as readonly string[]).includes(entityType))
    throw badRequest('entityType must be threads or comments', {
      entityType: 'must be threads or comments',
    });
  return { entityType: entityType as EntityType, entityId: intParam(body.entityId, 'entityId') };
}

export function reactionRoutes(ctx: Context) {
  const db = ctx.store.db;
  const commentRow = (id: number) =>
    db.prepare('SELECT doc, thread_id FROM comments WHERE id = ?').get(id) as
      { doc: string; thread_id: number } | undefined;
  // A private community's threads and comments are not there for anyone outside it.
  const visibleThread = (id: number, user: UserDoc) => {
    const thread = ctx.store.thread(id);
    return thread && ctx.store.mayEnterCommunity(user, thread.communityId) ? thread : undefined;
  };
  // A comment has no access rule of its own and is visible when its thread is.
  const commentDoc = (id: number, user: UserDoc) => {
    const row = commentRow(id);
    return row && visibleThread(row.thread_id, user) ? row : undefined;
  };

  return async (api: FastifyInstance) => {
    api.put('/reactions/vote', async (request) => {
      const user = await ctx.requireWriter(request);
      const body = requireBody(request.body);
      const { entityType, entityId } = entityOf(body);
      const reaction = body.reaction;
      // Comment votes need a valid reaction too, although they are stored as "thumbsUp" whichever
      // one was sent.
      if (typeof reaction !== 'string' || !(REACTIONS as readonly string[]).includes(reaction))
        throw badRequest(`reaction must be one of ${REACTIONS.join(', ')}`, {
          reaction: 'is not a reaction',
        });
      const ownRow = db.prepare(
        'SELECT reaction FROM reactions WHERE entity_type = ? AND entity_id = ? AND user_id = ?',
      );
      const remove = db.prepare(
        'DELETE FROM reactions WHERE entity_type = ? AND entity_id = ? AND user_id = ?',
      );
      // A user who already has a row gets its reaction changed instead of a second row.
      const store = db.prepare(
        'INSERT INTO reactions (entity_type, entity_id, user_id, reaction) VALUES (?, ?, ?, ?) ON CONFLICT DO UPDATE SET reaction = excluded.reaction',
      );
      // The user's row and the totals are read and written together. An error thrown inside, such
      // as a 404, rolls everything back, so the two stay in step.
      return db.transaction(() => {
        const own = (ownRow.get(entityType, entityId, user.id) as { reaction: string } | undefined)
          ?.reaction;
        if (entityType === 'threads') {
          const thread = visibleThread(entityId, user);
          if (!thread) throw notFound('Thread not found');
          // A thread whose reactions aren't an object starts from no counts.
          const counts = isRecord(thread.reactions)
            ? (thread.reactions as Record<string, number>)
            : {};
          const next = toggleReaction(counts, own, reaction as Reaction);
          if (next.own) store.run(entityType, entityId, user.id, next.own);
          else remove.run(entityType, entityId, user.id);
          ctx.store.writeThread({ ...thread, reactions: next.counts });
          const reactionsTotal = Object.values(next.counts).reduce((sum, n) => sum + n, 0);
          return {
            reactions: next.counts,
            reactionsTotal,
            ...(next.own ? { reaction: { reaction: next.own } } : {}),
          };
        }
        // A comment has one count of thumbs-up votes: a vote toggles the user's own.
        const row = commentDoc(entityId, user);
        if (!row) throw notFound('Comment not found');
        const doc = JSON.parse(row.doc) as Record<string, unknown>;
        // A stored count of 3 becomes 2 if the user had voted and 4 if not. The floor of zero
        // covers a user's vote on a document without a count.
        const count = Math.max(0, Number(doc.reactions ?? 0) + (own ? -1 : 1));
        if (own) remove.run(entityType, entityId, user.id);
        else store.run(entityType, entityId, user.id, 'thumbsUp');
        db.prepare('UPDATE comments SET doc = ? WHERE id = ?').run(
          JSON.stringify({ ...doc, reactions: count }),
          entityId,
        );
        // A withdrawn vote is reported as null here, while the thread answer leaves the reaction
        // key out.
        return { reactions: count, reaction: own ? null : 'thumbsUp' };
      })();
    });

    api.post('/complaints', async (request, reply) => {
      const user = await ctx.requireWriter(request);
      const { entityType, entityId } = entityOf(requireBody(request.body));
      // A record the user may not see answers 404, the same as one that doesn't exist.
      const exists =
        entityType === 'threads' ? visibleThread(entityId, user) : commentDoc(entityId, user);
      if (!exists)
        throw notFound(entityType === 'threads' ? 'Thread not found' : 'Comment not found');
      const find = db.prepare(
        'SELECT * FROM complaints WHERE entity_type = ? AND entity_id = ? AND user_id = ?',
      );
      type ComplaintRow = Parameters<typeof complaintRecord>[0];
      const previous = find.get(entityType, entityId, user.id) as ComplaintRow | undefined;
      // One complaint per user and record: a repeat answers the first one.
      if (previous) return reply.code(200).send(complaintRecord(previous));
      // The new row is read back through the same query, so a first complaint (201) and a repeat
      // (200) are built from the same kind of row.
      db.prepare(
        'INSERT INTO complaints (entity_type, entity_id, user_id, created_at) VALUES (?, ?, ?, ?)',
      ).run(entityType, entityId, user.id, new Date().toISOString());
      return reply
        .code(201)
        .send(complaintRecord(find.get(entityType, entityId, user.id) as ComplaintRow));
    });
  };
}
