import { type ReactNode, useCallback } from 'react';
import {
  type GestureResponderEvent,
  Keyboard,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { startsOnControl } from '#/platform/pressOrigin';

export type DismissKeyboardAreaProps = {
  children?: ReactNode;
  /** What a press on the background does; closes the keyboard unless told otherwise. */
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const dismissKeyboard = () => Keyboard.dismiss();

/**
 * A background that closes the keyboard when pressed. It only takes presses that no control took:
 * a press that starts on a field, an editable document or a button stays that control's, so a
 * field just focused keeps its focus. A plain view with the responder handlers rather than a
 * pressable: in the browser a pressable's press fires for a click (or an Enter) on any of its
 * descendants, the fields included.
 */
export function DismissKeyboardArea({
  children,
  onDismiss = dismissKeyboard,
  style,
  testID,
}: DismissKeyboardAreaProps) {
  const claims = useCallback((event: GestureResponderEvent) => !startsOnControl(event), []);
  const release = useCallback(() => onDismiss(), [onDismiss]);
  return (
    <View
      style={style}
      onStartShouldSetResponder={claims}
      onResponderRelease={release}
      accessible={false}
      testID={testID}
    >
      {children}
    </View>
  );
}
