/** @jest-environment node */
import { createServer, request, type Server } from 'node:http';

import { generateKeyPairSync } from 'node:crypto';

import { createPoolTokens } from './poolTokens';
import { signingKeyFrom, signToken } from './signingKey';
import { TEST_SIGNING_KEY } from './testing';
import {
  refuseAppCall,
  REFUSALS,
  rewriteUserPoolAnswer,
  startUserPoolProxy,
  WRONG_PASSWORD_ANSWER,
} from './userPoolProxy';

/**
 * Bodies are built as bytes because both `rewriteUserPoolAnswer` and `refuseAppCall` are handed a
 * Buffer here, just as the wire delivers it.
 */
const json = (value: unknown) => Buffer.from(JSON.stringify(value));
/**
 * `status` and `type` are optional because node types both the status code and a single header of
 * a response as possibly undefined.
 */
type Reply = { status?: number; type?: string; body: string };

// The jest environment's own fetch is a stand-in; the real wire is what is checked here.
function send(
  url: string,
  options: { method: string; target?: string; body?: string; headers?: Record<string, string> },
) {
  // Resolves for whatever status comes back, 400 and 413 included, and rejects on a request error,
  // so a test has to check `status` itself.
  return new Promise<Reply>((resolve, reject) => {
    // `target` is a bare operation name that gets the service prefix and the JSON content type.
    // `options.headers` is spread last and wins, so a test that needs a malformed target leaves
    // `target` out and writes the header itself.
    const call = request(
      url,
      {
        method: options.method,
        headers: {
          ...(options.target
            ? {
                'content-type': 'application/x-amz-json-1.1',
                'x-amz-target': `AWSCognitoIdentityProviderService.${options.target}`,
              }
            : {}),
          ...options.headers,
        },
      },
      (response) => {
        // Chunks stay bytes until the end and are decoded once, so a multi-byte character split
        // between two chunks is not garbled.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode,
            type: response.headers['content-type'],
            body: Buffer.concat(chunks).toString(),
          }),
        );
      },
    );
    call.once('error', reject);
    call.end(options.body);
  });
}

/**
 * Serves twice: as direct input to `rewriteUserPoolAnswer`, and as what the upstream server below
 * answers to a password sign-in.
 */
const invalidPassword = json({ __type: 'InvalidPasswordException', message: 'Invalid password' });

describe('rewriteUserPoolAnswer', () => {
  it('answers a wrong sign-in password as the hosted pool does', () => {
    const answer = rewriteUserPoolAnswer('InitiateAuth', { status: 400, body: invalidPassword });
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.body.toString())).toEqual(WRONG_PASSWORD_ANSWER);
  });

  // The first two rows send the very bytes that are rewritten for `InitiateAuth`, so the operation
  // alone must stop the rewrite. The others keep `InitiateAuth` and vary the error type, the
  // status or whether the body parses; the last one also shows that unparsable input does not
  // throw.
  it.each([
    ['a password rule at sign-up', 'SignUp', 400, invalidPassword],
    ['a password rule at reset', 'ConfirmForgotPassword', 400, invalidPassword],
    [
      'another sign-in failure',
      'InitiateAuth',
      400,
      json({ __type: 'UserNotFoundException', message: 'User not found.' }),
    ],
    ['a successful sign-in', 'InitiateAuth', 200, json({ AuthenticationResult: {} })],
    ['a body that is not JSON', 'InitiateAuth', 400, Buffer.from('<html>')],
  ])('leaves %s unchanged', (_name, operation, status, body) => {
    const answer = { status, body };
    // `toBe` asks for the same object back, not an equal copy, so even a harmless re-serialisation
    // of the body would fail here.
    expect(rewriteUserPoolAnswer(operation, answer)).toBe(answer);
  });
});

/**
 * Has to stay the same as the issuer the tokens are checked against; its last path segment is also
 * the `poolId` given to the proxy below.
 */
