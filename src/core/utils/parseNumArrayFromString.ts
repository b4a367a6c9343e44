export type ParseNumArrayArgs = { valueString?: string | null; separator?: string };

/**
 * The first two pieces of a range text ("100,250") as a pair of numbers, when both are 0 or more.
 * An empty piece reads as 0, so a lone separator is the pair 0 and 0; anything else gives nothing.
 */
export function parseNumArrayFromString({
  valueString,
  separator = ',',
}: ParseNumArrayArgs): [number, number] | undefined {
  if (typeof valueString !== 'string') return undefined;
  const [first, second] = valueString.split(separator);
  if (first === undefined || second === undefined) return undefined;
  const low = Number(first);
  const high = Number(second);
  if (Number.isNaN(low) || Number.isNaN(high) || low < 0 || high < 0) return undefined;
  return [low, high];
}
