/*
 * Serves the account, user, token and community routes as one Fastify plugin and mounts the
 * thread, comment, file and other route groups inside it, so that one header check covers them. A
 * handler first settles who is calling, then validates the input, then writes through `ctx.store`,
 * and most answers that return a user read the record again after the write. A changed e-mail
 * address takes two calls: `writeOwnUser` stores a token in the user's doc and a matching row in
 * `email_codes`, and the confirm-email route later trades that code for the change. The token and
 * its code row share an id and have to be created and removed together.
 */
import { randomBytes } from 'node:crypto';

import { type FastifyInstance } from 'fastify';

import { type Context } from '../context';
import {
  badRequest,
  errorBody,
  forbidden,
  notFound,
  tooManyRequests,
  unauthorized,
} from '../errors';
import { createRateLimit } from '../rateLimit';
import { companyByEmail } from '../profileData';
import { isAdminUser } from '../store';
import { checkUserWrite, nameKey, NOTIFY_OPTIONS } from '../userRecord';
import { idList, intParam, isRecord, optionalBoolean, requireBody } from '../validate';
import { commentRoutes } from './comments';
import { fileRoutes } from './files';
import { notificationRoutes } from './notifications';
import { offerRoutes } from './offers';
import { reactionRoutes } from './reactions';
import { searchRoutes } from './searches';
import { threadRoutes } from './threads';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Compared with the whole lower-cased domain, so entries must be lower case. A subdomain such as
 * mail.yahoo.com is not matched and counts as corporate.
 */
const PERSONAL_DOMAINS = new Set([
  'gmail.com',
  'yahoo.com',
  'outlook.com',
  'hotmail.com',
  'icloud.com',
  'proton.me',
  'quorbit.example',
]);

/**
 * A community with another type, or with none, counts as non-industry.
 */
const isIndustryCommunity = (community: Record<string, unknown>) => community.type === 'industry';

export function emailType(email: string): 'unrecognized' | 'personal' | 'corporate' | 'university' {
  const domain = email.split('@')[1]?.toLowerCase() ?? '';
  if (PERSONAL_DOMAINS.has(domain)) return 'personal';
  if (/\.edu$|\.ac\.[a-z]{2}$/.test(domain)) return 'university';
  if (/^[a-z0-9-]+(\.[a-z0-9-]+)+$/.test(domain)) return 'corporate';
  return 'unrecognized';
}

/**
 * Works on a shallow copy, so the request body stays as it was sent. Values that are not strings
 * pass through untouched and are left for `writeOwnUser` to refuse.
 */
function lowerEmails(body: Record<string, unknown>) {
  const next = { ...body };
  for (const key of ['email', 'corporateEmail']) {
    if (typeof next[key] === 'string') next[key] = (next[key] as string).toLowerCase();
  }
  return next;
}

/**
 * Maps a body field to the type of its confirmation token, and drives both the validation and the
 * token loop in `writeOwnUser`. The confirm-email route compares against the same type names as
 * literals, so a renamed value must change there too.
 */
const PENDING_EMAILS = {
  email: 'confirmEmail',
  corporateEmail: 'confirmCorporateEmail',
  universityEmail: 'confirmUniversityEmail',
} as const;

/**
 * A token as it sits in the user's doc. `writeOwnUser` puts the new address in `meta` and leaves
 * `code` out: the code goes to `email_codes`, tied to the token by `token_id`.
 */
type TokenDoc = { id: number; type: string; code?: string; meta?: { email?: string } };

/** The company a confirmed work address belongs to, by its domain; nothing for another domain. */
export function workEmailCompany(ctx: Context, email: string | undefined) {
  // The result is meant to be spread into a set of changes. An empty object therefore leaves the
  // company and `emailType` as they were, while a match sets them together.
  const company = companyByEmail(ctx.store.db, email);
  return company
    ? { company: { name: company.name }, companyIdNew: company.id, emailType: 'corporate' }
    : {};
}

