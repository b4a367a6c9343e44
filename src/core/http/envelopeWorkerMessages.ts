import { openEnvelopeBytes } from '#/core/http/envelopeCodec';

/** What the page asks the envelope worker: one payload to open, under the pass phrase. */
export type EnvelopeRequest = { id: number; payload: string; passPhrase: string };

/**
 * What the worker answers: the answer's UTF-8 bytes, or the message of the step that failed.
 * The page parses the bytes itself, so the value is the one the page's own decoder would give
 * and no large object graph is copied between the threads (the bytes are moved, not copied).
 * The first message of a worker says it has loaded.
 */
export type EnvelopeReply =
  { ready: true } | { id: number; bytes: Uint8Array } | { id: number; error: string };

/** One request answered, with the buffers to move rather than copy. */
export function answerEnvelopeRequest({ id, payload, passPhrase }: EnvelopeRequest): {
  reply: EnvelopeReply;
  transfer: Transferable[];
} {
  try {
    const bytes = openEnvelopeBytes(payload, passPhrase);
    return { reply: { id, bytes }, transfer: [bytes.buffer as ArrayBuffer] };
  } catch (error) {
    return {
      reply: { id, error: error instanceof Error ? error.message : String(error) },
      transfer: [],
    };
  }
}
