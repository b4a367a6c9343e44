/*
 * Tests the filter that drops old cached threads when the store is restored, first as a plain
 * function with an explicit time, then through the transform's two directions. A fixed NOW makes
 * ages exact to the millisecond.
 */
import { THREAD_LOCAL_CACHE_EXPIRY } from '#/core/constants/appConstants';
import { dropExpiredThreads, ThreadTransform } from '#/core/store/ThreadTransform';
import type { ThreadState } from '#/core/store/slices/threadSlice';

const NOW = Date.UTC(2026, 0, 10, 12);
const HOUR = 3600000;

const cached = (hash: string, createdOn: number) => ({
  data: { id: hash.charCodeAt(0), hash, alias: 'a' },
  createdOn,
});

describe('ThreadTransform', () => {
  // The limit is inclusive: an age equal to the expiry is kept, one millisecond more is dropped.
  // The 23 and 25 hour rows hold only while the expiry lies between them.
  it.each([
    ['exactly the expiry', THREAD_LOCAL_CACHE_EXPIRY, true],
    ['one millisecond more than the expiry', THREAD_LOCAL_CACHE_EXPIRY + 1, false],
    ['23 hours', 23 * HOUR, true],
    ['25 hours', 25 * HOUR, false],
    ['no time at all', 0, true],
  ])('on restore, a thread saved %s before keeps=%s', (_case, age, kept) => {
    const state: ThreadState = { threadByHashAlias: { 'h-a': cached('h', NOW - age) } };
    expect('h-a' in dropExpiredThreads(state, NOW).threadByHashAlias).toBe(kept);
  });

  it('drops malformed entries and survives a malformed slice', () => {
    // `noTime` has no numeric `createdOn` and `nothing` is null, so both fail the entry check; the
    // cast gets these shapes past the compiler.
    const state = {
      threadByHashAlias: { good: cached('g', NOW), noTime: { data: {} }, nothing: null },
    } as unknown as ThreadState;
    expect(Object.keys(dropExpiredThreads(state, NOW).threadByHashAlias)).toEqual(['good']);
    // Without a usable map the filter returns the slice's initial state, which is expected to hold
    // an empty one.
    expect(dropExpiredThreads({} as ThreadState, NOW)).toEqual({ threadByHashAlias: {} });
    expect(dropExpiredThreads(undefined, NOW)).toEqual({ threadByHashAlias: {} });
  });

  it('writes the thread slice unchanged and filters only on restore, for that slice only', () => {
    // The transform reads the clock itself, so Date.now is replaced here and restored at the end.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    const old: ThreadState = {
      threadByHashAlias: { old: cached('o', NOW - 2 * THREAD_LOCAL_CACHE_EXPIRY) },
    };
    expect(ThreadTransform.in(old, 'thread', {})).toEqual(old);
    expect(ThreadTransform.out(old, 'thread', {})).toEqual({ threadByHashAlias: {} });
    // `feed` is not in the whitelist, so even an expired entry passes through untouched.
    expect(ThreadTransform.out(old, 'feed', {})).toEqual(old);
    jest.restoreAllMocks();
  });
});