const ISSUER = 'http://127.0.0.1:9229/local_quorbit';
const CLIENT = 'quorbitlocalclient';
/**
 * Whole seconds, the unit of a JWT's `exp`: a clock of 1700000000500 ms gives 1700000000. Leaving
 * out the division would put each expiry thousands of years ahead, and the expired-token row would
 * stop testing anything.
 */
const now = () => Math.floor(Date.now() / 1000);
/**
 * An access token names its client in `client_id`, where an id token uses `aud`. The expiry is
 * worked out once, when the module loads, so these claims hold for an hour of test run.
 */
const accessClaims = {
  sub: 'sub-ada',
  username: 'sub-ada',
  client_id: CLIENT,
  token_use: 'access',
  iss: ISSUER,
  exp: now() + 3600,
};
/**
 * Overrides are spread last, so a test can spoil one claim and keep the rest valid; passing
 * `undefined` replaces the default too. A second argument changes the signer without touching the
 * claims.
 */
const access = (claims: Record<string, unknown> = {}, key = TEST_SIGNING_KEY) =>
  signToken(key, { ...accessClaims, ...claims });
/**
 * A key pair the verifier does not know. Tokens signed with it can carry perfect claims, which
 * leaves the signature as the one reason to reject them.
 */
const strangerKey = signingKeyFrom(generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey);

/**
 * Token service without a pool behind it: `readAttributes` ignores which account is asked for and
 * returns the given attributes, so a test sets the stored state directly.
 */
function poolTokens(attributes: Record<string, string> = {}) {
  return createPoolTokens({
    key: TEST_SIGNING_KEY,
    issuer: ISSUER,
    clientId: CLIENT,
    readAttributes: async () => attributes,
  });
}

