/*
 * Pins down how row markup becomes nodes, which inline styles survive and how entities are
 * decoded. Most cases compare the full result, so an extra node or style property fails as surely
 * as a missing one.
 */
import {
  decodeEntities,
  parseInlineStyle,
  parseNotificationHtml,
} from '#/shell/notificationCenter/notificationHtml';

describe('parseNotificationHtml', () => {
  // `span` is expected to be bold just like `b`, since rows use it for names.
  it('reads bold names, breaks and company logos', () => {
    expect(
      parseNotificationHtml(
        '<b>Ann</b> and <span>Bo</span><br/>liked <img src="https://cdn.example/x.png"/>',
      ),
    ).toEqual([
      { kind: 'inline', isBold: true, style: {}, children: [{ kind: 'text', text: 'Ann' }] },
      { kind: 'text', text: ' and ' },
      { kind: 'inline', isBold: true, style: {}, children: [{ kind: 'text', text: 'Bo' }] },
      { kind: 'break' },
      { kind: 'text', text: 'liked ' },
      { kind: 'image', source: 'https://cdn.example/x.png' },
    ]);
  });

  // Entities are decoded after the tags have been found, so an escaped `<b>` stays plain text. The
  // link keeps only its text, because nodes have no field for `href` or `onclick`.
  it('keeps markup-looking text as text and drops scripts, handlers and unsafe image sources', () => {
    const nodes = parseNotificationHtml(
      '&lt;b&gt;x&lt;/b&gt;<script>alert(1)</script><a href="javascript:alert(1)" onclick="x()">link</a><img src="javascript:x"/>',
    );
    expect(nodes).toEqual([
      { kind: 'text', text: '<b>x</b>' },
      { kind: 'inline', isBold: false, style: {}, children: [{ kind: 'text', text: 'link' }] },
    ]);
  });

  // A `<` followed by a space starts no tag and becomes a text of its own, hence three text nodes.
  // The unclosed `b` still holds them.
  it('reads malformed markup as far as it goes', () => {
    expect(parseNotificationHtml('<b>open < 3')).toEqual([
      {
        kind: 'inline',
        isBold: true,
        style: {},
        children: [
          { kind: 'text', text: 'open ' },
          { kind: 'text', text: '<' },
          { kind: 'text', text: ' 3' },
        ],
      },
    ]);
    expect(parseNotificationHtml(undefined)).toEqual([]);
  });

  // A weight of 700 reaches the bold limit of 600, and colours come back in lower case.
  it('applies only the inline styles rows use', () => {
    expect(
      parseInlineStyle('color: #FF0000; font-weight: 700; position: fixed; background: url(x)'),
    ).toEqual({
      color: '#ff0000',
      fontWeight: 'bold',
    });
    expect(parseInlineStyle('color: expression(alert(1))')).toEqual({});
  });

  it('decodes named and numeric entities, leaving unknown ones', () => {
    // Decimal 39 and hexadecimal 27 are the same character, the apostrophe.
    expect(decodeEntities('a&amp;b &#39;c&#x27; &nbsp;&bogus;')).toBe("a&b 'c' \u00a0&bogus;");
  });
});
