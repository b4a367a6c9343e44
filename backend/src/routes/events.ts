import { type FastifyInstance } from 'fastify';

import { type Context } from '../context';
import { withinDepth } from '../depth';
import { badRequest } from '../errors';
import { isRecord, requireBody } from '../validate';

/** Event properties are flat facts; a few levels leave room for a list of records. */
export const MAX_PROPS_DEPTH = 8;

/** The events API takes one named event with a property bag and answers 202. */
export function eventsRoutes(ctx: Context) {
  return async (api: FastifyInstance) => {
    api.post('/api/event', async (request, reply) => {
      const body = requireBody(request.body);
      if (typeof body.name !== 'string' || body.name.trim() === '')
        throw badRequest('name is required', { name: 'is required' });
      if (body.props !== undefined && !isRecord(body.props))
        throw badRequest('props must be a record', { props: 'must be a record' });
      if (!withinDepth(body.props, MAX_PROPS_DEPTH))
        throw badRequest(`props must nest at most ${MAX_PROPS_DEPTH} levels deep`, {
          props: `must nest at most ${MAX_PROPS_DEPTH} levels deep`,
        });
      ctx.store.db
        .prepare('INSERT INTO events (name, body, received_at) VALUES (?, ?, ?)')
        .run(body.name, JSON.stringify(body), new Date().toISOString());
      return reply.code(202).send({});
    });
  };
}
