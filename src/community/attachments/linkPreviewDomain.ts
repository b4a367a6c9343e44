/**
 * The host a link preview names: after the first "//" up to the next "/", without its first
 * "www."; an address without "//" is shown whole.
 */
export function linkPreviewDomain(url: unknown): string {
  const text = typeof url === 'string' ? url : '';
  const start = text.indexOf('//');
  if (start === -1) return text;
  const rest = text.slice(start + 2);
  const end = rest.indexOf('/');
  return (end === -1 ? rest : rest.slice(0, end)).replace('www.', '');
}
