import { useEffect } from 'react';
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

/**
 * Blocks screenshots and screen recording while the calling screen is mounted. Each screen passes
 * its own key, so leaving one screen does not lift the block another still holds.
 */
export function useBlockScreenCapture(key: string): void {
  useEffect(() => {
    preventScreenCaptureAsync(key).catch(() => undefined);
    return () => {
      allowScreenCaptureAsync(key).catch(() => undefined);
    };
  }, [key]);
}
