/*
 * Drives WriteMessageController through its history, socket and actions with every outside party
 * replaced by a fake that acts only on command. beforeEach builds fresh fakes, and started creates
 * the controller, runs onInit and, unless told otherwise, answers the first two requests, which
 * leaves messages 100 to 61 held. From there a test decides the order in which replies, frames,
 * drops and timers arrive, then compares the message list, the request log and the sockets opened.
 * The socket is still unopened after started, so a test that needs it calls sockets.open itself.
 */
import { settings } from '../../src/config/settings';
import { STEADY_AFTER_MS, type Timers } from '../../src/features/chats/ChatConnection';
import { noticeQueue, notices } from '../../src/framework/overlays';
import type { Foreground } from '../../src/platform/appState';
import { conversationsChanged, WriteMessageController, type ChatRepository } from '../../src/features/chats/WriteMessageController';
import type { ChatSocketEvents, ChatSocketOpener } from '../../src/platform/chatSocket';
import type { Message, OldMessages } from '../../src/services/models/chat';
import { LocalSource } from '../../src/services/data_source/LocalSource';
import { setLanguage } from '../../src/utils/translation';
import { memoryStores } from '../../test/fakes';
import { pendingRepository } from '../../test/pendingRepository';
import { recordingNavigator, type RecordedNavigator } from '../../test/navigator';


/**
 * ME is the stored user id and PARTNER the conversation's id, so a log line such as
 * "getUserMessage 1 2" means page 1 of the conversation with PARTNER.
 */
const ME = 1;
const PARTNER = 2;

/**
 * Holds what the controller did to one socket (address, frames sent, closed) together with the
 * callbacks it passed in, through which a test plays the server.
 */
interface FakeSocket {
  address: string;
  sent: string[];
  closed: boolean;
  events: ChatSocketEvents;
}

/** Sockets that open, deliver and drop when the test says so. */
function fakeSockets() {
  const sockets: FakeSocket[] = [];
  const opener: ChatSocketOpener = (address, events) => {
    const socket: FakeSocket = { address, sent: [], closed: false, events };
    // Each attempt is recorded here, whether or not it ever opens, so the array's length is the
    // number of attempts.
    sockets.push(socket);
    return {
      send: (text) => {
        // Refuses a write after the close, so a frame cannot be recorded as sent on a socket that
        // is gone.
        if (socket.closed) throw new Error('closed');
        socket.sent.push(text);
      },
      // Closing only sets the flag and does not report back; a test calls onClose itself, which
      // lets it deliver the event late, after the screen was left.
      close: () => {
        socket.closed = true;
      },
    };
  };
  return {
    opener,
    sockets,
    last: () => sockets[sockets.length - 1],
    // The default is worked out at the call, so without an argument it is the newest socket at
    // that moment that opens.
    open: (s = sockets[sockets.length - 1]) => s.events.onOpen(),
    drop: (s = sockets[sockets.length - 1]) => {
      // The flag is set before the callback, so a send made from inside onClose already meets a
      // closed socket.
      s.closed = true;
      s.events.onClose();
    },
  };
}

/**
 * Timers that run only when the test moves them on. The wait for an open socket to prove steady is
 * kept apart from the retries: `due` and `delays` (every retry pause ever asked for) are the retries',
 * `runAll` runs them, `runSteady` ends the wait of the open socket.
 */
function manualTimers() {
  const due: { run: () => void; ms: number }[] = [];
  const steady: { run: () => void; ms: number }[] = [];
  const delays: number[] = [];
  const timers: Timers = {
    set: (run, ms) => {
      const entry = { run, ms };
      // The length of the wait is the only thing that tells the two kinds apart, so a retry pause
      // in these tests must not equal STEADY_AFTER_MS or it would be filed in the wrong list.
      if (ms === STEADY_AFTER_MS) steady.push(entry);
      else {
        due.push(entry);
        delays.push(ms);
      }
      // The entry itself is the handle, and clear finds it by identity. Clearing takes it out of
      // its list but leaves its pause in delays.
      return entry;
    },
    clear: (handle) => {
      for (const list of [due, steady]) {
        const i = list.indexOf(handle as (typeof due)[number]);
        if (i >= 0) list.splice(i, 1);
      }
    },
  };
  return {
    timers,
    due,
    steady,
    delays,
    // splice empties the list before anything runs, so a timer set by one of these callbacks waits
    // for the next runAll instead of running in the same pass.
    runAll: () => due.splice(0).forEach((t) => t.run()),
    runSteady: () => steady.splice(0).forEach((t) => t.run()),
  };
}

