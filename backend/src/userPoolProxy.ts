import { createServer, request, type IncomingHttpHeaders, type Server } from 'node:http';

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

type Answer = { status: number; body: Buffer };

/** The operation a user-pool call names in its target header ("…Service.InitiateAuth"). */
export function userPoolOperation(headers: IncomingHttpHeaders): string | undefined {
  const target = headers['x-amz-target'];
  if (typeof target !== 'string') return undefined;
  return target.split('.').pop();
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

const readAll = (stream: NodeJS.ReadableStream) =>
  new Promise<Buffer>((resolve, reject) => {
    const chunks: Buffer[] = [];
    stream.on('data', (chunk: Buffer) => chunks.push(chunk));
    stream.once('end', () => resolve(Buffer.concat(chunks)));
    stream.once('error', reject);
  });

/**
 * A pass-through on `host:port` in front of the emulator at `target`. Bodies are small JSON
 * texts, so each one is read whole before it is sent on.
 */
export function startUserPoolProxy(options: {
  host: string;
  port: number;
  target: string;
}): Promise<{ url: string; server: Server; stop(): Promise<void> }> {
  const target = new URL(options.target);
  const server = createServer((incoming, outgoing) => {
    void (async () => {
      const body = await readAll(incoming);
      const operation = userPoolOperation(incoming.headers);
      const forwarded = request(
        {
          host: target.hostname,
          port: target.port,
          method: incoming.method,
          path: incoming.url,
          headers: { ...incoming.headers, host: target.host, 'content-length': body.length },
        },
        (answer) => {
          void readAll(answer).then((answerBody) => {
            const rewritten = rewriteUserPoolAnswer(operation, {
              status: answer.statusCode ?? 502,
              body: answerBody,
            });
            const headers = { ...answer.headers, 'content-length': String(rewritten.body.length) };
            delete headers['transfer-encoding'];
            outgoing.writeHead(rewritten.status, headers);
            outgoing.end(rewritten.body);
          });
        },
      );
      forwarded.once('error', () => {
        if (!outgoing.headersSent) outgoing.writeHead(502);
        outgoing.end();
      });
      forwarded.end(body);
    })().catch(() => {
      if (!outgoing.headersSent) outgoing.writeHead(400);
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
