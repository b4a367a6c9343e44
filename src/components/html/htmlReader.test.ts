/*
 * Tests the markup reader from its small parts up to whole trees: entities, inline styles, links,
 * tokens, and the notification and body profiles. Fixed samples state the exact nodes, while small
 * helpers gather markers, text and depth from larger trees. Random markup then checks properties
 * that must hold for any input, and compares the tokenizer with a regular expression for the same
 * grammar. The random runs have fixed seeds, so a failure can be repeated.
 */
import * as fc from 'fast-check';

import {
  checkLinkHref,
  decodeEntities,
  htmlTokens,
  MAX_NESTING,
  parseBodyHtml,
  parseInlineStyle,
  parseNotificationHtml,
} from '#/components/html/htmlReader';

describe('parseNotificationHtml', () => {
  // Notification rows count `span` as bold, unlike bodies, so `Bo` comes out the same way as
  // `Ann`.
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
    // Entities are decoded only after the markup is split into tokens, so `&lt;b&gt;` yields the
    // characters of a tag and never an element. The link becomes a plain inline node because this
    // profile keeps no links, and the image goes because its source does not start with http or
    // https.
    const nodes = parseNotificationHtml(
      '&lt;b&gt;x&lt;/b&gt;<script>alert(1)</script><a href="javascript:alert(1)" onclick="x()">link</a><img src="javascript:x"/>',
    );
    expect(nodes).toEqual([
      { kind: 'text', text: '<b>x</b>' },
      { kind: 'inline', isBold: false, style: {}, children: [{ kind: 'text', text: 'link' }] },
    ]);
  });

  it('reads malformed markup as far as it goes', () => {
    // A `<` followed by a space opens no tag and is a text run of its own, which `pushText` joins
    // to the runs around it. The unclosed `b` keeps its content because its node joins the tree
    // when it opens, not when it closes.
    expect(parseNotificationHtml('<b>open < 3')).toEqual([
      {
        kind: 'inline',
        isBold: true,
        style: {},
        children: [{ kind: 'text', text: 'open < 3' }],
      },
    ]);
    expect(parseNotificationHtml(undefined)).toEqual([]);
  });

  it('applies only the inline styles rows use', () => {
    // Values are lower-cased before they are matched, hence `#ff0000`, and a numeric weight of 600
    // or more counts as bold.
    expect(
      parseInlineStyle('color: #FF0000; font-weight: 700; position: fixed; background: url(x)'),
    ).toEqual({
      color: '#ff0000',
      fontWeight: 'bold',
    });
    // A color must be a hex value, an `rgb` form or a single word; nested brackets fit none of
    // these, so the declaration is ignored.
    expect(parseInlineStyle('color: expression(alert(1))')).toEqual({});
  });

  it('decodes named and numeric entities, leaving unknown ones', () => {
    expect(decodeEntities('a&amp;b &#39;c&#x27; &nbsp;&bogus;')).toBe("a&b 'c' \u00a0&bogus;");
  });

  // What a browser puts in the page for each numeric reference.
  it.each([
    ['a lone high surrogate', '&#xD800;', '\ufffd'],
    ['a lone low surrogate', '&#57343;', '\ufffd'],
    ['a pair of surrogate references', '&#xD83D;&#xDE00;', '\ufffd\ufffd'],
    ['zero', '&#0;', '\ufffd'],
    ['a code point past the last', '&#x110000;', '\ufffd'],
    ['a number past any code point', `&#${'9'.repeat(400)};`, '\ufffd'],
    ['the last code point', '&#x10FFFF;', '\u{10ffff}'],
    ['a character beyond the basic plane', '&#x1F600;', '\u{1f600}'],
    ['a C1 byte, as windows-1252 reads it', '&#x80;&#150;&#x9F;', '\u20ac\u2013\u0178'],
    ['a C1 byte windows-1252 leaves unassigned', '&#x81;', '\u0081'],
    ['leading zeros and an upper-case x', '&#X00041;', 'A'],
    ['a reference without its semicolon', '&#65b &#x42', 'Ab B'],
  ])('decodes %s as a browser does', (_case, reference, decoded) => {
    // References are decoded one at a time, which is why a surrogate pair gives two replacement
    // characters and not one character. 400 nines parse to Infinity, which the check against
    // 0x10ffff catches. `&#150;` is 0x96, so it reads index 22 of the windows-1252 table, an en
    // dash.
    expect(decodeEntities(reference)).toBe(decoded);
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
          isList: true,
          children: [{ kind: 'block', style: {}, marker: '\u2022', children: [text('b')] }],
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
    // In the image row the ignored tag still ends the text run, so `a` and `b` stay two nodes. In
    // the entity row nothing is decoded: a named reference needs its semicolon, and `&#x` has no
    // digits.
    expect(parseBodyHtml(html)).toEqual(nodes);
  });

  it.each(['script', 'style', 'iframe', 'object', 'embed', 'svg', 'form', 'video', 'audio'])(
    'drops <%s> with its content',
    (tag) => {
      // Tags inside a dropped element are still opened and closed, so that the matching end tag is
      // found, but they add no node and their text is discarded while `dropping` is above zero.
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
    // A double quote in the address would end the attribute early, so it is written as an entity,
    // which `readAttributes` decodes again.
    const [node] = parseBodyHtml(`<a href="${href.replace(/"/g, '&quot;')}">go</a>`);
    expect(node).toEqual(
      kept
        ? { kind: 'link', href: kept, children: [text('go')] }
        : { kind: 'inline', isBold: false, style: {}, children: [text('go')] },
    );
  });

  it('never throws on broken markup and never turns it into tags', () => {
    // In `<b><i>x</b></i>` the `</b>` closes `i` along with `b`, and the late `</i>` finds nothing
    // open and is skipped.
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
    // With no host the `URL` constructor throws, and the catch turns that into null; undefined is
    // read as empty text and returns before any parsing.
    expect(checkLinkHref('http://')).toBeNull();
    expect(checkLinkHref(undefined)).toBeNull();
  });
});

