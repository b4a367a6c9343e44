/*
 * Holds the codec against Node's Buffer on random arrays of up to 200 bytes, then tries texts that
 * Buffer's encoder doesn't write.
 */
import { assert, property, uint8Array } from 'fast-check';

import { base64ToBytes, bytesToBase64 } from '#/core/http/base64';

describe('base64', () => {
  it('agrees with Node for any bytes, both ways', () => {
    assert(
      property(uint8Array({ maxLength: 200 }), (bytes) => {
        const text = Buffer.from(bytes).toString('base64');
        expect(bytesToBase64(bytes)).toBe(text);
        expect(Buffer.from(base64ToBytes(text))).toEqual(Buffer.from(bytes));
      }),
    );
  });

  it('decodes text without padding and with surrounding line breaks', () => {
    expect(Array.from(base64ToBytes('YWI'))).toEqual([97, 98]);
    expect(Array.from(base64ToBytes('\nYWJj\r\n'))).toEqual([97, 98, 99]);
  });

  // 'YWJjZ' leaves one character over and 'YWJ==' makes five, so both fail on length. 'YQ==YQ=='
  // has a fitting length and fails on the inner `=`, which is not in the lookup table.
  it.each([
    ['a character outside the alphabet', 'YW*j'],
    ['a length no encoder produces', 'YWJjZ'],
    ['padding in a wrong place', 'YQ=='.slice(0, 3) + '=YQ=='],
    ['misplaced padding count', 'YWJ=='],
  ])('rejects %s', (_, text) => {
    expect(() => base64ToBytes(text)).toThrow(/Invalid Base64/);
  });
});
