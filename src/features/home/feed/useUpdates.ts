import { useSyncExternalStore } from 'react';
import type { Controller } from '../../../framework/controller';

// Apart from the feed's list, so the sheets and dialogs that use it do not bring the list library
// into every bundle that holds them.

/** Rebuilds the calling view on every update of a controller held outside the view's route scope. */
export function useUpdates(controller: Controller): void {
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
}
