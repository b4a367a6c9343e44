/*
 * Turns a directory into a small HTTP site: a request path is mapped to a file under that
 * directory and streamed back with a content type chosen by extension. The promise settles once
 * the socket is bound or has failed to bind, and gives the caller the address and the close
 * function that ends the server.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** Serves a static export on loopback; unknown app paths fall back to index.html. */
export function startStaticServer(root, { host = '127.0.0.1', port = 0 } = {}) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let file;
    try {
      file = normalize(join(base, decodeURIComponent(url.pathname)));
    } catch {
      // A malformed escape such as "%zz" throws; the directory itself then falls through to
      // index.html below.
      file = base;
    }
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(base, 'index.html');
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      // With port 0 the system picks a free port, so the real one is read back.
      const { port: bound } = server.address();
      ok({ url: `http://${host}:${bound}`, close: () => new Promise((done) => server.close(done)) });
    });
  });
}
