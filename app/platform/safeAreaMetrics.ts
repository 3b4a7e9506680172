import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets as the start knows them, handed to the safe-area
 * provider so that it draws the app in its first pass instead of measuring first. The phone's
 * are the constants the native module gives at start.
 */
export function startSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
