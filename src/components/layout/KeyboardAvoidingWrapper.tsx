import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DismissKeyboardArea } from '#/components/layout/DismissKeyboardArea';
import { getOsName } from '#/platform/os';

export type KeyboardAvoidingWrapperProps = KeyboardAvoidingViewProps & {
  children?: ReactNode;
  /** Merged over the wrapper's own style, which fills the space it is given. */
  styles?: StyleProp<ViewStyle>;
};

/** Padding moves the content on iOS; elsewhere the view shrinks to the space above the keyboard. */
export const keyboardAvoidingBehavior = (): KeyboardAvoidingViewProps['behavior'] =>
  getOsName() === 'ios' ? 'padding' : 'height';

/**
 * Keeps a form clear of the keyboard, and closes the keyboard when a press lands on the background
 * (never one on a field or a control).
 * Any property of the keyboard-avoiding view given here wins over these defaults.
 */
export function KeyboardAvoidingWrapper({
  children,
  styles,
  style,
  ...props
}: KeyboardAvoidingWrapperProps) {
  return (
    <KeyboardAvoidingView
      behavior={keyboardAvoidingBehavior()}
      enabled
      {...props}
      style={[wrapperStyles.fill, styles, style]}
    >
      <DismissKeyboardArea style={wrapperStyles.area} testID="keyboard-dismiss-area">
        {children}
      </DismissKeyboardArea>
    </KeyboardAvoidingView>
  );
}

const wrapperStyles = StyleSheet.create({
  fill: { flex: 1 },
  // Sized by its content, then stretched or shrunk to the wrapper, whether the wrapper has a
  // height of its own or only a greatest one.
  area: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
});
