/*
 * Runs the push set-up against a fake push platform and checks which platform steps it takes, in
 * what order, and what it stores, shows and logs. Each test builds its own fake, passes the fake's
 * deps to createPushSetup, awaits initialize() and then reads the fake's recorded arrays. The
 * second group goes on to feed in messages through receive(), which reach the foreground handling
 * only because initialize() has already registered it. Failures are switched on by step name,
 * either from the start through the options or later through fail().
 */
import { createPushSetup } from '../../src/services/notification/NotificationsService';
import { fakePush, type FakePushOptions } from '../../test/push';

/**
 * The step names in the order the set-up must take them. The failure test also feeds each name to
 * the fake as the step to break, so the strings have to match what the fake records.
 */
const SET_UP = ['cloud', 'getToken', 'permission', 'local', 'onOpenedApp', 'onForegroundMessage'];

async function runSetUp(options: FakePushOptions) {
  const push = fakePush(options);
  const setup = createPushSetup(push.deps);
  await setup.initialize();
  return { push, setup };
}

describe('push set-up', () => {
  test.each([
    ['android, nothing stored: the token is fetched and stored', 'android', '', 'device-token', SET_UP, ['device-token']],
    ['ios, nothing stored', 'ios', '', 'device-token', SET_UP, ['device-token']],
    ['no token comes: the empty text is stored', 'android', '', null, SET_UP, ['']],
    [
      'a stored token is kept and not fetched again',
      'ios',
      'kept-token',
      'device-token',
      SET_UP.filter((c) => c !== 'getToken'),
      [],
    ],
  ])('%s', async (_name, os, storedToken, token, calls, stored) => {
    const { push } = await runSetUp({ os, storedToken, token });
    // toEqual compares order as well as content, so a step that moves fails here even if all of
    // them still run. In the kept-token row only getToken drops out, and the empty stored list
    // shows that the kept token is not written again.
    expect(push.calls).toEqual(calls);
    expect(push.stored).toEqual(stored);
    expect(push.logs).toEqual([]);
  });

  test('a stored empty token counts as none and is fetched at the next start', async () => {
    const first = await runSetUp({ storedToken: '', token: null });
    expect(first.push.stored).toEqual(['']);
    // Each run gets a new fake, so the empty text stored by the first start is handed over by hand
    // as storedToken.
    const next = await runSetUp({ storedToken: '', token: 'late-token' });
    expect(next.push.calls).toContain('getToken');
    expect(next.push.stored).toEqual(['late-token']);
  });

  test('the permission, the local notifications and their settings', async () => {
    const { push } = await runSetUp({ os: 'ios' });
    expect(push.permissionRequests).toEqual([
      { alert: true, announcement: true, badge: true, sound: true, carPlay: false, criticalAlert: false, provisional: false },
    ]);
    expect(push.localSetups).toEqual([
      { androidSmallIcon: '@mipmap/ic_launcher', presentation: { alert: true, sound: true, badge: true } },
    ]);
  });

  test.each(SET_UP)('when "%s" fails, every other step still runs in order', async (failing) => {
    const { push } = await runSetUp({ os: 'android', failing });
    // The full list is expected even though one step fails: the fake records a call before failing
    // it, and the failing step must not stop the later ones.
    expect(push.calls).toEqual(SET_UP);
    expect(push.logs).toHaveLength(1);
    expect(push.logs[0]).toMatch(/^push: .+ failed$/);
  });

  test('a failed token fetch still leaves the foreground listener working', async () => {
    const { push } = await runSetUp({ os: 'android', failing: 'getToken' });
    // Nothing is stored when the fetch throws, unlike a fetch that answers null, which stores the
    // empty text.
    expect(push.stored).toEqual([]);
    await push.receive({ messageId: 'm1', notification: { title: 'New vacancy', body: 'Driver' } });
    expect(push.shown).toHaveLength(1);
  });

  test.each([['the browser build has no push'], ['this build was made without its push platform files']])(
    'without push (%s) nothing is called or stored, and the log says so once',
    async (reason) => {
      const { push } = await runSetUp({ unavailable: reason });
      // Not even the first step, 'cloud', may be reached, so availability has to be settled before
      // any platform call.
      expect(push.calls).toEqual([]);
      expect(push.stored).toEqual([]);
      expect(push.logs).toEqual([`push is off: ${reason}`]);
    },
  );
});

describe('a push that arrives in front', () => {
  test('on Android it shows as a local notification on channel "notification", made once at the first', async () => {
    const { push } = await runSetUp({ os: 'android', storedToken: 't' });
    // Emptying the array drops the set-up steps, so the check below sees only what the two pushes
    // cause.
    push.calls.length = 0;
    await push.receive({ messageId: 'm1', notification: { title: 'New vacancy', body: 'Driver in Tashkent' } });
    await push.receive({ messageId: 'm2' });
    expect(push.calls).toEqual(['channel', 'show', 'show']);
    expect(push.channels).toEqual([
      {
        id: 'notification',
        name: 'Application received',
        description: 'THis channel is used for showing notifications about applications',
      },
    ]);
    expect(push.shown).toEqual([
      { id: 'm1', channelId: 'notification', title: 'New vacancy', body: 'Driver in Tashkent' },
      // A push without a notification part shows without title and body.
      { id: 'm2', channelId: 'notification', title: undefined, body: undefined },
    ]);
  });

  test('pushes without an id still get an id each, so one does not replace another', async () => {
    const { push } = await runSetUp({ os: 'android', storedToken: 't' });
    await push.receive({ notification: { title: 'a' } });
    await push.receive({ notification: { title: 'b' } });
    const ids = push.shown.map((n) => n.id);
    expect(new Set(ids).size).toBe(2);
  });

  test('on iOS the app shows nothing: the system presents the push', async () => {
    const { push } = await runSetUp({ os: 'ios', storedToken: 't' });
    await push.receive({ messageId: 'm1', notification: { title: 'New vacancy' } });
    expect(push.shown).toEqual([]);
    expect(push.channels).toEqual([]);
  });

  test('a channel that could not be made is tried again at the next push', async () => {
    const { push } = await runSetUp({ os: 'android', storedToken: 't' });
    // The failure is switched on after set-up has finished, so only the handling of the incoming
    // push meets it.
    push.fail('channel');
    await push.receive({ messageId: 'm1' });
    expect(push.shown).toEqual([]);
    expect(push.logs).toEqual(['push: foreground notification not shown']);
    push.fail(undefined);
    await push.receive({ messageId: 'm2' });
    // The failed attempt is recorded too, so two entries mean one failure and one success. Message
    // m1 is not shown later; only m2 appears.
    expect(push.channels).toHaveLength(2);
    expect(push.shown.map((n) => n.id)).toEqual(['m2']);
  });
});
