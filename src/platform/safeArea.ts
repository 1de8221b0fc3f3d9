import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's insets as the native side knew them at launch, so the first frame is laid out with
 * them instead of waiting for a measurement.
 */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
