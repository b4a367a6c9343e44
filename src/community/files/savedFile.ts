const MAX_NAME_LENGTH = 200;
const FALLBACK_NAME = 'file';
const SAFE_MIME = /^[a-z0-9.+-]+\/[a-z0-9.+-]+$/;
const OCTET_STREAM = 'application/octet-stream';

/**
 * The base name of a server-given file name that is safe to write: no folder part, no control
 * or reserved characters, no leading dots, at most 200 characters with the extension kept.
 */
export function safeBaseName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  const base = text
    .slice(Math.max(text.lastIndexOf('/'), text.lastIndexOf('\\')) + 1)
    .replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '')
    .replace(/^\.+/, '');
  if (base === '') return FALLBACK_NAME;
  if (base.length <= MAX_NAME_LENGTH) return base;
  const dot = base.lastIndexOf('.');
  const extension = dot > 0 && base.length - dot <= MAX_NAME_LENGTH / 2 ? base.slice(dot) : '';
  return base.slice(0, MAX_NAME_LENGTH - extension.length) + extension;
}

/** The saved file's name: the save time in milliseconds, then directly the safe base name. */
export function savedFileName(name: unknown, now: number = Date.now()): string {
  return `${now}${safeBaseName(name)}`;
}

/** A media type fit for a data address; anything else is taken as plain bytes. */
export function safeMimeType(type: unknown): string {
  const lower = typeof type === 'string' ? type.toLowerCase() : '';
  return SAFE_MIME.test(lower) ? lower : OCTET_STREAM;
}

export type PreviewKind = 'pdf' | 'image' | 'none';

/** Only a PDF opens the PDF viewer and only an image the image viewer; other files show no viewer. */
export function previewKindOf(type: unknown): PreviewKind {
  const mime = safeMimeType(type);
  if (mime === 'application/pdf') return 'pdf';
  return mime.startsWith('image/') ? 'image' : 'none';
}
