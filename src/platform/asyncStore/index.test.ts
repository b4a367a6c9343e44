/*
 * Runs one sequence through the store, where each step relies on the entries the earlier ones
 * left.
 */
import { asyncStore } from '#/platform/asyncStore';

describe('asyncStore', () => {
  it('writes, lists, reads and removes entries', async () => {
    await asyncStore.setItem('a', '1');
    await asyncStore.setItem('b', '2');
    expect(await asyncStore.getItem('a')).toBe('1');
    // Sorted because key order isn't promised; the exact match also needs the store to hold
    // nothing else at the start.
    expect([...(await asyncStore.getAllKeys())].sort()).toEqual(['a', 'b']);
    await asyncStore.removeItem('a');
    expect(await asyncStore.getItem('a')).toBeNull();
    await asyncStore.multiRemove(['b']);
    expect(await asyncStore.getAllKeys()).toEqual([]);
    await asyncStore.multiSet([
      ['c', '3'],
      ['d', '4'],
    ]);
    expect([await asyncStore.getItem('c'), await asyncStore.getItem('d')]).toEqual(['3', '4']);
  });
});
