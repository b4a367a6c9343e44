/*
 * Serves the signed-in user's notifications: a flat list, a grouped list, and calls that mark them
 * as read, opened or received. Each notification is one JSON document in the notifications table,
 * so a change loads the document, spreads the new fields over it and writes it back whole.
 * Filtering and paging run in memory on the user's full list, whose newest-first order the
 * grouping depends on.
 */
import { type FastifyInstance } from 'fastify';

import { type Context } from '../context';
import { notFound } from '../errors';
import { type Doc } from '../records';
import {
  idList,
  intParam,
  jsonFilter,
  limitParam,
  optionalBoolean,
  requireBody,
} from '../validate';

type NotificationDoc = Doc & {
  id: number;
  type?: string;
  link?: string;
  isRead?: boolean;
  views?: number;
};

export const GROUPED_PAGE_SIZE = 8;

/** Rows of the same kind about the same link collapse into the newest one, which lists the others. */
export function groupNotifications(
  list: NotificationDoc[],
): (NotificationDoc & { groupedIds?: number[] })[] {
  const groups = new Map<string, NotificationDoc[]>();
  for (const notification of list) {
    // Without a link the key comes from the id, so such a notification stays alone. Two of type
    // "reply" with link "/t/5" share the key "reply|/t/5".
    const key = notification.link
      ? `${notification.type ?? ''}|${notification.link}`
      : `single|${notification.id}`;
    groups.set(key, [...(groups.get(key) ?? []), notification]);
  }
  // A Map keeps insertion order, so with newest-first input the first item of each group is its
  // newest, and groups follow the order of their newest items. A group counts as read only when
  // all its items are.
  return [...groups.values()].map(([newest, ...others]) =>
    others.length === 0
      ? newest
      : {
          ...newest,
          isRead: [newest, ...others].every((item) => item.isRead === true),
          groupedIds: others.map((item) => item.id),
        },
  );
}

export function notificationRoutes(ctx: Context) {
  const listFor = (userId: number): NotificationDoc[] =>
    (
      ctx.store.db
        .prepare(
          'SELECT doc FROM notifications WHERE user_id = ? ORDER BY created_at DESC, id DESC',
        )
        .all(userId) as {
        doc: string;
      }[]
    ).map((row) => JSON.parse(row.doc) as NotificationDoc);

  // Matches by id alone, so callers pass only documents already loaded for the current user.
  const save = (notification: NotificationDoc) =>
    ctx.store.db
      .prepare('UPDATE notifications SET doc = ? WHERE id = ?')
      .run(JSON.stringify(notification), notification.id);

  // Another user's notification gives the same not-found answer as an unknown id.
  const ownNotification = (userId: number, idText: string) => {
    const id = intParam(idText, 'id');
    const row = ctx.store.db
      .prepare('SELECT doc FROM notifications WHERE id = ? AND user_id = ?')
      .get(id, userId) as { doc: string } | undefined;
    if (!row) throw notFound('Notification not found');
    return JSON.parse(row.doc) as NotificationDoc;
  };

  return async (api: FastifyInstance) => {
    api.get<{ Querystring: { filter?: unknown } }>('/notifications', async (request) => {
      const user = await ctx.requireUser(request);
      const filter = jsonFilter(request.query.filter);
      const isRead = optionalBoolean(filter.isRead, 'isRead');
      const limit = limitParam(filter.limit, 20);
      const skip = new Set(idList(filter.skipIds, 'skipIds'));
      // A document without isRead counts as unread. pageCount covers what is left after skipIds:
      // 45 rows at a limit of 20 give 3.
      const rest = listFor(user.id).filter(
        (item) => !skip.has(item.id) && (isRead === undefined || (item.isRead === true) === isRead),
      );
      return { data: rest.slice(0, limit), pageCount: Math.ceil(rest.length / limit) };
    });

    api.get<{ Querystring: { filter?: unknown } }>('/notifications/grouped', async (request) => {
      const user = await ctx.requireUser(request);
      const filter = jsonFilter(request.query.filter);
      const limit = limitParam(filter.limit, GROUPED_PAGE_SIZE);
      const skip = new Set(idList(filter.skipIds, 'skipIds'));
      // Grouping comes before skipping, so one skipped id drops its whole group instead of letting
      // the rest return as a smaller one.
      const rest = groupNotifications(listFor(user.id)).filter(
        (row) => !skip.has(row.id) && !(row.groupedIds ?? []).some((id) => skip.has(id)),
      );
      return { data: rest.slice(0, limit), pageCount: Math.ceil(rest.length / limit) };
    });

    api.put('/notifications/read', async (request) => {
      const user = await ctx.requireUser(request);
      const body = requireBody(request.body);
      const all = optionalBoolean(body.all, 'all') ?? false;
      if (all) {
        const stepViews = body.stepViews === undefined ? 0 : intParam(body.stepViews, 'stepViews');
        // One transaction, so a failure midway leaves no notification marked.
        const markAll = ctx.store.db.transaction(() => {
          for (const item of listFor(user.id))
            save({ ...item, isRead: true, views: Number(item.views ?? 0) + stepViews });
        });
        markAll();
        return {};
      }
      const item = ownNotification(user.id, String(body.id ?? ''));
      save({ ...item, isRead: true });
      return {};
    });

    for (const kind of ['open', 'received'] as const) {
      api.post<{ Params: { id: string } }>(`/notifications/${kind}/:id`, async (request, reply) => {
        const user = await ctx.requireUser(request);
        const item = ownNotification(user.id, request.params.id);
        // A repeated call overwrites the earlier time.
        save({ ...item, [kind === 'open' ? 'openedAt' : 'receivedAt']: new Date().toISOString() });
        return reply.code(201).send({});
      });
    }
  };
}
