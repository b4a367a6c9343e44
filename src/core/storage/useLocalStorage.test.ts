/*
 * Renders the storage hooks over the real wrapper and store, and checks what a component sees at
 * mount, after a write and after a change of key. Values are stored before rendering where the
 * first render must show them. The store is emptied before each test because it outlives the
 * rendered hooks.
 */
import { act, renderHook } from '@testing-library/react-native';

import storage, { appStorage } from '#/core/storage/appStorage';
import { useLocalStorage, useLocalStorageWithType } from '#/core/storage/useLocalStorage';

beforeEach(() => storage.clearAll());

describe('useLocalStorageWithType', () => {
  it('shows the stored value on the first render and is fetched', () => {
    appStorage.setValue('no-of-searches-performed', 4);
    const { result } = renderHook(() => useLocalStorageWithType<number>({ key: 'no-of-searches-performed' }));
    expect(result.current.data).toBe(4);
    expect(result.current.isFetched).toBe(true);
    expect(result.current.error).toBeUndefined();
  });

  // The first read throws the parse error; a second read without that option supplies the raw
  // text, so data and error are both set.
  it('reports unreadable text as an error while keeping the text as data', () => {
    storage.set('k', '{not json');
    const { result } = renderHook(() => useLocalStorageWithType({ key: 'k' }));
    expect(result.current.data).toBe('{not json');
    expect(result.current.error).toBeInstanceOf(SyntaxError);
    expect(result.current.isFetched).toBe(true);
  });

  it('is fetched after mount even when nothing is stored', () => {
    const { result } = renderHook(() => useLocalStorage({ key: 'none' }));
    expect(result.current.data).toBeUndefined();
    expect(result.current.isFetched).toBe(true);
  });

  // A second render at mount would redraw whatever holds the hook: on the first screen, the
  // providers around it, right after its first frame.
  it.each([
    ['a stored object', () => appStorage.setValue('k', { name: 'Software Engineer' })],
    ['nothing stored', () => undefined],
    ['unreadable text', () => storage.set('k', '{not json')],
  ])('renders once at mount with %s', (_case, store) => {
    store();
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useLocalStorageWithType<unknown>({ key: 'k' });
    });
    // The value comes from the state initialiser, and no effect sets state afterwards, so the
    // count stays at 1.
    expect(renders).toBe(1);
    expect(result.current.isFetched).toBe(true);
  });

  it('writes through setData, deletes on null and keeps data when a write fails', () => {
    const { result } = renderHook(() => useLocalStorageWithType<unknown>({ key: 'k' }));
    act(() => result.current.setData({ a: 1 }));
    expect(result.current.data).toEqual({ a: 1 });
    expect(appStorage.getValue('k')).toEqual({ a: 1 });

    const looped: Record<string, unknown> = {};
    looped.self = looped;
    // The write throws before the state's data is touched, and the failure handler replaces only
    // the error, so the earlier object remains.
    act(() => result.current.setData(looped));
    expect(result.current.data).toEqual({ a: 1 });
    expect(result.current.error).toBeInstanceOf(TypeError);

    act(() => result.current.setData(null));
    // State keeps the null it was given, while a new read of the deleted key would give undefined.
    expect(result.current.data).toBeNull();
    expect(storage.contains('k')).toBe(false);
  });

  // Both hooks read `k` while it is empty. Writing 7 through `a` updates the store and the state
  // of `a`; `b` has no subscription, so it still shows undefined.
  it('keeps one copy per user of the hook, re-read on a change of key', () => {
    const a = renderHook(() => useLocalStorageWithType<number>({ key: 'k' }));
    const b = renderHook(({ key }: { key: string }) => useLocalStorageWithType<number>({ key }), { initialProps: { key: 'k' } });
    act(() => a.result.current.setData(7));
    expect(b.result.current.data).toBeUndefined();
    appStorage.setValue('other', 9);
    // The new key differs from the one held in state, so the hook reads the store during this
    // render and shows 9.
    b.rerender({ key: 'other' });
    expect(b.result.current.data).toBe(9);
  });
});
