/*
 * Accepts a form post with a job title and an optional company and stores it as one row in
 * `title_requests`. The checks run from the outside in: form id, content type, field names, then
 * the values, and the insert comes only after they have passed.
 */
import { type FastifyInstance } from 'fastify';

import { type Context } from '../context';
import { HttpError, badRequest, notFound } from '../errors';
import { isRecord } from '../validate';

/**
 * The outside form service that collects requests for new job titles. Like the real one it takes
 * posts from anyone (no key, no token) and answers a short text.
 */

/** The new-title form's id in the development setting `NEW_TITLE_FORM_URL`; 56 characters. */
export const NEW_TITLE_FORM_ID = 'quorbit-local-new-title-form-000000000000000000000000000';

const TITLE = 'entry.1350099030';
const COMPANY = 'entry.341415066';
const MAX_TITLE = 200;

/**
 * Tells an absent field, which gives undefined, from one that is present but not a single text,
 * which is refused. Whether a field is required is left to the caller.
 */
function field(body: Record<string, unknown>, name: string): string | undefined {
  const value = body[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'string')
    throw badRequest(`${name} must be one text`, { [name]: 'must be one text' });
  return value;
}

export function formRoutes(ctx: Context) {
  const db = ctx.store.db;
  return async (api: FastifyInstance) => {
    api.post<{ Params: { formId: string } }>(
      '/d/e/:formId/formResponse',
      async (request, reply) => {
        if (request.params.formId !== NEW_TITLE_FORM_ID) throw notFound('Form not found');
        const type = String(request.headers['content-type'] ?? '');
        // Only the start is compared, because a multipart header goes on with its boundary.
        if (!type.startsWith('multipart/form-data'))
          throw new HttpError(415, 'The form takes multipart/form-data');
        // A body that is no record is treated as empty, so it ends in the "is required" answer for
        // the title.
        const body = isRecord(request.body) ? request.body : {};
        // One unknown name refuses the whole post, and the answer lists each of them.
        const unknown = Object.keys(body).filter((name) => name !== TITLE && name !== COMPANY);
        if (unknown.length > 0)
          throw badRequest(
            `Unknown fields: ${unknown.join(', ')}`,
            Object.fromEntries(unknown.map((name) => [name, 'is not a field of this form'])),
          );
        const title = field(body, TITLE);
        const company = field(body, COMPANY);
        if (title === undefined || title.trim() === '')
          throw badRequest(`${TITLE} is required`, { [TITLE]: 'is required' });
        // Measured on the text as sent, spaces included: 200 characters pass and 201 do not.
        if (title.length > MAX_TITLE)
          throw badRequest(`${TITLE} is too long`, {
            [TITLE]: `must be at most ${MAX_TITLE} characters`,
          });
        if (company !== undefined && company.length > MAX_TITLE)
          throw badRequest(`${COMPANY} is too long`, {
            [COMPANY]: `must be at most ${MAX_TITLE} characters`,
          });
        // The texts are stored untrimmed. A company that was not sent becomes NULL, while an empty
        // one stays an empty text.
        db.prepare(
          'INSERT INTO title_requests (form_id, title, company, received_at) VALUES (?, ?, ?, ?)',
        ).run(request.params.formId, title, company ?? null, new Date().toISOString());
        return reply.type('text/plain; charset=utf-8').send('Your response has been recorded.');
      },
    );
  };
}