/** Whether another user holds the value; usernames compare as look-alikes do, addresses by case. */
function takenBy(ctx: Context, userId: number, field: string, value: unknown) {
  // An empty or non-text value is never held by anyone, so it cannot clash.
  if (typeof value !== 'string' || value === '') return false;
  const key = field === 'anonymousUsername' ? nameKey : (text: string) => text.toLowerCase();
  // `nameKey` runs in JavaScript, so the docs of the other users are loaded and parsed here, and
  // the cost grows with the table. The user's own row is left out, so sending one's own value
  // again is no clash.
  const rows = ctx.store.db.prepare('SELECT doc FROM users WHERE id != ?').all(userId) as {
    doc: string;
  }[];
  const wanted = key(value);
  return rows.some((row) => {
    const other = (JSON.parse(row.doc) as Record<string, unknown>)[field];
    return typeof other === 'string' && key(other) === wanted;
  });
}

/**
 * A user-record write of the token's own user. A new e-mail address is not written: it becomes a
 * pending confirmation token with a code, which the confirmation route applies. Nothing is
 * written unless the whole body passes.
 */
function writeOwnUser(
  ctx: Context,
  user: Record<string, unknown> & { id: number },
  body: Record<string, unknown>,
) {
  // A client may send the whole record back with its id. The id is compared as a number, so both 7
  // and "7" pass for user 7, and a missing or null id is not checked.
  if (body.id !== undefined && body.id !== null && Number(body.id) !== user.id) {
    throw forbidden('Only the signed-in user can be updated');
  }
  // Tests for the key, not the value, so even a null password is refused.
  if ('password' in body) {
    throw badRequest('The password is changed at the user pool', {
      password: 'cannot be changed here',
    });
  }
  // If this check throws, nothing has been stored yet. The e-mail fields are read from `body`
  // further down, not from `changes`.
  const changes = checkUserWrite(user, body);
  const errors: Record<string, string> = {};
  if (
    typeof changes.anonymousUsername === 'string' &&
    changes.anonymousUsername !== user.anonymousUsername &&
    takenBy(ctx, user.id, 'anonymousUsername', changes.anonymousUsername)
  ) {
    errors.anonymousUsername = 'anonymousUsername already taken';
  }
  // A missing, null or empty address starts no confirmation and raises no error here.
  for (const field of Object.keys(PENDING_EMAILS)) {
    const value = body[field];
    if (value === undefined || value === null || value === '') continue;
    // The shape is tested before `takenBy`, so a malformed address never costs a scan of the
    // users, and a field gets one message at most.
    if (typeof value !== 'string' || value.length > 255 || !EMAIL.test(value)) {
      errors[field] = `${field} must be a valid e-mail address`;
    } else if (takenBy(ctx, user.id, field === 'email' ? 'email' : field, value)) {
      errors[field] = `${field} already taken`;
    }
  }
  // The username and address errors are gathered first, so one answer names them together. The
  // throw comes before the transaction, which keeps a half-valid body from being stored in part.
  if (Object.keys(errors).length > 0) throw badRequest('Validation failed', errors);

  // A frozen account stays silent until it is back, whatever a settings save carries.
  if (user.isFrozen === true) {
    // Freezing set these two to "none" and an empty list. Dropping them from `changes` keeps those
    // values, while the rest of the save still goes through.
    delete changes.notify;
    delete changes.pushNotifications;
  }
  // The code rows and the token list in the user's doc refer to each other by id, so they are
  // stored together or not at all.
  ctx.store.db.transaction(() => {
    let tokens = ((user.tokens as TokenDoc[] | undefined) ?? []).slice();
    for (const [field, type] of Object.entries(PENDING_EMAILS)) {
      const value = body[field];
      if (typeof value !== 'string' || value === '') continue;
      if (
        typeof user[field] === 'string' &&
        (user[field] as string).toLowerCase() === value.toLowerCase()
      )
        continue;
      // Must be read anew for each address, after the previous code row is inserted. With two new
      // addresses in one body and no earlier tokens, the first takes 1001 and the second then sees
      // that row and takes 1002.
      const id = nextTokenId(ctx);
      // Six random bytes give twelve hex digits after the id. The id keeps codes distinct, and the
      // random part is what cannot be worked out from it.
      const code = `code-${id}-${randomBytes(6).toString('hex')}`;
      // One pending address per kind: a new one replaces the old request.
      const replaced = tokens.filter((token) => token.type === type);
      // The code sent for the earlier address stops working as soon as a new one is asked for.
      for (const old of replaced)
        ctx.store.db.prepare('DELETE FROM email_codes WHERE token_id = ?').run(old.id);
      tokens = [
        ...tokens.filter((token) => token.type !== type),
        { id, type, meta: { email: value } },
      ];
      ctx.store.db
        .prepare('INSERT INTO email_codes (code, token_id, user_id) VALUES (?, ?, ?)')
        .run(code, id, user.id);
    }
    // The record is read again inside the transaction and the changes are laid over it. `tokens`
    // comes last, so the list built above wins over a key of that name in `changes`.
    ctx.store.writeUser({ ...ctx.store.getUser(user.id), ...changes, tokens });
  })();
}

