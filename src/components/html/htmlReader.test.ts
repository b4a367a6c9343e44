import {
  checkLinkHref,
  decodeEntities,
  parseBodyHtml,
  parseInlineStyle,
  parseNotificationHtml,
} from '#/components/html/htmlReader';

describe('parseNotificationHtml', () => {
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

  it('keeps markup-looking text as text and drops scripts, handlers and unsafe image sources', () => {
    const nodes = parseNotificationHtml(
      '&lt;b&gt;x&lt;/b&gt;<script>alert(1)</script><a href="javascript:alert(1)" onclick="x()">link</a><img src="javascript:x"/>',
    );
    expect(nodes).toEqual([
      { kind: 'text', text: '<b>x</b>' },
      { kind: 'inline', isBold: false, style: {}, children: [{ kind: 'text', text: 'link' }] },
    ]);
  });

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
    expect(decodeEntities('a&amp;b &#39;c&#x27; &nbsp;&bogus;')).toBe("a&b 'c' \u00a0&bogus;");
  });
});

const text = (value: string) => ({ kind: 'text', text: value });

describe('parseBodyHtml', () => {
  it.each<[string, string, unknown[]]>([
    [
      'bold and strong',
      '<b>a</b><strong>b</strong>',
      [
        { kind: 'inline', isBold: true, style: {}, children: [text('a')] },
        { kind: 'inline', isBold: true, style: {}, children: [text('b')] },
      ],
    ],
    [
      'italic, underline and strike',
      '<i>a</i><em>b</em><u>c</u><s>d</s>',
      [
        { kind: 'inline', isBold: false, style: { fontStyle: 'italic' }, children: [text('a')] },
        { kind: 'inline', isBold: false, style: { fontStyle: 'italic' }, children: [text('b')] },
        {
          kind: 'inline',
          isBold: false,
          style: { textDecorationLine: 'underline' },
          children: [text('c')],
        },
        {
          kind: 'inline',
          isBold: false,
          style: { textDecorationLine: 'line-through' },
          children: [text('d')],
        },
      ],
    ],
    [
      'blocks',
      '<p>a</p><ul><li>b</li></ul>',
      [
        { kind: 'block', style: {}, children: [text('a')] },
        {
          kind: 'block',
          style: {},
          children: [{ kind: 'block', style: {}, children: [text('b')] }],
        },
      ],
    ],
    [
      'a heading as a bold block',
      '<h2>t</h2>',
      [{ kind: 'block', style: { fontWeight: 'bold' }, children: [text('t')] }],
    ],
    [
      'b holding blocks',
      '<b><p>a</p><div>b</div></b>',
      [
        {
          kind: 'inline',
          isBold: true,
          style: {},
          children: [
            { kind: 'block', style: {}, children: [text('a')] },
            { kind: 'block', style: {}, children: [text('b')] },
          ],
        },
      ],
    ],
    [
      'unknown tags keep only their text',
      '<marquee onclick="x()">hi</marquee>',
      [{ kind: 'inline', isBold: false, style: {}, children: [text('hi')] }],
    ],
    [
      'inline styles are not read in bodies',
      '<span style="color:red">x</span>',
      [{ kind: 'inline', isBold: false, style: {}, children: [text('x')] }],
    ],
    ['images are not drawn', 'a<img src="https://cdn.example/x.png"/>b', [text('a'), text('b')]],
    ['breaks', 'a<br/>b<br>', [text('a'), { kind: 'break' }, text('b'), { kind: 'break' }]],
    ['an unterminated entity stays text', 'a &amp b &#x', [text('a &amp b &#x')]],
    ['an unclosed comment hides the rest', 'a<!-- b', [text('a')]],
  ])('reads %s', (_name, html, nodes) => {
    expect(parseBodyHtml(html)).toEqual(nodes);
  });

  it.each(['script', 'style', 'iframe', 'object', 'embed', 'svg', 'form', 'video', 'audio'])(
    'drops <%s> with its content',
    (tag) => {
      expect(parseBodyHtml(`a<${tag}>secret<b>x</b></${tag}>b`)).toEqual([text('a'), text('b')]);
    },
  );

  it.each<[string, string | null]>([
    ['https://example.com/x?y=1', 'https://example.com/x?y=1'],
    ['http://example.com', 'http://example.com/'],
    ['mailto:a@example.com', 'mailto:a@example.com'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['java&#x09;script:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['/relative/path', null],
    ['', null],
  ])('keeps the link %s only when safe', (href, kept) => {
    const [node] = parseBodyHtml(`<a href="${href.replace(/"/g, '&quot;')}">go</a>`);
    expect(node).toEqual(
      kept
        ? { kind: 'link', href: kept, children: [text('go')] }
        : { kind: 'inline', isBold: false, style: {}, children: [text('go')] },
    );
  });

  it('never throws on broken markup and never turns it into tags', () => {
    for (const html of [
      '<',
      '<<b>>',
      '</p></p>x',
      '<a href="x',
      '<b><i>x</b></i>',
      '<p',
      '&#99999999;',
    ]) {
      expect(() => parseBodyHtml(html)).not.toThrow();
    }
    expect(parseBodyHtml('&lt;script&gt;')).toEqual([text('<script>')]);
  });
});

describe('checkLinkHref', () => {
  it('refuses text that does not parse', () => {
    expect(checkLinkHref('http://')).toBeNull();
    expect(checkLinkHref(undefined)).toBeNull();
  });
});
