const toByteHex = (value: number): string =>
  Math.max(0, Math.min(255, value)).toString(16).padStart(2, '0');

/** `#RRGGBB` → a function of a percentage (0–100) that appends that alpha byte: 75 → "BF". */
export function hexadecimal(color: string): (percentage: number) => string {
  return (percentage) => `${color}${toByteHex(Math.round((255 * percentage) / 100)).toUpperCase()}`;
}

const RGBA = /^rgba?\((\d+),(\d+),(\d+)(?:,(\d*\.?\d+))?/i;

/**
 * "rgb(r, g, b)" or "rgba(r, g, b, a)" → "#RRGGBBaa": colour bytes upper-case, the alpha byte
 * (alpha × 255, cut) lower-case. Blanks are ignored and anything after the alpha is too; a text
 * of another form comes back unchanged.
 */
export function rgbaToHex(color: string): string {
  const match = RGBA.exec(color.replace(/\s+/g, ''));
  if (!match) return color;
  const [, red, green, blue, alpha] = match;
  const rgb = [red, green, blue].map((part) => toByteHex(Number(part)).toUpperCase()).join('');
  const alphaByte = Math.trunc((alpha === undefined ? 1 : Number(alpha)) * 255);
  return `#${rgb}${toByteHex(alphaByte)}`;
}
