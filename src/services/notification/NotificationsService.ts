import { Platform } from 'react-native';
import { localNotifications, type LocalNotifications } from '../../platform/localNotifications';
import { pushMessaging, type PushMessage, type PushMessaging } from '../../platform/pushMessaging';
import { LocalSource } from '../data_source/LocalSource';

export const NOTIFICATION_CHANNEL = {
  id: 'notification',
  name: 'Application received',
  description: 'THis channel is used for showing notifications about applications',
} as const;

export interface PushSetupDeps {
  os: string;
  messaging: PushMessaging;
  notifications: LocalNotifications;
  store: Pick<LocalSource, 'getFCMToken' | 'setFCMToken'>;
  log: (message: string, error?: unknown) => void;
}

function defaultDeps(): PushSetupDeps {
  return {
    os: Platform.OS,
    messaging: pushMessaging,
    notifications: localNotifications,
    store: LocalSource.getInstance(),
    log: (message, error) => (error === undefined ? console.debug(message) : console.warn(message, error)),
  };
}

/**
 * The push set-up and the foreground handler over the given adapters. Each step runs on its own: a
 * step that fails (no token without a network, say) is logged and the next one still runs, so the
 * listeners and the local notifications are there even when the token could not be fetched.
 */
export function createPushSetup(deps: PushSetupDeps) {
  const { os, messaging, notifications, store, log } = deps;
  let channel: Promise<void> | null = null;
  let nextLocalId = 1;

  async function fetchTokenWhenNone(): Promise<void> {
    // A stored token is kept for good; an empty one counts as none and is fetched again.
    if (store.getFCMToken() !== '') return;
    const token = await messaging.getToken();
    void store.setFCMToken(token ?? '');
  }

  function ensureChannel(): Promise<void> {
    channel ??= notifications.createChannel(NOTIFICATION_CHANNEL).catch((error) => {
      channel = null;
      throw error;
    });
    return channel;
  }

  /** Android shows a push that arrives in front as a local notification; iOS presents it itself. */
  async function handleForegroundMessage(message: PushMessage): Promise<void> {
    if (os !== 'android') return;
    try {
      await ensureChannel();
      await notifications.show({
        id: message.messageId || `local-${nextLocalId++}`,
        channelId: NOTIFICATION_CHANNEL.id,
        title: message.notification?.title,
        body: message.notification?.body,
      });
    } catch (error) {
      log('push: foreground notification not shown', error);
    }
  }

  const steps: [string, () => unknown][] = [
    ['cloud services', () => messaging.initialize()],
    ['push token', fetchTokenWhenNone],
    [
      'notification permission',
      () =>
        messaging.requestPermission({
          alert: true,
          announcement: true,
          badge: true,
          sound: true,
          carPlay: false,
          criticalAlert: false,
          provisional: false,
        }),
    ],
    [
      'local notifications',
      () =>
        notifications.initialize({
          androidSmallIcon: '@mipmap/ic_launcher',
          presentation: { alert: true, sound: true, badge: true },
        }),
    ],
    // The foreground presentation of pushes on iOS (alert, badge, sound) is a build setting of the
    // messaging library, kept in firebase.json.
    ['opened-app listener', () => messaging.onOpenedApp(() => undefined)],
    ['foreground listener', () => messaging.onForegroundMessage((m) => void handleForegroundMessage(m))],
  ];

  async function initialize(): Promise<void> {
    const reason = messaging.unavailableReason();
    if (reason !== null) {
      log(`push is off: ${reason}`);
      return;
    }
    for (const [name, run] of steps) {
      try {
        await run();
      } catch (error) {
        log(`push: ${name} failed`, error);
      }
    }
  }

  return { initialize, handleForegroundMessage };
}

let started: Promise<void> | null = null;

/** Push set-up, run once from the application's start hook. */
export const NotificationsService = {
  initialize(): Promise<void> {
    started ??= createPushSetup(defaultDeps()).initialize();
    return started;
  },
};
