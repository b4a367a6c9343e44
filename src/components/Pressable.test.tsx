import { ariaOfState } from '#/components/Pressable';

describe('ariaOfState', () => {
  it.each([
    [undefined, 'checkbox', undefined],
    [{}, 'checkbox', {}],
    [{ checked: false }, 'checkbox', { 'aria-checked': false }],
    [{ checked: 'mixed' as const }, 'checkbox', { 'aria-checked': 'mixed' }],
    [{ checked: true }, 'radio', { 'aria-checked': true }],
    [{ selected: true }, 'tab', { 'aria-selected': true }],
    // A plain button takes neither state in its aria form: the browser would reject it.
    [{ selected: false, checked: true }, 'button', {}],
    [{ selected: true }, undefined, {}],
    [
      { disabled: false, expanded: true, busy: false },
      'button',
      { 'aria-disabled': false, 'aria-expanded': true, 'aria-busy': false },
    ],
  ])('%j as %s → %j', (state, role, aria) => {
    expect(ariaOfState(state, role)).toEqual(aria);
  });
});
