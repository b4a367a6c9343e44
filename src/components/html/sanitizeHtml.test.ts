import { sanitizeBodyHtml } from '#/components/html/sanitizeHtml';

describe('sanitizeBodyHtml', () => {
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
  ])('%s gives %s', (html, expected) => {
    expect(sanitizeBodyHtml(html)).toBe(expected);
  });
});
