/*
 * Tests how accessibility state becomes aria attributes for a given role, and which press handler
 * the underlying pressable receives. The first part is a table of state, role and expected result;
 * the second renders the component and inspects the props that reach the innermost holder of
 * onPress.
 */
import { render } from '@testing-library/react-native';
import type React from 'react';

import { ariaOfState, Pressable } from '#/components/Pressable';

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

describe('Pressable', () => {
  // What the toolkit's pressable is handed: the innermost element still holding the props.
  const pressableOf = (element: React.ReactElement) => {
    // Composite nodes only, as string types are host elements. The `in` check accepts a key whose
    // value is undefined, which the case without handlers depends on; matches come parent before
    // child, so the last is the innermost.
    const holders = render(element).UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && 'onPress' in node.props,
    );
    return holders[holders.length - 1]!.props as { onPress?: () => void };
  };

  it('gives a control that acts on press-in alone a press handler, so a short click acts', () => {
    expect(pressableOf(<Pressable onPressIn={jest.fn()} />).onPress).toEqual(expect.any(Function));
  });

  it("keeps a control's own press handler, and gives none to a control without handlers", () => {
    const own = jest.fn();
    // toBe compares identity, so a wrapper around the caller's handler would fail.
    expect(pressableOf(<Pressable onPress={own} onPressIn={jest.fn()} />).onPress).toBe(own);
    expect(pressableOf(<Pressable />).onPress).toBeUndefined();
  });
});
