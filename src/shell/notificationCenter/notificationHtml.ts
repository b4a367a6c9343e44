/**
 * A deliberately small reader of the markup notification rows carry (`b`, `strong`, `span`,
 * `img`, `br` and block wrappers). It never builds markup: text is kept as text and drawn by
 * text views, so nothing the server sends can become active content. Tags outside the list
 * keep only their text; `script` and `style` lose theirs too.
 */
export type HtmlStyle = {
  /**
   * Holds a lower-case value that has matched `COLOR`; a value that does not match leaves the
   * field out.
   */
  color?: string;
  fontWeight?: 'bold' | 'normal';
  fontStyle?: 'italic' | 'normal';
  textDecorationLine?: 'underline' | 'line-through' | 'none';
};

/**
 * `kind` tells the variants apart, and only `inline` and `block` nest further nodes.
 */
export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  | { kind: 'image'; source: string }
  | { kind: 'inline'; isBold: boolean; style: HtmlStyle; children: HtmlNode[] }
  | { kind: 'block'; style: HtmlStyle; children: HtmlNode[] };

const BOLD_TAGS = new Set(['b', 'strong', 'span']);
const BLOCK_TAGS = new Set(['div', 'p']);
/**
 * These tags go on the stack without producing a node, and everything inside them is skipped until
 * they close.
 */
const DROPPED_TAGS = new Set(['script', 'style']);
/**
 * Elements without a closing tag; they must never stay on the stack, or all that follows would be
 * nested inside them.
 */
const VOID_TAGS = new Set(['br', 'img', 'hr', 'meta', 'link', 'input', 'wbr']);

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

export function decodeEntities(text: string): string {
  // One pass only, so decoded text is not decoded again: `&amp;lt;` becomes `&lt;`, not `<`.
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X'
          ? Number.parseInt(name.slice(2), 16)
          : Number.parseInt(name.slice(1), 10);
      // `String.fromCodePoint` throws above 0x10ffff, so a number out of range, or zero, keeps its
      // original spelling.
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/**
 * Accepts a hex value, a plain `rgb()` or `rgba()`, or a single word; nested brackets and other
 * functions do not match.
 */
const COLOR = /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\)|[a-z]+)$/i;

/** The few inline declarations rows use; any other property or unreadable value is ignored. */
export function parseInlineStyle(css: string | undefined): HtmlStyle {
  const style: HtmlStyle = {};
  for (const declaration of (css ?? '').split(';')) {
    const colon = declaration.indexOf(':');
    // Also skips the empty piece after a trailing semicolon.
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .trim()
      .toLowerCase();
    // Weights become two values: `bold` or a number from 600 gives bold. Anything else gives
    // normal, including `bolder`, which is not a number.
    if (property === 'color' && COLOR.test(value)) style.color = value;
    else if (property === 'font-weight')
      style.fontWeight = value === 'bold' || Number(value) >= 600 ? 'bold' : 'normal';
    else if (property === 'font-style' && (value === 'italic' || value === 'normal'))
      style.fontStyle = value;
    else if (property === 'text-decoration' || property === 'text-decoration-line') {
      if (value === 'underline' || value === 'line-through' || value === 'none')
        style.textDecorationLine = value;
    }
  }
  return style;
}

function readAttributes(text: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  // Reads double-quoted, single-quoted and unquoted values. A name without a value gets an empty
  // string, and a repeated name keeps its last value.
  const pattern = /([^\s=/]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;
  for (const match of text.matchAll(pattern)) {
    attributes[match[1].toLowerCase()] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

/**
 * Requires an absolute http or https address, so relative paths and other schemes yield no image.
 */
const isWebImage = (source: string) => /^https?:\/\//i.test(source);

type OpenElement = { tag: string; children: HtmlNode[] };

/** Reads the markup into nodes; malformed markup is read as far as it goes and never throws. */
export function parseNotificationHtml(html: string | null | undefined): HtmlNode[] {
  // The root's tag cannot occur in markup, because the token pattern requires tag names to start
  // with a letter; no closing tag can match it.
  const root: OpenElement = { tag: '#root', children: [] };
  const stack: OpenElement[] = [root];
  const top = () => stack[stack.length - 1];
  // Looks through the whole stack, so tags nested inside a dropped one are skipped as well.
  const isDropping = () => stack.some((open) => DROPPED_TAGS.has(open.tag));
  // Tries a comment, then a tag, then text. The lone `<` comes last, so a bracket that opens no
  // tag is kept as text.
  const tokens = /<!--[\s\S]*?-->|<(\/?)([a-z][a-z0-9]*)([^>]*)>|([^<]+|<)/gi;

  for (const [, closing, rawTag, rest, text] of (html ?? '').matchAll(tokens)) {
    if (text !== undefined) {
      if (!isDropping()) top().children.push({ kind: 'text', text: decodeEntities(text) });
      continue;
    }
    if (rawTag === undefined) continue; // a comment
    const tag = rawTag.toLowerCase();
    if (closing) {
      const index = stack.map((open) => open.tag).lastIndexOf(tag);
      // Closes the nearest open element of that name and all elements inside it: with root, `b`
      // and `p` open, `</b>` leaves only the root. A closing tag without a partner gives -1 and is
      // ignored.
      if (index > 0) stack.length = index;
      continue;
    }
    const attributes = readAttributes(rest);
    const isSelfClosing = VOID_TAGS.has(tag) || rest.trim().endsWith('/');
    if (tag === 'br') {
      if (!isDropping()) top().children.push({ kind: 'break' });
      continue;
    }
    if (tag === 'img') {
      if (!isDropping() && isWebImage(attributes.src ?? ''))
        top().children.push({ kind: 'image', source: attributes.src });
      continue;
    }
    if (isSelfClosing) continue;
    const style = parseInlineStyle(attributes.style);
    let node: HtmlNode | null = null;
    if (BOLD_TAGS.has(tag)) node = { kind: 'inline', isBold: true, style, children: [] };
    else if (BLOCK_TAGS.has(tag)) node = { kind: 'block', style, children: [] };
    else if (!DROPPED_TAGS.has(tag)) node = { kind: 'inline', isBold: false, style, children: [] };
    if (node && !isDropping()) top().children.push(node);
    // Pushed even while dropping, so that its closing tag finds it. The entry shares the node's
    // `children` array, which is how later tokens end up inside the node already attached to its
    // parent.
    stack.push({ tag, children: node && 'children' in node ? node.children : [] });
  }
  return root.children;
}