/**
 * Takes the highest id found among the code rows and in the users' docs, with 1000 as the floor,
 * and adds one. With no tokens the result is 1001; with 1004 in the table and 1010 in a doc it is
 * 1011. Ids must be unique across users, because a replaced code is deleted by `token_id` alone.
 */
function nextTokenId(ctx: Context) {
  const row = ctx.store.db.prepare('SELECT MAX(token_id) AS top FROM email_codes').get() as {
    top: number | null;
  };
  const users = ctx.store.db.prepare('SELECT doc FROM users').all() as { doc: string }[];
  const inUsers = users.flatMap((entry) =>
    ((JSON.parse(entry.doc) as { tokens?: TokenDoc[] }).tokens ?? []).map(
      (token) => Number(token.id) || 0,
    ),
  );
  // `row.top` is null while the table is empty, and a token id that is not a number was already
  // counted as 0.
  return Math.max(1000, row.top ?? 0, ...inUsers) + 1;
}

/**
 * Matched against the raw address with its query, so the order of parameters matters:
 * `fileType=thread` first, then an optional key of 1 to 100 characters. With another parameter
 * added, the address no longer matches and the API header is required again.
 */
const THREAD_PICTURE = /^\/community\/files\/\d+\/download\?fileType=thread(&key=[\w-]{1,100})?$/;

/**
 * Decides only whether the header check is skipped. The download route still makes its own
 * decision on who may have the file.
 */
export function isThreadPicture(method: string, url: string) {
  return method === 'GET' && THREAD_PICTURE.test(url);
}

/** Unsubscribe calls one address may make in `UNSUBSCRIBE_WINDOW_MS`; 429 after. */
export const UNSUBSCRIBE_ATTEMPTS = 10;
/**
 * 15 × 60,000 ms is 900,000 ms, or 15 minutes.
 */
const UNSUBSCRIBE_WINDOW_MS = 15 * 60000;

/**
 * The limiter is created outside the returned plugin function, so the requests served by that
 * plugin share one count instead of starting afresh on each call.
 */