describe('refuseAppCall', () => {
  const { verifyAccessToken } = poolTokens();
  const JSON_TYPE = { 'content-type': 'application/x-amz-json-1.1' };
  // Extra headers can add to or replace the JSON content type but not remove it, which is why the
  // body-format cases further down call `refuseAppCall` directly.
  const refuse = (operation: string, body: unknown, headers: Record<string, string> = {}) =>
    refuseAppCall(
      { operation, headers: { ...JSON_TYPE, ...headers }, body: Buffer.from(JSON.stringify(body)) },
      verifyAccessToken,
    );
  const takeover = { UserPoolId: 'local_quorbit', Username: 'ada@quorbit.example' };
  // Adding this header moves the expected refusal from `unsigned` to `badSignature`; the call is
  // turned down either way.
  const signed = {
    authorization:
      'AWS4-HMAC-SHA256 Credential=AKIDEXAMPLE/20260101/local/cognito-idp/aws4_request, SignedHeaders=host, Signature=00',
  };

  // `NoSuchOperation` is expected to be refused exactly like the admin calls, so an operation
  // nobody listed must not slip through by default.
  it.each([
    'AdminSetUserPassword',
    'AdminGetUser',
    'AdminDeleteUser',
    'AdminConfirmSignUp',
    'AdminCreateUser',
    'AdminUpdateUserAttributes',
    'AdminInitiateAuth',
    'ListUsers',
    'ListUserPools',
    'DescribeUserPool',
    'CreateUserPoolClient',
    'NoSuchOperation',
  ])(
    'refuses %s to a caller without credentials and to one with a signature',
    async (operation) => {
      expect(await refuse(operation, { ...takeover, Password: 'Attacker-pass-1' })).toBe(
        REFUSALS.unsigned,
      );
      expect(await refuse(operation, takeover, signed)).toBe(REFUSALS.badSignature);
    },
  );

  // One row for each kind of call the app makes. Calls before sign-in carry the client id,
  // own-account calls carry a valid access token, and `RevokeToken` passes with just its refresh
  // token. An operation newly used by the app belongs in this table.
  it.each([
    ['InitiateAuth', { AuthFlow: 'USER_PASSWORD_AUTH', ClientId: CLIENT }],
    ['InitiateAuth', { AuthFlow: 'REFRESH_TOKEN_AUTH', ClientId: CLIENT }],
    ['RespondToAuthChallenge', { ClientId: CLIENT }],
    ['SignUp', { ClientId: CLIENT, UserAttributes: [{ Name: 'email', Value: 'a@b.example' }] }],
    ['SignUp', { ClientId: CLIENT, UserAttributes: [{ Name: 'name', Value: 'A' }] }],
    ['ConfirmSignUp', { ClientId: CLIENT }],
    ['ResendConfirmationCode', { ClientId: CLIENT }],
    ['ForgotPassword', { ClientId: CLIENT }],
    ['ConfirmForgotPassword', { ClientId: CLIENT }],
    ['RevokeToken', { ClientId: CLIENT, Token: 'refresh' }],
    ['GetUser', { AccessToken: access() }],
    [
      'UpdateUserAttributes',
      { AccessToken: access(), UserAttributes: [{ Name: 'email', Value: 'n@b.example' }] },
    ],
    ['VerifyUserAttribute', { AccessToken: access(), AttributeName: 'email', Code: '123456' }],
    ['GetUserAttributeVerificationCode', { AccessToken: access(), AttributeName: 'email' }],
    ['ChangePassword', { AccessToken: access() }],
    ['GlobalSignOut', { AccessToken: access() }],
    ['DeleteUser', { AccessToken: access() }],
  ])("passes the app client's %s", async (operation, body) => {
    // Null means no refusal; otherwise the result is the answer to send back in place of
    // forwarding.
    expect(await refuse(operation, body)).toBeNull();
  });

  // `email_verified` matters beyond the store: reissued id tokens take that claim from the stored
  // attribute, so a client able to write it could vouch for its own address.
  it.each([
    ['sub', 'sub-of-another-account'],
    ['email_verified', 'true'],
    ['phone_number_verified', 'true'],
    ['cognito:username', 'sub-ada'],
    ['custom:role', 'admin'],
  ])('refuses a sign-up or attribute change that writes %s', async (Name, Value) => {
    // The permitted `email` comes first, so a check that looked at the first entry alone would let
    // the second one through.
    const attributes = [
      { Name: 'email', Value: 'ines-duarte@members.quorbit.example' },
      { Name, Value },
    ];
    expect(await refuse('SignUp', { ClientId: CLIENT, UserAttributes: attributes })).toBe(
      REFUSALS.attribute,
    );
    expect(
      await refuse('UpdateUserAttributes', { AccessToken: access(), UserAttributes: attributes }),
    ).toBe(REFUSALS.attribute);
  });

  // Rows spoil the token in one respect each. They are signed while the tests are being collected,
  // so the expired one is set 5 seconds back and is already past by the time it is checked.
  it.each([
    ['no access token', undefined],
    ['a token that is not a JWT', 'not-a-token'],
    ['a token signed by another key', access({}, strangerKey)],
    ['an id token', access({ token_use: 'id', aud: CLIENT })],
    ['a token without token_use', access({ token_use: undefined })],
    ['a token of another client', access({ client_id: 'another-client' })],
    ['a token of another issuer', access({ iss: 'http://elsewhere/pool' })],
    ['an expired token', access({ exp: now() - 5 })],
  ])('refuses own-account calls with %s', async (_name, AccessToken) => {
    // An undefined `AccessToken` is dropped by `JSON.stringify`, so the first row sends `{}`.
    // `UpdateUserAttributes` goes without attributes here, leaving the token as the sole ground
    // for refusal.
    for (const operation of ['GetUser', 'UpdateUserAttributes', 'DeleteUser', 'ChangePassword'])
      expect(await refuse(operation, { AccessToken })).toBe(REFUSALS.accessToken);
  });

  // The form row is also valid JSON holding a good token, so its content type must be what refuses
  // it. Split at `&`, it yields a second `AccessToken` field, for `sub-ravi`: the check and the
  // emulator could then act on different accounts.
  it.each([
    ['a JSON body that is not an object', JSON_TYPE, '[1]'],
    // Read as a form, this body names another account's token after the checked one.
    [
      'a form body',
      { 'content-type': 'application/x-www-form-urlencoded' },
      `{"AccessToken":"${access()}","x":"&AccessToken=${access({ sub: 'sub-ravi' }, strangerKey)}&"}`,
    ],
    ['a body without a content type', {}, JSON.stringify({ AccessToken: access() })],
  ])('refuses %s', async (_name, headers, body) => {
    const answer = await refuseAppCall(
      { operation: 'GetUser', headers, body: Buffer.from(body) },
      verifyAccessToken,
    );
    expect(answer).toBe(REFUSALS.body);
  });
});

