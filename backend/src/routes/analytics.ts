import { type FastifyInstance } from 'fastify';

/**
 * The product-analytics collector the app's analytics client posts to. The stand-in accepts and
 * drops every batch, answering "1" as the collector does, so the client does not keep retrying.
 */
export function analyticsRoutes() {
  return async (api: FastifyInstance) => {
    api.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) =>
      done(null, body),
    );
    for (const path of ['/track', '/track/', '/engage', '/engage/', '/groups', '/groups/']) {
      api.post(path, async (_request, reply) => reply.type('text/plain').send('1'));
      api.get(path, async (_request, reply) => reply.type('text/plain').send('1'));
    }
  };
}