/** The app in the foreground until the test sends it away. */
function fakeForeground() {
  let isForeground = true;
  const listeners = new Set<(foreground: boolean) => void>();
  const foreground: Foreground = {
    isForeground: () => isForeground,
    subscribe: (listener) => {
      listeners.add(listener);
      // Gives back the function that unsubscribes; the set is exposed so a test can check that
      // leaving the conversation emptied it.
      return () => listeners.delete(listener);
    },
  };
  return {
    foreground,
    listeners,
    set: (value: boolean) => {
      // The flag changes before the listeners are told, so one that asks isForeground during the
      // call gets the new value.
      isForeground = value;
      listeners.forEach((l) => l(value));
    },
  };
}

/**
 * Calls to these methods stay pending until a test answers them by name, which is what lets a
 * reply be placed before or after a socket event. The log keeps the method name followed by its
 * arguments.
 */
const fakeRepository = () =>
  pendingRepository<ChatRepository>([
    'getUserMessage',
    'editMessage',
    'deleteMessage',
    'getMyResume',
    'advertsById',
    'deleteUserChatList',
    'blockUser',
  ]);

/**
 * All messages carry the same date, so the order the tests expect can come only from ids and from
 * their place in a page.
 */
const msg = (id: number, from = PARTNER, text = `m${id}`): Message => ({
  id,
  message: text,
  fromChatId: from,
  createdDate: '2025-06-01T10:00:00',
});
/** History page: ids from `newest` down, newest first. */
const pageOf = (newest: number, n: number, next: string | null = 'more'): OldMessages => ({
  count: 1000,
  next: next ?? undefined,
  results: Array.from({ length: n }, (_, i) => msg(newest - i)),
});
/**
 * chat_id is the partner's id in both directions: liveFrame(101) has from_chat_id 2 and chat_id 2,
 * while liveFrame(102, ME) has from_chat_id 1 and chat_id 2. The sender is what tells an incoming
 * message from the echo of an own one.
 */
const liveFrame = (id: number, from = PARTNER, to = from === ME ? PARTNER : ME) =>
  JSON.stringify({ type: 'message', id, message: `live ${id}`, from_chat_id: from, chat_id: to === ME ? PARTNER : to });
/**
 * Keeps the order of the list, so comparing with a descending run checks order, gaps and repeats
 * at once.
 */
const ids = (c: WriteMessageController) => c.messages.map((m) => m.id);

let nav: RecordedNavigator;
let repo: ReturnType<typeof fakeRepository>;
let sockets: ReturnType<typeof fakeSockets>;
let clock: ReturnType<typeof manualTimers>;
let app: ReturnType<typeof fakeForeground>;
/**
 * started passes a closure that reads this variable at each draw, so replacing it takes effect
 * even for a controller already built.
 */
let random: () => number;

/**
 * With answerStart left true the controller comes back holding 40 messages (100 to 61) and the
 * resume id 57. With false both requests stay pending, for tests that look only at what the start
 * asks for.
 */
async function started(token = 'Bearer tok en/1', answerStart = true): Promise<WriteMessageController> {
  await LocalSource.init(memoryStores({ userId: ME, logIn: true }, token === '' ? {} : { accessToken: token }));
  const controller = new WriteMessageController(
    { id: PARTNER, name: 'Dilnoza' },
    repo.repository,
    sockets.opener,
    { timers: clock.timers, random: () => random(), foreground: app.foreground },
  );
  // Must come after LocalSource.init has finished, since the socket's address is built from the
  // stored token.
  controller.onInit();
  if (answerStart) {
    await repo.answer('getUserMessage', pageOf(100, 40));
    await repo.answer('getMyResume', { count: 1, results: [{ id: 57 }] });
  }
  return controller;
}

beforeEach(() => {
  settings.chatSocketUrl = 'ws://127.0.0.1:8787/api/v1/ws/chat';
  nav = recordingNavigator('/chatUserList');
  nav.push('/writeMessagePage', {});
  // Forgets the push made just above, so nav.calls holds only what the controller does.
  nav.calls.length = 0;
  repo = fakeRepository();
  sockets = fakeSockets();
  clock = manualTimers();
  app = fakeForeground();
  random = () => 0.5;
});

describe('start', () => {
  test('opens one socket with the bare token in "auth", asks for page 1 and the own resume', async () => {
    await started('Bearer tok en/1', false);
    // The "Bearer " prefix is cut off and the rest is percent-encoded: "tok en/1" becomes
    // "tok%20en%2F1".
    expect(sockets.sockets.map((s) => s.address)).toEqual(['ws://127.0.0.1:8787/api/v1/ws/chat?auth=tok%20en%2F1']);
    expect(repo.log).toEqual([`getUserMessage 1 ${PARTNER}`, 'getMyResume']);
  });

  test('without a token no socket is opened, and sending keeps the text', async () => {
    const controller = await started('', false);
    expect(sockets.sockets).toEqual([]);
    controller.textController.text = 'salom';
    controller.sendMessage(PARTNER);
    // The field is cleared only when a frame goes out, so with no socket the typed text is kept.
    expect(controller.textController.text).toBe('salom');
  });
});

