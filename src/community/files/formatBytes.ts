const UNITS = ['B', 'kB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];
const STEP = 1000;

const roundHalfUp = (value: number, decimals: number) => {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
};

/** A byte count in decimal units with no space: 512B, 1.54kB, 5.24MB; 0 for anything not a count. */
export function formatBytes(size: unknown): string {
  const bytes = typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : 0;
  let step = bytes < 1 ? 0 : Math.min(Math.floor(Math.log10(bytes) / 3), UNITS.length - 1);
  let value = roundHalfUp(bytes / STEP ** step, step === 0 ? 0 : 2);
  if (value >= STEP && step < UNITS.length - 1) {
    step += 1;
    value = roundHalfUp(bytes / STEP ** step, 2);
  }
  return `${value}${UNITS[step]}`;
}
