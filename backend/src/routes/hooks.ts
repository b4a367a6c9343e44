import { type FastifyInstance } from 'fastify';

import { type Context } from '../context';
import { badRequest } from '../errors';
import { isRecord } from '../validate';

const CHANNELS = ['feedback', 'negotiation'] as const;

/**
 * The chat service's incoming webhooks for the feedback and negotiation forms: a block message
 * is kept in `webhook_messages` for the journeys to read, and answered with the service's "ok".
 */
export function hookRoutes(ctx: Context) {
  const db = ctx.store.db;
  return async (api: FastifyInstance) => {
    for (const channel of CHANNELS) {
      api.post(`/${channel}`, async (request, reply) => {
        const body = request.body;
        if (!isRecord(body) || !Array.isArray(body.blocks) || !body.blocks.every(isRecord)) {
          throw badRequest('invalid_blocks', { blocks: 'must be a list of blocks' });
        }
        db.prepare(
          'INSERT INTO webhook_messages (channel, body, received_at) VALUES (?, ?, ?)',
        ).run(channel, JSON.stringify({ blocks: body.blocks }), new Date().toISOString());
        return reply.type('text/plain; charset=utf-8').send('ok');
      });
    }
  };
}
