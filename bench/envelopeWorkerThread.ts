/**
 * The app's envelope worker run in a Node thread for `npm run bench:envelope`: the thread's port
 * stands in for the browser worker's global scope, then the worker's own entry loads.
 */
import { parentPort } from 'node:worker_threads';

type Handler = (event: { data: unknown }) => void;

const port = parentPort;
if (!port) throw new Error('Run as a worker thread');

(globalThis as { self?: unknown }).self = {
  set onmessage(handler: Handler) {
    port.on('message', (data: unknown) => handler({ data }));
  },
  postMessage(message: unknown, options?: { transfer?: ArrayBuffer[] }) {
    port.postMessage(message, options?.transfer ?? []);
  },
};

// Loaded after the stand-in scope is in place, which an import statement would precede.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('../src/core/http/envelopeWorker');
