/** The first character upper-cased, the rest unchanged; "" for anything that isn't a text. */
export function capitalizeFirstLetter(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.charAt(0).toUpperCase() + value.slice(1);
}
