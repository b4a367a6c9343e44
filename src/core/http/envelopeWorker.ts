/**
 * The entry of the browser's envelope worker (started by spawnEnvelopeWorker.web.ts): the
 * bundler builds this file and what it imports into a script of its own, fetched only when a
 * browser without sound decoders of its own opens its first envelope.
 */
import { answerEnvelopeRequest, type EnvelopeReply } from '#/core/http/envelopeWorkerMessages';

// The worker's global scope, in the few members used here (the project's types are the page's).
const scope = self as unknown as {
  onmessage: ((event: MessageEvent) => void) | null;
  postMessage(message: EnvelopeReply, options?: { transfer: Transferable[] }): void;
};

scope.onmessage = (event) => {
  const { reply, transfer } = answerEnvelopeRequest(event.data);
  scope.postMessage(reply, { transfer });
};
scope.postMessage({ ready: true });
