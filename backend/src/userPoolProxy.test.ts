/** @jest-environment node */
import { createServer, request, type Server } from 'node:http';

import { rewriteUserPoolAnswer, startUserPoolProxy, WRONG_PASSWORD_ANSWER } from './userPoolProxy';

const json = (value: unknown) => Buffer.from(JSON.stringify(value));
type Reply = { status?: number; type?: string; body: string };

// The jest environment's own fetch is a stand-in; the real wire is what is checked here.
function send(url: string, options: { method: string; target?: string; body?: string }) {
  return new Promise<Reply>((resolve, reject) => {
    const call = request(
      url,
      {
        method: options.method,
        headers: options.target
          ? {
              'content-type': 'application/x-amz-json-1.1',
              'x-amz-target': `AWSCognitoIdentityProviderService.${options.target}`,
            }
          : {},
      },
      (response) => {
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

const invalidPassword = json({ __type: 'InvalidPasswordException', message: 'Invalid password' });

describe('rewriteUserPoolAnswer', () => {
  it('answers a wrong sign-in password as the hosted pool does', () => {
    const answer = rewriteUserPoolAnswer('InitiateAuth', { status: 400, body: invalidPassword });
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.body.toString())).toEqual(WRONG_PASSWORD_ANSWER);
  });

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
    expect(rewriteUserPoolAnswer(operation, answer)).toBe(answer);
  });
});

describe('startUserPoolProxy', () => {
  let upstream: Server;
  let stopProxy: (() => Promise<void>) | undefined;
  const seen: { method?: string; url?: string; body: string }[] = [];

  beforeAll(async () => {
    upstream = createServer((request, response) => {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        seen.push({
          method: request.method,
          url: request.url,
          body: Buffer.concat(chunks).toString(),
        });
        const target = String(request.headers['x-amz-target'] ?? '');
        response.setHeader('content-type', 'application/x-amz-json-1.1');
        if (target.endsWith('.InitiateAuth')) {
          response.writeHead(400);
          response.end(invalidPassword);
        } else {
          response.writeHead(200);
          response.end(json({ ok: true }));
        }
      });
    });
    await new Promise<void>((resolve) => upstream.listen(0, '127.0.0.1', resolve));
  });

  afterAll(async () => {
    await stopProxy?.();
    await new Promise((resolve) => upstream.close(resolve));
  });

  it('passes calls through and rewrites only the wrong-password answer', async () => {
    const address = upstream.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    const proxy = await startUserPoolProxy({
      host: '127.0.0.1',
      port: 0,
      target: `http://127.0.0.1:${port}`,
    });
    stopProxy = proxy.stop;
    const call = (target: string) =>
      send(proxy.url, { method: 'POST', target, body: JSON.stringify({ ClientId: 'client' }) });

    const signIn = await call('InitiateAuth');
    expect(signIn.status).toBe(400);
    expect(JSON.parse(signIn.body)).toEqual(WRONG_PASSWORD_ANSWER);
    expect(signIn.type).toBe('application/x-amz-json-1.1');

    const other = await call('GetUser');
    expect(other.status).toBe(200);
    expect(JSON.parse(other.body)).toEqual({ ok: true });
    expect(seen.map((request) => request.body)).toEqual([
      '{"ClientId":"client"}',
      '{"ClientId":"client"}',
    ]);

    const health = await send(`${proxy.url}/health`, { method: 'GET' });
    expect(health.status).toBe(200);
    expect(seen.at(-1)).toMatchObject({ method: 'GET', url: '/health' });
  });
});
