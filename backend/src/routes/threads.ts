/*
 * Registers the thread endpoints: the feed, single threads, posting, editing, deleting, pinning,
 * view counting and poll voting. Handlers find out who is asking, validate the input, and then
 * read or write through ctx.store, answering with presentThread where a thread is returned. The
 * field checks write into a shared errors record instead of throwing, so one answer can name
 * several bad fields, and nothing may be stored until that record is found empty. A thread and its
 * poll live in one JSON document while votes, views, comments and reactions have tables of their
 * own, so changes that touch several of them run in one transaction.
 */
import { randomBytes } from 'node:crypto';

import { type FastifyInstance, type FastifyRequest } from 'fastify';

import { type Context } from '../context';
import { linkPreviews, previewForBody, slugify } from '../communitySeed';
import { originOf, presentThread } from '../communityRecords';
import { defaultFixturesDir } from '../db';
import { ensureFeedIndexes, feedPage } from '../feedPage';
import { badRequest, forbidden, type HttpError, notFound, unauthorized } from '../errors';
import { resolveIdentity, sameIdentity } from '../identities';
import { type ThreadDoc, type UserDoc } from '../records';
import { isAdminUser } from '../store';
import {
  idList,
  intParam,
  isDateTime,
  isRecord,
  optionalBoolean,
  requireBody,
  type Json,
} from '../validate';

const FEED_TYPES = ['new', 'trending', 'relevance', 'topOfLastMonth'];
/**
 * The message in readPoll spells this number out, so the two have to change together.
 */
const MAX_POLL_OPTIONS = 5;
/**
 * Counted on the option text as sent, outer spaces included: 28 characters pass, 29 do not.
 */
const MAX_OPTION_LENGTH = 28;
/** A post's body is markup; longer than this is not a post a person wrote. */
export const MAX_THREAD_BODY = 50000;

/**
 * Null passes through because it clears a date. Other accepted values are rewritten in UTC, so
 * 2024-05-01T12:00:00+02:00 would become 2024-05-01T10:00:00.000Z.
 */
function validDateOrNull(value: unknown, field: string): string | null {
  if (value === null) return null;
  if (isDateTime(value)) return new Date(value).toISOString();
  throw badRequest(`${field} must be an ISO date-time or null`, {
    [field]: 'must be an ISO date-time or null',
  });
}

/**
 * The previews and the feed indexes are prepared once, when the routes are built, so the store's
 * database must already be open. The handlers share the results through the closure.
 */
