import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page has no insets until it asks for the whole screen (viewport-fit=cover, which ours does
 * not), so the first frame starts from none; the provider still measures and corrects them. Without
 * a starting value the provider builds nothing until that measurement, one render later.
 */
export function startMetrics(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
