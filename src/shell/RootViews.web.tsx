import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * The browser recognises gestures without a gesture root and has no keyboard motion to follow;
 * leaving both roots out keeps the animation and gesture code out of the first download.
 */
export function RootViews({ children }: { children?: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}
