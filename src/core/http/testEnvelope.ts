import { ecb } from '@noble/ciphers/aes.js';
import { deflate } from 'pako';

import { bytesToBase64 } from '#/core/http/base64';
import { deriveEnvelopeKey } from '#/core/http/envelopeKey';

const encoder = new TextEncoder();

/** Test helper: a zlib stream sealed as the main API seals it (AES-128-ECB, PKCS#7, Base64). */
export function sealZlibStream(compressed: Uint8Array, passPhrase: string): string {
  return bytesToBase64(ecb(deriveEnvelopeKey(passPhrase)).encrypt(compressed));
}

/**
 * Test helper: wraps a body the way the main API does (JSON, zlib deflate, AES-128-ECB with
 * PKCS#7 padding, Base64), so the decoder is checked end to end.
 */
export function encodeEnvelopePayload(body: unknown, passPhrase: string): string {
  return sealZlibStream(deflate(encoder.encode(JSON.stringify(body))), passPhrase);
}

export function encodeEnvelope(body: unknown, passPhrase: string): { payload: string } {
  return { payload: encodeEnvelopePayload(body, passPhrase) };
}

const withTail = (stream: Uint8Array, tail: ArrayLike<number>) => {
  const out = new Uint8Array(stream.length + tail.length);
  out.set(stream);
  out.set(tail, stream.length);
  return out;
};

const flipped = (stream: Uint8Array, at: number) => {
  const out = stream.slice();
  out[at < 0 ? out.length + at : at] ^= 0x01;
  return out;
};

/**
 * Test helper: zlib streams of `body`, each sound but for the one fault it is named by, which
 * a decoder must refuse rather than give a different answer or ignore.
 */
export function faultyZlibStreams(body: unknown): [string, Uint8Array][] {
  const text = encoder.encode(JSON.stringify(body));
  const sound = deflate(text);
  // Stored without compression, so a flipped bit changes the text and nothing else.
  const stored = deflate(text, { level: 0 });
  return [
    ['a wrong checksum', flipped(sound, -1)],
    ['a flipped bit in the stored text', flipped(stored, 12)],
    ['no checksum', sound.subarray(0, sound.length - 4)],
    ['a byte after the checksum', withTail(sound, [0])],
    ['garbage after the checksum', withTail(sound, encoder.encode('garbage'))],
    ['its checksum repeated after it', withTail(sound, sound.subarray(sound.length - 4))],
    ['a second stream after it', withTail(sound, sound)],
  ];
}
