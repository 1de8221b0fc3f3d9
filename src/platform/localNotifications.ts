/** An Android notification channel; sound, vibration and badge stay on. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export interface LocalNotification {
  id: string;
  channelId: string;
  title?: string;
  body?: string;
}

export interface LocalNotificationSetup {
  /** Android: the small icon's resource, set in the build through the notifications plugin. */
  androidSmallIcon: string;
  /** iOS: how a notification shows while the app is in front. */
  presentation: { alert: boolean; sound: boolean; badge: boolean };
}

export interface LocalNotifications {
  initialize(setup: LocalNotificationSetup): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows a notification at once, with the highest importance, carrying no payload. */
  show(notification: LocalNotification): Promise<void>;
}

/**
 * The notifications library, loaded on first use: loading it starts its push-token registration,
 * which only a build with push wants.
 */
export function notificationsLibrary(): typeof import('expo-notifications') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-notifications');
}

export const localNotifications: LocalNotifications = {
  async initialize(setup) {
    // The small icon is a build resource (the app icon unless the plugin names another), so only
    // the presentation is set at run time. Nothing here asks for a permission, and a tap only
    // brings the app forward: no response listener is added.
    const { alert, sound, badge } = setup.presentation;
    notificationsLibrary().setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: alert,
        shouldShowList: alert,
        shouldPlaySound: sound,
        shouldSetBadge: badge,
      }),
    });
  },
  async createChannel(channel) {
    const n = notificationsLibrary();
    await n.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: n.AndroidImportance.MAX,
      sound: 'default',
      enableVibrate: true,
      showBadge: true,
    });
  },
  async show(notification) {
    const n = notificationsLibrary();
    await n.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title ?? null,
        body: notification.body ?? null,
        sound: 'default',
        priority: n.AndroidNotificationPriority.MAX,
      },
      trigger: { channelId: notification.channelId },
    });
  },
};
