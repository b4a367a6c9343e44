import { createServer, request, type IncomingHttpHeaders, type Server } from 'node:http';

import { type AuthenticationResult, type createPoolTokens } from './poolTokens';
import { type PublicJwk } from './signingKey';

/**
 * The emulator answers a wrong password at sign-in with `InvalidPasswordException`, which the
 * hosted pool only uses for a password that breaks the pool's policy (sign-up, reset). The hosted
 * pool answers `NotAuthorizedException` there, and the app tells the two apart, so the one answer
 * is rewritten on its way back; everything else passes unchanged.
 */
export const WRONG_PASSWORD_ANSWER = {
  __type: 'NotAuthorizedException',
  message: 'Incorrect username or password.',
} as const;

export type Answer = { status: number; body: Buffer };

/**
 * The operation a user-pool call names in its target header ("…Service.InitiateAuth"). Only the
 * exact form counts: the emulator reads the second dot-separated part, so a header with more
 * parts would name one operation here and run another there.
 */
export function userPoolOperation(headers: IncomingHttpHeaders): string | undefined {
  const target = headers['x-amz-target'];
  if (typeof target !== 'string') return undefined;
  return /^AWSCognitoIdentityProviderService\.([A-Za-z]+)$/.exec(target)?.[1];
}

/** The answer the hosted pool would give for this emulator answer. */
export function rewriteUserPoolAnswer(operation: string | undefined, answer: Answer): Answer {
  if (operation !== 'InitiateAuth' || answer.status !== 400) return answer;
  let type: unknown;
  try {
    type = (JSON.parse(answer.body.toString('utf8')) as { __type?: unknown }).__type;
  } catch {
    return answer;
  }
  if (type !== 'InvalidPasswordException') return answer;
  return { status: 400, body: Buffer.from(JSON.stringify(WRONG_PASSWORD_ANSWER)) };
}

/**
 * What the hosted pool lets an app client (no secret, no administrator credentials) call: the
 * app's sign-in with its challenges, sign-up and confirmation, password reset, refresh and
 * revoke, and, with the account's own access token, reading and changing its own attributes and
 * password, signing out everywhere and deleting itself. Admin and list operations need signed
 * administrator credentials, which no caller of this port holds.
 */
const OPEN_OPERATIONS = new Set([
  'InitiateAuth',
  'RespondToAuthChallenge',
  'SignUp',
  'ConfirmSignUp',
  'ResendConfirmationCode',
  'ForgotPassword',
  'ConfirmForgotPassword',
  'RevokeToken',
]);
const OWN_ACCOUNT_OPERATIONS = new Set([
  'GetUser',
  'UpdateUserAttributes',
  'GetUserAttributeVerificationCode',
  'VerifyUserAttribute',
  'ChangePassword',
  'GlobalSignOut',
  'DeleteUser',
]);

/** The attributes an app client may write; `sub`, the verified flags and the rest are the pool's. */
const WRITABLE_ATTRIBUTES = new Set(['email', 'name']);

/** Bodies of the pool's calls are small; anything larger is refused before it is held. */
const MAX_BODY_BYTES = 64 * 1024;

const refusal = (type: string, message: string): Answer => ({
  status: 400,
  body: Buffer.from(JSON.stringify({ __type: type, message })),
});

export const REFUSALS = {
  unsigned: refusal('MissingAuthenticationTokenException', 'Missing Authentication Token'),
  badSignature: refusal(
    'UnrecognizedClientException',
    'The security token included in the request is invalid.',
  ),
  attribute: refusal(
    'NotAuthorizedException',
    'A client attempted to write unauthorized attribute',
  ),
  accessToken: refusal('NotAuthorizedException', 'Invalid Access Token'),
  body: refusal('SerializationException', 'Start of structure or map found where not expected.'),
} as const;

function parseBody(body: Buffer): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(body.toString('utf8'));
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function writesOnlyOwnAttributes(attributes: unknown) {
  if (attributes === undefined) return true;
  return (
    Array.isArray(attributes) &&
    attributes.every(
      (attribute: unknown) =>
        attribute !== null &&
        typeof attribute === 'object' &&
        WRITABLE_ATTRIBUTES.has(String((attribute as { Name?: unknown }).Name)),
    )
  );
}

/**
 * The hosted pool's refusal of this call from an app client, or `null` when it may pass. An
 * access token passes only when this stand-in signed it for this client and it has not expired.
 */
