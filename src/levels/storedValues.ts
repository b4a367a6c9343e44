import { Logger } from '#/core/logger/Logger';
import type { JobFamily } from '#/salaries';
import type { SelectedCompanyName } from '#/levels/types';

const LOG_SOURCE = 'Zorari stored value';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isSelectedCompanyName = (value: unknown): value is SelectedCompanyName =>
  isRecord(value) &&
  (value.type === 'default' || value.type === 'non-default') &&
  typeof value.name === 'string';

export const isSelectedCompanyNameList = (value: unknown): value is SelectedCompanyName[] =>
  Array.isArray(value) && value.every(isSelectedCompanyName);

export const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

export const isStoredJobFamily = (value: unknown): value is JobFamily =>
  isRecord(value) && typeof value.name === 'string' && typeof value.slug === 'string';

/**
 * A stored value of the expected shape, else absent. Anything else (an older format, a plain
 * text the store handed back, a hand edit) is reported once per key without its content, and the
 * next write replaces it.
 */
export function readStored<T>(
  key: string,
  value: unknown,
  isValid: (candidate: unknown) => candidate is T,
  reported: Set<string>,
): T | undefined {
  if (value === undefined || value === null) return undefined;
  if (isValid(value)) return value;
  if (!reported.has(key)) {
    reported.add(key);
    void Logger.warn(
      new Error(`Ignored a stored value of the wrong shape under "${key}"`),
      LOG_SOURCE,
    );
  }
  return undefined;
}
