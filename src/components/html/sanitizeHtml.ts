import {
  checkLinkHref,
  decodeEntities,
  DROPPED_TAGS,
  htmlTokens,
  MAX_NESTING,
  readAttributes,
  VOID_TAGS,
} from '#/components/html/htmlReader';

/** The body tags that survive, as the body reader knows them. */
const KEPT_TAGS = new Set([
  'p',
  'br',
  'div',
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'a',
  'ul',
  'ol',
  'li',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'pre',
  'code',
]);

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

type OpenTag = { tag: string; isWritten: boolean; isDropped: boolean };

/**
 * Body markup cut down to the body allowlist, written out again: kept tags lose every attribute
 * but a checked `href` on links, other tags keep only their text (script-like ones not even that),
 * text is re-escaped and every tag written is closed. Tags nested deeper than the body reader
 * draws keep only their text, as the reader would. Only tags that were written are closed, so
 * the result sanitised again is the same. The editor sees and reports only this form.
 */
export function sanitizeBodyHtml(html: string | null | undefined): string {
  let out = '';
  const open: OpenTag[] = [];
  const openCounts = new Map<string, number>();
  let dropping = 0;
  let written = 0;
  const closeFrom = (index: number) => {
    while (open.length > index) {
      const inner = open.pop() as OpenTag;
      openCounts.set(inner.tag, (openCounts.get(inner.tag) ?? 1) - 1);
      if (inner.isDropped) dropping -= 1;
      if (inner.isWritten) {
        written -= 1;
        out += `</${inner.tag}>`;
      }
    }
  };

  for (const token of htmlTokens(html)) {
    if (token.kind === 'text') {
      if (dropping === 0) out += escapeText(decodeEntities(token.text));
      continue;
    }
    const tag = token.name;
    if (token.isClosing) {
      // The scan below walks only over tags it then closes.
      if (!openCounts.get(tag)) continue;
      let index = open.length - 1;
      while (open[index].tag !== tag) index -= 1;
      closeFrom(index);
      continue;
    }
    if (tag === 'br') {
      if (dropping === 0) out += '<br>';
      continue;
    }
    const rest = token.attributes;
    if (VOID_TAGS.has(tag) || rest.trim().endsWith('/')) continue;
    const isDropped = DROPPED_TAGS.has(tag);
    const isWritten = KEPT_TAGS.has(tag) && dropping === 0 && written < MAX_NESTING;
    if (isWritten) {
      const href = tag === 'a' ? checkLinkHref(readAttributes(rest).href) : null;
      out += href ? `<a href="${escapeAttribute(href)}">` : `<${tag}>`;
      written += 1;
    }
    if (isDropped) dropping += 1;
    open.push({ tag, isWritten, isDropped });
    openCounts.set(tag, (openCounts.get(tag) ?? 0) + 1);
  }
  closeFrom(0);
  return out;
}
