import { Platform } from 'react-native';
import {
  type EdgeInsets,
  initialWindowMetrics,
  useSafeAreaInsets as useCurrentInsets,
} from 'react-native-safe-area-context';

/**
 * The device's safe-area insets. On Android the insets measured at start-up win when they are
 * known: later reports there follow transient system bars and would make sheets and bars jump.
 */
export function useSafeAreaInsets(): EdgeInsets {
  const current = useCurrentInsets();
  if (Platform.OS === 'android' && initialWindowMetrics?.insets) return initialWindowMetrics.insets;
  return current;
}
