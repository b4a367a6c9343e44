import { parseUtf8Json } from '#/core/http/envelopeKey';
import type { EnvelopeReply, EnvelopeRequest } from '#/core/http/envelopeWorkerMessages';
import { spawnEnvelopeWorker } from '#/core/http/spawnEnvelopeWorker';

type Decode = (payload: string, passPhrase: string) => unknown;

/** The members of a worker used here, so that a test can stand in for one. */
export type EnvelopeWorker = {
  postMessage(request: EnvelopeRequest): void;
  terminate(): void;
  addEventListener(
    type: 'message' | 'error' | 'messageerror',
    listener: (event: MessageEvent<EnvelopeReply>) => void,
  ): void;
};

/**
 * How long a worker may take to load its script before the page gives up on it: a worker held
 * by a slow network must not hold every answer with it.
 */
export const WORKER_START_MS = 10_000;

type Job = {
  request: EnvelopeRequest;
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
};

/**
 * Envelopes opened in `worker`, off the page's thread: the cipher and inflate of a large answer
 * would otherwise block the page for as long as they take. The page only parses the bytes the
 * worker hands back, with the JSON parser every decoder ends with, so the value is the one the
 * JavaScript codec gives. A failure of a step comes back as an error of the same message.
 *
 * A worker that fails (its script does not load or run, a message cannot be read, it dies) or
 * has not loaded after `WORKER_START_MS` is given up: what it was asked and everything after
 * goes to `fallback`, the JavaScript codec on the page.
 */
export function decodeInWorker(worker: EnvelopeWorker, fallback: () => Promise<Decode>): Decode {
  const waiting = new Map<number, Job>();
  let nextId = 0;
  let isGivenUp = false;

  const onPage = async ({ payload, passPhrase }: EnvelopeRequest) =>
    (await fallback())(payload, passPhrase);

  const giveUp = () => {
    if (isGivenUp) return;
    isGivenUp = true;
    clearTimeout(startBound);
    worker.terminate();
    for (const { request, resolve, reject } of waiting.values()) {
      onPage(request).then(resolve, reject);
    }
    waiting.clear();
  };
  const startBound = setTimeout(giveUp, WORKER_START_MS);

  worker.addEventListener('message', ({ data }) => {
    clearTimeout(startBound);
    if ('ready' in data) return;
    const job = waiting.get(data.id);
    if (!job) return;
    waiting.delete(data.id);
    if ('error' in data) {
      job.reject(new Error(data.error));
      return;
    }
    try {
      job.resolve(parseUtf8Json(data.bytes));
    } catch (error) {
      job.reject(error as Error);
    }
  });
  worker.addEventListener('error', giveUp);
  worker.addEventListener('messageerror', giveUp);

  return (payload, passPhrase) => {
    const request = { id: nextId++, payload, passPhrase };
    if (isGivenUp) return onPage(request);
    return new Promise((resolve, reject) => {
      waiting.set(request.id, { request, resolve, reject });
      try {
        worker.postMessage(request);
      } catch {
        giveUp();
      }
    });
  };
}

/**
 * The envelope decoder of a worker, where the browser starts one; undefined where it doesn't,
 * and the caller decodes on the page.
 */
export function decodeOffMainThread(fallback: () => Promise<Decode>): Decode | undefined {
  const worker = spawnEnvelopeWorker();
  return worker && decodeInWorker(worker, fallback);
}
