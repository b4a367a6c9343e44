/**
 * Device twin of spawnEnvelopeWorker.web.ts: the phone decodes envelopes with the JavaScript
 * codec in its own bundle and has no web workers, so there is never a worker to start. Change
 * both twins together.
 */
export function spawnEnvelopeWorker(): Worker | undefined {
  return undefined;
}
