import { useContext } from 'react';
import { Platform } from 'react-native';
import {
  type EdgeInsets,
  initialWindowMetrics,
  SafeAreaInsetsContext,
} from 'react-native-safe-area-context';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The device's safe-area insets. On Android the insets measured at start-up win when they are
 * known: later reports there follow transient system bars and would make sheets and bars jump.
 * Content drawn outside the safe-area provider (sheets in the portal host, the offline screen
 * above the session gate) gets the start-up insets too, instead of failing to render.
 */
export function useSafeAreaInsets(): EdgeInsets {
  const current = useContext(SafeAreaInsetsContext);
  const initial = initialWindowMetrics?.insets;
  if (Platform.OS === 'android' && initial) return initial;
  return current ?? initial ?? NO_INSETS;
}