describe('history paging', () => {
  test('one page at a time; the page moves on only after a success; the end stops it', async () => {
    const controller = await started();
    expect(controller.messages).toHaveLength(40);

    controller.onReachedOldest();
    controller.onReachedOldest();
    // The second call came while page 2 was still loading and asked for nothing.
    expect(repo.log.filter((l) => l.startsWith('getUserMessage'))).toEqual([
      `getUserMessage 1 ${PARTNER}`,
      `getUserMessage 2 ${PARTNER}`,
    ]);
    expect(controller.isLoadingMore).toBe(true);
    await repo.answer('getUserMessage', null);
    expect(controller.isLoadingMore).toBe(false);

    // The failed page is asked for again, not skipped.
    controller.onReachedOldest();
    expect(repo.log.at(-1)).toBe(`getUserMessage 2 ${PARTNER}`);
    await repo.answer('getUserMessage', pageOf(60, 40));
    controller.onReachedOldest();
    expect(repo.log.at(-1)).toBe(`getUserMessage 3 ${PARTNER}`);
    await repo.answer('getUserMessage', pageOf(20, 20, null));
    // Page 1 gave 100 to 61, page 2 gave 60 to 21 and page 3 gave 20 to 1; the missing "next" on
    // the last one ends the history.
    expect(ids(controller)).toEqual(Array.from({ length: 100 }, (_, i) => 100 - i));

    controller.onReachedOldest();
    expect(repo.log.at(-1)).toBe(`getUserMessage 3 ${PARTNER}`);
    expect(controller.historyEnded).toBe(true);
  });

  test('an empty page also ends the history', async () => {
    const controller = await started();
    controller.onReachedOldest();
    // This page still has a "next", so it is the lack of results alone that ends the history.
    await repo.answer('getUserMessage', pageOf(60, 0));
    controller.onReachedOldest();
    expect(repo.log.filter((l) => l.startsWith('getUserMessage'))).toHaveLength(2);
  });

  test('live messages and shifted offset pages never show a message twice', async () => {
    const controller = await started();
    sockets.open();
    sockets.last().events.onText(liveFrame(101));
    sockets.last().events.onText(liveFrame(102, ME));
    // Two newer messages pushed the offsets on: page 2 starts with two already shown.
    controller.onReachedOldest();
    // The page holds 62 to 23. Messages 62 and 61 are already shown and are skipped, so the list
    // runs from 102 down to 23 without repeats.
    await repo.answer('getUserMessage', pageOf(62, 40));
    const shown = ids(controller);
    expect(new Set(shown).size).toBe(shown.length);
    expect(shown.slice(0, 3)).toEqual([102, 101, 100]);
    expect(shown.at(-1)).toBe(23);
    // The same frame again (a repeated echo) replaces its copy.
    sockets.last().events.onText(liveFrame(101));
    expect(ids(controller).filter((id) => id === 101)).toHaveLength(1);
  });

  test('after deletions the older page asked for is the one the first missing message is on', async () => {
    const controller = await started();
    // slice makes a copy, so the loop keeps its three targets (100, 99 and 98) while the
    // controller's list shrinks.
    for (const target of controller.messages.slice(0, 3)) {
      void controller.deleteMessage(target);
      await repo.answer('deleteMessage', '');
    }
    // The back-end's pages moved up by three: page 1 now ends with three messages not yet shown.
    controller.onReachedOldest();
    expect(repo.log.at(-1)).toBe(`getUserMessage 1 ${PARTNER}`);
    // 37 messages are held (97 to 61), so the 38th is still on page 1 of 40. That page holds 97 to
    // 58 and adds 60, 59 and 58, which makes 40 held and page 2 the next one.
    await repo.answer('getUserMessage', pageOf(97, 40));
    controller.onReachedOldest();
    expect(repo.log.at(-1)).toBe(`getUserMessage 2 ${PARTNER}`);
    await repo.answer('getUserMessage', pageOf(57, 40));
    expect(ids(controller)).toEqual(Array.from({ length: 80 }, (_, i) => 97 - i));
  });

  test('a page of messages all held already does not stall the paging: the next page follows', async () => {
    const controller = await started();
    controller.onReachedOldest();
    await repo.answer('getUserMessage', pageOf(100, 40));
    // Page 2 brought 100 to 61, all held already. Page 3 is requested without another scroll,
    // since a list that did not grow might give the user nothing to scroll.
    expect(repo.log.at(-1)).toBe(`getUserMessage 3 ${PARTNER}`);
    await repo.answer('getUserMessage', pageOf(60, 40));
    expect(ids(controller)).toEqual(Array.from({ length: 80 }, (_, i) => 100 - i));
  });

  // A deletion moves the back-end's pages, so a page asked for while one is on its way is asked again
  // once it went through. Started with 100 to 61 held; 100 is deleted. Each row: the steps, then the
  // history pages asked for after the first one and the newest and oldest id held, without gaps.
  type Step = 'scroll' | 'delete newest' | 'deleted' | 'reconnect' | ['live', number] | ['page', number];
  // In the first row page 2 is asked for, then 100 is deleted and the reply holds 59 to 20. Adding
  // it to 99 to 61 would lose 60, so it is dropped and page 1 (99 to 60) is asked for instead. In
  // the last row page 2 starts at 105 once 146 is gone, which would lose 106, so the catch-up
  // begins again at page 1.
  test.each<[string, Step[], number[], [number, number]]>([
    ['the deletion went through before the older page came', ['scroll', 'delete newest', 'deleted', ['page', 59], ['page', 99]], [2, 1], [99, 60]],
    ['the older page came before the deletion went through', ['scroll', 'delete newest', ['page', 59], 'deleted', ['page', 99]], [2, 1], [99, 60]],
    ['the top was reached while the deletion was on its way', ['delete newest', 'scroll', 'deleted', ['page', 99]], [1], [99, 60]],
    [
      'a catch-up whose second page came after a live message was deleted',
      ['reconnect', ['live', 146], ['page', 146], 'delete newest', 'deleted', ['page', 105], ['page', 145], ['page', 105]],
      [1, 2, 1, 2],
      [145, 61],
    ],
  ])('%s: no message is skipped', async (_name, steps, pages, [newest, oldest]) => {
    const controller = await started();
    for (const step of steps) {
      if (step === 'scroll') controller.onReachedOldest();
      else if (step === 'delete newest') void controller.deleteMessage(controller.messages[0]);
      else if (step === 'deleted') await repo.answer('deleteMessage', '');
      else if (step === 'reconnect') {
        // The first open after the start asks for no history; only the reopening after a drop
        // starts a catch-up, so all four calls are needed.
        sockets.open();
        sockets.drop();
        clock.runAll();
        sockets.open();
      } else if (step[0] === 'live') sockets.last().events.onText(liveFrame(step[1]));
      else await repo.answer('getUserMessage', pageOf(step[1], 40));
    }
    // Checked first, so that a request nobody answered shows up here and the lists below are
    // compared in a settled state.
    expect(repo.pending.filter((p) => p.name === 'getUserMessage')).toEqual([]);
    expect(repo.log.filter((l) => l.startsWith('getUserMessage')).slice(1)).toEqual(pages.map((n) => `getUserMessage ${n} ${PARTNER}`));
    expect(ids(controller)).toEqual(Array.from({ length: newest - oldest + 1 }, (_, i) => newest - i));
  });

  test('frames of another conversation and malformed frames change nothing', async () => {
    const controller = await started();
    sockets.open();
    const before = controller.messages;
    // The first frame has chat_id 2 like a proper one and differs only in its sender, 9, so the
    // sender has to be checked too.
    for (const text of [liveFrame(200, 9, ME), '{"type":"message","id":"x"}', 'not json', '{"type":"ping"}']) {
      sockets.last().events.onText(text);
    }
    // The same array, not just equal contents: an ignored frame must not even replace the list.
    expect(controller.messages).toBe(before);
  });
});

