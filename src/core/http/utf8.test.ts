import { assert, property, string } from 'fast-check';

import { utf8FromBytes } from '#/core/http/utf8';

const platformDecoder = globalThis.TextDecoder;

function withoutPlatformDecoder(run: () => void) {
  // @ts-expect-error -- the phone's engine may have no TextDecoder
  delete globalThis.TextDecoder;
  try {
    run();
  } finally {
    globalThis.TextDecoder = platformDecoder;
  }
}

describe('utf8FromBytes', () => {
  it.each([
    ['with the platform decoder', (run: () => void) => run()],
    ['without it', withoutPlatformDecoder],
  ])('agrees with Node for any text %s', (_, using) => {
    using(() =>
      assert(
        property(string({ unit: 'grapheme', maxLength: 300 }), (text) => {
          expect(utf8FromBytes(new Uint8Array(Buffer.from(text, 'utf8')))).toBe(text);
        }),
      ),
    );
  });

  it('decodes a text longer than one flushed slice without the platform decoder', () => {
    const text = 'zoë ✓ 😀 '.repeat(5000);
    withoutPlatformDecoder(() =>
      expect(utf8FromBytes(new Uint8Array(Buffer.from(text, 'utf8')))).toBe(text),
    );
  });

  it.each([
    ['a two-byte character', 'é'],
    ['a three-byte character', '✓'],
    ['a four-byte character', '😀'],
  ])('fails on %s cut off at the end without the platform decoder', (_, character) => {
    const bytes = new Uint8Array(Buffer.from(`ok${character}`, 'utf8'));
    withoutPlatformDecoder(() =>
      expect(() => utf8FromBytes(bytes.subarray(0, bytes.length - 1))).toThrow(
        'invalid utf-8 data',
      ),
    );
  });
});
