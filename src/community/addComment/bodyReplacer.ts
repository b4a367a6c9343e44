const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Typed text made safe to stand inside HTML: it is shown as written, never read as markup. */
export function escapeHtml(text = ''): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character] ?? character);
}

/** Every line feed becomes a line break of the comment's HTML; carriage returns stay. */
export function bodyReplacer(text = ''): string {
  if (!text) return '';
  return text.replace(/\n/g, '<br />');
}
