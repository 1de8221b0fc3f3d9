/*
 * Builds the dependencies of the push setup as fakes, so a test can run it, deliver a message and
 * inspect what happened. The adapters' async methods go through one helper that logs the name and
 * then throws if that name is set to fail, so a failed step still appears in the calls. Arguments
 * land in separate arrays, and the foreground listener is kept for later delivery.
 */
import type { LocalNotifications } from '../src/platform/localNotifications';
import type { PushMessage, PushMessaging } from '../src/platform/pushMessaging';
import type { PushSetupDeps } from '../src/services/notification/NotificationsService';

export interface FakePushOptions {
  os?: string;
  storedToken?: string;
  /**
   * Left out, getToken gives 'device-token'; null is passed on as null.
   */
  token?: string | null;
  /** The adapter call that throws, by name. */
  failing?: string;
  unavailable?: string;
}

/** Push and local-notification adapters that record each call in order and can fail one of them. */
export function fakePush(options: FakePushOptions = {}) {
  const calls: string[] = [];
  const logs: string[] = [];
  const shown: Parameters<LocalNotifications['show']>[0][] = [];
  const stored: string[] = [];
  const permissionRequests: Parameters<PushMessaging['requestPermission']>[0][] = [];
  const channels: Parameters<LocalNotifications['createChannel']>[0][] = [];
  const localSetups: Parameters<LocalNotifications['initialize']>[0][] = [];
  let token = options.storedToken ?? '';
  let foreground: ((m: PushMessage) => void) | null = null;
  let failing = options.failing;

  function call(name: string): void {
    calls.push(name);
    if (failing === name) throw new Error(`${name} failed`);
  }

  const messaging: PushMessaging = {
    unavailableReason: () => options.unavailable ?? null,
    initialize: async () => call('cloud'),
    getToken: async () => {
      call('getToken');
      return options.token === undefined ? 'device-token' : options.token;
    },
    requestPermission: async (request) => {
      permissionRequests.push(request);
      call('permission');
    },
    onOpenedApp: async () => {
      call('onOpenedApp');
      return () => undefined;
    },
    onForegroundMessage: async (listener) => {
      call('onForegroundMessage');
      // Reached only when the call did not throw, so after a failed registration receive has no
      // new listener.
      foreground = listener;
      return () => undefined;
    },
  };
  const notifications: LocalNotifications = {
    initialize: async (setup) => {
      localSetups.push(setup);
      call('local');
    },
    createChannel: async (channel) => {
      channels.push(channel);
      call('channel');
    },
    show: async (n) => {
      // The call comes first here, unlike in the other recorders, so a failed show leaves nothing
      // in shown.
      call('show');
      shown.push(n);
    },
  };
  const deps: PushSetupDeps = {
    os: options.os ?? 'android',
    messaging,
    notifications,
    store: {
      getFCMToken: () => token,
      setFCMToken: async (t) => {
        // Null is kept and recorded as '', the same value as no stored token.
        token = t ?? '';
        stored.push(token);
      },
    },
    log: (message) => logs.push(message),
  };
  return {
    deps,
    calls,
    logs,
    shown,
    stored,
    permissionRequests,
    localSetups,
    channels,
    /** Delivers a push as the messaging library would while the app is in front. */
    async receive(message: PushMessage): Promise<void> {
      if (!foreground) throw new Error('no foreground listener');
      foreground(message);
      // The listener returns nothing to await, so one timer turn lets promise callbacks already
      // queued run before the test goes on.
      await new Promise((r) => setTimeout(r, 0));
    },
    // Applies from the next call on; undefined ends the failures.
    fail(name: string | undefined): void {
      failing = name;
    },
  };
}