describe('createPoolTokens', () => {
  // The emulator's tokens as it makes them: signed with its published key, which is not ours.
  const emulatorResult = {
    IdToken: signToken(strangerKey, {
      sub: 'sub-ada',
      'cognito:username': 'sub-ada',
      aud: CLIENT,
      token_use: 'id',
      email: 'ada@quorbit.example',
      email_verified: true,
      iss: ISSUER,
      exp: now() + 3600,
    }),
    AccessToken: signToken(strangerKey, accessClaims),
    RefreshToken: 'emulator-refresh-handle',
  };

  // The emulator's id token says `email_verified: true` in both rows. With `'false'` stored the
  // reissued claim must be false, which shows that the stored attribute decides and that its
  // string becomes a boolean.
  it.each([
    ['confirmed', 'true', true],
    ['changed and not yet confirmed', 'false', false],
  ])(
    'reissues the tokens under its own key, the address %s counting as verified: %s',
    async (_state, stored, verified) => {
      const tokens = poolTokens({ email: 'ada@quorbit.example', email_verified: stored });
      const result = await tokens.reissue(emulatorResult);
      // The refresh token is kept as it came, since the emulator issued it and has to recognise it
      // when it is used.
      expect(result?.RefreshToken).toBe('emulator-refresh-handle');
      const claims = JSON.parse(
        Buffer.from(result?.IdToken?.split('.')[1] ?? '', 'base64url').toString(),
      ) as Record<string, unknown>;
      expect(claims).toMatchObject({
        sub: 'sub-ada',
        aud: CLIENT,
        token_use: 'id',
        email_verified: verified,
      });
      // Round trip: the new access token passes the same service's check, while the emulator's,
      // with the same subject and client, fails because of its signer.
      expect(await tokens.verifyAccessToken(result?.AccessToken ?? '')).toMatchObject({
        sub: 'sub-ada',
      });
      expect(await tokens.verifyAccessToken(emulatorResult.AccessToken)).toBeNull();
    },
  );
});

