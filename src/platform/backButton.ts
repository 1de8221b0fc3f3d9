import { BackHandler } from 'react-native';

/**
 * Listens for the platform's back action. A handler that returns true has dealt with it; otherwise
 * the navigator's own handling goes on (pop, or leave the app on the last route).
 */
export function onBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
