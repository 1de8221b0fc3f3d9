/*
 * Checks the thin layer between the app and expo-notifications by looking at the arguments the
 * library receives. The library is mocked, so nothing is shown on a device. Channel, notification,
 * foreground presentation and permission request are each passed in the app's own form and
 * compared with the library's form. Incoming pushes go the other way and are cut down to an id, a
 * title and a body.
 */
import * as Notifications from 'expo-notifications';
import { localNotifications } from '../../src/platform/localNotifications';
import { pushMessaging, readMessage } from '../../src/platform/pushMessaging';
import { NOTIFICATION_CHANNEL } from '../../src/services/notification/NotificationsService';

// Jest moves this call above the imports, so the adapters load the mock. The values 5 and 'max'
// come back in the expectations below, which shows that the adapters take them from the library's
// own constants.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  AndroidNotificationPriority: { MAX: 'max' },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

describe('the notification library behind our adapters', () => {
  test('the channel and the notification reach the library with the highest importance, on the channel', async () => {
    await localNotifications.createChannel(NOTIFICATION_CHANNEL);
    await localNotifications.show({ id: 'm1', channelId: 'notification', title: 'New vacancy' });
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('notification', {
      name: 'Application received',
      description: 'THis channel is used for showing notifications about applications',
      importance: 5,
      sound: 'default',
      enableVibrate: true,
      showBadge: true,
    });
    // The message id becomes the identifier, a missing body is sent as null, and the trigger
    // carries just the channel, with no time or delay.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'm1',
      content: { title: 'New vacancy', body: null, sound: 'default', priority: 'max' },
      trigger: { channelId: 'notification' },
    });
  });

  // One alert option sets both the banner and the list entry, while sound and badge map one to
  // one.
  test('the presentation while in front follows the set-up, and the permission request its options', async () => {
    await localNotifications.initialize({
      androidSmallIcon: '@mipmap/ic_launcher',
      presentation: { alert: true, sound: false, badge: true },
    });
    // Takes the first handler ever registered in this file, so an earlier test that calls
    // initialize would change which one is checked.
    const handler = jest.mocked(Notifications.setNotificationHandler).mock.calls[0][0];
    await expect(handler?.handleNotification({} as never)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: true,
    });
    // Mixed values, so a field read from the wrong option shows.
    const request = { alert: true, announcement: true, badge: false, sound: true, carPlay: true, criticalAlert: false, provisional: true };
    // "announcement" is true in the request but has no counterpart in the expected call, so
    // passing it on would fail the match.
    await pushMessaging.requestPermission(request);
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: false, allowSound: true, allowDisplayInCarPlay: true, allowCriticalAlerts: false, allowProvisional: true },
    });
  });

  // A null title becomes undefined, and a data-only push keeps its id with no notification, so
  // callers have one form of "nothing" to test for.
  test.each([
    ['with a notification', { messageId: 'a', notification: { title: 'T', body: 'B' } }, { messageId: 'a', notification: { title: 'T', body: 'B' } }],
    ['with nulls in it', { messageId: 'b', notification: { title: null, body: undefined } }, { messageId: 'b', notification: { title: undefined, body: undefined } }],
    ['data only', { messageId: 'c' }, { messageId: 'c', notification: undefined }],
  ])('a push %s is read as title and body only', (_name, message, expected) => {
    expect(readMessage(message as never)).toEqual(expected);
  });

  // The missing set-up is reported as a returned text and not as a throw, so a caller can ask
  // before using push.
  test('a build without the push platform files reports push off', () => {
    expect(pushMessaging.unavailableReason()).toBe('this build was made without its push platform files');
  });
});
