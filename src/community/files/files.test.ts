/*
 * Checks the plain functions behind saving and previewing an attachment: size texts, Base64 in
 * both directions, file names and media types. Most cases are table rows run through one
 * assertion. The name cleaning is tested beside the saver's own name checks, since the first
 * repairs a name and the second throws on a bad one.
 */
import { base64ToBytes } from '#/platform/fileSaver/dataUri';
import { assertPlainName, isDirectlyInside } from '#/platform/fileSaver/plainName';

import { fileArrayBufferToBase64 } from '#/community/files/fileArrayBufferToBase64';
import { formatBytes } from '#/community/files/formatBytes';
import { previewKindOf, safeBaseName, safeMimeType, savedFileName } from '#/community/files/savedFile';

describe('formatBytes', () => {
  // 999999 tests the carry: in kB it rounds to 1000.00, so the text moves up to 1MB. Past YB there
  // is no larger unit, so the number itself grows, as in 5000YB.
  it.each([
    [0, '0B'],
    [undefined, '0B'],
    [512, '512B'],
    [999, '999B'],
    [1000, '1kB'],
    [1005, '1.01kB'],
    [1536, '1.54kB'],
    [2675, '2.68kB'],
    [1_005_000, '1.01MB'],
    [999999, '1MB'],
    [5242880, '5.24MB'],
    [1e24, '1YB'],
    [5e27, '5000YB'],
  ])('writes %p bytes as %s', (size, text) => {
    expect(formatBytes(size)).toBe(text);
  });
});

describe('Base64 of a download', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
  ])('encodes %p as RFC 4648 text with padding', (text, base64) => {
    const bytes = new TextEncoder().encode(text);
    // Passes an ArrayBuffer, while the round trip below passes a Uint8Array, so both accepted
    // inputs are covered.
    expect(fileArrayBufferToBase64(bytes.buffer)).toBe(base64);
    expect(Array.from(base64ToBytes(base64))).toEqual(Array.from(bytes));
  });

  it('round-trips every byte value', () => {
    // 256 bytes make 85 full groups and one byte over, so this also runs through the "==" ending.
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(Array.from(base64ToBytes(fileArrayBufferToBase64(bytes)))).toEqual(Array.from(bytes));
  });

  it('refuses text outside the alphabet', () => {
    expect(() => base64ToBytes('ab$c')).toThrow();
  });
});

describe('saved file name', () => {
  // '..' loses its leading dots and ends up empty, which is why it becomes 'file'.
  it.each([
    ['offer.pdf', 'offer.pdf'],
    ['../../x', 'x'],
    ['a/b', 'b'],
    ['C:\\docs\\letter.pdf', 'letter.pdf'],
    ['a\u0000b.pdf', 'ab.pdf'],
    ['we<ir>d:"|?*.png', 'weird.png'],
    ['.', 'file'],
    ['..', 'file'],
    ['.hidden', 'hidden'],
    ['', 'file'],
    [undefined, 'file'],
  ])('keeps %p as %p', (name, safe) => {
    expect(safeBaseName(name)).toBe(safe);
  });

  it('cuts a long name to 200 characters and keeps its extension', () => {
    // Of the 304 characters, 196 letters and the four of '.pdf' remain.
    const safe = safeBaseName(`${'a'.repeat(300)}.pdf`);
    expect(safe).toHaveLength(200);
    expect(safe.endsWith('a.pdf')).toBe(true);
  });

  it('leads with the save time, so two saves of one file differ', () => {
    expect(savedFileName('offer.pdf', 1700000000000)).toBe('1700000000000offer.pdf');
    expect(savedFileName('offer.pdf', 1700000000001)).not.toBe(savedFileName('offer.pdf', 1700000000000));
  });

  it.each(['../x', 'a/b', '.', '..', '', 'a\u0000b'])('the saver refuses the name %p', (name) => {
    expect(() => assertPlainName(name)).toThrow();
  });

  it.each([
    ['file:///document', 'file:///document/a.pdf', true],
    ['file:///document/', 'file:///document/a.pdf', true],
    ['file:///document', 'file:///document/sub/a.pdf', false],
    ['file:///document', 'file:///documents/a.pdf', false],
    ['file:///document', 'file:///document/..', false],
  ])('inside %s: %s is %p', (folder, child, inside) => {
    expect(isDirectlyInside(folder, child)).toBe(inside);
  });
});

describe('media type of the data address', () => {
  it.each([
    ['application/pdf', 'application/pdf', 'pdf'],
    ['Image/PNG', 'image/png', 'image'],
    ['image/svg+xml', 'image/svg+xml', 'image'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'none'],
    ['text/html;base64,PHNjcmlwdD4', 'application/octet-stream', 'none'],
    ['image/png\u0000', 'application/octet-stream', 'none'],
    ['image', 'application/octet-stream', 'none'],
    [undefined, 'application/octet-stream', 'none'],
  ])('takes %p as %s, shown by the %s viewer', (type, mime, kind) => {
    expect(safeMimeType(type)).toBe(mime);
    expect(previewKindOf(type)).toBe(kind);
  });
});
