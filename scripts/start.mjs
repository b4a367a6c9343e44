// `npm start`: the local stand-in back end and user pool, then the web dev server once they
// answer; Ctrl-C (or SIGTERM) stops all of them, and one of them ending stops the others.
// The back end logs warnings only here (QUORBIT_BACKEND_LOG_LEVEL=info shows every request), and
// the start-up ends with one line naming the app's address.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const READY = 'QUORBIT_BACKEND_READY ';
// How long a child may take to end on its own before it is killed.
const GRACE_MS = 8000;
// The web dev server's address (its default port unless the environment moves it).
const APP_URL = `http://localhost:${process.env.RCT_METRO_PORT ?? 8081}`;
// How long the dev server may take before the closing line is given up.
const APP_WAIT_MS = 180000;

const children = new Set();
let stopping = false;
let exitCode = 0;

function track(child, name) {
  children.add(child);
  child.once('exit', (code, signal) => {
    children.delete(child);
    if (!stopping) {
      console.error(`\n${name} ended (${signal ?? `code ${code}`}); stopping the rest.`);
      stop(code || 1);
    }
  });
  return child;
}

/**
 * The process ids below these ones. `npm run` starts the dev server through a shell that does not
 * pass signals on, so the whole tree is signalled, not only the direct children.
 */
function descendantsOf(pids) {
  let table;
  try {
    table = execFileSync('ps', ['-A', '-o', 'pid=,ppid='], { encoding: 'utf8' });
  } catch {
    return [];
  }
  const childrenOf = new Map();
  for (const line of table.trim().split('\n')) {
    const [pid, ppid] = line.trim().split(/\s+/).map(Number);
    if (!childrenOf.has(ppid)) childrenOf.set(ppid, []);
    childrenOf.get(ppid).push(pid);
  }
  const found = [];
  const queue = [...pids];
  while (queue.length) {
    for (const pid of childrenOf.get(queue.shift()) ?? []) {
      found.push(pid);
      queue.push(pid);
    }
  }
  return found;
}

function signalTree(pids, signal) {
  for (const pid of pids) {
    try {
      process.kill(pid, signal);
    } catch {
      // already gone
    }
  }
}

/**
 * Ends every child and what it started. In a terminal, Ctrl-C reaches them all too (they share its
 * process group), so the signal sent here is a second nudge; whatever still runs after the grace
 * time is killed.
 */
function stop(code = 0, signal = 'SIGINT') {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  const direct = [...children].map((child) => child.pid);
  const tree = [...direct, ...descendantsOf(direct)];
  signalTree(tree, signal);
  const deadline = Date.now() + GRACE_MS;
  const poll = setInterval(() => {
    const running = tree.filter(isRunning);
    if (running.length > 0 && Date.now() < deadline) return;
    clearInterval(poll);
    signalTree(running, 'SIGKILL');
    process.exit(exitCode);
  }, 200);
}

function isRunning(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}
process.on('SIGINT', () => stop(0, 'SIGINT'));
process.on('SIGTERM', () => stop(0, 'SIGTERM'));

/** Starts the back end and resolves with its ready report; its output goes to the terminal. */
function startBackend() {
  return new Promise((resolve, reject) => {
    const child = track(
      spawn(process.execPath, ['--import', 'tsx', join(root, 'backend', 'src', 'main.ts')], {
        cwd: root,
        env: {
          ...process.env,
          QUORBIT_BACKEND_LOG_LEVEL: process.env.QUORBIT_BACKEND_LOG_LEVEL ?? 'warn',
        },
        stdio: ['ignore', 'pipe', 'inherit'],
      }),
      'The back end',
    );
    let buffered = '';
    let ready = false;
    child.stdout.on('data', (chunk) => {
      // The ready report is for this script, not for the person at the terminal.
      process.stdout.write(
        String(chunk)
          .split('\n')
          .filter((text) => !text.startsWith(READY))
          .join('\n'),
      );
      if (ready) return;
      buffered += chunk;
      const line = buffered.split('\n').find((text) => text.startsWith(READY));
      if (line) {
        ready = true;
        buffered = '';
        resolve(JSON.parse(line.slice(READY.length)));
      }
    });
    child.once('exit', () => {
      if (!ready) reject(new Error('the back end ended before it was ready'));
    });
  });
}

function startWeb() {
  track(spawn('npm', ['run', 'web'], { cwd: root, stdio: 'inherit' }), 'The web dev server');
}

/** Resolves once the dev server answers at all (its first page may still be bundling). */
async function waitForApp() {
  const deadline = Date.now() + APP_WAIT_MS;
  while (!stopping && Date.now() < deadline) {
    try {
      await fetch(APP_URL, { signal: AbortSignal.timeout(2000) });
      return true;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
  return false;
}

if (existsSync(join(root, 'backend', 'src', 'main.ts'))) {
  try {
    await startBackend();
    if (!stopping) console.log('Back end ready; starting the web app.');
  } catch (error) {
    console.error(String(error?.message ?? error));
  }
}
if (!stopping) {
  startWeb();
  if (await waitForApp()) console.log(`\nQuorbit is running at ${APP_URL}\n`);
}
