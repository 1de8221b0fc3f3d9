/*
 * Answers `unavailableReason` with a fixed text; the other methods share one async function, so a
 * call rejects its promise rather than throwing at once.
 */
import type { PushMessaging } from './pushMessaging';

export type { PushMessage, PushMessaging, PushPermissionRequest } from './pushMessaging';

async function none(): Promise<never> {
  throw new Error('the browser build has no push');
}

/** The browser build receives no push. */
export const pushMessaging: PushMessaging = {
  unavailableReason: () => 'the browser build has no push',
  initialize: none,
  getToken: none,
  requestPermission: none,
  onOpenedApp: none,
  onForegroundMessage: none,
};
