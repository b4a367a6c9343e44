/*
 * Exercises useLoading through renderHook: trigger runs the action, isLoading follows it, and a
 * failure ends up in error and in the log instead of as a rejection. The logger is spied on before
 * each test and restored afterwards, so the recorded calls belong to one test. Triggers run inside
 * act so that their state updates are applied before result.current is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Logger } from '#/core/logger/Logger';
import { useLoading } from '#/components/hooks/useLoading';

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(Logger, 'error').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('useLoading', () => {
  it('resolves with nothing and never turns busy without an action', async () => {
    const { result } = renderHook(() => useLoading(undefined, 'nothing'));
    let value: unknown = 'untouched';
    await act(async () => {
      value = await result.current.trigger();
    });
    expect(value).toBeUndefined();
    expect(result.current.isLoading).toBe(false);
  });

  it('is busy while the action runs and hands back its result', async () => {
    // Holds the resolver of the action's promise, which lets the test look at the hook while the
    // action is still pending. The argument is ignored: finish(0) resolves with 21 * 2 = 42.
    let finish: (value: number) => void = () => undefined;
    const action = jest.fn(
      (a: number) => new Promise<number>((resolve) => (finish = () => resolve(a * 2))),
    );
    const { result } = renderHook(() => useLoading(action, 'double'));
    let pending: Promise<number | undefined> = Promise.resolve(undefined);
    // This act is synchronous and does not wait for the promise, so the busy state can be seen
    // before the action ends.
    act(() => {
      pending = result.current.trigger(21);
    });
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      finish(0);
      await pending;
    });
    await expect(pending).resolves.toBe(42);
    expect(result.current.isLoading).toBe(false);
  });

  // An Error keeps its message and a text becomes the message. Any other value is written as
  // indented JSON under "e", so 7 gives a message that still shows what was thrown.
  it.each([
    ['an error', new Error('boom'), 'boom'],
    ['a text', 'plain text', 'plain text'],
    ['a number', 7, 'Unknown error: {\n  "e": 7\n}'],
  ])(
    'turns a thrown %s into an error, logs it and never rejects',
    async (_kind, thrown, message) => {
      async function failingAction() {
        throw thrown;
      }
      const { result } = renderHook(() => useLoading(failingAction, 'failingAction'));
      let value: unknown = 'untouched';
      await act(async () => {
        value = await result.current.trigger();
      });
      expect(value).toBeUndefined();
      expect(result.current.error).toBeInstanceOf(Error);
      expect(result.current.error?.message).toBe(message);
      expect(result.current.isLoading).toBe(false);
      expect(logged).toHaveBeenCalledWith(result.current.error, 'useLoading Error', {
        methodName: 'failingAction',
      });
    },
  );

  it.each([
    // A minified build strips or shortens function names; the given name must survive.
    [
      'an anonymous action',
      Object.defineProperty(() => Promise.reject(new Error('x')), 'name', { value: '' }),
    ],
    [
      'a renamed action',
      Object.defineProperty(() => Promise.reject(new Error('x')), 'name', { value: 'r' }),
    ],
  ])('logs %s under the name it was given', async (_kind, action) => {
    const { result } = renderHook(() => useLoading(action, 'refreshNetworkState'));
    await act(async () => {
      await result.current.trigger();
    });
    expect(logged).toHaveBeenCalledWith(result.current.error, 'useLoading Error', {
      methodName: 'refreshNetworkState',
    });
  });

  it('takes no action without the name its failures are logged under', () => {
    const action = () => Promise.resolve(1);
    // @ts-expect-error: the name is required, the action's own name being a minifier's to change
    const useUnnamed = () => useLoading(action);
    // The real check is at type level: the expected type error above would itself be reported if
    // the name became optional. The hook is never called, since it would fail outside a component.
    expect(typeof useUnnamed).toBe('function');
  });

  // The repeated object is not circular, yet its second appearance is dropped as well, so "second"
  // is missing from the parsed message.
  it('writes an object met twice as absent in the message', async () => {
    const shared = { a: 1 };
    const { result } = renderHook(() =>
      useLoading(() => Promise.reject({ first: shared, second: shared }), 'rejectShared'),
    );
    await act(async () => {
      await result.current.trigger();
    });
    expect(JSON.parse(result.current.error!.message.replace('Unknown error: ', ''))).toEqual({
      e: { first: { a: 1 } },
    });
  });

  // A success does not reset error, so a caller cannot read a defined error as proof that the
  // latest run failed.
  it('keeps the last failure after a later success', async () => {
    let shouldFail = true;
    const { result } = renderHook(() =>
      useLoading(async () => {
        if (shouldFail) throw new Error('first');
        return 'ok';
      }, 'failOnce'),
    );
    await act(async () => {
      await result.current.trigger();
    });
    shouldFail = false;
    await act(async () => {
      await result.current.trigger();
    });
    expect(result.current.error?.message).toBe('first');
  });
});
