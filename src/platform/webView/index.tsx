/*
 * Shows the page in react-native-webview and hands its navigation events to the caller unchanged.
 * The view takes its size from flex, so the parent must leave it room.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageViewProps } from '#/platform/webView/types';

/** The device's web view. Twin of ./index.web.tsx. */
export function WebPageView({ uri, onNavigationStateChange, testID }: WebPageViewProps) {
  return (
    <WebView
      source={{ uri }}
      style={styles.fill}
      onNavigationStateChange={onNavigationStateChange}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
