import { BackHandler } from 'react-native';
import { closeTopLayer } from '../framework/overlays';

/**
 * Listens for the platform's back action. An open dialog or sheet takes it first and closes; else a
 * handler that returns true has dealt with it; otherwise the navigator's own handling goes on (pop,
 * or leave the app on the last route).
 */
export function onBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => closeTopLayer() || handler());
  return () => subscription.remove();
}

/** Lets back close an open dialog or sheet on every screen, also those without a handler. */
export function closeLayersOnBack(): () => void {
  return onBackPress(() => false);
}
