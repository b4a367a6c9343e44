let decoder: TextDecoder | undefined;

/**
 * UTF-8 bytes to text. The browser's (and Node's) decoder where there is one; elsewhere a
 * small decoder of our own, so the first screen needs no compression library for it. A
 * sequence cut off at the end fails rather than losing the last character.
 */
export function utf8FromBytes(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') {
    decoder ??= new TextDecoder();
    return decoder.decode(bytes);
  }
  return decodeByHand(bytes);
}

function decodeByHand(bytes: Uint8Array): string {
  const units: number[] = [];
  let text = '';
  let index = 0;
  while (index < bytes.length) {
    const lead = bytes[index];
    const trailing = lead < 0x80 ? 0 : lead < 0xe0 ? 1 : lead < 0xf0 ? 2 : 3;
    if (index + trailing >= bytes.length) {
      throw new Error('invalid utf-8 data');
    }
    const tail = (at: number) => bytes[index + at] & 0x3f;
    if (trailing === 0) {
      units.push(lead);
    } else if (trailing === 1) {
      units.push(((lead & 0x1f) << 6) | tail(1));
    } else if (trailing === 2) {
      units.push(((lead & 0x0f) << 12) | (tail(1) << 6) | tail(2));
    } else {
      const point = (((lead & 0x07) << 18) | (tail(1) << 12) | (tail(2) << 6) | tail(3)) - 0x10000;
      units.push(0xd800 | (point >> 10), 0xdc00 | (point & 0x3ff));
    }
    index += trailing + 1;
    // Flushed in slices: a spread of a very long list would overflow the call stack.
    if (units.length >= 8192) text += String.fromCharCode(...units.splice(0));
  }
  return text + String.fromCharCode(...units);
}
