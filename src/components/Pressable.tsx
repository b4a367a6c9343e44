import { forwardRef, memo, useMemo } from 'react';
import {
  type AccessibilityState,
  Pressable as NativePressable,
  type PressableProps as NativePressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type View as NativeView,
  type ViewStyle,
} from 'react-native';

import { type StyleProps, useCustomProps } from '#/components/layout/useCustomProps';

export type PressableProps = NativePressableProps & StyleProps;

// The roles each state may be written out for: a browser rejects, say, `aria-selected` on a
// plain button, so a state its role does not take stays in `accessibilityState` only.
const ROLES_OF: Record<'checked' | 'selected', ReadonlySet<string>> = {
  checked: new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']),
  selected: new Set(['tab', 'option', 'row', 'gridcell', 'columnheader', 'rowheader', 'treeitem']),
};

/**
 * A state given as `accessibilityState` in its `aria-*` form too: the browser build reads only
 * the latter (a checkbox without `aria-checked` has no state at all there). The phone takes
 * either and reads the same state from both.
 */
export function ariaOfState(state: AccessibilityState | undefined, role: string | undefined) {
  if (!state) return undefined;
  const takes = (kind: keyof typeof ROLES_OF) => role !== undefined && ROLES_OF[kind].has(role);
  const aria = {
    'aria-checked': takes('checked') ? state.checked : undefined,
    'aria-selected': takes('selected') ? state.selected : undefined,
    'aria-disabled': state.disabled,
    'aria-expanded': state.expanded,
    'aria-busy': state.busy,
  };
  return Object.fromEntries(Object.entries(aria).filter(([, value]) => value !== undefined));
}

// The browser build holds a press-in back for a moment and, for a click shorter than that,
// replays it only when a press handler exists: a trackpad's tap would otherwise do nothing.
const PRESS_FOR_PRESS_IN = () => undefined;

/**
 * The toolkit's pressable with style props; press handlers and hit areas pass on unchanged, and
 * one that acts on press-in alone is given a press handler so that a click of any length acts.
 */
export const Pressable = memo(
  forwardRef<NativeView, PressableProps>(function Pressable(props, ref) {
    const { customStyle, restProps } = useCustomProps(props);
    const { style, onPress, ...rest } = restProps;
    const boxStyle = useMemo(
      () =>
        typeof style === 'function'
          ? (state: PressableStateCallbackType): StyleProp<ViewStyle> => [customStyle, style(state)]
          : [customStyle, style],
      [customStyle, style],
    );
    return (
      <NativePressable
        ref={ref}
        {...ariaOfState(rest.accessibilityState, rest.role ?? rest.accessibilityRole)}
        {...rest}
        onPress={onPress ?? (rest.onPressIn ? PRESS_FOR_PRESS_IN : undefined)}
        style={boxStyle}
      />
    );
  }),
);
