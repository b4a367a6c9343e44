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
  | { kind: 'block'; style: HtmlStyle; children: HtmlNode[] };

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

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X'
          ? Number.parseInt(name.slice(2), 16)
          : Number.parseInt(name.slice(1), 10);
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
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

/**
 * The markup's tokens: [whole, closing slash, tag name, attribute text, text]; a comment has
 * neither tag nor text. Malformed markup still tokenises.
 */
export function htmlTokens(html: string | null | undefined) {
  return (html ?? '').matchAll(
    /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-z][a-z0-9]*)((?:"[^"]*"|'[^']*'|[^>"'])*)>|([^<]+|<)/gi,
  );
}

type OpenElement = { tag: string; children: HtmlNode[] };

// Malformed markup is read as far as it goes and never throws.
function parseHtml(html: string | null | undefined, profile: Profile): HtmlNode[] {
  const root: OpenElement = { tag: '#root', children: [] };
  const stack: OpenElement[] = [root];
  const top = () => stack[stack.length - 1];
  const isDropping = () => stack.some((open) => DROPPED_TAGS.has(open.tag));
  for (const [, closing, rawTag, rest, text] of htmlTokens(html)) {
    if (text !== undefined) {
      if (!isDropping()) top().children.push({ kind: 'text', text: decodeEntities(text) });
      continue;
    }
    if (rawTag === undefined) continue; // a comment
    const tag = rawTag.toLowerCase();
    if (closing) {
      const index = stack.map((open) => open.tag).lastIndexOf(tag);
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
      if (profile.keepsImages && !isDropping() && isWebImage(attributes.src ?? ''))
        top().children.push({ kind: 'image', source: attributes.src });
      continue;
    }
    if (isSelfClosing) continue;
    const style = profile.readsInlineStyle ? parseInlineStyle(attributes.style) : {};
    let node: HtmlNode | null = null;
    const href = tag === 'a' && profile.keepsLinks ? checkLinkHref(attributes.href) : null;
    if (href) node = { kind: 'link', href, children: [] };
    else if (profile.boldTags.has(tag) && !HEADINGS.has(tag))
      node = { kind: 'inline', isBold: true, style, children: [] };
    else if (HEADINGS.has(tag) && profile.boldTags.has(tag))
      node = { kind: 'block', style: { fontWeight: 'bold' }, children: [] };
    else if (profile.blockTags.has(tag)) node = { kind: 'block', style, children: [] };
    else if (Object.hasOwn(profile.styledTags, tag))
      node = { kind: 'inline', isBold: false, style: { ...profile.styledTags[tag] }, children: [] };
    else if (!DROPPED_TAGS.has(tag)) node = { kind: 'inline', isBold: false, style, children: [] };
    if (node && !isDropping()) top().children.push(node);
    stack.push({ tag, children: node && 'children' in node ? node.children : [] });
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