describe('startUserPoolProxy', () => {
  let upstream: Server;
  let stopProxy: (() => Promise<void>) | undefined;
  // Records what actually reached the upstream server. An empty list is how the tests below prove
  // that the proxy answered by itself.
  const seen: { method?: string; url?: string; target?: string; body: string }[] = [];
  const confirmed: string[] = [];
  let proxyUrl = '';

  beforeAll(async () => {
    upstream = createServer((request, response) => {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        const target = String(request.headers['x-amz-target'] ?? '');
        seen.push({
          method: request.method,
          url: request.url,
          target: target.split('.').pop(),
          body: Buffer.concat(chunks).toString(),
        });
        response.setHeader('content-type', 'application/x-amz-json-1.1');
        // The flow picks the branch: `USER_PASSWORD_AUTH` gets the wrong-password error, any other
        // flow gets tokens signed by the stranger key, so a token passed on without reissue would
        // show.
        if (target.endsWith('.InitiateAuth')) {
          const { AuthFlow } = JSON.parse(Buffer.concat(chunks).toString()) as { AuthFlow: string };
          if (AuthFlow === 'USER_PASSWORD_AUTH') {
            response.writeHead(400);
            response.end(invalidPassword);
            return;
          }
          response.writeHead(200);
          response.end(
            json({
              AuthenticationResult: {
                IdToken: signToken(strangerKey, {
                  sub: 'sub-ada',
                  'cognito:username': 'sub-ada',
                  aud: CLIENT,
                  token_use: 'id',
                  iss: ISSUER,
                  exp: now() + 3600,
                }),
                AccessToken: signToken(strangerKey, accessClaims),
              },
            }),
          );
        } else {
          response.writeHead(200);
          response.end(json({ ok: true }));
        }
      });
    });
    // Port 0 lets the system choose a free port, which is known only once listening has begun. The
    // proxy needs that port in its `target`, so the upstream has to start first.
    await new Promise<void>((resolve) => upstream.listen(0, '127.0.0.1', resolve));
    const address = upstream.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    const proxy = await startUserPoolProxy({
      host: '127.0.0.1',
      port: 0,
      target: `http://127.0.0.1:${port}`,
      poolId: 'local_quorbit',
      publicJwk: TEST_SIGNING_KEY.publicJwk,
      tokens: poolTokens({ email: 'ada@quorbit.example', email_verified: 'true' }),
      confirmedSignUp: async (username) => {
        confirmed.push(username);
      },
    });
    stopProxy = proxy.stop;
    proxyUrl = proxy.url;
  });

  beforeEach(() => {
    // Emptied in place because the upstream handler pushes to this same array. `confirmed` is not
    // reset here; the test that reads it does so.
    seen.length = 0;
  });

  afterAll(async () => {
    // The proxy stops first, as `close` on the upstream calls back only after its open connections
    // have ended. The optional call covers a set-up that failed before the proxy was running.
    await stopProxy?.();
    await new Promise((resolve) => upstream.close(resolve));
  });

  const call = (target: string, body: unknown) =>
    send(proxyUrl, { method: 'POST', target, body: JSON.stringify(body) });

  it('passes app calls through and rewrites only the wrong-password answer', async () => {
    const signIn = await call('InitiateAuth', { AuthFlow: 'USER_PASSWORD_AUTH', ClientId: CLIENT });
    expect(signIn.status).toBe(400);
    expect(JSON.parse(signIn.body)).toEqual(WRONG_PASSWORD_ANSWER);
    expect(signIn.type).toBe('application/x-amz-json-1.1');

    const own = await call('GetUser', { AccessToken: access() });
    expect(own.status).toBe(200);
    expect(JSON.parse(own.body)).toEqual({ ok: true });
    // The wrong-password call is in the list too: it was forwarded, and its answer was changed on
    // the way back.
    expect(seen.map((request) => request.target)).toEqual(['InitiateAuth', 'GetUser']);

    const health = await send(`${proxyUrl}/health`, { method: 'GET' });
    expect(health.status).toBe(200);
    expect(seen.at(-1)).toMatchObject({ method: 'GET', url: '/health' });
  });

  // Taking the part after the last dot would read the first value as `InitiateAuth`, although it
  // also names an admin call. The second has the shape node gives a repeated header, joined with a
  // comma.
  it.each([
    'AWSCognitoIdentityProviderService.AdminSetUserPassword.InitiateAuth',
    'AWSCognitoIdentityProviderService.AdminDeleteUser, AWSCognitoIdentityProviderService.GetUser',
    'Elsewhere.InitiateAuth',
  ])('refuses a target header in any but the exact form: %s', async (target) => {
    const answer = await send(proxyUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': target },
      body: JSON.stringify({
        UserPoolId: 'local_quorbit',
        Username: 'ada@quorbit.example',
        AccessToken: access(),
      }),
    });
    expect(answer.status).toBe(400);
    expect(seen).toEqual([]);
  });

  it('answers a refused call itself, readable by the browser, and never forwards it', async () => {
    const answer = await call('AdminSetUserPassword', {
      UserPoolId: 'local_quorbit',
      Username: 'ada@quorbit.example',
      Password: 'Attacker-pass-1',
      Permanent: true,
    });
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.body)).toEqual(JSON.parse(REFUSALS.unsigned.body.toString()));
    expect(seen).toEqual([]);
  });

  it("hands out its own tokens in place of the emulator's and serves only its own key", async () => {
    // The refresh flow is used because it takes the upstream's successful branch, where there are
    // tokens to replace.
    const answer = await call('InitiateAuth', { AuthFlow: 'REFRESH_TOKEN_AUTH', ClientId: CLIENT });
    const { AuthenticationResult } = JSON.parse(answer.body) as {
      AuthenticationResult: { IdToken: string; AccessToken: string };
    };
    const header = JSON.parse(
      Buffer.from(AuthenticationResult.IdToken.split('.')[0], 'base64url').toString(),
    ) as { kid: string };
    expect(header.kid).toBe(TEST_SIGNING_KEY.kid);
    const keys = await send(`${proxyUrl}/local_quorbit/.well-known/jwks.json`, { method: 'GET' });
    expect(JSON.parse(keys.body)).toEqual({ keys: [TEST_SIGNING_KEY.publicJwk] });
    // The key request is absent from the list, so the proxy answered it from `publicJwk` without
    // asking the emulator.
    expect(seen.map((request) => request.target)).toEqual(['InitiateAuth']);
  });

  it('marks the address of a confirmed sign-up verified', async () => {
    confirmed.length = 0;
    await call('ConfirmSignUp', {
      ClientId: CLIENT,
      Username: 'new@quorbit.example',
      ConfirmationCode: '123456',
    });
    // Checked as soon as the reply is in, so the proxy must have called `confirmedSignUp` before
    // answering; moving that call after the reply would make this test unreliable.
    expect(confirmed).toEqual(['new@quorbit.example']);
  });

  it.each([
    ['GET', '/oauth2/authorize'],
    ['POST', '/oauth2/token'],
    ['GET', '/local_quorbit/.well-known/openid-configuration'],
  ])("keeps the emulator's other pages closed: %s %s", async (method, url) => {
    const answer = await send(`${proxyUrl}${url}`, { method });
    expect(answer.status).toBe(404);
    expect(seen).toEqual([]);
  });

  it('forwards a body that came in chunks with its length', async () => {
    // Uses `request` directly because `send` hands over its body in one piece, and this case needs
    // two separate writes.
    const answer = await new Promise<number | undefined>((resolve, reject) => {
      const chunked = request(proxyUrl, {
        method: 'POST',
        headers: {
          'content-type': 'application/x-amz-json-1.1',
          'x-amz-target': 'AWSCognitoIdentityProviderService.ConfirmSignUp',
          'transfer-encoding': 'chunked',
        },
      });
      chunked.once('response', (response) => {
        // Drains the unread answer; otherwise the response would stay paused and hold its
        // connection open.
        response.resume();
        resolve(response.statusCode);
      });
      chunked.once('error', reject);
      chunked.write('{"ClientId":"quorbitlocalclient",');
      chunked.end('"Username":"chunked@quorbit.example"}');
    });
    expect(answer).toBe(200);
    expect(seen.map((call) => call.body)).toEqual([
      '{"ClientId":"quorbitlocalclient","Username":"chunked@quorbit.example"}',
    ]);
  });

  it('refuses a body above the limit without holding it', async () => {
    // The password alone is 100,000 bytes and the JSON around it adds 47, so the body is 100,047
    // bytes long. Raising the proxy's limit past that would turn this 413 into a forwarded call.
    const answer = await call('SignUp', { ClientId: CLIENT, Password: 'x'.repeat(100_000) });
    expect(answer.status).toBe(413);
    expect(seen).toEqual([]);
  });
});
