/*
 * Drives a ConnectivityController against a scripted network and a fake clock and judges it by the
 * titles left in the notice queue. State reaches the watcher in two ways: pushed through a
 * subscription that reports at once, and pulled by a check that runs every ten seconds. The queue
 * is module state shared by the tests, so it is emptied before each one, and the watcher is closed
 * after each one. The last table checks how connectionKind turns the system's connection type and
 * flag into the kinds used here.
 */
import { NetInfoStateType } from '@react-native-community/netinfo';
import { noticeQueue, notices } from '../../src/framework/overlays';
import { RouteScopes, Scope } from '../../src/framework/scope';
import { MainBinding } from '../../src/features/main/MainBinding';
import { connectionKind, type ConnectionKind, type Reachability } from '../../src/platform/reachability';
import { ConnectivityController } from '../../src/services/connectivity/ConnectivityController';
import { openSnackbar } from '../../src/utils/snackbar';
import { setLanguage } from '../../src/utils/translation';

/** A network whose state the test sets; it reports like the system's: current state first, then changes. */
function scriptedNetwork(initial: ConnectionKind = 'wifi') {
  // Both current() and a new subscriber read this one variable, so the pulled and the pushed state
  // cannot disagree.
  let kind = initial;
  // Returned to the tests as well, so that they can count how many subscriptions are live.
  const listeners = new Set<(k: ConnectionKind) => void>();
  const reachability: Reachability = {
    current: async () => kind,
    subscribe(listener) {
      listeners.add(listener);
      // Reports before subscribe returns. A watcher started on 'none' therefore has its notice
      // queued as soon as onInit is done, and tests may read the titles without awaiting.
      listener(kind);
      return () => listeners.delete(listener);
    },
  };
  return {
    reachability,
    listeners,
    /** The state changes without the system reporting it (only the periodic check sees it). */
    quietly(next: ConnectionKind) {
      kind = next;
    },
    change(next: ConnectionKind) {
      kind = next;
      // Loops over a copy, so a listener that unsubscribes or subscribes while being called does
      // not change the round in progress.
      for (const l of [...listeners]) l(next);
    },
  };
}

/**
 * Lists the whole queue in order, the waiting notices as well as the first.
 */
const titles = () => noticeQueue.get().map((n) => n.title);
/**
 * The notice's title in Uzbek; it matches only because the language is set to 'uz' before the
 * tests run.
 */
const OFFLINE = 'Ogohlantirish';

let watcher: ConnectivityController | null = null;
function startWatcher(network: ReturnType<typeof scriptedNetwork>) {
  watcher = new ConnectivityController(network.reachability);
  watcher.onInit();
  return watcher;
}

beforeAll(() => setLanguage('uz'));
beforeEach(() => {
  // Must come before a watcher starts, or its ten-second timer would run on the real clock.
  jest.useFakeTimers();
  notices.closeAll();
});
afterEach(() => {
  // Closed while the fake clock is still installed, since the watcher's timer was set on that
  // clock.
  watcher?.onClose();
  watcher = null;
  jest.useRealTimers();
});

