import { base64ToBytes } from '#/core/http/base64';
import {
  deriveEnvelopeKey,
  inflatesPast,
  joinChunks,
  MAX_INFLATED_BYTES,
  parseUtf8Json,
} from '#/core/http/envelopeKey';
import { utf8FromBytes } from '#/core/http/utf8';

/**
 * The response envelope opened with the browser's own decoders: Web Crypto for the cipher and
 * `DecompressionStream` for zlib, native code where the JavaScript codec spends most of an
 * answer's decoding time. It refuses what that codec refuses.
 */

const BLOCK = 16;

const keys = new Map<string, Promise<CryptoKey>>();

function importKey(passPhrase: string): Promise<CryptoKey> {
  let key = keys.get(passPhrase);
  if (!key) {
    key = crypto.subtle.importKey(
      'raw',
      deriveEnvelopeKey(passPhrase) as BufferSource,
      'AES-CBC',
      false,
      ['encrypt', 'decrypt'],
    );
    keys.set(passPhrase, key);
  }
  return key;
}

/**
 * AES-128-ECB decryption, which Web Crypto does not offer, through its CBC mode: CBC under a
 * zero IV gives each block's decryption XORed with the block before it, which is undone here.
 * A block whose CBC decryption is a whole padding block is appended, so that the platform's
 * own padding check passes and the envelope's padding is checked here instead.
 */
async function decryptEcb(key: CryptoKey, cipherText: Uint8Array): Promise<Uint8Array> {
  if (cipherText.length === 0 || cipherText.length % BLOCK !== 0) {
    throw new Error('The payload is not a whole number of cipher blocks');
  }
  const lastBlock = cipherText.slice(cipherText.length - BLOCK);
  const paddingBlock = new Uint8Array(BLOCK).fill(BLOCK);
  const closing = new Uint8Array(
    await crypto.subtle.encrypt({ name: 'AES-CBC', iv: lastBlock }, key, paddingBlock),
  ).subarray(0, BLOCK);
  const chained = new Uint8Array(cipherText.length + BLOCK);
  chained.set(cipherText);
  chained.set(closing, cipherText.length);
  const plain = new Uint8Array(
    await crypto.subtle.decrypt({ name: 'AES-CBC', iv: new Uint8Array(BLOCK) }, key, chained),
  );
  unchain(plain, cipherText);
  return withoutPadding(plain);
}

/**
 * XORs each block of `plain` after the first with the cipher block before it, four bytes at a
 * time where both arrays start on a word boundary (a first-screen answer runs to hundreds of
 * kilobytes, and this loop is the decode's own share of the page's time).
 */
function unchain(plain: Uint8Array, cipherText: Uint8Array): void {
  if (plain.byteOffset % 4 === 0 && cipherText.byteOffset % 4 === 0) {
    const words = new Uint32Array(plain.buffer, plain.byteOffset, plain.length >> 2);
    const cipherWords = new Uint32Array(cipherText.buffer, cipherText.byteOffset, words.length);
    for (let at = BLOCK >> 2; at < words.length; at++) words[at] ^= cipherWords[at - (BLOCK >> 2)];
    return;
  }
  for (let at = BLOCK; at < plain.length; at++) plain[at] ^= cipherText[at - BLOCK];
}

function withoutPadding(plain: Uint8Array): Uint8Array {
  const padding = plain[plain.length - 1];
  if (padding < 1 || padding > BLOCK) throw new Error('The payload has an invalid padding');
  for (let at = plain.length - padding; at < plain.length; at++) {
    if (plain[at] !== padding) throw new Error('The payload has an invalid padding');
  }
  return plain.subarray(0, plain.length - padding);
}

/**
 * A zlib stream inflated by the platform, refusing to hold more than `limit` bytes. The
 * platform checks the zlib header and the Adler-32 checksum, and (where it follows the
 * standard, see `platformDecodesSoundly`) refuses bytes after the stream.
 */
export async function inflateWithPlatform(
  compressed: Uint8Array,
  limit: number,
): Promise<Uint8Array> {
  const reader = new Blob([compressed as BlobPart])
    .stream()
    .pipeThrough(new DecompressionStream('deflate'))
    .getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read().catch((error: unknown) => {
      throw new Error(`The payload is not a sound zlib stream: ${String(error)}`, {
        cause: error,
      });
    });
    if (done) return joinChunks(chunks, total);
    total += value.length;
    if (total > limit) {
      await reader.cancel().catch(() => undefined);
      throw inflatesPast(limit);
    }
    chunks.push(value);
  }
}

/** Base64, AES-128-ECB, zlib, UTF-8, JSON, as the JavaScript codec does, on native decoders. */
export async function decodeEnvelopeWithPlatform(
  payload: string,
  passPhrase: string,
): Promise<unknown> {
  const compressed = await decryptEcb(await importKey(passPhrase), base64ToBytes(payload));
  return parseUtf8Json(await inflateWithPlatform(compressed, MAX_INFLATED_BYTES));
}

const hasDecoders = () =>
  typeof crypto !== 'undefined' &&
  typeof crypto.subtle?.decrypt === 'function' &&
  typeof DecompressionStream === 'function' &&
  typeof Blob === 'function';

// "{}" deflated.
const SMALL_STREAM = [0x78, 0x9c, 0xab, 0xae, 0x05, 0x00, 0x01, 0x75, 0x00, 0xf9];

const inflates = (bytes: number[]) =>
  inflateWithPlatform(new Uint8Array(bytes), BLOCK).then(
    (out) => utf8FromBytes(out) === '{}',
    () => false,
  );

let soundness: Promise<boolean> | undefined;

/**
 * Whether the platform's decoders are there, open a sound zlib stream and refuse one with a
 * byte after it, as the Compression Streams standard asks; some engines ignore such bytes, and
 * there the JavaScript codec decodes instead. Asked once.
 */
export function platformDecodesSoundly(): Promise<boolean> {
  soundness ??= hasDecoders()
    ? Promise.all([inflates(SMALL_STREAM), inflates([...SMALL_STREAM, 0])]).then(
        ([opensSound, opensTrailing]) => opensSound && !opensTrailing,
      )
    : Promise.resolve(false);
  return soundness;
}