export function threadRoutes(ctx: Context) {
  const previews = linkPreviews(defaultFixturesDir);
  ensureFeedIndexes(ctx.store.db);
  const present = (request: FastifyRequest, thread: ThreadDoc, user: UserDoc | undefined) =>
    presentThread(ctx, thread, user, originOf(request, ctx));

  // Returns the trimmed title even when it is refused, so callers must look at errors before using
  // it. Anything but text is treated as empty. The limit applies after trimming: 120 characters
  // pass, 121 do not.
  const checkTitle = (value: unknown, errors: Record<string, string>) => {
    const title = typeof value === 'string' ? value.trim() : '';
    if (!title) errors.title = 'Title is required';
    else if (title.length > 120) errors.title = 'Title must be at most 120 characters';
    return title;
  };

  /** A missing body is an empty one; anything but text, or too long, is refused. */
  const checkBody = (value: unknown, errors: Record<string, string>) => {
    if (value === undefined || value === null) return '';
    if (typeof value !== 'string') {
      errors.body = 'Body must be text';
      return '';
    }
    // Text that is too long is still returned below; only the entry in errors keeps it from being
    // stored.
    if (value.length > MAX_THREAD_BODY)
      errors.body = `Body must be at most ${MAX_THREAD_BODY} characters`;
    return value;
  };

  // Accepts { community: { id: 7 } }, { community: 7 } and { communityId: "7" }, which all yield
  // 7. A null result always comes with an entry in errors, and callers rely on that when they
  // treat the id as a number afterwards.
  const checkCommunity = (body: Json, errors: Record<string, string>, user: UserDoc) => {
    const value = isRecord(body.community)
      ? body.community.id
      : (body.community ?? body.communityId);
    // Only strings made up of digits are converted; "-3" or "7a" stays a string and fails the next
    // check. The safe-integer test refuses numbers too large to be held exactly, which could
    // otherwise round to another id.
    const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
    if (typeof id !== 'number' || !Number.isSafeInteger(id) || !ctx.store.community(id)) {
      errors.community = 'Community is required';
      return null;
    }
    if (!ctx.store.mayEnterCommunity(user, id)) {
      errors.community = 'Only members can post in this community';
      return null;
    }
    return id;
  };

  // Four random bytes give eight hex digits. A clash is unlikely but possible, so the loop draws
  // again until no thread has the hash. It runs inside the transaction that inserts the thread,
  // which keeps the check and the insert together.
  const uniqueHash = () => {
    for (;;) {
      const hash = randomBytes(4).toString('hex');
      if (!ctx.store.db.prepare('SELECT 1 FROM threads WHERE hash = ?').get(hash)) return hash;
    }
  };

  // A poll id is never given twice, so a deleted poll's votes can never reappear on a new one.
  const nextPollId = () => {
    // The highest poll id still held by a thread, or null when no thread has a poll.
    const { top } = ctx.store.db
      .prepare("SELECT MAX(json_extract(doc, '$.poll.id')) AS top FROM threads")
      .get() as { top: number | null };
    const last = ctx.store.db.prepare("SELECT value FROM meta WHERE key = 'last-poll-id'").get() as
      { value: string } | undefined;
    // The first id is 1001. If the stored last id is 1007 and the highest surviving poll is 1003,
    // the result is 1008: the stored value remembers polls that have since been deleted.
    const id = Math.max(1000, Number(last?.value ?? 0), Number(top ?? 0)) + 1;
    // Saved as part of the caller's transaction, so a post that fails to save gives its poll id
    // back.
    ctx.store.db
      .prepare("INSERT OR REPLACE INTO meta (key, value) VALUES ('last-poll-id', ?)")
      .run(String(id));
    return id;
  };

  // Polls have no table of their own, so the lookup goes by the id inside the thread's document.
  // Taking the first match is enough because nextPollId does not repeat an id.
  const threadWithPoll = (pollId: number): ThreadDoc | undefined => {
    const row = ctx.store.db
      .prepare("SELECT doc FROM threads WHERE json_extract(doc, '$.poll.id') = ? LIMIT 1")
      .get(pollId) as { doc: string } | undefined;
    return row ? (JSON.parse(row.doc) as ThreadDoc) : undefined;
  };

  // Gate for editing and deleting. The community check comes first, so someone who may not enter
  // gets the same answer as for a thread that does not exist. Administrators pass the ownership
  // check but not the community check.
  const ownThread = (user: UserDoc, idText: string) => {
    const thread = ctx.store.thread(intParam(idText, 'id'));
    if (!thread || !ctx.store.mayEnterCommunity(user, thread.communityId))
      throw notFound('Thread not found');
    if (thread.userId !== user.id && !isAdminUser(user))
      throw forbidden('Only the author can change this thread');
    return thread;
  };

  return async (api: FastifyInstance) => {
    api.get<{ Querystring: { filter?: unknown } }>('/threads/feed', async (request) => {
      const user = await ctx.optionalUser(request);
      // Expects the query parser to have built a nested record, such as { type: 'new' } from
      // filter[type]=new. A missing filter gives the trending feed.
      const filter = request.query.filter ?? {};
      if (!isRecord(filter))
        throw badRequest('filter must be a record', { filter: 'must be a record' });
      const type = filter.type ?? 'trending';
      if (typeof type !== 'string' || !FEED_TYPES.includes(type)) {
        throw badRequest(`type must be one of ${FEED_TYPES.join(', ')}`, {
          type: 'is not a feed type',
        });
      }
      const onlyMy = optionalBoolean(filter.onlyMy, 'onlyMy') ?? false;
      // Without a user there is no id to narrow the feed by: userId would be undefined, the same
      // value as for a feed that was not narrowed at all.
      if (onlyMy && !user) throw unauthorized();
      const communityId =
        filter.communityId === undefined ? undefined : intParam(filter.communityId, 'communityId');
      const search = typeof filter.search === 'string' ? filter.search.trim().toLowerCase() : '';
      // Closed communities are handed over as ids to leave out, because the threads that come back
      // are presented without another access check. An empty cursor counts as none and so asks for
      // the first page.
      const page = feedPage(ctx.store.db, {
        type,
        communityId,
        userId: onlyMy ? user?.id : undefined,
        search,
        skipIds: idList(filter.skipIds, 'skipIds'),
        hiddenCommunityIds: [...ctx.store.closedCommunities(user)],
        cursor: filter.cursor === undefined || filter.cursor === '' ? undefined : filter.cursor,
        now: Date.now(),
      });
      return {
        data: page.threads.map((thread) => present(request, thread, user)),
        pageCount: page.pageCount,
        ...(page.cursor ? { cursor: page.cursor } : {}),
      };
    });

    api.post('/threads', async (request, reply) => {
      const user = await ctx.requireWriter(request);
      const body = requireBody(request.body);
      const errors: Record<string, string> = {};
      const title = checkTitle(body.title, errors);
      const communityId = checkCommunity(body, errors, user);
      let identity: ReturnType<typeof resolveIdentity> | undefined;
      // resolveIdentity reports a problem by throwing, unlike the checks around it. Its field
      // errors are merged in, so they reach the client together with those for the title,
      // community, poll and body.
      try {
        identity = resolveIdentity(user, body.identity);
      } catch (error) {
        Object.assign(errors, (error as HttpError).errors);
      }
      // Only leaving poll out means a post without one; a null is passed on to readPoll like any
      // other value.
      const poll = body.poll === undefined ? null : readPoll(body.poll, errors);
      const text = checkBody(body.body, errors);
      // Past this line communityId is a number and a null poll means none was asked for, since
      // both checks pair a null result with an error. The cast below depends on it.
      if (Object.keys(errors).length > 0) throw badRequest('The post is not valid', errors);
      const createdAt = new Date().toISOString();
      // The document contains the thread's own id, which exists only after the insert. The row
      // therefore starts with '{}' and writeThread fills it in. The transaction keeps a half-made
      // row from surviving if a later step fails.
      const create = ctx.store.db.transaction(() => {
        const hash = uniqueHash();
        const result = ctx.store.db
          .prepare(
            'INSERT INTO threads (hash, alias, community_id, user_id, created_at, doc) VALUES (?, ?, ?, ?, ?, ?)',
          )
          .run(hash, slugify(title), communityId, user.id, createdAt, '{}');
        // The driver may return a bigint, which JSON cannot hold, so the id is turned into a plain
        // number.
        const id = Number(result.lastInsertRowid);
        const thread: ThreadDoc = {
          id,
          hash,
          alias: slugify(title),
          title,
          body: text,
          communityId: communityId as number,
          userId: user.id,
          identity,
          views: 0,
          createdAt,
          pinEndDate: null,
          communityPinEndDate: null,
          reactions: {},
          scores: { postScore: 0, timeDecay: 1, totalScore: 0 },
          isRecycled: false,
          extraReactions: 0,
          extraReactionsTotal: 0,
          adminCommentsCount: 0,
          linkPreview: previewForBody(text, previews),
          offers: [],
          poll: poll ? { ...poll, id: nextPollId() } : null,
        };
        ctx.store.writeThread(thread);
        return thread;
      });
      // The transaction runs here, as an argument, so the thread is committed before it is
      // presented.
      return reply.code(201).send(present(request, create(), user));
    });

    api.patch('/threads/pin/toggle', async (request) => {
      const user = await ctx.requireWriter(request);
      if (!isAdminUser(user)) throw forbidden('Only administrators can pin threads');
      const body = requireBody(request.body);
      const thread = ctx.store.thread(intParam(body.threadId, 'threadId'));
      if (!thread) throw notFound('Thread not found');
      // Presence decides, not the value, because null is a valid way to unpin. If both fields are
      // sent, only pinEndDate is applied.
      const field =
        'pinEndDate' in body
          ? 'pinEndDate'
          : 'communityPinEndDate' in body
            ? 'communityPinEndDate'
            : null;
      if (!field)
        throw badRequest('pinEndDate or communityPinEndDate is required', {
          pinEndDate: 'is required',
        });
      const end = validDateOrNull(body[field], field);
      // Two administrators pinning at once: the second learns that the first already did.
      const current = thread[field];
      // A pin that has run out does not block a new one, and null is accepted at any time. To
      // change the end of a running pin, it has to be cleared first and then set again.
      if (end !== null && typeof current === 'string' && Date.parse(current) > Date.now())
        throw badRequest('The thread is already pinned', { [field]: 'already pinned' });
      const next = { ...thread, [field]: end };
      ctx.store.writeThread(next);
      return present(request, next, user);
    });

    api.post('/threads/view', async (request) => {
      const user = await ctx.requireWriter(request);
      const body = requireBody(request.body);
      // The ids are taken from the body's values, whatever the keys are. The set reduces a
      // repeated id to one pass of the loop.
      const ids = new Set(idList(Object.values(body), 'threadId'));
      const db = ctx.store.db;
      // The day is counted in UTC. Its YYYY-MM-DD form sorts as text in date order, which the
      // deletion of earlier days needs.
      const day = new Date().toISOString().slice(0, 10);
      // An ignored insert reports zero changes, and that is how a repeat is recognised. It works
      // only while thread_views has a unique key over day, user and thread.
      const firstToday = db.prepare(
        'INSERT OR IGNORE INTO thread_views (day, user_id, thread_id) VALUES (?, ?, ?)',
      );
      // The mark and the raised count are saved together. If only the mark were kept, the reader's
      // view would be lost for the rest of the day.
      db.transaction(() => {
        // Only today's readers are needed to tell a repeat; earlier days are done with.
        db.prepare('DELETE FROM thread_views WHERE day < ?').run(day);
        for (const id of ids) {
          const thread = ctx.store.thread(id);
          // A view counts once a day per reader, and only from a reader the thread is there for.
          if (!thread || !ctx.store.mayEnterCommunity(user, thread.communityId)) continue;
          if (firstToday.run(day, user.id, id).changes === 0) continue;
          ctx.store.writeThread({ ...thread, views: Number(thread.views ?? 0) + 1 });
        }
      })();
      return {};
    });

    api.post<{ Params: { pollId: string } }>('/threads/polls/:pollId/vote', async (request) => {
      const user = await ctx.requireWriter(request);
      const pollId = intParam(request.params.pollId, 'pollId');
      const body = requireBody(request.body);
      if (!Array.isArray(body.optionIds) || body.optionIds.length === 0) {
        throw badRequest('optionIds must list at least one option', {
          optionIds: 'must list at least one option',
        });
      }
      const optionIds = idList(body.optionIds, 'optionIds');
      // Nothing is awaited between this read and vote(), so no other request in this process can
      // change the poll in between, and the new totals can be built from this copy.
      const thread = threadWithPoll(pollId);
      if (!thread || !ctx.store.mayEnterCommunity(user, thread.communityId))
        throw notFound('Poll not found');
      const poll = thread.poll as Json & {
        options: (Json & { id: number; votes: number })[];
        allowMultipleResponses?: boolean;
        hasExpired?: boolean;
        participants?: number;
      };
      // Expiry is a stored flag; no end date is worked out here.
      if (poll.hasExpired) throw badRequest('The poll has ended');
      if (!poll.allowMultipleResponses && optionIds.length > 1)
        throw badRequest('Choose one option', { optionIds: 'choose one option' });
      if (optionIds.some((id) => !poll.options.some((option) => option.id === id))) {
        throw badRequest('Unknown poll option', { optionIds: 'unknown option' });
      }
      // Reached only by polls that allow several answers, as [2, 2] in a single-choice poll has
      // been refused above. Without it, option 2 would be inserted twice while its total rose by
      // one.
      if (new Set(optionIds).size !== optionIds.length)
        throw badRequest('Each option can be chosen once', { optionIds: 'lists an option twice' });
      // The earlier-vote check, the new rows and the totals belong to one transaction. An error
      // thrown inside it rolls everything back and still reaches the client.
      const vote = ctx.store.db.transaction(() => {
        const voted = ctx.store.db
          .prepare('SELECT 1 FROM poll_votes WHERE poll_id = ? AND user_id = ? LIMIT 1')
          .get(pollId, user.id);
        if (voted)
          throw badRequest('You have already voted in this poll', { optionIds: 'already voted' });
        const add = ctx.store.db.prepare(
          'INSERT INTO poll_votes (poll_id, user_id, option_id) VALUES (?, ?, ?)',
        );
        for (const id of optionIds) add.run(pollId, user.id, id);
        const chosen = new Set(optionIds);
        const options = poll.options.map((option) => ({
          ...option,
          votes: Number(option.votes ?? 0) + (chosen.has(option.id) ? 1 : 0),
        }));
        // Counts voters, not choices. Choosing options 1 and 3 raises the votes of both by one and
        // participants by one, so the votes may add up to more than the participants.
        const participants = Number(poll.participants ?? 0) + 1;
        ctx.store.writeThread({ ...thread, poll: { ...poll, options, participants } });
      });
      vote();
      return {};
    });

    api.get<{ Params: { hash: string; alias: string } }>(
      '/threads/:hash/:alias',
      async (request) => {
        const user = await ctx.optionalUser(request);
        const thread = ctx.store.threadByHashAlias(request.params.hash, request.params.alias);
        // A thread in a community the reader may not enter gets the same answer as one that does
        // not exist.
        if (!thread || !ctx.store.mayEnterCommunity(user, thread.communityId))
          throw notFound('Thread not found');
        return present(request, thread, user);
      },
    );

    api.patch<{ Params: { id: string } }>('/threads/:id', async (request) => {
      const user = await ctx.requireWriter(request);
      const thread = ownThread(user, request.params.id);
      const body = requireBody(request.body);
      const errors: Record<string, string> = {};
      // A shallow copy is enough because whole top-level fields are replaced. Fields not sent keep
      // their stored values, and a new title does not rebuild the alias here.
      const next: ThreadDoc = { ...thread };
      if ('title' in body) next.title = checkTitle(body.title, errors);
      // Sending null clears the body, as checkBody turns it into an empty text. The preview is
      // derived from the body, so it has to be renewed with it.
      if ('body' in body) {
        next.body = checkBody(body.body, errors);
        next.linkPreview = previewForBody(String(next.body), previews);
      }
      // Membership is checked for the person editing, who may be an administrator and not the
      // author. A refused community leaves null here, and the errors check below stops it before
      // the write.
      if ('community' in body || 'communityId' in body)
        next.communityId = checkCommunity(body, errors, user);
      // The identity is the author's to change: another editor's edit, or the author's own edit
      // that sends the stored identity back (even one the profile no longer yields), keeps it.
      if (
        'identity' in body &&
        thread.userId === user.id &&
        !sameIdentity(body.identity, thread.identity)
      ) {
        try {
          next.identity = resolveIdentity(user, body.identity);
        } catch (error) {
          Object.assign(errors, (error as HttpError).errors);
        }
      }
      if (Object.keys(errors).length > 0) throw badRequest('The post is not valid', errors);
      ctx.store.writeThread(next);
      return present(request, next, user);
    });

    api.delete<{ Params: { id: string } }>('/threads/:id', async (request) => {
      const user = await ctx.requireWriter(request);
      const thread = ownThread(user, request.params.id);
      const db = ctx.store.db;
      db.transaction(() => {
        // Reactions and complaints on comments are found through this subquery, so they must be
        // deleted before the comments. In the other order it would match nothing and they would be
        // left behind.
        const comments = 'SELECT id FROM comments WHERE thread_id = ?';
        db.prepare(
          `DELETE FROM reactions WHERE (entity_type = 'threads' AND entity_id = ?) OR (entity_type = 'comments' AND entity_id IN (${comments}))`,
        ).run(thread.id, thread.id);
        db.prepare(
          `DELETE FROM complaints WHERE (entity_type = 'threads' AND entity_id = ?) OR (entity_type = 'comments' AND entity_id IN (${comments}))`,
        ).run(thread.id, thread.id);
        // Votes are keyed by poll id and not by thread, and that id is known only from the
        // thread's document.
        if (isRecord(thread.poll))
          db.prepare('DELETE FROM poll_votes WHERE poll_id = ?').run(Number(thread.poll.id));
        db.prepare('DELETE FROM comments WHERE thread_id = ?').run(thread.id);
        db.prepare('DELETE FROM thread_views WHERE thread_id = ?').run(thread.id);
        // Attachments go with their thread.
        db.prepare('DELETE FROM community_files WHERE thread_id = ?').run(thread.id);
        db.prepare('DELETE FROM threads WHERE id = ?').run(thread.id);
      })();
      return {};
    });
  };
}

