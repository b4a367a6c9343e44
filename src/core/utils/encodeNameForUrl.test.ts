/*
 * Checks how names become path segments, including ones with accents, repeated separators or no
 * value.
 */
import { encodeNameForUrl } from '#/core/utils/encodeNameForUrl';

describe('encodeNameForUrl', () => {
  // In 'A&B&C' the first "&" becomes " and ", whose spaces turn into hyphens; the second is an
  // ordinary separator, giving 'A-and-B-C'.
  it.each([
    ['Acme & Sons', 'Acme-and-Sons'],
    ['R&D Labs', 'R-and-D-Labs'],
    ['Stone & Rivers & Co.', 'Stone-and-Rivers-Co'],
    ['Crème Tech', 'Cr-me-Tech'],
    ['Data_Works', 'Data_Works'],
    ['google', 'google'],
    ['jane-street', 'jane-street'],
    ['AT&T', 'AT-and-T'],
    ['Procter & Gamble', 'Procter-and-Gamble'],
    ['A&B&C', 'A-and-B-C'],
    ['  Café  Co. ', 'Caf-Co'],
    ['--x--', 'x'],
    ['a/b?c#d', 'a-b-c-d'],
    ['snake_case', 'snake_case'],
    ['', ''],
  ])('turns %p into %p', (text, expected) => {
    expect(encodeNameForUrl(text)).toBe(expected);
  });

  it.each([undefined, null])('leaves %p as it is', (text) => {
    expect(encodeNameForUrl(text)).toBe(text);
  });
});