describe('sending', () => {
  test('sends the trimmed text as one frame and clears the field; a blank text sends nothing', async () => {
    const controller = await started();
    sockets.open();
    controller.textController.text = '   ';
    controller.sendMessage(PARTNER);
    expect(sockets.last().sent).toEqual([]);
    expect(controller.textController.text).toBe('   ');

    controller.textController.text = '  salom  ';
    controller.sendMessage(PARTNER);
    expect(sockets.last().sent).toEqual(['{"type":"message","message":"salom","chat_id":2,"file_id":null}']);
    expect(controller.textController.text).toBe('');
    // Nothing is shown until the back-end echoes it.
    expect(controller.messages).toHaveLength(40);
  });

  test('a frame written before the socket opens waits; the field clears once it went out', async () => {
    const controller = await started();
    controller.textController.text = 'erta';
    controller.sendMessage(PARTNER);
    // Sending the same text again while the socket is still opening must not queue a second copy;
    // exactly one frame goes out below.
    controller.sendMessage(PARTNER);
    expect(controller.textController.text).toBe('erta');
    sockets.open();
    expect(sockets.last().sent).toEqual(['{"type":"message","message":"erta","chat_id":2,"file_id":null}']);
    expect(controller.textController.text).toBe('');
  });

  test('after a drop the next send reopens the socket at once and loses nothing', async () => {
    const controller = await started();
    sockets.open();
    sockets.drop();
    expect(clock.due).toHaveLength(1);

    controller.textController.text = 'qaytdim';
    controller.sendMessage(PARTNER);
    expect(sockets.sockets).toHaveLength(2);
    // The send cancels the waiting retry; left in place, it would later open another socket beside
    // this one.
    expect(clock.due).toHaveLength(0);
    expect(controller.textController.text).toBe('qaytdim');
    sockets.open();
    expect(sockets.last().sent).toEqual(['{"type":"message","message":"qaytdim","chat_id":2,"file_id":null}']);
    expect(controller.textController.text).toBe('');

    // Back again, it fetches the newest page for what came while it was away.
    expect(repo.log.at(-1)).toBe(`getUserMessage 1 ${PARTNER}`);
    await repo.answer('getUserMessage', pageOf(102, 40));
    expect(ids(controller).slice(0, 3)).toEqual([102, 101, 100]);
  });

  test('a dropped socket is reopened by itself after a pause that grows', async () => {
    await started();
    sockets.open();
    sockets.drop();
    clock.runAll();
    sockets.drop();
    clock.runAll();
    sockets.open();
    // Lets the socket count as steady, which resets the pause. Without it the next drop would go
    // on to the third pause, 3000 instead of 750.
    clock.runSteady();
    sockets.drop();
    // Halfway between half and all of 1 s, 2 s, and 1 s again once a socket had stayed open.
    expect(clock.delays).toEqual([750, 1500, 750]);
  });

  test('after a drop, every page missed meanwhile comes in order, under what the socket brought since', async () => {
    const controller = await started();
    sockets.open();
    sockets.drop();
    clock.runAll();
    sockets.open();
    // 45 messages (101 to 145) came while it was away; 146 arrives live during the catch-up.
    expect(repo.log.at(-1)).toBe(`getUserMessage 1 ${PARTNER}`);
    sockets.last().events.onText(liveFrame(146));
    await repo.answer('getUserMessage', pageOf(146, 40));
    expect(repo.log.at(-1)).toBe(`getUserMessage 2 ${PARTNER}`);
    // Page 1 held 146 to 107, where only the live 146 was known. Meeting that one must not end the
    // catch-up, or 106 to 101 would be missing. Page 2 (106 to 67) reaches the old messages, and
    // the list becomes 146 to 61, 86 in all.
    await repo.answer('getUserMessage', pageOf(106, 40));
    expect(ids(controller)).toEqual(Array.from({ length: 86 }, (_, i) => 146 - i));
    // Scrolling up goes on below the oldest held message.
    controller.onReachedOldest();
    // With 86 messages held, the 87th is on page 3 of 40.
    expect(repo.log.at(-1)).toBe(`getUserMessage 3 ${PARTNER}`);
  });

  test('a catch-up that fails adds nothing and is done before the next older page', async () => {
    const controller = await started();
    sockets.open();
    sockets.drop();
    clock.runAll();
    sockets.open();
    await repo.answer('getUserMessage', pageOf(145, 40));
    await repo.answer('getUserMessage', null);
    // The first page (145 to 106) is held back when the second fails, because showing it would
    // leave a gap from 105 to 101 that nothing marks.
    expect(ids(controller)[0]).toBe(100);
    controller.onReachedOldest();
    // Reaching the top runs the whole catch-up again from page 1 before anything older is asked
    // for.
    expect(repo.log.at(-1)).toBe(`getUserMessage 1 ${PARTNER}`);
    await repo.answer('getUserMessage', pageOf(145, 40));
    await repo.answer('getUserMessage', pageOf(105, 40));
    expect(ids(controller)).toEqual(Array.from({ length: 85 }, (_, i) => 145 - i));
  });

  type Step = 'open' | 'drop' | 'tick' | 'steady' | 'frame' | 'background' | 'foreground' | 'send';
  // Each row: what happens to the socket (`drop` ends the newest one, opened or not; `tick` runs the
  // pending retry), then how many sockets were opened, the pauses asked for, the pauses still
  // pending and the history requests made since the start.
  const fiveFailedAttempts: Step[] = ['drop', 'tick', 'drop', 'tick', 'drop', 'tick', 'drop', 'tick', 'drop'];
  // A pause is the step's full length times (0.5 + draw / 2), with steps of 1 s, 2 s, 4 s and 8 s.
  // A draw of 0 gives 500, 1000, 2000; a draw of 0.9 gives 950, 1900; a draw of 0.5 gives 750,
  // 1500, 3000, 6000. The step goes back to 1 s only after a socket stayed open for a while or
  // brought a frame. History requests are left unanswered in these rows.
  test.each<[string, number, Step[], { sockets: number; delays: number[]; pending: number[]; history: number }]>([
    ['retries wait a random part of a growing pause (low draw)', 0, ['open', 'drop', 'tick', 'drop', 'tick', 'drop'], { sockets: 3, delays: [500, 1000, 2000], pending: [2000], history: 0 }],
    ['retries wait a random part of a growing pause (high draw)', 0.9, ['open', 'drop', 'tick', 'drop'], { sockets: 2, delays: [950, 1900], pending: [1900], history: 0 }],
    ['a drop in the background waits for the foreground', 0.5, ['open', 'background', 'drop'], { sockets: 1, delays: [], pending: [], history: 0 }],
    ['back in the foreground the socket opens at once', 0.5, ['open', 'background', 'drop', 'foreground'], { sockets: 2, delays: [], pending: [], history: 0 }],
    ['a retry due while in the background is dropped', 0.5, ['open', 'drop', 'background', 'tick'], { sockets: 1, delays: [750], pending: [], history: 0 }],
    ['five attempts that never opened: no sixth, one history request', 0.5, fiveFailedAttempts, { sockets: 5, delays: [750, 1500, 3000, 6000], pending: [], history: 1 }],
    ['after giving up, the next send opens a socket again', 0.5, [...fiveFailedAttempts, 'send'], { sockets: 6, delays: [750, 1500, 3000, 6000], pending: [], history: 1 }],
    ['a first socket that opens only after a failure catches up', 0.5, ['drop', 'tick', 'open'], { sockets: 2, delays: [750], pending: [], history: 1 }],
    ['a socket closed right after it opened counts as an attempt: the pauses grow', 0.5, ['open', 'drop', 'tick', 'open', 'drop'], { sockets: 2, delays: [750, 1500], pending: [1500], history: 1 }],
    ['five opens closed at once: no sixth', 0.5, ['open', 'drop', 'tick', 'open', 'drop', 'tick', 'open', 'drop', 'tick', 'open', 'drop', 'tick', 'open', 'drop'], { sockets: 5, delays: [750, 1500, 3000, 6000], pending: [], history: 1 }],
    ['an open that stayed a while is a success: the next drop starts over', 0.5, ['open', 'drop', 'tick', 'open', 'steady', 'drop'], { sockets: 2, delays: [750, 750], pending: [750], history: 1 }],
    ['an open that brought a frame is a success: the next drop starts over', 0.5, ['open', 'drop', 'tick', 'open', 'frame', 'drop'], { sockets: 2, delays: [750, 750], pending: [750], history: 1 }],
  ])('%s', async (_name, draw, steps, expected) => {
    random = () => draw;
    const controller = await started();
    for (const step of steps) {
      if (step === 'open') sockets.open();
      else if (step === 'drop') sockets.drop();
      else if (step === 'tick') clock.runAll();
      else if (step === 'steady') clock.runSteady();
      else if (step === 'frame') sockets.last().events.onText('{}');
      else if (step === 'send') {
        controller.textController.text = 'salom';
        controller.sendMessage(PARTNER);
      } else app.set(step === 'foreground');
    }
    expect({
      sockets: sockets.sockets.length,
      delays: clock.delays,
      pending: clock.due.map((t) => t.ms),
      history: repo.log.filter((l) => l.startsWith('getUserMessage')).length - 1,
    }).toEqual(expected);
  });

  // Takes off the request made by started, so 0 means nothing was asked for since.
  const historyRequests = () => repo.log.filter((l) => l.startsWith('getUserMessage')).length - 1;

  test('a server that accepts and hangs up: five attempts, then none; one catch-up as the round reopens, one on giving up', async () => {
    await started();
    sockets.open();
    sockets.drop();
    for (let i = 0; i < 4; i++) {
      clock.runAll();
      sockets.open();
      // Answering the first catch-up leaves room for another when the attempts run out, hence 2
      // requests. The table's row with five opens leaves it unanswered and stays at 1.
      if (i === 0) await repo.answer('getUserMessage', pageOf(100, 40));
      sockets.drop();
    }
    expect(historyRequests()).toBe(2);
    await repo.answer('getUserMessage', pageOf(100, 40));
    // Nothing should be waiting here; a sixth socket would show in the count below if a retry had
    // been set.
    clock.runAll();
    expect({ sockets: sockets.sockets.length, delays: clock.delays, pending: clock.due.length, history: historyRequests() }).toEqual({
      sockets: 5,
      delays: [750, 1500, 3000, 6000],
      pending: 0,
      history: 2,
    });
  });

  test('a round that reopens more than once catches up again when its socket proves steady, before the first frame', async () => {
    const controller = await started();
    sockets.open();
    sockets.drop();
    clock.runAll();
    sockets.open();
    // 101 came while the first socket was away.
    await repo.answer('getUserMessage', pageOf(101, 40));
    sockets.drop();
    clock.runAll();
    sockets.open();
    // The second reopening of the same round asks for nothing yet: the one request is still that
    // of the first reopening.
    expect(historyRequests()).toBe(1);
    // 102 came meanwhile; 103 arrives live and proves the socket.
    sockets.last().events.onText(liveFrame(103));
    // The frame proves the socket and so starts the catch-up. Its page (103 to 64) brings 102,
    // which came between the two sockets and would otherwise be hidden under 103.
    expect(historyRequests()).toBe(2);
    await repo.answer('getUserMessage', pageOf(103, 40));
    expect(ids(controller).slice(0, 5)).toEqual([103, 102, 101, 100, 99]);
    // The round is over: the next drop starts again at the first pause.
    sockets.drop();
    expect(clock.due.map((t) => t.ms)).toEqual([750]);
  });

  test('a message missed while an older page was on its way shows, though a live one came after the reopen', async () => {
    const controller = await started();
    sockets.open();
    controller.onReachedOldest();
    sockets.drop();
    clock.runAll();
    // Page 2 is still on its way, so the catch-up has to wait for that reply instead of being
    // forgotten.
    sockets.open();
    // 101 came while the socket was away; 102 arrives live while the older page is still on its way.
    sockets.last().events.onText(liveFrame(102));
    await repo.answer('getUserMessage', pageOf(60, 40), 2);
    expect(repo.log.at(-1)).toBe(`getUserMessage 1 ${PARTNER}`);
    await repo.answer('getUserMessage', pageOf(102, 40));
    // The older page extended the list down to 21 and the catch-up filled in 101 beneath the live
    // 102, so 102 to 21 makes 82 messages.
    expect(ids(controller)).toEqual(Array.from({ length: 82 }, (_, i) => 102 - i));
  });

  test('leaving closes the socket and no retry follows', async () => {
    const controller = await started();
    sockets.open();
    controller.onClose();
    expect(sockets.last().closed).toBe(true);
    // The close event arrives after the screen was left and must not be taken for a drop that
    // calls for a retry.
    sockets.last().events.onClose();
    expect(clock.due).toEqual([]);
    expect(app.listeners.size).toBe(0);
  });

  test('sharing the resume sends its reference; without one a notice shows and nothing is sent', async () => {
    const controller = await started();
    sockets.open();
    controller.textController.text = 'draft';
    controller.sendResume(PARTNER);
    expect(sockets.last().sent).toEqual(['{"type":"message","message":"resume_id: 57","chat_id":2,"file_id":null}']);
    // Sharing the resume empties the field as well, so the draft is gone although it was not the
    // text sent.
    expect(controller.textController.text).toBe('');

    setLanguage('ru');
    // Set by hand to reach the case of a user without a resume, as started has already supplied
    // 57.
    controller.myResumeId = undefined;
    controller.sendResume(PARTNER);
    expect(sockets.last().sent).toHaveLength(1);
    // The notice's sentences are fixed: the same Uzbek text in every language.
    expect(noticeQueue.get().map((n) => [n.title, n.message])).toEqual([['Sizning resumeingiz yoq', 'Iltimos avval resume yarating']]);
    // The notice queue and the language live outside the controller and beforeEach does not reset
    // them, so they are put back here for the tests that follow.
    notices.closeAll();
    setLanguage('uz');
  });
});

