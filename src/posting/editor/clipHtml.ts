import { convert } from 'html-to-text';
import truncate from 'html-truncate';

/** The length of the markup's plain text in UTF-16 code units. */
export function plainTextLength(html: string): number {
  return convert(html, { wordwrap: false }).length;
}

/** Whether the markup holds any text a reader would see (an empty paragraph holds none). */
export function hasPlainText(html: string): boolean {
  return convert(html, { wordwrap: false }).trim() !== '';
}

/**
 * The markup cut to `maxLength` characters of text, markup kept well formed and no indicator
 * added; null when the text already fits.
 */
export function clipHtml(html: string, maxLength: number): string | null {
  if (plainTextLength(html) <= maxLength) return null;
  return truncate(html, maxLength, { ellipsis: '' });
}