type Node = ReturnType<typeof parseBodyHtml>[number];

/**
 * Collects list markers depth first, an item's own marker before those nested in it, so they come
 * in reading order.
 */
const markers = (nodes: Node[]): string[] =>
  nodes.flatMap((node) =>
    'children' in node
      ? [...(node.kind === 'block' && node.marker ? [node.marker] : []), ...markers(node.children)]
      : [],
  );

/**
 * Joins the text of a tree in reading order; breaks and images add nothing.
 */
const textOf = (nodes: Node[]): string =>
  nodes
    .map((node) =>
      node.kind === 'text' ? node.text : 'children' in node ? textOf(node.children) : '',
    )
    .join('');

/**
 * Counts the levels of nodes that hold children: bare text gives 0, text in one `b` gives 1. The
 * leading 0 keeps `Math.max` from giving -Infinity for an empty list.
 */
const depthOf = (nodes: Node[]): number =>
  Math.max(0, ...nodes.map((node) => ('children' in node ? 1 + depthOf(node.children) : 0)));

describe('lists', () => {
  it.each<[string, string, string[]]>([
    ['bullets', '<ul><li>a</li><li>b</li></ul>', ['\u2022', '\u2022']],
    ['numbers', '<ol><li>a</li><li>b</li><li>c</li></ol>', ['1.', '2.', '3.']],
    [
      'numbers per list, nested lists counting their own items',
      '<ol><li>a<ul><li>x</li></ul></li><li>b<ol><li>y</li><li>z</li></ol></li></ol>',
      ['1.', '\u2022', '2.', '1.', '2.'],
    ],
    [
      'a numbered list after a closed one starting again',
      '<ol><li>a</li></ol><ol><li>b</li></ol>',
      ['1.', '1.'],
    ],
    ['an item outside any list as a bullet', '<li>a</li>', ['\u2022']],
  ])('marks %s', (_name, html, expected) => {
    // An item is counted by the innermost list open around it. In the nested sample the bullet
    // list closes before the second outer item, so that item is still "2.", and the numbered list
    // inside it starts at "1." with a count of its own.
    expect(markers(parseBodyHtml(html))).toEqual(expected);
  });
});

describe('hostile markup', () => {
  // Once 32 elements are nested, a further one writes into the children of the element around it.
  // The 6000 `b` tags therefore give a tree 32 deep, with the text in its innermost node.
  it.each<[string, string, string]>([
    ['deep bold nesting', '<b>'.repeat(6000) + 'deep', 'deep'],
    [
      'deep mixed nesting',
      '<div><i><p><span>'.repeat(2000) + 'x' + '</span></p></i></div>'.repeat(2000),
      'x',
    ],
    ['unknown tags', '<q1>'.repeat(5000) + 'y', 'y'],
  ])('flattens %s below the nesting bound and keeps its text', (_name, html, inner) => {
    const nodes = parseBodyHtml(html);
    expect(depthOf(nodes)).toBeLessThanOrEqual(MAX_NESTING);
    expect(textOf(nodes)).toBe(inner);
  });

  it('keeps a deep link as text once it lies past the bound', () => {
    // The `b` tags use up the whole bound, so the link opens without a node of its own and its
    // text lands in the innermost `b`.
    const nodes = parseBodyHtml(`${'<b>'.repeat(MAX_NESTING)}<a href="https://x.example/">go</a>`);
    expect(textOf(nodes)).toBe('go');
    expect(JSON.stringify(nodes)).not.toContain('"link"');
  });

  it.each(['<a ', '<a "', "<b x='", '<p', '<a href="x" '])(
    'reads a long run of the unterminated tag %j as its text',
    (piece) => {
      const html = piece.repeat(8000);
      // None of the pieces contains a `>`, so no tag is complete and each `<` falls back to text.
      // Searching for the end afresh from each `<` would take quadratic time at 8000 repeats;
      // `tagEnds` works out all ends once.
      expect(textOf(parseBodyHtml(html))).toBe(html);
    },
  );

  it('still closes what is open after many closing tags that match nothing', () => {
    // `openCounts` has no open `i`, so each stray `</i>` is skipped without walking the stack, and
    // `b` stays open until its own end tag.
    const nodes = parseBodyHtml(`<b>a${'</i>'.repeat(5000)}</b>c`);
    expect(nodes).toEqual([
      { kind: 'inline', isBold: true, style: {}, children: [text('a')] },
      text('c'),
    ]);
  });
});

