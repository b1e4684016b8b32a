import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets as the app starts, so the first frame needs no measuring. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
