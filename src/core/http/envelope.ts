import { getSettings } from '#/core/config/settings';
import { decodeEnvelopePayload } from '#/core/http/envelopeCodec';

export const PASS_PHRASE_VARIABLE = 'NEXT_PUBLIC_QUORBIT_RESPONSE_ENCRYPTION_KEY';

/** An answer of the main API carried an envelope that could not be opened. */
export class EnvelopeDecodeError extends Error {
  override name = 'EnvelopeDecodeError';
}

type Envelope = { payload: string };

function isEnvelope(body: unknown): body is Envelope {
  if (body === null || typeof body !== 'object') return false;
  const { payload } = body as { payload?: unknown };
  return typeof payload === 'string' && payload.length > 0;
}

/** The process variable wins when set at decode time; there is no built-in pass phrase. */
export function getEnvelopePassPhrase(): string | undefined {
  const fromProcess =
    typeof process === 'undefined' ? undefined : process.env?.[PASS_PHRASE_VARIABLE];
  if (fromProcess) return fromProcess;
  const fromSettings = getSettings()[PASS_PHRASE_VARIABLE];
  return fromSettings || undefined;
}

function decodePayload(payload: string): unknown {
  const passPhrase = getEnvelopePassPhrase();
  if (!passPhrase) {
    throw new EnvelopeDecodeError(
      `The response envelope cannot be decoded: ${PASS_PHRASE_VARIABLE} is not configured`,
    );
  }
  try {
    return decodeEnvelopePayload(payload, passPhrase);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new EnvelopeDecodeError(`The response envelope cannot be decoded: ${reason}`, {
      cause: error,
    });
  }
}

/**
 * The response transform of the main API client: texts are parsed as JSON when they are
 * JSON, an envelope (a non-empty `payload`) is opened, anything else is the body itself.
 * Throws `EnvelopeDecodeError` when an envelope cannot be opened.
 */
export function parseEncryptedResponse(body: unknown): unknown {
  let parsed = body;
  if (typeof body === 'string') {
    try {
      parsed = JSON.parse(body);
    } catch {
      return body;
    }
  }
  if (!isEnvelope(parsed)) return parsed;
  try {
    return decodePayload(parsed.payload);
  } catch (error) {
    console.error((error as Error).message);
    throw error;
  }
}
