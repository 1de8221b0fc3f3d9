import type { RemoteMessage } from '@react-native-firebase/messaging';
import { cloudAvailable, firebase, initializeCloud, pushFilesInBuild } from './cloud';
import { notificationsLibrary } from './localNotifications';

/** What the app reads of a push: its id and its notification's title and body, nothing else. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
}

export interface PushPermissionRequest {
  alert: boolean;
  announcement: boolean;
  badge: boolean;
  sound: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
}

export interface PushMessaging {
  /** Why this build has no push, or null when it has. */
  unavailableReason(): string | null;
  /** Initialises the cloud services (again) and waits for them. */
  initialize(): Promise<void>;
  /** The device's push token, or null when none comes. */
  getToken(): Promise<string | null>;
  requestPermission(request: PushPermissionRequest): Promise<void>;
  /** Messages whose notification the user tapped to bring the app forward; resolves to the unsubscribe. */
  onOpenedApp(listener: (message: PushMessage) => void): Promise<() => void>;
  /** Messages that arrive while the app is in front; resolves to the unsubscribe. */
  onForegroundMessage(listener: (message: PushMessage) => void): Promise<() => void>;
}

// Reached only once the set-up has found push in the build.
function messaging() {
  const { app, messaging: lib } = firebase();
  return { lib, instance: lib.getMessaging(app.getApp()) };
}

export function readMessage(message: Pick<RemoteMessage, 'messageId' | 'notification'>): PushMessage {
  const n = message.notification;
  return {
    messageId: message.messageId,
    notification: n ? { title: n.title ?? undefined, body: n.body ?? undefined } : undefined,
  };
}

export const pushMessaging: PushMessaging = {
  unavailableReason() {
    return pushFilesInBuild() ? null : 'this build was made without its push platform files';
  },
  async initialize() {
    if (!cloudAvailable()) await initializeCloud();
  },
  async getToken() {
    const { lib, instance } = messaging();
    return (await lib.getToken(instance)) || null;
  },
  async requestPermission(request) {
    // The notifications library asks on both systems: on iOS with these options, on Android 13 and
    // later for the notification permission (earlier versions grant it at install). iOS dropped the
    // announcement option, so it has no counterpart here.
    await notificationsLibrary().requestPermissionsAsync({
      ios: {
        allowAlert: request.alert,
        allowBadge: request.badge,
        allowSound: request.sound,
        allowDisplayInCarPlay: request.carPlay,
        allowCriticalAlerts: request.criticalAlert,
        allowProvisional: request.provisional,
      },
    });
  },
  async onOpenedApp(listener) {
    const { lib, instance } = messaging();
    return lib.onNotificationOpenedApp(instance, (m) => listener(readMessage(m)));
  },
  async onForegroundMessage(listener) {
    const { lib, instance } = messaging();
    return lib.onMessage(instance, (m) => listener(readMessage(m)));
  },
};
