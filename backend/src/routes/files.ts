/*
 * Sends the attachment of a thread as a download. The request's id finds a row in
 * `community_files`, the row's thread decides on access, and only then is the file read from disk.
 * Access comes either from a matching `key` in the address or from the caller's right to enter the
 * thread's community.
 */
import { timingSafeEqual } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { type FastifyInstance } from 'fastify';

import { type Context } from '../context';
import { fileKey } from '../communityRecords';
import { defaultFixturesDir } from '../db';
import { badRequest, notFound } from '../errors';
import { intParam } from '../validate';

const FILE_TYPES = ['thread'];
const SAFE_TYPE = /^[a-z0-9.+-]+\/[a-z0-9.+-]+$/;

const safeEqual = (a: string, b: string) =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

/** An attachment's name made safe for a header: printable ASCII only, quotes and slashes gone. */
export function contentDisposition(name: string) {
  // Header text has to be plain, so two names are sent: `Résumé "A".pdf` becomes `R_sum_ _A_.pdf`
  // in `filename`, while `filename*` carries the full name percent-encoded. An empty name falls
  // back to "file".
  const plain = basename(name.replace(/\\/g, '/')).replace(/[^\x20-\x7e]|["\\;]/g, '_') || 'file';
  return `attachment; filename="${plain}"; filename*=UTF-8''${encodeURIComponent(name)}`;
}

export function fileRoutes(ctx: Context, dir = join(defaultFixturesDir, 'files')) {
  return async (api: FastifyInstance) => {
    api.get<{ Params: { id: string }; Querystring: { fileType?: unknown; key?: unknown } }>(
      '/files/:id/download',
      async (request, reply) => {
        const id = intParam(request.params.id, 'id');
        const { fileType, key } = request.query;
        if (
          fileType !== undefined &&
          (typeof fileType !== 'string' || !FILE_TYPES.includes(fileType))
        )
          throw badRequest('fileType must be thread', { fileType: 'is not a file type' });
        const user = await ctx.optionalUser(request);
        const row = ctx.store.db
          .prepare('SELECT thread_id, name, type, file FROM community_files WHERE id = ?')
          .get(id) as
          { thread_id: number | null; name: string; type: string; file: string } | undefined;
        // A file is there for whoever may read its thread, and for nobody once the thread is gone.
        const thread = row?.thread_id ? ctx.store.thread(row.thread_id) : undefined;
        // A matching key stands in for a signed-in user, which an image element cannot supply. It
        // does not replace the thread, which must still exist.
        const keyed = typeof key === 'string' && safeEqual(key, fileKey(ctx.store.db, id));
        if (!row || !thread || !(keyed || ctx.store.mayEnterCommunity(user, thread.communityId)))
          throw notFound('File not found');
        // The stored name is a fixture file name, never a path from the request.
        const path = join(dir, basename(row.file));
        // A row whose file is missing on disk gets the same 404 as an unknown id.
        if (!existsSync(path)) throw notFound('File not found');
        // A stored type with parameters, such as "text/html; charset=utf-8", fails the pattern and
        // is sent as a plain byte stream.
        const type = SAFE_TYPE.test(row.type.toLowerCase()) ? row.type : 'application/octet-stream';
        return reply
          .type(type)
          .header('content-disposition', contentDisposition(row.name))
          .header('x-content-type-options', 'nosniff')
          .send(readFileSync(path));
      },
    );
  };
}