/** The poll of a new post: two to five distinct option bodies, the ids given here. */
function readPoll(value: unknown, errors: Record<string, string>) {
  if (!isRecord(value)) {
    errors.poll = 'Poll must be a record';
    return null;
  }
  // Options may come as a list or as a record such as { "0": {...}, "1": {...} }, whose integer
  // keys are read in ascending order. Any other shape becomes an empty list, which the minimum of
  // two then refuses.
  const list = Array.isArray(value.options)
    ? value.options
    : isRecord(value.options)
      ? Object.values(value.options)
      : [];
  const bodies = list.map((option) => (isRecord(option) ? option.body : undefined));
  // Trimming only tests for emptiness; the text itself is kept as sent.
  if (bodies.some((body) => typeof body !== 'string' || body.trim() === '')) {
    errors.poll = 'Every poll option needs a body';
    return null;
  }
  const texts = bodies as string[];
  // The first rule that fails gives the message. Case is ignored when looking for duplicates, so
  // "Yes" and "yes" clash.
  if (texts.length < 2) errors.poll = 'Minimum 2 poll options required';
  else if (texts.length > MAX_POLL_OPTIONS) errors.poll = 'Maximum 5 poll options allowed';
  else if (new Set(texts.map((text) => text.toLowerCase())).size !== texts.length)
    errors.poll = 'All options must be unique';
  else if (texts.some((text) => text.length > MAX_OPTION_LENGTH))
    errors.poll = `Poll options must be at most ${MAX_OPTION_LENGTH} characters`;
  let allowMultipleResponses = false;
  // optionalBoolean throws on a bad value. Catching it here turns that into a poll error beside
  // the other fields, replacing an earlier message about the options.
  try {
    allowMultipleResponses =
      optionalBoolean(value.allowMultipleResponses, 'allowMultipleResponses') ?? false;
  } catch {
    errors.poll = 'allowMultipleResponses must be true or false';
  }
  if (errors.poll) return null;
  // Option ids start at 1 and are unique only within their poll, so a vote needs the poll id as
  // well. The caller adds that id when the thread is saved.
  return {
    allowMultipleResponses,
    hasExpired: false,
    participants: 0,
    options: texts.map((body, index) => ({ id: index + 1, body, votes: 0 })),
  };
}
