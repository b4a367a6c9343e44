import { Platform } from 'react-native';

import { getSettings } from '#/core/config/settings';
import { forFirstScreenData } from '#/core/startup/firstScreen';

export const PASS_PHRASE_VARIABLE = 'NEXT_PUBLIC_QUORBIT_RESPONSE_ENCRYPTION_KEY';

/** An answer of the main API carried an envelope that could not be opened. */
export class EnvelopeDecodeError extends Error {
  override name = 'EnvelopeDecodeError';
}

type Envelope = { payload: string };

export function isEnvelope(body: unknown): body is Envelope {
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

type Decode = (payload: string, passPhrase: string) => unknown;

let codec: Promise<Decode> | undefined;

const loadJavaScriptDecode = async (): Promise<Decode> =>
  (await import('#/core/http/envelopeCodec')).decodeEnvelopePayload;

/**
 * The browser chooses among its own decoders, a worker and the JavaScript codec on the page
 * (see browserEnvelopeDecoder.ts); the device has the JavaScript codec.
 */
async function loadDecode(): Promise<Decode> {
  if (Platform.OS === 'web') {
    const { chooseBrowserDecode } = await import('#/core/http/browserEnvelopeDecoder');
    const inBrowser = await chooseBrowserDecode(loadJavaScriptDecode);
    if (inBrowser) return inBrowser;
  }
  return loadJavaScriptDecode();
}

/**
 * The cipher and inflate code is a large share of the web's first load and no screen needs it
 * before the first envelope arrives, so it is fetched on demand, once, from the first request of
 * the main API on, whose answers the first screen draws. A failed fetch (a dropped connection on
 * the web) is forgotten, so the next envelope asks again.
 */
export function loadEnvelopeCodec(): Promise<Decode> {
  // In the browser the codec is not part of the first download: it is fetched beside the HTTP
  // library, before the first screen's answers come in. On the device it is in the bundle.
  codec ??= forFirstScreenData(loadDecode).catch((error: unknown) => {
    codec = undefined;
    throw error;
  });
  return codec;
}

/** Starts the codec's fetch early, so that it overlaps the request whose answer may need it. */
export function preloadEnvelopeCodec(): void {
  // The failure is the next envelope's to report.
  loadEnvelopeCodec().catch(() => undefined);
}

const cannotDecode = (reason: string, cause?: unknown) =>
  new EnvelopeDecodeError(
    `The response envelope cannot be decoded: ${reason}`,
    cause === undefined ? undefined : { cause },
  );

async function decodePayload(payload: string): Promise<unknown> {
  const passPhrase = getEnvelopePassPhrase();
  if (!passPhrase) throw cannotDecode(`${PASS_PHRASE_VARIABLE} is not configured`);
  try {
    const decode = await loadEnvelopeCodec();
    return await decode(payload, passPhrase);
  } catch (error) {
    throw cannotDecode(error instanceof Error ? error.message : String(error), error);
  }
}

/**
 * The synchronous half of the main API client's body parsing: a text is parsed as JSON when
 * it is JSON, anything else is the body itself. An envelope stays closed here.
 */
export function parseJsonText(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

/**
 * An envelope (a non-empty `payload`) opened; anything else is handed back as it is, without
 * waiting for the codec. Rejects with `EnvelopeDecodeError` when the envelope cannot be opened.
 */
export async function openEnvelope(body: unknown): Promise<unknown> {
  if (!isEnvelope(body)) return body;
  try {
    return await decodePayload(body.payload);
  } catch (error) {
    console.error((error as Error).message);
    throw error;
  }
}

/**
 * The main API's body parsing whole: texts are parsed as JSON when they are JSON, an envelope
 * is opened, anything else is the body itself. Rejects with `EnvelopeDecodeError` when an
 * envelope cannot be opened.
 */
export function parseEncryptedResponse(body: unknown): Promise<unknown> {
  return openEnvelope(parseJsonText(body));
}