describe('message and conversation actions take effect only when the back-end took them', () => {
  test('an edit saves the trimmed text; a failed one leaves the bubble and keeps edit mode', async () => {
    const controller = await started();
    const target = controller.messages[3];
    controller.prepareForEdit(target);
    expect(controller.textController.text).toBe(target.message);
    controller.textController.text = '  yangi  ';

    // The promise is not awaited, since it cannot finish before the answer given two lines further
    // on; awaiting it would hang the test.
    void controller.editMessage();
    expect(repo.log.at(-1)).toBe(`editMessage {"message":"yangi"} ${target.id}`);
    await repo.answer('editMessage', null);
    // The same object as before, so the failed edit did not even replace the message with an equal
    // copy.
    expect(controller.messages[3]).toBe(target);
    expect(controller.isEditing).toBe(true);
    // The field keeps its spaces because only the text sent is trimmed, and the user can try again
    // with what was typed.
    expect(controller.textController.text).toBe('  yangi  ');

    void controller.editMessage();
    await repo.answer('editMessage', { id: target.id });
    expect(controller.messages[3]).toMatchObject({ id: target.id, message: 'yangi', isEdited: true });
    expect(controller.isEditing).toBe(false);
    expect(controller.textController.text).toBe('');
  });

  test('a message goes from the list only after its deletion succeeded', async () => {
    const controller = await started();
    const target = controller.messages[0];
    void controller.deleteMessage(target);
    await repo.answer('deleteMessage', null);
    // null counts as a failure: the message stays in place, and the next lines show the deletion
    // can be tried again.
    expect(controller.messages[0]).toBe(target);
    void controller.deleteMessage(target);
    await repo.answer('deleteMessage', '');
    expect(ids(controller)).not.toContain(target.id);
  });

  // Only the answer "success" closes the screen; null and any other message leave it open. "as
  // const" keeps the action names as literals, so controller[action] type-checks.
  test.each([
    ['blocUser', 'blockUser', null, []],
    ['blocUser', 'blockUser', { message: 'success' }, ['pop']],
    ['deleteUser', 'deleteUserChatList', { message: 'failed' }, []],
    ['deleteUser', 'deleteUserChatList', null, []],
    ['deleteUser', 'deleteUserChatList', { message: 'success' }, ['pop']],
  ] as const)('%s answered %j closes the screen: %j', async (action, call, answer, calls) => {
    const controller = await started();
    // The entry is remembered before the action, so the last check can tell that this very screen
    // was the one removed.
    const closed = nav.stack.at(-1)!;
    void controller[action]();
    await repo.answer(call, answer);
    expect(nav.calls).toEqual(calls);
    if (calls.length) expect(nav.stack.at(-1)).not.toBe(closed);
  });

  test.each([
    ['deleteUser', 'deleteUserChatList'],
    ['blocUser', 'blockUser'],
  ] as const)('%s taken after the conversation was left tells the list, and closes no screen under it', async (action, call) => {
    const controller = await started();
    // The counter is shared by the whole module and earlier tests may have raised it, so the check
    // is for one more than this reading. The conversation list reloads when it changes.
    const told = conversationsChanged.get();
    void controller[action]();
    controller.onClose();
    // The scope marks a closed controller; here it is closed by hand.
    controller.markClosed();
    await repo.answer(call, { message: 'success' });
    // The conversation is no longer on top, so a pop now would close whatever screen the user has
    // moved on to.
    expect(nav.calls).toEqual([]);
    expect(conversationsChanged.get()).toBe(told + 1);
  });

  test('a shared resume is fetched by its digits and opened on the worker screen', async () => {
    const controller = await started();
    // The reference must end in digits alone; with anything after them no request is made.
    controller.openResume('resume_id: 12/../1');
    expect(repo.log.some((l) => l.startsWith('advertsById'))).toBe(false);
    controller.openResume('resume_id: 12');
    expect(repo.log.at(-1)).toBe('advertsById 12');
    await repo.answer('advertsById', { id: 12, name: 'Haydovchi', type: 'resume' });
    expect(controller.sharedResume).toMatchObject({ id: 12, name: 'Haydovchi' });
    // The screen is pushed only after the reply has filled sharedResume, so it opens with the data
    // in place.
    expect(nav.calls).toEqual(['push /workerInfo']);
  });
});

describe('emoji panel and back', () => {
  test('an emoji goes in at the cursor; back closes the panel first, then the screen with true', async () => {
    const controller = await started();
    controller.textController.text = 'ab';
    // Equal start and end mean a cursor with nothing selected, here between "a" and "b".
    controller.setSelection({ start: 1, end: 1 });
    controller.insertEmoji('😀');
    expect(controller.textController.text).toBe('a😀b');

    controller.changeShow();
    // true reports the press as handled, so closing the panel is all this press does; the second
    // one, with the panel closed, pops the screen.
    expect(controller.onBackPressed()).toBe(true);
    expect(controller.isEmojiShown).toBe(false);
    expect(nav.calls).toEqual([]);
    controller.onBackPressed();
    expect(nav.calls).toEqual(['pop']);
  });
});
