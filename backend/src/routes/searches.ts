/*
 * Serves the searchable lists: four that share one table and differ by `kind`, and the communities
 * with their own table. Every route parses the query first, loads the full list and lets
 * `applyCrudQuery` work on the rows in memory.
 */
import { type FastifyInstance } from 'fastify';

import { type Context } from '../context';
import { applyCrudQuery, parseCrudQuery } from '../crudQuery';

/**
 * Maps each route path to its `kind` value in `search_lists`; an entry added here becomes a route
 * of its own.
 */
const LISTS = {
  '/job-families': 'jobFamilies',
  '/companies': 'companies',
  '/majors': 'majors',
  '/universities': 'universities',
} as const;

const COMMUNITY_FIELDS = [
  'id',
  'name',
  'membersTotal',
  'usersCount',
  'type',
  'isPrivate',
  'hash',
  'alias',
  'imageId',
  'parentCommunityId',
];

export function searchRoutes(ctx: Context) {
  const db = ctx.store.db;
  return async (api: FastifyInstance) => {
    for (const [path, kind] of Object.entries(LISTS)) {
      api.get<{ Querystring: Record<string, unknown> }>(path, async (request) => {
        const query = parseCrudQuery(request.query, ['id', 'name']);
        const rows = db
          .prepare('SELECT id, name FROM search_lists WHERE kind = ? ORDER BY name')
          .all(kind) as { id: number; name: string }[];
        return applyCrudQuery(rows, query);
      });
    }

    api.get<{ Querystring: Record<string, unknown> }>('/communities', async (request) => {
      const query = parseCrudQuery(request.query, COMMUNITY_FIELDS);
      const rows = db.prepare('SELECT id, parent_id, doc FROM communities ORDER BY id').all() as {
        id: number;
        parent_id: number | null;
        doc: string;
      }[];
      // The columns are spread after the stored document, so `id` and `parent_id` win over members
      // of the same name inside it.
      const records = rows.map((row) => ({
        ...(JSON.parse(row.doc) as Record<string, unknown>),
        id: row.id,
        parentCommunityId: row.parent_id,
      }));
      return applyCrudQuery(records, query);
    });
  };
}
