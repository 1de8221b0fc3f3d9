import type { LocalNotifications } from './localNotifications';

export type { LocalNotification, LocalNotificationSetup, LocalNotifications, NotificationChannel } from './localNotifications';

function none(): never {
  throw new Error('the browser build shows no local notifications');
}

/** The browser build receives no push, so it never shows one as a local notification. */
export const localNotifications: LocalNotifications = {
  initialize: async () => none(),
  createChannel: async () => none(),
  show: async () => none(),
};
