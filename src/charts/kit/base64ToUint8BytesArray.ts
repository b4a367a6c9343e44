const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map([...ALPHABET].map((char, index) => [char, index]));
// Whole groups of four, "=" only as the last one or two characters of the last group.
const PADDED_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Decodes padded standard Base64 (RFC 4648) into bytes; anything else is refused. */
export function base64ToUint8BytesArray(text: string): Uint8Array {
  if (typeof text !== 'string' || !PADDED_BASE64.test(text)) {
    throw new Error('Invalid Base64 text');
  }
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let out = 0;
  for (let i = 0; i < text.length; i += 4) {
    const a = VALUES.get(text[i]) ?? 0;
    const b = VALUES.get(text[i + 1]) ?? 0;
    const c = VALUES.get(text[i + 2]) ?? 0;
    const d = VALUES.get(text[i + 3]) ?? 0;
    const group = (a << 18) | (b << 12) | (c << 6) | d;
    bytes[out++] = (group >> 16) & 0xff;
    if (out < bytes.length) bytes[out++] = (group >> 8) & 0xff;
    if (out < bytes.length) bytes[out++] = group & 0xff;
  }
  return bytes;
}
