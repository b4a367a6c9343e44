/*
 * Checks the body sanitiser with fixed input and output pairs, random markup and two size limits.
 * The random cases feed the sanitiser's output back through it, so they need no expected string of
 * their own. The nesting case takes its depth from the reader's own constant and so follows any
 * change to that limit.
 */
import * as fc from 'fast-check';

import { MAX_NESTING, parseBodyHtml } from '#/components/html/htmlReader';
import { sanitizeBodyHtml } from '#/components/html/sanitizeHtml';

describe('sanitizeBodyHtml', () => {
  // In the last row `</p>` also closes the `svg` and `li` still open inside the paragraph. That
  // ends the dropping, so "b" is lost but "c" is kept.
  it.each([
    ['<p>Hi <b>there</b><br></p>', '<p>Hi <b>there</b><br></p>'],
    ['<p onclick="x()" style="color:red">a</p>', '<p>a</p>'],
    ['<div>a<script>alert(1)</script>b</div>', '<div>ab</div>'],
    ['<img src=x onerror="alert(1)">t', 't'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    [
      '<a href="https://example.org/?a=1&amp;b=2">x</a>',
      '<a href="https://example.org/?a=1&amp;b=2">x</a>',
    ],
    ['<font color="red">kept text</font>', 'kept text'],
    ['a &lt;b&gt; &amp; c', 'a &lt;b&gt; &amp; c'],
    ['<p><b>unclosed', '<p><b>unclosed</b></p>'],
    ['<iframe src="x">inner</iframe><u>u</u>', '<u>u</u>'],
    ['', ''],
    ['<script><p>hidden</script>after', 'after'],
    ['<style><b></style><i>x</i>', '<i>x</i>'],
    ['<p>a<svg><li>b</p>c', '<p>a</p>c'],
  ])('%s gives %s', (html, expected) => {
    expect(sanitizeBodyHtml(html)).toBe(expected);
  });
});

/**
 * Unbalanced tags, half-open comments and cut-off tags are joined in any order, so tags often
 * close out of turn or inside dropped content.
 */
const piece = fc.constantFrom(
  '<p>',
  '</p>',
  '<b>',
  '</b>',
  '<li>',
  '<ol>',
  '</ol>',
  '<script>',
  '</script>',
  '<svg>',
  '</svg>',
  '<a href="https://x.example/?a=1&b=2">',
  '<a href="javascript:alert(1)">',
  '</a>',
  '<br>',
  '<img src=x>',
  '<font>',
  '</font>',
  '&amp;',
  '&lt;b&gt;',
  '&#60;',
  '<',
  '>',
  '"',
  "'",
  '<!--',
  '-->',
  'text ',
  '\n',
  '<p',
  '<a "',
  '<div><div><div>',
  '</div>',
);
const hostile = fc.oneof(
  fc.array(piece, { maxLength: 120 }).map((pieces) => pieces.join('')),
  fc.string({ maxLength: 80 }),
);

describe('sanitizeBodyHtml on random markup', () => {
  it('is idempotent, writes no active content and nothing the reader draws differently', () => {
    fc.assert(
      fc.property(hostile, (html) => {
        const once = sanitizeBodyHtml(html);
        expect(sanitizeBodyHtml(once)).toBe(once);
        expect(once).not.toMatch(/<(script|svg|img|font|style|iframe)|javascript:|\son\w+=/i);
        expect(parseBodyHtml(once)).toEqual(parseBodyHtml(sanitizeBodyHtml(once)));
      }),
      { seed: 7703, numRuns: 400 },
    );
  });

  it('keeps nesting within what the reader draws and keeps the text of deeper tags', () => {
    const html = `${'<b>'.repeat(MAX_NESTING + 10)}deep`;
    const once = sanitizeBodyHtml(html);
    // The ten surplus tags are tracked but not written, so they get no closing tags either.
    expect(once).toBe(`${'<b>'.repeat(MAX_NESTING)}deep${'</b>'.repeat(MAX_NESTING)}`);
    expect(sanitizeBodyHtml(once)).toBe(once);
  });

  it('reads long unterminated markup as escaped text', () => {
    // With no `>` anywhere, no tag ever ends, so each `<` comes out as `&lt;`.
    expect(sanitizeBodyHtml('<a '.repeat(8000))).toBe('&lt;a '.repeat(8000));
  });
});
