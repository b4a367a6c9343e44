import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** On the phone gestures are recognised only under the gesture root, and the keyboard's motion is read at the top. */
export function RootViews({ children }: { children?: ReactNode }) {
  return (
    <KeyboardProvider>
      <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>
    </KeyboardProvider>
  );
}
