/**
 * The app's own reader of server markup. It never builds markup: text is kept as text and drawn
 * by text views, so nothing the server sends can become active content. Two profiles share it:
 * notification rows (`b`, `strong`, `span`, `img`, `br`, block wrappers and a few inline styles)
 * and thread and comment bodies (a fixed list of text tags, and links whose address is checked).
 * Tags outside a profile keep only their text; script-like tags lose theirs too.
 */
export type HtmlStyle = {
  color?: string;
  fontWeight?: 'bold' | 'normal';
  fontStyle?: 'italic' | 'normal';
  textDecorationLine?: 'underline' | 'line-through' | 'none';
};

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  | { kind: 'image'; source: string }
  | { kind: 'inline'; isBold: boolean; style: HtmlStyle; children: HtmlNode[] }
  | { kind: 'link'; href: string; children: HtmlNode[] }
  | {
      kind: 'block';
      style: HtmlStyle;
      children: HtmlNode[];
      /** A bulleted or numbered list, drawn indented. */
      isList?: boolean;
      /** A list item's bullet or number ("3."). */
      marker?: string;
    };

/** Tags whose content is dropped with them. */
export const DROPPED_TAGS: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'svg',
  'form',
  'video',
  'audio',
  'template',
  'noscript',
  'textarea',
  'select',
  'title',
]);
export const VOID_TAGS: ReadonlySet<string> = new Set([
  'br',
  'img',
  'hr',
  'meta',
  'link',
  'input',
  'wbr',
  'source',
  'area',
]);

type Profile = {
  boldTags: Set<string>;
  blockTags: Set<string>;
  /** Inline tags drawn with a fixed style. */
  styledTags: Readonly<Record<string, HtmlStyle>>;
  keepsImages: boolean;
  readsInlineStyle: boolean;
  keepsLinks: boolean;
};

const NOTIFICATION_PROFILE: Profile = {
  boldTags: new Set(['b', 'strong', 'span']),
  blockTags: new Set(['div', 'p']),
  styledTags: {},
  keepsImages: true,
  readsInlineStyle: true,
  keepsLinks: false,
};

