import type { ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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
 * Keeps a form clear of the keyboard, and closes the keyboard when a tap lands beside the inputs.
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
      <Pressable
        style={wrapperStyles.fill}
        onPress={Keyboard.dismiss}
        accessible={false}
        testID="keyboard-dismiss-area"
      >
        {children}
      </Pressable>
    </KeyboardAvoidingView>
  );
}

const wrapperStyles = StyleSheet.create({ fill: { flex: 1 } });