export async function refuseAppCall(
  call: { operation: string | undefined; headers: IncomingHttpHeaders; body: Buffer },
  verifyAccessToken: (token: string) => Promise<unknown>,
): Promise<Answer | null> {
  const { operation } = call;
  const open = operation !== undefined && OPEN_OPERATIONS.has(operation);
  const own = operation !== undefined && OWN_ACCOUNT_OPERATIONS.has(operation);
  if (!open && !own)
    return call.headers.authorization === undefined ? REFUSALS.unsigned : REFUSALS.badSignature;
  // The emulator also reads form bodies: a body it would read otherwise than it is checked here
  // could carry another account's token past the check.
  const type = String(call.headers['content-type'] ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  const input = type === 'application/x-amz-json-1.1' ? parseBody(call.body) : null;
  if (!input) return REFUSALS.body;
  if (
    (operation === 'SignUp' || operation === 'UpdateUserAttributes') &&
    !writesOnlyOwnAttributes(input.UserAttributes)
  )
    return REFUSALS.attribute;
  if (own) {
    const token = input.AccessToken;
    if (typeof token !== 'string' || !(await verifyAccessToken(token))) return REFUSALS.accessToken;
  }
  return null;
}

class BodyTooLarge extends Error {}

const readAll = (stream: NodeJS.ReadableStream, limit = Infinity) =>
  new Promise<Buffer>((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    stream.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    stream.once('end', () => resolve(Buffer.concat(chunks)));
    stream.once('error', reject);
  });

type Upstream = { status: number; headers: IncomingHttpHeaders; body: Buffer };
type Reply = Answer & { headers: IncomingHttpHeaders };

function forward(
  target: URL,
  incoming: { method?: string; url?: string; headers: IncomingHttpHeaders },
  body: Buffer,
) {
  // The body was read whole, so it goes on with its length and no other framing.
  const { 'transfer-encoding': _framing, ...headers } = incoming.headers;
  return new Promise<Upstream>((resolve, reject) => {
    const forwarded = request(
      {
        host: target.hostname,
        port: target.port,
        method: incoming.method,
        path: incoming.url,
        headers: { ...headers, host: target.host, 'content-length': body.length },
      },
      (answer) => {
        readAll(answer).then(
          (answerBody) =>
            resolve({
              status: answer.statusCode ?? 502,
              headers: answer.headers,
              body: answerBody,
            }),
          reject,
        );
      },
    );
    forwarded.once('error', reject);
    forwarded.end(body);
  });
}

const JSON_HEADERS: IncomingHttpHeaders = {
  'content-type': 'application/x-amz-json-1.1',
  // The browser build calls the pool from another origin, and must be able to read a refusal.
  'access-control-allow-origin': '*',
};

/**
 * The app-facing user pool on `host:port`, in front of the emulator at `target`: it passes only
 * an app client's calls, answers the rest as the hosted pool does, and hands out the stand-in's
 * own tokens in place of the emulator's. Bodies are small JSON texts, so each one is read whole
 * (up to a limit) before it is sent on.
 */
export function startUserPoolProxy(options: {
  host: string;
  port: number;
  target: string;
  poolId: string;
  tokens: ReturnType<typeof createPoolTokens>;
  publicJwk: PublicJwk;
  /** Marks the address of a just-confirmed sign-up verified, as the hosted pool does. */
  confirmedSignUp(username: string): Promise<void>;
}): Promise<{ url: string; server: Server; stop(): Promise<void> }> {
  const target = new URL(options.target);
  const keysPath = `/${options.poolId}/.well-known/jwks.json`;

  async function answer(
    incoming: { method?: string; url?: string; headers: IncomingHttpHeaders },
    body: Buffer,
  ): Promise<Reply> {
    const path = (incoming.url ?? '').split('?')[0];
    if (incoming.method === 'GET' && path === keysPath) {
      return {
        status: 200,
        headers: { ...JSON_HEADERS, 'content-type': 'application/json' },
        body: Buffer.from(JSON.stringify({ keys: [options.publicJwk] })),
      };
    }
    // The health check and the browser's preflight; every other page of the emulator stays closed.
    const passes =
      (incoming.method === 'GET' && path === '/health') || incoming.method === 'OPTIONS';
    if (!passes && !(incoming.method === 'POST' && path === '/')) {
      return { status: 404, headers: JSON_HEADERS, body: Buffer.from('{}') };
    }
    const operation = passes ? undefined : userPoolOperation(incoming.headers);
    if (!passes) {
      const refused = await refuseAppCall(
        { operation, headers: incoming.headers, body },
        options.tokens.verifyAccessToken,
      );
      if (refused) return { ...refused, headers: JSON_HEADERS };
    }
    const upstream = await forward(target, incoming, body);
    let result: Answer = rewriteUserPoolAnswer(operation, upstream);
    if (upstream.status === 200 && operation === 'ConfirmSignUp') {
      const { Username } = parseBody(body) ?? {};
      if (typeof Username === 'string') await options.confirmedSignUp(Username);
    }
    if (
      upstream.status === 200 &&
      (operation === 'InitiateAuth' || operation === 'RespondToAuthChallenge')
    ) {
      const output = parseBody(upstream.body);
      const issued = output?.AuthenticationResult as AuthenticationResult | undefined;
      if (issued) {
        const reissued = await options.tokens.reissue(issued);
        if (!reissued) throw new Error('The emulator answered tokens that do not decode');
        result = {
          status: 200,
          body: Buffer.from(JSON.stringify({ ...output, AuthenticationResult: reissued })),
        };
      }
    }
    return { status: result.status, headers: upstream.headers, body: result.body };
  }

  const server = createServer((incoming, outgoing) => {
    void (async () => {
      const body = await readAll(incoming, MAX_BODY_BYTES);
      const result = await answer(incoming, body);
      const headers: IncomingHttpHeaders = {
        ...result.headers,
        'content-length': String(result.body.length),
      };
      delete headers['transfer-encoding'];
      outgoing.writeHead(result.status, headers);
      outgoing.end(result.body);
    })().catch((error: unknown) => {
      if (!outgoing.headersSent) outgoing.writeHead(error instanceof BodyTooLarge ? 413 : 502);
      outgoing.end();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      resolve({
        url: `http://${options.host}:${port}`,
        server,
        stop: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