export function communityRoutes(ctx: Context) {
  const unsubscribeAttempts = createRateLimit({
    limit: UNSUBSCRIBE_ATTEMPTS,
    windowMs: UNSUBSCRIBE_WINDOW_MS,
  });
  return async (api: FastifyInstance) => {
    // Fastify passes this hook on to the plugins registered at the end, so their routes are
    // covered as well. It runs before the body is parsed.
    api.addHook('onRequest', async (request, reply) => {
      // A thread's picture is an image element's address, like the image CDN's, and an image
      // element sends no headers of the app's.
      if (isThreadPicture(request.method, request.url)) return;
      if (request.headers['x-mobile-api-header'] !== ctx.settings.apiHeader) {
        // Returning the reply from an async hook ends the request, so the route handler does not
        // run.
        return reply.code(403).send(errorBody(403, 'Invalid API header'));
      }
    });

    // Auth user

    api.get('/auth/user', async (request) =>
      ctx.store.userRecord((await ctx.requireUser(request)).id),
    );

    // Passes the body on as sent, so a pending address keeps its letter case. The PUT route below
    // differs only in lower-casing `email` and `corporateEmail` first.
    api.patch('/auth/user', async (request) => {
      const user = await ctx.requireUser(request);
      writeOwnUser(ctx, user, requireBody(request.body));
      return ctx.store.userRecord(user.id);
    });

    api.put('/auth/user', async (request) => {
      const user = await ctx.requireUser(request);
      writeOwnUser(ctx, user, lowerEmails(requireBody(request.body)));
      return ctx.store.userRecord(user.id);
    });

    api.post('/auth/register', async (request, reply) => {
      const { cognitoUsername } = requireBody(request.body);
      // Checked even for a call without a token, so a malformed name gets 400 and not the 202
      // below.
      if (typeof cognitoUsername !== 'string' || !/^[\w-]{1,128}$/.test(cognitoUsername)) {
        throw badRequest('cognitoUsername is required', { cognitoUsername: 'is required' });
      }
      // The app registers straight after the sign-up, before the address is confirmed, when it
      // holds no token yet. Such a call is taken and changes nothing: without a token nobody is
      // known, and the account's record is made at its first verified token, where a confirmed
      // address may also link it to the record kept for that address.
      if (request.headers.authorization === undefined) return reply.code(202).send();
      // Asks for the claims and not for a user, since the account may have no record yet.
      // `userForClaims` supplies the record once the subject is known to match the name in the
      // body.
      const claims = await ctx.requireClaims(request);
      if (claims.sub !== cognitoUsername)
        throw forbidden('Only your own account can be registered');
      return reply.code(201).send(ctx.store.userRecord(ctx.store.userForClaims(claims).id));
    });

    // The token comes in the path, so no authorization header is needed, though the API header
    // still is. A token that yields no claims is answered with 401.
    api.get<{ Params: { idToken: string } }>('/auth/sync/:idToken', async (request) => {
      const claims = await ctx.claimsOf(request.params.idToken);
      if (!claims) throw unauthorized();
      return ctx.store.userRecord(ctx.store.userForClaims(claims).id);
    });

    // Classifies the text alone: no user is looked up and nothing is stored. A repeated `email`
    // parameter arrives as a list and is refused by the type test.
    api.get<{ Querystring: { email?: unknown } }>('/auth/email-type', async (request) => {
      const { email } = request.query;
      if (typeof email !== 'string' || email.length > 255 || !EMAIL.test(email)) {
        throw badRequest('email must be a valid e-mail address', {
          email: 'must be a valid e-mail address',
        });
      }
      return { emailType: emailType(email) };
    });

    api.put('/auth/user/confirm-email', async (request) => {
      const user = await ctx.requireUser(request);
      const { code } = requireBody(request.body);
      if (typeof code !== 'string' || code === '')
        throw badRequest('code is required', { code: 'is required' });
      // The code is looked up together with the user, so another user's code gets the same answer
      // as one that does not exist.
      const row = ctx.store.db
        .prepare('SELECT token_id FROM email_codes WHERE code = ? AND user_id = ?')
        .get(code, user.id) as { token_id: number } | undefined;
      if (!row) throw badRequest('The confirmation code is invalid or has expired');
      const tokens =
        (user.tokens as { id: number; type: string; meta?: { email?: string } }[] | undefined) ??
        [];
      // The code row leads to the token, and the token's type says which field to change. If the
      // doc no longer holds that token, no address changes and the code is still used up.
      const token = tokens.find((entry) => entry.id === row.token_id);
      const changes: Record<string, unknown> = {
        tokens: tokens.filter((entry) => entry.id !== row.token_id),
      };
      if (token?.type === 'confirmUniversityEmail') changes.universityEmail = token.meta?.email;
      // A domain with a known company also sets the company fields; for another domain only the
      // address is stored.
      if (token?.type === 'confirmCorporateEmail') {
        Object.assign(changes, {
          corporateEmail: token.meta?.email,
          ...workEmailCompany(ctx, token.meta?.email),
        });
      }
      if (token?.type === 'confirmEmail' && token.meta?.email) {
        changes.email = token.meta.email;
        changes.emailType = emailType(token.meta.email);
      }
      // The record is written before the code is deleted. If the write fails, the code is still
      // there for another try.
      ctx.store.writeUser({ ...user, ...changes });
      ctx.store.db.prepare('DELETE FROM email_codes WHERE code = ?').run(code);
      return ctx.store.userRecord(user.id);
    });

    // Users

    api.patch<{ Querystring: { userId?: unknown } }>(
      '/users/mobile-app-sign-in',
      async (request) => {
        const user = await ctx.requireUser(request);
        const userId = intParam(request.query.userId, 'userId');
        if (userId !== user.id) throw forbidden('Only the signed-in user can be updated');
        // Written on the first call only, so repeated sign-ins keep the original date.
        if (!user.firstMobileAppSignInDate)
          ctx.store.writeUser({ ...user, firstMobileAppSignInDate: new Date().toISOString() });
        return {};
      },
    );

    // The router prefers a fixed path to a parameter, so `/users/mobile-app-sign-in` does not end
    // up here.
    api.patch<{ Params: { id: string } }>('/users/:id', async (request) => {
      const actor = await ctx.requireUser(request);
      const id = intParam(request.params.id, 'id');
      // Tested before the body is read, so a caller who is no administrator gets 403 whatever the
      // body holds.
      if (!isAdminUser(actor)) throw forbidden('Only administrators can change other users');
      const body = requireBody(request.body);
      // A ban, and nothing else: roles and the rest of the record stay the user's own.
      const others = Object.keys(body).filter((key) => key !== 'isBanned');
      // One unexpected key refuses the whole request, even beside a valid `isBanned`, and the
      // answer names the first one found.
      if (others.length > 0)
        throw badRequest('Only isBanned can be changed here', {
          [others[0]]: 'cannot be changed here',
        });
      // Takes a real boolean only; "true" and 1 are refused.
      if (typeof body.isBanned !== 'boolean') {
        throw badRequest('isBanned must be true or false', { isBanned: 'must be true or false' });
      }
      ctx.store.updateUser(id, { isBanned: body.isBanned }, { asAdmin: true });
      return ctx.store.userRecord(id);
    });

    // Kept, but silenced: no digest, no pushes and no salary alerts until the user is back. An
    // alert keeps its frequency, so that it can go on as it was.
    api.post('/users/freeze', async (request) => {
      const user = await ctx.requireUser(request);
      const db = ctx.store.db;
      // The account and its alerts go silent together, so a failure cannot leave a frozen user
      // with running alerts.
      db.transaction(() => {
        ctx.store.writeUser({ ...user, isFrozen: true, notify: 'none', pushNotifications: [] });
        // `json('true')` stores a JSON boolean, where a plain 'true' would be stored as text. The
        // other keys of the alert's doc are left alone.
        db.prepare(
          "UPDATE salary_alerts SET doc = json_set(doc, '$.disabled', json('true')) WHERE user_id = ?",
        ).run(user.id);
      })();
      return ctx.store.userRecord(user.id);
    });

    // The record goes, and with it the user-pool account, so the address cannot sign in again.
    api.delete('/users/self', async (request) => {
      const user = await ctx.requireUser(request);
      // The subject has to be read before the row is deleted, as it is needed both for the pool
      // and for `deleted_subjects`.
      const row = ctx.store.db
        .prepare('SELECT cognito_sub FROM users WHERE id = ?')
        .get(user.id) as { cognito_sub: string | null } | undefined;
      // Awaited before the local deletes. If it throws, the user's rows are still in place and the
      // call can be repeated.
      await ctx.deleteAccount({ sub: row?.cognito_sub ?? null, email: String(user.email) });
      const db = ctx.store.db;
      db.transaction(() => {
        // The names are fixed here and not taken from the request, which is why they can be put
        // into the SQL text. Another table with rows per `user_id` has to be added to this list,
        // or its rows outlive the user.
        for (const table of [
          'memberships',
          'device_tokens',
          'email_codes',
          'invites',
          'salary_alerts',
          'job_alerts',
          'notifications',
          'join_requests',
          'invite_emails',
          'complaints',
          'thread_views',
        ]) {
          db.prepare(`DELETE FROM ${table} WHERE user_id = ?`).run(user.id);
        }
        db.prepare('DELETE FROM users WHERE id = ?').run(user.id);
        // Its tokens stay valid at the pool until they expire; here they are refused at once.
        if (row?.cognito_sub)
          db.prepare('INSERT OR IGNORE INTO deleted_subjects (sub, deleted_at) VALUES (?, ?)').run(
            row.cognito_sub,
            new Date().toISOString(),
          );
      })();
      return {};
    });

    // Needs no sign-in: the hash alone identifies the account.
    api.post('/users/unsubscribe', async (request) => {
      const { unsubscribeHash, notify } = requireBody(request.body);
      if (typeof unsubscribeHash !== 'string' || unsubscribeHash === '') {
        throw badRequest('unsubscribeHash is required', { unsubscribeHash: 'is required' });
      }
      // The input is checked before an attempt is counted, so a malformed call uses up none of the
      // ten.
      if (typeof notify !== 'string' || !(NOTIFY_OPTIONS as readonly string[]).includes(notify)) {
        throw badRequest('notify must be one of daily, weekly, none', {
          notify: 'must be one of daily, weekly, none',
        });
      }
      // A link is used once or twice; guessing at hashes from one address is held back.
      if (!unsubscribeAttempts.take(request.ip))
        throw tooManyRequests('Too many unsubscribe attempts from this address. Try again later.');
      // An attempt has been counted by now whether or not the hash is known, and a caller over the
      // limit gets 429 before this lookup.
      const user = ctx.store.userByUnsubscribeHash(unsubscribeHash);
      if (!user) throw notFound('Unknown unsubscribe link');
      // The link holder learns nothing of the account beyond the choice it made.
      const stored = user.isFrozen === true ? 'none' : notify;
      ctx.store.writeUser({ ...user, notify: stored });
      // Answers with what was stored and not with what was asked: a frozen user who picks "daily"
      // gets "none" back.
      return { notify: stored };
    });

    api.post('/users/invite-email', async (request, reply) => {
      const user = await ctx.requireWriter(request);
      const { email } = requireBody(request.body);
      if (typeof email !== 'string' || email.length > 255 || !EMAIL.test(email)) {
        throw badRequest('email must be a valid e-mail address', {
          email: 'must be a valid e-mail address',
        });
      }
      // Records the address in lower case; no mail is sent from this handler.
      ctx.store.db
        .prepare('INSERT INTO invite_emails (user_id, email, created_at) VALUES (?, ?, ?)')
        .run(user.id, email.toLowerCase(), new Date().toISOString());
      return reply.code(201).send({});
    });

    // Device tokens

    api.post<{ Params: { token: string } }>(
      '/tokens/device-token/:token',
      async (request, reply) => {
        // A signed-out device registers for the pushes everyone gets; 0 stands for no user, and
        // a signed-out call never takes a token away from the user who holds it.
        const user = await ctx.optionalUser(request);
        // A new token is inserted. A known one moves to the signed-in caller, so after user 7
        // signs in on a device that user 5 used, the row belongs to 7 and keeps its first
        // `created_at`.
        ctx.store.db
          .prepare(
            'INSERT INTO device_tokens (token, user_id, created_at) VALUES (?, ?, ?) ON CONFLICT(token) DO UPDATE SET user_id = excluded.user_id WHERE excluded.user_id <> 0',
          )
          .run(request.params.token, user?.id ?? 0, new Date().toISOString());
        return reply.code(201).send({});
      },
    );

    // The row must match both the token and its holder, and a signed-out call matches only rows
    // with user 0. If nothing matches, nothing is deleted and the answer is the same.
    api.delete<{ Params: { token: string } }>('/tokens/device-token/:token', async (request) => {
      const user = await ctx.optionalUser(request);
      ctx.store.db
        .prepare('DELETE FROM device_tokens WHERE token = ? AND user_id = ?')
        .run(request.params.token, user?.id ?? 0);
      return {};
    });

    // Only the token's own user may delete it (a pending e-mail confirmation, for one).
    api.delete<{ Params: { id: string } }>('/tokens/:id', async (request) => {
      const user = await ctx.requireUser(request);
      const tokens = (user.tokens as { id: number | string }[] | undefined) ?? [];
      // Compared as text, because the path gives a string and a stored id may be a number or a
      // string.
      const kept = tokens.filter((entry) => String(entry.id) !== request.params.id);
      // An unchanged length means nothing was removed. Another user's token id therefore looks
      // just like one that does not exist.
      if (kept.length === tokens.length) throw notFound('Token not found');
      ctx.store.db.transaction(() => {
        ctx.store.writeUser({ ...user, tokens: kept });
        // The token's confirmation code goes with it, so it can never confirm anything later.
        ctx.store.db
          .prepare('DELETE FROM email_codes WHERE token_id = ? AND user_id = ?')
          .run(request.params.id, user.id);
      })();
      return {};
    });

    api.get<{ Params: { token: string } }>('/tokens/invite/:token', async (request) => {
      const invite = ctx.store.db
        .prepare('SELECT code, user_id FROM invites WHERE token = ?')
        .get(request.params.token) as { code: string; user_id: number } | undefined;
      if (!invite) throw notFound('Invitation not found');
      // The inviter may be gone by now; the invitation still answers, with a null name.
      const inviter = ctx.store.findUser(invite.user_id);
      return { data: { code: invite.code, user: { name: inviter?.name ?? null } } };
    });

    // Communities

    api.put('/communities/join', async (request) => {
      const user = await ctx.requireWriter(request);
      const communityId = intParam(requireBody(request.body).communityId, 'communityId');
      return ctx.store.toggleMembership(user.id, communityId, isAdminUser(user));
    });

    // Three cases: without `isIndustry` the default communities come back whatever their type,
    // with true only the industry ones, with false only the others.
    api.get<{ Querystring: { isIndustry?: unknown } }>(
      '/communities/user/default',
      async (request) => {
        const isIndustry = optionalBoolean(request.query.isIndustry, 'isIndustry');
        return ctx.store
          .topCommunities()
          .filter((community) => community.isDefault === true)
          .filter(
            (community) =>
              isIndustry === undefined || isIndustryCommunity(community) === isIndustry,
          );
      },
    );

    api.get<{ Querystring: { filter?: unknown } }>(
      '/communities/user/available',
      async (request) => {
        const user = await ctx.optionalUser(request);
        const filter = request.query.filter ?? {};
        if (!isRecord(filter))
          throw badRequest('filter must be a record', { filter: 'must be a record' });
        // A term that is missing, blank or not text filters nothing. Both sides are lower-cased,
        // so "Tech" finds "Biotech".
        const term = typeof filter.term === 'string' ? filter.term.trim().toLowerCase() : '';
        const isIndustry = optionalBoolean(filter.isIndustry, 'isIndustry');
        const skip = new Set(idList(filter.skipIds, 'skipIds'));
        // A signed-out caller has joined nothing, so only `skipIds` narrows the list.
        const joined = user ? ctx.store.memberOf(user.id) : new Set<number>();
        const limit = 10;
        const rest = ctx.store
          .topCommunities()
          .filter((community) => !joined.has(community.id) && !skip.has(community.id))
          .filter(
            (community) =>
              isIndustry === undefined || isIndustryCommunity(community) === isIndustry,
          )
          .filter((community) => !term || String(community.name).toLowerCase().includes(term));
        // Gives the first ten matches and no page number is taken; a caller gets further ones by
        // adding the ids it has to `skipIds`. With 23 matches it returns 10 and a `pageCount` of
        // 3, and with none an empty list and 0.
        return { data: rest.slice(0, limit), pageCount: Math.ceil(rest.length / limit) };
      },
    );

    // `/communities/user/default` has the same shape, but the router prefers the fixed path, so it
    // keeps its own handler.
    api.get<{ Params: { hash: string; alias: string } }>(
      '/communities/:hash/:alias',
      async (request) => {
        const community = ctx.store.communityByHashAlias(request.params.hash, request.params.alias);
        if (!community) throw notFound('Community not found');
        return community;
      },
    );

    api.post('/requests', async (request, reply) => {
      const user = await ctx.requireWriter(request);
      const { name } = requireBody(request.body);
      if (typeof name !== 'string' || name.trim() === '') {
        throw badRequest('name is required', { name: 'Name is required' });
      }
      // The length is measured before trimming, so surrounding spaces count towards the 200.
      if (name.length > 200)
        throw badRequest('name is too long', { name: 'Name must be at most 200 characters' });
      ctx.store.db
        .prepare('INSERT INTO join_requests (user_id, name, created_at) VALUES (?, ?, ?)')
        .run(user.id, name.trim(), new Date().toISOString());
      return reply.code(201).send({});
    });

    // Registered inside this plugin so that the header hook above applies to them. Moved outside,
    // they would answer without it.
    await api.register(notificationRoutes(ctx));
    await api.register(threadRoutes(ctx));
    await api.register(commentRoutes(ctx));
    await api.register(reactionRoutes(ctx));
    await api.register(fileRoutes(ctx));
    await api.register(offerRoutes(ctx));
    await api.register(searchRoutes(ctx));
  };
}
