import { ariaOfState } from '#/components/Pressable';

describe('ariaOfState', () => {
  it.each([
    [undefined, undefined],
    [{}, {}],
    [{ checked: false }, { 'aria-checked': false }],
    [{ checked: 'mixed' as const }, { 'aria-checked': 'mixed' }],
    [
      { selected: true, disabled: false, expanded: true, busy: false },
      { 'aria-selected': true, 'aria-disabled': false, 'aria-expanded': true, 'aria-busy': false },
    ],
  ])('%j → %j', (state, aria) => {
    expect(ariaOfState(state)).toEqual(aria);
  });
});
