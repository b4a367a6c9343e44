/** @jest-environment node */
/* global __dirname, jest, afterEach, it, expect */
// `npm start` end to end, with the web dev server swapped for a stub that only answers: the real
// back end starts, and what a person sees in the terminal is checked.
const { spawn } = require('node:child_process');
const { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { createServer } = require('node:net');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

jest.setTimeout(90000);

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

let dir;
let child;
afterEach(async () => {
  if (child && child.exitCode === null) {
    const ended = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await ended;
  }
  rmSync(dir, { recursive: true, force: true });
});

it('starts the back end quietly and ends its output with the app address', async () => {
  dir = mkdtempSync(join(tmpdir(), 'quorbit-start-'));
  const bin = join(dir, 'bin');
  mkdirSync(bin);
  // Stands in for `npm run web`: a server on the dev server's port that answers every request.
  writeFileSync(
    join(bin, 'npm'),
    `#!/bin/sh\nexec "${process.execPath}" -e "require('node:http').createServer((q, s) => s.end('ok')).listen(Number(process.env.RCT_METRO_PORT))"\n`,
  );
  chmodSync(join(bin, 'npm'), 0o755);
  const [appPort, backendPort, poolPort] = [await freePort(), await freePort(), await freePort()];
  const env = { ...process.env };
  delete env.QUORBIT_BACKEND_LOG_LEVEL;
  delete env.QUORBIT_BACKEND_QUIET;
  child = spawn(process.execPath, [join(__dirname, 'start.mjs')], {
    env: {
      ...env,
      PATH: `${bin}:${process.env.PATH}`,
      RCT_METRO_PORT: String(appPort),
      QUORBIT_DEV_BACKEND_PORT: String(backendPort),
      QUORBIT_DEV_USER_POOL_PORT: String(poolPort),
      QUORBIT_BACKEND_DATA_DIR: join(dir, 'data'),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  child.stdout.on('data', (chunk) => (out += chunk));
  child.stderr.on('data', (chunk) => (out += chunk));
  const address = `Quorbit is running at http://localhost:${appPort}`;
  await new Promise((resolve, reject) => {
    const poll = setInterval(() => {
      if (out.includes(address)) {
        clearInterval(poll);
        resolve();
      } else if (child.exitCode !== null) {
        clearInterval(poll);
        reject(new Error(`npm start ended early:\n${out}`));
      }
    }, 100);
  });
  // Nothing may follow the address line, however long the rest takes to settle.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  const lines = out.split('\n').filter((line) => line.trim() !== '');
  expect(lines.at(-1)).toBe(address);
  expect(out).toContain('Logging at level warn');
  expect(out).not.toContain('QUORBIT_BACKEND_READY');
});
