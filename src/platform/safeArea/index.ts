import type { Metrics } from 'react-native-safe-area-context';

/**
 * Native form: the provider takes the insets the native side reports for its own view, as it
 * always has; nothing is read ahead of it.
 */
export function readSafeAreaMetrics(): Metrics | null {
  return null;
}