const BODY_PROFILE: Profile = {
  boldTags: new Set(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']),
  blockTags: new Set(['p', 'div', 'ul', 'ol', 'li', 'blockquote', 'pre']),
  styledTags: {
    span: {},
    i: { fontStyle: 'italic' },
    em: { fontStyle: 'italic' },
    u: { textDecorationLine: 'underline' },
    s: { textDecorationLine: 'line-through' },
    code: {},
  },
  keepsImages: false,
  readsInlineStyle: false,
  keepsLinks: true,
};

const BULLET = '\u2022';
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const LINK_PROTOCOLS = new Set(['http:', 'https:', 'mailto:']);

/** The address of a link when it parses and uses a scheme that may open; otherwise null. */
export function checkLinkHref(href: string | undefined | null): string | null {
  const text = (href ?? '').trim();
  if (!text) return null;
  try {
    const url = new URL(text);
    return LINK_PROTOCOLS.has(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

const REPLACEMENT_CHARACTER = '\ufffd';

// A reference in the C1 range (0x80 to 0x9f) means the windows-1252 character of that byte;
// the five bytes windows-1252 leaves unassigned keep their code point.
const C1_AS_WINDOWS_1252 =
  '\u20ac\u0081\u201a\u0192\u201e\u2026\u2020\u2021\u02c6\u2030\u0160\u2039\u0152\u008d\u017d\u008f' +
  '\u0090\u2018\u2019\u201c\u201d\u2022\u2013\u2014\u02dc\u2122\u0161\u203a\u0153\u009d\u017e\u0178';

/**
 * The character a numeric reference stands for, as a browser reads it: zero, a surrogate half
 * and anything past the last code point become the replacement character.
 */
function numericCharacter(digits: string, radix: 16 | 10): string {
  const code = Number.parseInt(digits, radix);
  if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
    return REPLACEMENT_CHARACTER;
  }
  if (code >= 0x80 && code <= 0x9f) return C1_AS_WINDOWS_1252[code - 0x80];
  return String.fromCodePoint(code);
}

// A numeric reference may lack its ";", as browsers accept; a named one needs it.
const ENTITY = /&#x([0-9a-f]+);?|&#(\d+);?|&([a-z]+);/gi;

export function decodeEntities(text: string): string {
  return text.replace(ENTITY, (whole, hex?: string, decimal?: string, name?: string) => {
    if (hex !== undefined) return numericCharacter(hex, 16);
    if (decimal !== undefined) return numericCharacter(decimal, 10);
    return NAMED_ENTITIES[(name ?? '').toLowerCase()] ?? whole;
  });
}

const COLOR = /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\)|[a-z]+)$/i;

/** The few inline declarations rows use; any other property or unreadable value is ignored. */
export function parseInlineStyle(css: string | undefined): HtmlStyle {
  const style: HtmlStyle = {};
  for (const declaration of (css ?? '').split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .trim()
      .toLowerCase();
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

export function readAttributes(text: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  const pattern = /([^\s=/]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;
  for (const match of text.matchAll(pattern)) {
    attributes[match[1].toLowerCase()] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

const isWebImage = (source: string) => /^https?:\/\//i.test(source);

export type HtmlToken =
  | { kind: 'text'; text: string }
  | { kind: 'tag'; isClosing: boolean; name: string; attributes: string };

const GT = 0x3e;
const SLASH = 0x2f;
const DOUBLE_QUOTE = 0x22;
const SINGLE_QUOTE = 0x27;

const isAsciiLetter = (code: number) => (code | 0x20) >= 0x61 && (code | 0x20) <= 0x7a;
const isAsciiAlphanumeric = (code: number) => isAsciiLetter(code) || (code >= 0x30 && code <= 0x39);

/**
 * For every position, where a tag whose attribute text starts there ends: the first ">" outside
 * a quoted value, or -1 when a quote never closes or no ">" follows. One backward pass, so that
 * markup full of unterminated tags costs no more than any other text.
 */
function tagEnds(html: string): Int32Array {
  const ends = new Int32Array(html.length + 1);
  ends[html.length] = -1;
  let nextDouble = -1;
  let nextSingle = -1;
  for (let at = html.length - 1; at >= 0; at -= 1) {
    const code = html.charCodeAt(at);
    if (code === GT) ends[at] = at;
    else if (code === DOUBLE_QUOTE) ends[at] = nextDouble < 0 ? -1 : ends[nextDouble + 1];
    else if (code === SINGLE_QUOTE) ends[at] = nextSingle < 0 ? -1 : ends[nextSingle + 1];
    else ends[at] = ends[at + 1];
    if (code === DOUBLE_QUOTE) nextDouble = at;
    else if (code === SINGLE_QUOTE) nextSingle = at;
  }
  return ends;
}

/**
 * The markup's tokens, in one pass: text runs, and tags with their lower-cased name and raw
 * attribute text. Comments yield nothing (an unclosed one hides the rest); a "<" that opens no
 * complete tag is text. Malformed markup still tokenises.
 */
export function* htmlTokens(html: string | null | undefined): Generator<HtmlToken> {
  const text = html ?? '';
  const length = text.length;
  let ends: Int32Array | undefined;
  let at = 0;
  while (at < length) {
    const open = text.indexOf('<', at);
    if (open < 0) {
      yield { kind: 'text', text: text.slice(at) };
      return;
    }
    if (open > at) yield { kind: 'text', text: text.slice(at, open) };
    if (text.startsWith('<!--', open)) {
      const close = text.indexOf('-->', open + 4);
      at = close < 0 ? length : close + 3;
      continue;
    }
    const isClosing = text.charCodeAt(open + 1) === SLASH;
    const nameStart = open + (isClosing ? 2 : 1);
    if (isAsciiLetter(text.charCodeAt(nameStart))) {
      let nameEnd = nameStart + 1;
      while (nameEnd < length && isAsciiAlphanumeric(text.charCodeAt(nameEnd))) nameEnd += 1;
      ends ??= tagEnds(text);
      const close = ends[nameEnd];
      if (close >= 0) {
        yield {
          kind: 'tag',
          isClosing,
          name: text.slice(nameStart, nameEnd).toLowerCase(),
          attributes: text.slice(nameEnd, close),
        };
        at = close + 1;
        continue;
      }
    }
    yield { kind: 'text', text: '<' };
    at = open + 1;
  }
}

/**
 * Elements nested deeper than this are not drawn as elements: what they hold joins the element
 * around them as plain content, so hostile nesting costs neither stack nor time.
 */
export const MAX_NESTING = 32;

type OpenElement = {
  tag: string;
  /** Where content read inside the element goes. */
  children: HtmlNode[];
  /** The element drew a node of its own, so it counts towards the nesting depth. */
  isNested: boolean;
  isDropped: boolean;
  list?: { isOrdered: boolean; items: number };
};

const LIST_TAGS = new Set(['ul', 'ol']);

// Malformed markup is read as far as it goes and never throws. Every step costs the same
// whatever is open, so the whole read is linear in the markup.
function parseHtml(html: string | null | undefined, profile: Profile): HtmlNode[] {
  const root: OpenElement = { tag: '#root', children: [], isNested: false, isDropped: false };
  const stack: OpenElement[] = [root];
  const openCounts = new Map<string, number>();
  const lists: NonNullable<OpenElement['list']>[] = [];
  let dropping = 0;
  let depth = 0;
  const top = () => stack[stack.length - 1];
  const push = (open: OpenElement) => {
    stack.push(open);
    openCounts.set(open.tag, (openCounts.get(open.tag) ?? 0) + 1);
    if (open.isNested) depth += 1;
    if (open.isDropped) dropping += 1;
    if (open.list) lists.push(open.list);
  };
  // A "<" that opens no tag is read as its own run; it joins the runs around it in one text
  // node, so a body of broken markup draws as few text pieces as plain text does.
  let isAfterText = false;
  const pushText = (text: string) => {
    const { children } = top();
    const last = children[children.length - 1];
    if (isAfterText && last?.kind === 'text') last.text += text;
    else children.push({ kind: 'text', text });
  };
  const closeFrom = (index: number) => {
    while (stack.length > index) {
      const open = stack.pop() as OpenElement;
      openCounts.set(open.tag, (openCounts.get(open.tag) ?? 1) - 1);
      if (open.isNested) depth -= 1;
      if (open.isDropped) dropping -= 1;
      if (open.list) lists.pop();
    }
  };

  for (const token of htmlTokens(html)) {
    if (token.kind === 'text') {
      if (dropping === 0) pushText(decodeEntities(token.text));
      isAfterText = true;
      continue;
    }
    isAfterText = false;
    const tag = token.name;
    if (token.isClosing) {
      // The scan below walks only over elements it then closes.
      if (!openCounts.get(tag)) continue;
      let index = stack.length - 1;
      while (index > 0 && stack[index].tag !== tag) index -= 1;
      if (index > 0) closeFrom(index);
      continue;
    }
    const rest = token.attributes;
    const attributes = readAttributes(rest);
    const isSelfClosing = VOID_TAGS.has(tag) || rest.trim().endsWith('/');
    if (tag === 'br') {
      if (dropping === 0) top().children.push({ kind: 'break' });
      continue;
    }
    if (tag === 'img') {
      if (profile.keepsImages && dropping === 0 && isWebImage(attributes.src ?? ''))
        top().children.push({ kind: 'image', source: attributes.src });
      continue;
    }
    if (isSelfClosing) continue;
    const isDropped = DROPPED_TAGS.has(tag);
    if (dropping > 0 || isDropped || depth >= MAX_NESTING) {
      push({ tag, children: top().children, isNested: false, isDropped });
      continue;
    }
    const style = profile.readsInlineStyle ? parseInlineStyle(attributes.style) : {};
    const href = tag === 'a' && profile.keepsLinks ? checkLinkHref(attributes.href) : null;
    let node: Extract<HtmlNode, { children: HtmlNode[] }>;
    let list: OpenElement['list'];
    if (href) node = { kind: 'link', href, children: [] };
    else if (profile.boldTags.has(tag) && !HEADINGS.has(tag))
      node = { kind: 'inline', isBold: true, style, children: [] };
    else if (HEADINGS.has(tag) && profile.boldTags.has(tag))
      node = { kind: 'block', style: { fontWeight: 'bold' }, children: [] };
    else if (profile.blockTags.has(tag)) {
      node = { kind: 'block', style, children: [] };
      if (LIST_TAGS.has(tag)) {
        node.isList = true;
        list = { isOrdered: tag === 'ol', items: 0 };
      } else if (tag === 'li') {
        const around = lists[lists.length - 1];
        if (around) around.items += 1;
        node.marker = around?.isOrdered ? `${around.items}.` : BULLET;
      }
    } else if (Object.hasOwn(profile.styledTags, tag))
      node = { kind: 'inline', isBold: false, style: { ...profile.styledTags[tag] }, children: [] };
    else node = { kind: 'inline', isBold: false, style, children: [] };
    top().children.push(node);
    push({ tag, children: node.children, isNested: true, isDropped: false, list });
  }
  return root.children;
}

/** Reads notification-row markup. */
export function parseNotificationHtml(html: string | null | undefined): HtmlNode[] {
  return parseHtml(html, NOTIFICATION_PROFILE);
}

/** Reads a thread or comment body. */
export function parseBodyHtml(html: string | null | undefined): HtmlNode[] {
  return parseHtml(html, BODY_PROFILE);
}
