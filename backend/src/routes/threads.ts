import { randomBytes } from 'node:crypto';

import { type FastifyInstance } from 'fastify';

import { type Context } from '../app';
import { badRequest, forbidden, notFound, unauthorized } from '../errors';
import { isAdminUser, type ThreadDoc, type UserDoc } from '../store';
import { idList, intParam, isRecord, optionalBoolean, requireBody, type Json } from '../validate';

export const FEED_PAGE_SIZE = 10;
const FEED_TYPES = ['new', 'trending', 'relevance', 'topOfLastMonth'];
const EDITABLE = ['title', 'body', 'identity', 'offers', 'linkPreview'];

function slugify(title: string) {
  const slug = title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 80);
  return slug || 'post';
}

function isPinned(date: unknown, now: number) {
  return typeof date === 'string' && Date.parse(date) > now;
}

function validDateOrNull(value: unknown, field: string): string | null {
  if (value === null) return null;
  if (typeof value === 'string' && !Number.isNaN(Date.parse(value)))
    return new Date(value).toISOString();
  throw badRequest(`${field} must be a date or null`, { [field]: 'must be a date or null' });
}

export function threadRoutes(ctx: Context) {
  const present = (thread: ThreadDoc, user: UserDoc | undefined) => {
    const community = thread.communityId ? ctx.store.community(thread.communityId) : undefined;
    const withVotes = ctx.store.threadFor(thread, user?.id);
    const { parentId: _parent, communities: _subs, ...communityRecord } = community ?? ({} as Json);
    return {
      files: [],
      commentsAndRepliesCount: Number(thread.commentsCount ?? 0),
      ...withVotes,
      community: community ? communityRecord : null,
      isMy: user ? thread.userId === user.id : undefined,
    };
  };

  const allThreads = (): ThreadDoc[] =>
    (
      ctx.store.db.prepare('SELECT doc FROM threads ORDER BY created_at DESC, id DESC').all() as {
        doc: string;
      }[]
    ).map((row) => JSON.parse(row.doc) as ThreadDoc);

  const ownThread = (user: UserDoc, idText: string) => {
    const thread = ctx.store.thread(intParam(idText, 'id'));
    if (!thread) throw notFound('Thread not found');
    if (thread.userId !== user.id && !isAdminUser(user))
      throw forbidden('Only the author can change this thread');
    return thread;
  };

  return async (api: FastifyInstance) => {
    api.get<{ Querystring: { filter?: unknown } }>('/threads/feed', async (request) => {
      const user = await ctx.optionalUser(request);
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
      if (onlyMy && !user) throw unauthorized();
      const communityId =
        filter.communityId === undefined ? undefined : intParam(filter.communityId, 'communityId');
      const search = typeof filter.search === 'string' ? filter.search.trim().toLowerCase() : '';
      const skip = new Set(idList(filter.skipIds, 'skipIds'));
      const now = Date.now();
      const monthAgo = now - 30 * 86400000;
      let list = allThreads().filter(
        (thread) =>
          !skip.has(thread.id) &&
          (communityId === undefined || thread.communityId === communityId) &&
          (!onlyMy || thread.userId === user?.id) &&
          (!search || `${thread.title} ${thread.body}`.toLowerCase().includes(search)) &&
          (type !== 'topOfLastMonth' || Date.parse(String(thread.createdAt)) >= monthAgo),
      );
      if (type !== 'new')
        list = [...list].sort((a, b) => Number(b.views ?? 0) - Number(a.views ?? 0));
      const pinField = communityId === undefined ? 'pinEndDate' : 'communityPinEndDate';
      list = [
        ...list.filter((t) => isPinned(t[pinField], now)),
        ...list.filter((t) => !isPinned(t[pinField], now)),
      ];
      return {
        data: list.slice(0, FEED_PAGE_SIZE).map((thread) => present(thread, user)),
        pageCount: Math.ceil(list.length / FEED_PAGE_SIZE),
      };
    });

    api.post('/threads', async (request, reply) => {
      const user = await ctx.requireUser(request);
      const body = requireBody(request.body);
      const title = typeof body.title === 'string' ? body.title.trim() : '';
      const errors: Record<string, string> = {};
      if (!title) errors.title = 'Title is required';
      else if (title.length > 120) errors.title = 'Title must be at most 120 characters';
      const communityValue = isRecord(body.community)
        ? body.community.id
        : (body.community ?? body.communityId);
      const communityId = communityValue === undefined ? undefined : Number(communityValue);
      if (
        communityId === undefined ||
        !Number.isSafeInteger(communityId) ||
        !ctx.store.community(communityId)
      ) {
        errors.community = 'Choose a community';
      }
      if (Object.keys(errors).length > 0) throw badRequest('The post is not valid', errors);
      const hash = randomBytes(4).toString('hex');
      const thread: Omit<ThreadDoc, 'id'> = {
        hash,
        alias: slugify(title),
        title,
        body: typeof body.body === 'string' ? body.body : '',
        communityId: communityId as number,
        userId: user.id,
        identity: isRecord(body.identity)
          ? body.identity
          : { username: user.anonymousUsername ?? 'member', isAnonymous: true },
        views: 0,
        commentsCount: 0,
        likesCount: 0,
        createdAt: new Date().toISOString(),
        pinEndDate: null,
        communityPinEndDate: null,
        poll: null,
      };
      if (isRecord(body.poll)) {
        const options = Array.isArray(body.poll.options)
          ? body.poll.options
          : isRecord(body.poll.options)
            ? Object.values(body.poll.options)
            : [];
        const texts = options
          .map((option) => (isRecord(option) ? option.text : option))
          .filter((text): text is string => typeof text === 'string' && text.trim() !== '');
        if (texts.length < 2)
          throw badRequest('A poll needs at least two options', {
            poll: 'needs at least two options',
          });
        thread.poll = {
          id: Date.now(),
          allowMultipleResponses:
            optionalBoolean(body.poll.allowMultipleResponses, 'allowMultipleResponses') ?? false,
          hasExpired: false,
          participants: 0,
          options: texts.map((text, index) => ({
            id: index + 1,
            text: text.trim(),
            votes: 0,
            isSelected: false,
          })),
        };
      }
      const result = ctx.store.db
        .prepare(
          'INSERT INTO threads (hash, alias, community_id, user_id, created_at, doc) VALUES (?, ?, ?, ?, ?, ?)',
        )
        .run(thread.hash, thread.alias, thread.communityId, user.id, thread.createdAt, '{}');
      const created = { ...thread, id: Number(result.lastInsertRowid) } as ThreadDoc;
      ctx.store.writeThread(created);
      return reply.code(201).send(present(created, user));
    });

    api.patch('/threads/pin/toggle', async (request) => {
      const user = await ctx.requireUser(request);
      if (!isAdminUser(user)) throw forbidden('Only administrators can pin threads');
      const body = requireBody(request.body);
      const thread = ctx.store.thread(intParam(body.threadId, 'threadId'));
      if (!thread) throw notFound('Thread not found');
      const next = { ...thread };
      if ('pinEndDate' in body) next.pinEndDate = validDateOrNull(body.pinEndDate, 'pinEndDate');
      else if ('communityPinEndDate' in body)
        next.communityPinEndDate = validDateOrNull(body.communityPinEndDate, 'communityPinEndDate');
      else
        throw badRequest('pinEndDate or communityPinEndDate is required', {
          pinEndDate: 'is required',
        });
      ctx.store.writeThread(next);
      return present(next, user);
    });

    api.post('/threads/view', async (request) => {
      const body = requireBody(request.body);
      const ids = idList(Object.values(body), 'threadId');
      const bump = ctx.store.db.transaction(() => {
        for (const id of ids) {
          const thread = ctx.store.thread(id);
          if (thread) ctx.store.writeThread({ ...thread, views: Number(thread.views ?? 0) + 1 });
        }
      });
      bump();
      return {};
    });

    api.post<{ Params: { pollId: string } }>('/threads/polls/:pollId/vote', async (request) => {
      const user = await ctx.requireUser(request);
      const pollId = intParam(request.params.pollId, 'pollId');
      const body = requireBody(request.body);
      if (!Array.isArray(body.optionIds) || body.optionIds.length === 0) {
        throw badRequest('optionIds must list at least one option', {
          optionIds: 'must list at least one option',
        });
      }
      const optionIds = idList(body.optionIds, 'optionIds');
      const thread = allThreads().find((item) => isRecord(item.poll) && item.poll.id === pollId);
      if (!thread) throw notFound('Poll not found');
      const poll = thread.poll as Json & {
        options: (Json & { id: number; votes: number })[];
        allowMultipleResponses?: boolean;
        hasExpired?: boolean;
        participants?: number;
      };
      if (poll.hasExpired) throw badRequest('The poll has ended');
      if (!poll.allowMultipleResponses && optionIds.length > 1)
        throw badRequest('Choose one option', { optionIds: 'choose one option' });
      if (optionIds.some((id) => !poll.options.some((option) => option.id === id))) {
        throw badRequest('Unknown poll option', { optionIds: 'unknown option' });
      }
      const vote = ctx.store.db.transaction(() => {
        const previous = ctx.store.db
          .prepare('SELECT option_id FROM poll_votes WHERE poll_id = ? AND user_id = ?')
          .all(pollId, user.id) as {
          option_id: number;
        }[];
        const before = new Set(previous.map((row) => row.option_id));
        ctx.store.db
          .prepare('DELETE FROM poll_votes WHERE poll_id = ? AND user_id = ?')
          .run(pollId, user.id);
        const add = ctx.store.db.prepare(
          'INSERT INTO poll_votes (poll_id, user_id, option_id) VALUES (?, ?, ?)',
        );
        for (const id of optionIds) add.run(pollId, user.id, id);
        const after = new Set(optionIds);
        const options = poll.options.map((option) => ({
          ...option,
          votes: option.votes - (before.has(option.id) ? 1 : 0) + (after.has(option.id) ? 1 : 0),
        }));
        const participants = Number(poll.participants ?? 0) + (before.size === 0 ? 1 : 0);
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
        if (!thread) throw notFound('Thread not found');
        return present(thread, user);
      },
    );

    api.patch<{ Params: { id: string } }>('/threads/:id', async (request) => {
      const user = await ctx.requireUser(request);
      const thread = ownThread(user, request.params.id);
      const body = requireBody(request.body);
      const next: ThreadDoc = { ...thread };
      for (const key of EDITABLE) if (key in body) next[key] = body[key];
      if (typeof next.title !== 'string' || next.title.trim() === '' || next.title.length > 120) {
        throw badRequest('The post is not valid', {
          title: 'Title is required, at most 120 characters',
        });
      }
      ctx.store.writeThread(next);
      return present(next, user);
    });

    api.delete<{ Params: { id: string } }>('/threads/:id', async (request) => {
      const user = await ctx.requireUser(request);
      const thread = ownThread(user, request.params.id);
      ctx.store.db.prepare('DELETE FROM threads WHERE id = ?').run(thread.id);
      return {};
    });
  };
}
