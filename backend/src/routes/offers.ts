/*
 * Lists recent offers, newest first, optionally narrowed to titles that contain a job family. Rows
 * are read whole and filtered in memory.
 */
import { type FastifyInstance } from 'fastify';

import { type Context } from '../context';
import { slugify } from '../communitySeed';
import { badRequest } from '../errors';
import { limitParam } from '../validate';

export function offerRoutes(ctx: Context) {
  return async (api: FastifyInstance) => {
    api.get<{ Querystring: { limit?: unknown; jobFamily?: unknown } }>(
      '/offers/v2/recent',
      async (request) => {
        const limit = limitParam(request.query.limit, 10, 50);
        const { jobFamily } = request.query;
        if (jobFamily !== undefined && typeof jobFamily !== 'string')
          throw badRequest('jobFamily must be a text', { jobFamily: 'must be a text' });
        // Both the family and the titles go through slugify, so they compare in one form. The
        // limit applies after the filter, so offers that don't match take no places in the answer.
        const family = jobFamily ? slugify(jobFamily) : '';
        const rows = ctx.store.db
          .prepare('SELECT doc FROM recent_offers ORDER BY created_at DESC, uuid')
          .all() as { doc: string }[];
        return rows
          .map((row) => JSON.parse(row.doc) as { title?: string })
          .filter((offer) => !family || slugify(String(offer.title ?? '')).includes(family))
          .slice(0, limit);
      },
    );
  };
}
