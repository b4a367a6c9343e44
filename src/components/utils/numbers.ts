/** A number, or a text that converts to one (" 12 ", "1e3", "0x1F", "-Infinity"); never NaN. */
export function isNumber(value: unknown): boolean {
  if (typeof value === 'number') return !Number.isNaN(value);
  if (typeof value !== 'string') return false;
  if (value.trim() === '') return false;
  return !Number.isNaN(Number(value));
}

type Operation = 'round' | 'floor' | 'ceil';

/**
 * Shifts the decimal point through the number's text (1.005 → "1.005e2") rather than by
 * multiplying, which would meet binary fractions (1.005 × 100 = 100.49999…).
 */
function decimalAdjust(operation: Operation, value: unknown, decimals: unknown): number {
  const number = Number(value);
  const places = Number(decimals);
  if (!Number.isInteger(places) || Number.isNaN(number)) return Number.NaN;
  if (places === 0) return Math[operation](number);
  const [mantissa, exponent = '0'] = String(number).split('e');
  const shifted = Math[operation](Number(`${mantissa}e${Number(exponent) + places}`));
  const [shiftedMantissa, shiftedExponent = '0'] = String(shifted).split('e');
  return Number(`${shiftedMantissa}e${Number(shiftedExponent) - places}`);
}

/** Rounds halves towards positive infinity (-2.5 → -2); negative decimals round to tens, hundreds… */
export const roundNumber = (value: unknown, decimals: unknown = 2): number =>
  decimalAdjust('round', value, decimals);
export const floorNumber = (value: unknown, decimals: unknown = 2): number =>
  decimalAdjust('floor', value, decimals);
export const ceilNumber = (value: unknown, decimals: unknown = 2): number =>
  decimalAdjust('ceil', value, decimals);

const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/**
 * Groups every run of digits by thousands. A text is read as a decimal from its start and written
 * with `decimals` places; a number keeps all its digits. The second argument has no effect.
 */
export function convertToCommaSeparated(
  value: unknown,
  _unused?: unknown,
  decimals: number = 0,
): string {
  let text: string;
  if (typeof value === 'string') text = Number.parseFloat(value).toFixed(decimals);
  else if (typeof value === 'number') text = String(value);
  else text = String(Number.NaN);
  return text.replace(THOUSANDS, ',');
}
