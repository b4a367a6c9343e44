import {
  checkLinkHref,
  decodeEntities,
  DROPPED_TAGS,
  htmlTokens,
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

/**
 * Body markup cut down to the body allowlist, written out again: kept tags lose every attribute
 * but a checked `href` on links, other tags keep only their text (script-like ones not even that),
 * text is re-escaped and every open tag is closed. The editor sees and reports only this form.
 */
export function sanitizeBodyHtml(html: string | null | undefined): string {
  let out = '';
  const open: string[] = [];
  const isDropping = () => open.some((tag) => DROPPED_TAGS.has(tag));

  for (const [, closing, rawTag, rest, text] of htmlTokens(html)) {
    if (text !== undefined) {
      if (!isDropping()) out += escapeText(decodeEntities(text));
      continue;
    }
    if (rawTag === undefined) continue;
    const tag = rawTag.toLowerCase();
    if (closing) {
      const index = open.lastIndexOf(tag);
      if (index < 0) continue;
      for (const inner of open.splice(index).reverse()) {
        if (KEPT_TAGS.has(inner) && !open.some((t) => DROPPED_TAGS.has(t))) out += `</${inner}>`;
      }
      continue;
    }
    if (tag === 'br') {
      if (!isDropping()) out += '<br>';
      continue;
    }
    if (VOID_TAGS.has(tag) || rest.trim().endsWith('/')) continue;
    if (KEPT_TAGS.has(tag) && !isDropping()) {
      const href = tag === 'a' ? checkLinkHref(readAttributes(rest).href) : null;
      out += href ? `<a href="${escapeAttribute(href)}">` : `<${tag}>`;
    }
    open.push(tag);
  }
  for (const inner of open.reverse()) {
    if (KEPT_TAGS.has(inner) && !DROPPED_TAGS.has(inner)) out += `</${inner}>`;
  }
  return out;
}
