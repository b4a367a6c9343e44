const SMALL_DECIMAL = /\.0{0,4}[1-9]/;

/**
 * The ranking scores administrators see: one decimal from 1 up; below that the decimals up to
 * the first significant digit, cut rather than rounded; exponent notation once that digit lies
 * beyond the fifth place. A zero is written "0", as every other zero in the app.
 */
export function sciFormat(value: number): string {
  if (value === 0) return '0';
  if (value >= 1) return value.toFixed(1);
  const match = SMALL_DECIMAL.exec(value.toFixed(9));
  if (match) return match[0];
  return value.toExponential(0);
}
