import { Logger } from '#/core/logger/Logger';
import { asyncStore } from '#/core/storage/asyncStore';

const HOUR_MS = 3_600_000;
/** An age that is present is never 0, so "just now" stays apart from "never". */
export const MIN_AGE_DAYS = 0.001;

/**
 * Days from `storedIso` to `now`: fractional below one day (in whole hours), whole days from
 * then on; null for a missing or unreadable date.
 */
export function daysSince(
  storedIso: string | null | undefined,
  now: number = Date.now(),
): number | null {
  if (!storedIso) return null;
  const stored = Date.parse(storedIso);
  if (Number.isNaN(stored)) return null;
  const hours = Math.floor((now - stored) / HOUR_MS);
  // A date ahead of the clock (the clock was set back) counts as just now.
  if (hours <= 0) return MIN_AGE_DAYS;
  return hours < 24 ? hours / 24 : Math.floor(hours / 24);
}

/** A whole-number counter from its stored text; missing or unreadable counts as 0. */
export function parseCounter(text: string | null | undefined): number {
  if (!text) return 0;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return 0;
  }
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}

/** Reads for statistics never fail their caller: an unreadable entry counts as absent. */
export async function readStat(key: string, source: string): Promise<string | null> {
  try {
    return await asyncStore.getItem(key);
  } catch (error) {
    void Logger.error(error, source, { methodName: 'read', key });
    return null;
  }
}

const keyQueues = new Map<string, Promise<unknown>>();

/**
 * Runs `step` after every step queued before it under the same key, so the read, add and write
 * of one counter never interleave with another call's and no opening goes uncounted. A failed
 * step fails its own caller only; the next one still runs.
 */
export function queueByKey<T>(key: string, step: () => Promise<T>): Promise<T> {
  const previous = keyQueues.get(key) ?? Promise.resolve();
  const result = previous.then(step, step);
  const settled = result.then(
    () => undefined,
    () => undefined,
  );
  keyQueues.set(key, settled);
  void settled.then(() => {
    if (keyQueues.get(key) === settled) keyQueues.delete(key);
  });
  return result;
}

/**
 * Adds one to a stored counter and resolves to the new count. Each key's read, add and write wait
 * for the one before, so n calls close together count n; a failing write fails its own call only.
 */
export function incrementCounter(key: string, source: string): Promise<number> {
  return queueByKey(key, async () => {
    const count = parseCounter(await readStat(key, source)) + 1;
    await asyncStore.setItem(key, String(count));
    return count;
  });
}

export async function getDaysSinceStoredDate(key: string, source: string): Promise<number | null> {
  return daysSince(await readStat(key, source));
}

/**
 * Statistics never block or fail the user's action they describe: a failure is logged under the
 * service's name and the operation resolves to nothing.
 */
export function fireAndForget<A extends unknown[]>(
  source: string,
  methodName: string,
  operation: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  return async (...args: A) => {
    try {
      await operation(...args);
    } catch (error) {
      void Logger.error(error, source, { methodName });
    }
  };
}

/** Sends without waiting; the events API's failures are the sender's to ignore or log. */
export function sendWithoutWaiting(
  request: () => Promise<unknown>,
  onError?: (error: unknown) => void,
): void {
  try {
    request().catch((error: unknown) => onError?.(error));
  } catch (error) {
    onError?.(error);
  }
}
