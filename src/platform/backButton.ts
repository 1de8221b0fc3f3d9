import { BackHandler } from 'react-native';

/** What back does beside the screens' own handlers; the app's root gives it once at start. */
export interface BackActions {
  /** Closes the top open dialog or sheet; true when one was open, which then takes the back action. */
  closeTopLayer(): boolean;
  /** Goes back one route. Only the browser needs it: on phones the navigator pops by itself. */
  back(): void;
}

let actions: BackActions = { closeTopLayer: () => false, back: () => {} };

/**
 * Listens for the platform's back action. An open dialog or sheet takes it first and closes; else a
 * handler that returns true has dealt with it; otherwise the navigator's own handling goes on (pop,
 * or leave the app on the last route).
 */
export function onBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => actions.closeTopLayer() || handler());
  return () => subscription.remove();
}

/** Lets back close an open dialog or sheet on every screen, also those without a handler. */
export function closeLayersOnBack(given: BackActions): () => void {
  actions = given;
  return onBackPress(() => false);
}
