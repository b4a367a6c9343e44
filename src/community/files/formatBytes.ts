const UNITS = ['B', 'kB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];
const STEP = 1000n;

/** `count / divisor` in hundredths, halves rounded up, in whole numbers: 1005 / 1000 gives 101. */
const hundredths = (count: bigint, divisor: bigint) => (count * 200n + divisor) / (2n * divisor);

function decimalText(value: bigint): string {
  const whole = value / 100n;
  const fraction = (value % 100n).toString().padStart(2, '0').replace(/0+$/, '');
  return fraction ? `${whole}.${fraction}` : `${whole}`;
}

/**
 * A byte count in decimal units with no space: 512B, 1.54kB, 5.24MB; 0 for anything not a count.
 * The rounding is done on whole numbers, as binary fractions would turn 1.005 into 1.
 */
export function formatBytes(size: unknown): string {
  const valid = typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : 0;
  const bytes = BigInt(Math.round(valid));
  let step = 0;
  while (step < UNITS.length - 1 && bytes >= STEP ** BigInt(step + 1)) step += 1;
  if (step === 0) return `${bytes}B`;
  let value = hundredths(bytes, STEP ** BigInt(step));
  if (value >= STEP * 100n && step < UNITS.length - 1) {
    step += 1;
    value = hundredths(bytes, STEP ** BigInt(step));
  }
  return `${decimalText(value)}${UNITS[step]}`;
}
