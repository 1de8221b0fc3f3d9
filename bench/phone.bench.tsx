// What the phone's own files do as the feeds and a conversation grow. The vacancy feed, the worker
// feed and a conversation are rendered from the phone's views (FlashList and the conversation's
// FlatList, react-native's View, Text and Pressable as Jest loads them), with their controllers over
// repositories that answer when the bench says, so the pages arrive as in the app. The cards' own
// render functions are counted and React's Profiler times every commit (test/phoneScreens.tsx).
// Counts are exact; times are ratios within this run, never compared with absolute times.
//
// Under Jest nothing is laid out, so the lists are given a 390 x 844 screen and rows of fixed
// heights; "drawn" cards are the ones the list holds rendered (its draw window and the cells it keeps
// for recycling), as a phone would hold them.
//
// Run with `npx jest -c bench/jest.config.js` (scripts/bench.mjs runs it before the browser benches).
import { cleanup } from '@testing-library/react-native';
import { openConversation, openFeed, pageArrival, switchLanguage, redrawOn, type Arrival, type PagedScreen } from '../test/phoneScreens';

const FEED_PAGES = 60;
const CHAT_PAGES = 25;
const TIME_GOAL = 1.5;
// Each time is the median of this many arrivals around the page it names, to smooth out timer noise.
const WINDOW = 5;

interface Figure {
  name: string;
  value: number;
  /** At most this, or (`exactly`) this and no other. */
  goal: number;
  exactly?: boolean;
  unit?: string;
  note?: string;
  /** A condition the value alone does not show; the figure misses its goal without it. */
  holds?: boolean;
}

const figures: { met: boolean }[] = [];
const lines: string[] = [];

function report(figure: Figure): void {
  const met = (figure.exactly ? figure.value === figure.goal : figure.value <= figure.goal) && figure.holds !== false;
  figures.push({ met });
  const unit = figure.unit ?? '';
  const note = figure.note ? ` (${figure.note})` : '';
  const goal = `${figure.exactly ? '=' : '<='} ${figure.goal}${unit}`;
  const miss = met ? '' : figure.exactly ? '  OFF GOAL' : '  ABOVE GOAL';
  lines.push(`phone: ${figure.name} = ${figure.value}${unit}${note} (goal ${goal})${miss}`);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Pages through the whole list, one arrival per page. */
async function readAll(list: PagedScreen): Promise<Map<number, Arrival>> {
  const arrivals = new Map<number, Arrival>();
  for (let page = 2; page <= list.pages; page++) arrivals.set(page, await pageArrival(list, page));
  return arrivals;
}

/**
 * The arrival figures: old cards drawn again on any arrival (goal `oldGoal`), new cards drawn, and
 * the commit time of the last pages' arrivals against the second's.
 */
function reportArrivals(name: string, what: string, arrivals: Map<number, Arrival>, pages: number, oldGoal: number, oldNote: string): void {
  const all = [...arrivals.values()];
  const fresh = all.map((a) => a.fresh);
  report({
    name: `${name}: ${what} already drawn that a page's arrival draws again`,
    value: Math.max(...all.map((a) => a.old)),
    goal: oldGoal,
    note: `most over pages 2 to ${pages}, ${all.reduce((n, a) => n + a.old, 0)} in all${oldNote}`,
  });
  lines.push(`phone: ${name}: new ${what} drawn as a page arrives = ${Math.min(...fresh)} to ${Math.max(...fresh)} (the ones the list's window reaches)`);
  const early = median([...Array(WINDOW).keys()].map((i) => arrivals.get(2 + i)!.ms));
  const late = median([...Array(WINDOW).keys()].map((i) => arrivals.get(pages - i)!.ms));
  lines.push(`phone: ${name}: React's commit time for page 2 = ${early.toFixed(1)} ms, page ${pages} = ${late.toFixed(1)} ms (medians of ${WINDOW} arrivals)`);
  report({ name: `${name}: commit time of page ${pages} / page 2`, value: Number((late / early).toFixed(2)), goal: TIME_GOAL, unit: 'x' });
}

/** Each drawn card once: as many renders as drawn cards, and as many different cards. */
function reportLanguage(name: string, what: string, redraw: { renders: number; cards: number; drawn: number }): void {
  report({
    name: `${name}: ${what} drawn on a language switch`,
    value: redraw.renders,
    holds: redraw.cards === redraw.renders,
    goal: redraw.drawn,
    exactly: true,
    note: `${redraw.renders} renders of ${redraw.cards} different ${what}; the goal is each drawn one once`,
  });
}

// The first screens rendered in a run also pay for compiling the code they run, which would make the
// early pages look slow next to the late ones: each screen reads a few pages once before it counts.
beforeAll(async () => {
  for (const list of [() => openFeed('vacancy', WINDOW + 1), () => openFeed('worker', WINDOW + 1), () => openConversation(WINDOW + 1)]) {
    await readAll(await list());
    cleanup();
  }
});

test.each([
  ['vacancy feed', 'vacancy' as const],
  ['worker feed', 'worker' as const],
])('%s', async (name, kind) => {
  const feed = await openFeed(kind, FEED_PAGES);
  const afterFirst = feed.drawnIds().length;
  const arrivals = await readAll(feed);
  reportArrivals(name, 'cards', arrivals, FEED_PAGES, 0, '');
  lines.push(`phone: ${name}: cards the list holds drawn after page 1 = ${afterFirst}, after page ${FEED_PAGES} = ${feed.drawnIds().length}`);
  const save = await redrawOn(feed, () => feed.saveFirstCard());
  report({ name: `${name}: cards drawn on a save-mark change`, value: save.renders, goal: 1 });
  reportLanguage(name, 'cards', await switchLanguage(feed, 'ru'));
});

test('conversation', async () => {
  const chat = await openConversation(CHAT_PAGES);
  const arrivals = await readAll(chat);
  // The oldest row carries the partner's picture and, above it, its day's label; both move up to
  // the older page, so that one row has to be drawn again.
  reportArrivals('chat', 'messages', arrivals, CHAT_PAGES, 1, '; the row that was oldest hands its header and day label up');
  lines.push(`phone: chat: messages the list holds drawn after page ${CHAT_PAGES} = ${chat.drawnIds().length}`);
  reportLanguage('chat', 'messages', await switchLanguage(chat, 'ru'));
});

afterAll(() => {
  lines.push(`phone: ${figures.filter((f) => f.met).length} of ${figures.length} figures at their goal`);
  // Jest holds back console output of the tests (and the set-up silences console.log), so the
  // figures go straight to the terminal.
  process.stdout.write(`${lines.join('\n')}\n`);
});
