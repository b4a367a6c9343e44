/*
 * Filters the persisted thread slice on its way back into the store. redux-persist hands the
 * restored slice to the outbound function, which checks each entry's shape and age against the
 * current time and builds a new map of those that pass. Expired entries can therefore remain in
 * storage until a later write.
 */
import { createTransform } from 'redux-persist';

import { THREAD_LOCAL_CACHE_EXPIRY } from '#/core/constants/appConstants';
import {
  initialThreadState,
  type CachedThread,
  type ThreadState,
} from '#/core/store/slices/threadSlice';

/**
 * `typeof null` is also 'object', hence the separate null tests.
 */
const isCachedThread = (value: unknown): value is CachedThread =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as CachedThread).createdOn === 'number' &&
  typeof (value as CachedThread).data === 'object' &&
  (value as CachedThread).data !== null;

/** Keeps the cached threads saved at most `THREAD_LOCAL_CACHE_EXPIRY` before `now`. */
export function dropExpiredThreads(state: ThreadState | undefined, now: number): ThreadState {
  const entries = state?.threadByHashAlias;
  // A missing or malformed map falls back to the initial state instead of failing the restore.
  if (typeof entries !== 'object' || entries === null) return initialThreadState;
  const kept: ThreadState['threadByHashAlias'] = {};
  for (const [key, entry] of Object.entries(entries)) {
    if (isCachedThread(entry) && now - entry.createdOn <= THREAD_LOCAL_CACHE_EXPIRY)
      kept[key] = entry;
  }
  // Other fields of the slice are carried over, and the input is not changed.
  return { ...state, threadByHashAlias: kept };
}

/** Written unchanged; on restore, threads cached longer than a day are dropped. */
export const ThreadTransform = createTransform<ThreadState, ThreadState>(
  (inbound) => inbound,
  (outbound) => dropExpiredThreads(outbound, Date.now()),
  { whitelist: ['thread'] },
);