// The grammar the one-pass tokenizer must agree with, written as the regular expression that
// states it (too slow for outside input, fine for short samples).
function referenceTokens(html: string) {
  const tokens: unknown[] = [];
  // The comment alternative captures nothing, so a comment leaves both `run` and `name` undefined
  // and adds no token. The last alternative takes text up to the next `<`, or a single `<` where
  // neither a comment nor a complete tag could be matched.
  for (const [, closing, name, rest, run] of html.matchAll(
    /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-z][a-z0-9]*)((?:"[^"]*"|'[^']*'|[^>"'])*)>|([^<]+|<)/gi,
  )) {
    if (run !== undefined) tokens.push({ kind: 'text', text: run });
    else if (name !== undefined)
      tokens.push({
        kind: 'tag',
        isClosing: closing === '/',
        name: name.toLowerCase(),
        attributes: rest,
      });
  }
  return tokens;
}

/**
 * Whole tags are mixed with fragments of tags, quotes and comments, so that joined pieces can
 * leave any of these half open or close something never opened.
 */
const markupPiece = fc.constantFrom(
  '<',
  '>',
  '/',
  '"',
  "'",
  '=',
  ' ',
  '\n',
  'a',
  'B',
  '1',
  '<b>',
  '</b>',
  '<a href="',
  '<!--',
  '-->',
  '<p',
  '</',
  '&amp;',
  '<br/>',
  '<li>',
  '<ol>',
  '<script>',
  '</script>',
  'x',
);
const markup = fc.array(markupPiece, { maxLength: 40 }).map((pieces) => pieces.join(''));

describe('htmlTokens', () => {
  it('reads any markup exactly as the tag grammar does', () => {
    fc.assert(
      fc.property(fc.oneof(markup, fc.string({ maxLength: 60 })), (html) => {
        // The generator is spread into an array so that order, run boundaries and raw attribute
        // text are all compared. Arbitrary strings are tried beside the pieces to bring in
        // characters the list lacks.
        expect([...htmlTokens(html)]).toEqual(referenceTokens(html));
      }),
      { seed: 7701, numRuns: 400 },
    );
  });
});

describe('parseNotificationHtml on random markup', () => {
  it('never throws, keeps only web images and stays within the nesting bound', () => {
    // Adds an accepted image, a refused one and an inline style, which the notification profile
    // reads and the body profile ignores.
    const piece = fc.oneof(
      markupPiece,
      fc.constantFrom(
        '<img src="https://c.example/x.png">',
        '<img src="javascript:x">',
        '<span style="color:red">',
      ),
    );
    fc.assert(
      fc.property(
        fc.array(piece, { maxLength: 200 }).map((p) => p.join('')),
        (html) => {
          const nodes = parseNotificationHtml(html);
          expect(depthOf(nodes)).toBeLessThanOrEqual(MAX_NESTING);
          // Searching the JSON finds sources at any depth without a walk. Text that happens to
          // hold `"source":"` cannot match, because its quotes are escaped there.
          for (const source of JSON.stringify(nodes).match(/"source":"[^"]*"/g) ?? [])
            expect(source).toMatch(/^"source":"https?:\/\//);
        },
      ),
      { seed: 7710, numRuns: 300 },
    );
  });
});

describe('parseBodyHtml on random markup', () => {
  it('never throws, keeps links safe and stays within the nesting bound', () => {
    // With up to 200 pieces a sample can open more than 32 elements, so the nesting bound can come
    // into play.
    fc.assert(
      fc.property(
        fc.array(markupPiece, { maxLength: 200 }).map((p) => p.join('')),
        (html) => {
          const nodes = parseBodyHtml(html);
          expect(depthOf(nodes)).toBeLessThanOrEqual(MAX_NESTING);
          const links = JSON.stringify(nodes).match(/"href":"[^"]*"/g) ?? [];
          for (const link of links) expect(link).toMatch(/^"href":"(https?|mailto):/);
        },
      ),
      { seed: 7702, numRuns: 300 },
    );
  });
});