describe('connectivity watch', () => {
  test.each<[string, ConnectionKind, 'none' | 'offline' | 'other', string[]]>([
    ['offline, nothing on show: the offline notice shows', 'none', 'none', [OFFLINE]],
    ['offline, the offline notice on show: no second one', 'none', 'offline', [OFFLINE]],
    ['offline, another notice on show: it stays and nothing is added', 'none', 'other', ['Xato']],
    ['mobile, the offline notice on show: it closes', 'mobile', 'offline', []],
    ['Wi-Fi, the offline notice on show: it closes', 'wifi', 'offline', []],
    ['another kind of connection counts as online', 'other', 'offline', []],
    ['online, another notice on show: it stays', 'mobile', 'other', ['Xato']],
  ])('%s', (_name, kind, before, after) => {
    // Starting on 'none' makes the watcher put up its own offline notice. Starting on 'wifi'
    // leaves the queue empty, ready for the unrelated notice or for none.
    const network = scriptedNetwork(before === 'offline' ? 'none' : 'wifi');
    startWatcher(network);
    if (before === 'other') openSnackbar('error', 'please_try_again');
    network.change(kind);
    expect(titles()).toEqual(after);
  });

  test('an offline notice closed by the connection coming back leaves a notice queued behind it', () => {
    const network = scriptedNetwork('none');
    startWatcher(network);
    openSnackbar('error', 'please_try_again');
    // The offline notice is first because the subscription reported during start, before the
    // snackbar was opened.
    expect(titles()).toEqual([OFFLINE, 'Xato']);
    network.change('wifi');
    expect(titles()).toEqual(['Xato']);
  });

  test('the check runs every 10 seconds, the first 10 seconds after start', async () => {
    const network = scriptedNetwork('wifi');
    startWatcher(network);
    network.quietly('none');
    // One millisecond short of the period. The single step that follows reaches 10,000 and brings
    // the first check, so the check does not run at start.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(titles()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(titles()).toEqual([OFFLINE]);
    // The notice goes after its time; while still offline the next check shows it again.
    notices.closeAll();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(titles()).toEqual([OFFLINE]);
    network.quietly('mobile');
    // The third check, 30 seconds after start, finds 'mobile' and takes the notice down although
    // no change was reported.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(titles()).toEqual([]);
    expect(watcher?.connectionType).toBe(1);
  });

  test('two offline reports in quick succession show one notice', () => {
    const network = scriptedNetwork('wifi');
    startWatcher(network);
    network.change('none');
    network.change('none');
    expect(titles()).toEqual([OFFLINE]);
  });

  test('a check the system does not answer changes nothing', async () => {
    const network = scriptedNetwork('none');
    // Only the check is broken; the subscription still works and reports 'none' at start.
    const failing: Reachability = { ...network.reachability, current: () => Promise.reject(new Error('no answer')) };
    watcher = new ConnectivityController(failing);
    watcher.onInit();
    // Removes the notice which that first report put up, so one found later could only come from
    // the failed check.
    notices.closeAll();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(titles()).toEqual([]);
  });

  test('one watcher for the run, also after the main screen was opened, closed and opened again', () => {
    const network = scriptedNetwork('wifi');
    const app = new Scope('app');
    // Registered in the app scope, above the routes, so closing a route's scope must leave the
    // controller running.
    app.lazyPut(ConnectivityController, () => new ConnectivityController(network.reachability));
    const first = app.find(ConnectivityController);
    const routes = new RouteScopes(app);
    const main = routes.open('main-1', '/main', MainBinding, undefined);
    expect(main.find(ConnectivityController)).toBe(first);
    // Keeps no route, which ends the scope of 'main-1' before the screen is opened a second time.
    routes.retain([]);
    const again = routes.open('main-2', '/main', MainBinding, undefined);
    expect(again.find(ConnectivityController)).toBe(first);
    expect(first.isClosed).toBe(false);
    expect(network.listeners.size).toBe(1);
    // A second watcher would show up here as a second timer, even if it shared the subscription.
    expect(jest.getTimerCount()).toBe(1);
    // Handed over so that afterEach closes it; it was made by the scope and not by startWatcher.
    watcher = first;
  });
});

describe('what counts as connected', () => {
  test.each([
    [NetInfoStateType.cellular, true, 'mobile'],
    [NetInfoStateType.wifi, true, 'wifi'],
    [NetInfoStateType.ethernet, true, 'other'],
    [NetInfoStateType.vpn, true, 'other'],
    [NetInfoStateType.bluetooth, true, 'other'],
    [NetInfoStateType.other, true, 'other'],
    [NetInfoStateType.wifi, false, 'none'],
    [NetInfoStateType.unknown, null, 'none'],
    [NetInfoStateType.none, false, 'none'],
  ])('%s, connected %s: %s', (type, isConnected, kind) => {
    // The flag decides first: Wi-Fi with false is 'none', and so is an unknown type with null.
    // Only with true does the type choose between 'mobile', 'wifi' and 'other'.
    expect(connectionKind({ type, isConnected })).toBe(kind);
  });
});
