/**
 * The phone's feeds and a conversation, rendered from their own views and controllers over
 * repositories that answer when told, with the cards' renders counted (renderCounts.ts) and every
 * commit of the screen timed by React's Profiler. The render-count test and the phone bench drive
 * the screens through this module, so it sets up what they need: importing it counts the renders of
 * the vacancy card, the worker card and the message bubble, and lays the phone list out on a fixed
 * screen (listLayout.ts). Import it before anything of `src/`.
 */
import React, { Profiler, type ComponentType, type ProfilerOnRenderCallback } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HomeViewVacansyCardItem } from '../src/features/home/components/HomeViewVacansyCardItem';
import { HomeController, type FeedRepository } from '../src/features/home/HomeController';
import { HomeView } from '../src/features/home/HomeView';
import { buildFeedRows } from '../src/features/home/feedRows';
import type { FeedController } from '../src/features/home/feed/FeedController';
import { savedMarks } from '../src/features/home/feed/savedMarks';
import { SingleMessage } from '../src/features/chats/components/MessageBubbles';
import { WriteMessageController, type ChatRepository } from '../src/features/chats/WriteMessageController';
import { WriteMessagePage } from '../src/features/chats/WriteMessagePage';
import { WorkerCard } from '../src/features/worker/components/WorkerCard';
import { WorkerController, type WorkerFeedRepository } from '../src/features/worker/WorkerController';
import { WorkerView } from '../src/features/worker/WorkerView';
import { Scope } from '../src/framework/scope';
import { ScopeContext } from '../src/framework/useController';
import type { ChatSocketOpener } from '../src/platform/chatSocket';
import { LocalSource } from '../src/services/data_source/LocalSource';
import { AllWorksModel, WorkerResumeResponse } from '../src/services/models/listing';
import { OldMessages } from '../src/services/models/chat';
import { AllAdvertsModel } from '../src/services/models/place';
import { setLanguage } from '../src/utils/translation';
import { memoryStores } from './fakes';
import { ROW_HEIGHT, SCREEN } from './listLayout';
import { recordingNavigator } from './navigator';
import { pendingRepository } from './pendingRepository';
import { renderFunctionOf, renders, rendersOf } from './renderCounts';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => jest.requireActual<typeof import('./listLayout')>('./listLayout').fixedListLayout());
jest.mock('../src/features/home/components/HomeViewVacansyCardItem', () =>
  jest.requireActual<typeof import('./renderCounts')>('./renderCounts').countedModule(
    jest.requireActual('../src/features/home/components/HomeViewVacansyCardItem'),
    'HomeViewVacansyCardItem',
    'vacancy',
    (props: { vacancy: { id?: number } }) => props.vacancy.id,
  ),
);
jest.mock('../src/features/worker/components/WorkerCard', () =>
  jest.requireActual<typeof import('./renderCounts')>('./renderCounts').countedModule(
    jest.requireActual('../src/features/worker/components/WorkerCard'),
    'WorkerCard',
    'worker',
    (props: { resume: { id?: number } }) => props.resume.id,
  ),
);
jest.mock('../src/features/chats/components/MessageBubbles', () =>
  jest.requireActual<typeof import('./renderCounts')>('./renderCounts').countedModule(
    jest.requireActual('../src/features/chats/components/MessageBubbles'),
    'SingleMessage',
    'message',
    (props: { message: { id?: number } }) => props.message.id,
  ),
);
// The conversation asks its route whether it is in front (for the back button).
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ isFocused: () => true }),
}));

/** React's own time for each commit of the rendered screen (Profiler actualDuration), in order. */
export const commits: number[] = [];

const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
  commits.push(actualDuration);
};

const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

/**
 * Waits, in turns of `ms` of real time, until a turn passes without a commit; `eachTurn` runs after
 * every turn (the conversation lays out its new rows there).
 */
async function quiet(ms: number, eachTurn: () => void = () => undefined): Promise<void> {
  for (let turn = 0; turn < 200; turn++) {
    const seen = commits.length;
    await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
    eachTurn();
    if (commits.length === seen) return;
  }
  throw new Error('the screen kept committing');
}

// After a scroll the phone list ends its momentum 100 ms after the last event, and may draw then.
const AFTER_SCROLL_MS = 120;
const AFTER_ANSWER_MS = 20;

/** What the figures and the test need of a rendered screen whose list grows by pages. */
export interface PagedScreen {
  /** The counted card's name in `renders`. */
  card: string;
  pages: number;
  /** Moves the list to where it asks for the next page (its far end) and lets it settle. */
  reachEnd(): Promise<void>;
  /** Answers the page request on its way with page `page` and lets the screen settle. */
  answer(page: number): Promise<void>;
  /** The page that card `id` came with. */
  pageOf(id: number): number;
  /** The ids of the cards the list holds drawn now. */
  drawnIds(): number[];
}

export interface Arrival {
  /** Cards of the arriving page rendered. */
  fresh: number;
  /** Cards of earlier pages rendered again. */
  old: number;
  /** Their ids. */
  oldIds: number[];
  /** React's time for the commits from the answer until the screen settled, in ms. */
  ms: number;
}

/** Reaches the end, answers page `page`, and counts the cards rendered and the commit time from the answer on. */
export async function pageArrival(list: PagedScreen, page: number): Promise<Arrival> {
  await list.reachEnd();
  const from = renders.length;
  const commitFrom = commits.length;
  await list.answer(page);
  const ids = rendersOf(list.card, from).map(Number);
  const oldIds = ids.filter((id) => list.pageOf(id) !== page);
  return { fresh: ids.length - oldIds.length, old: oldIds.length, oldIds, ms: sum(commits.slice(commitFrom)) };
}

export interface Redraw {
  /** Card renders counted. */
  renders: number;
  /** Distinct cards among them. */
  cards: number;
  /** Cards the list held drawn before. */
  drawn: number;
}

/** The cards rendered while `change` runs and the screen settles. */
export async function redrawOn(list: PagedScreen, change: () => Promise<void> | void): Promise<Redraw> {
  const drawn = list.drawnIds().length;
  const from = renders.length;
  await act(async () => {
    await change();
  });
  await quiet(AFTER_ANSWER_MS);
  const ids = rendersOf(list.card, from);
  return { renders: ids.length, cards: new Set(ids).size, drawn };
}

/** Switches the app's language, as the profile screen does. */
export const switchLanguage = (list: PagedScreen, code: string) => redrawOn(list, () => setLanguage(code));

function drawnIdsOf(component: unknown, idOf: (props: never) => number | undefined): number[] {
  return screen.UNSAFE_getAllByType(renderFunctionOf(component) as ComponentType<never>).map((card) => idOf(card.props as never) ?? 0);
}

async function signIn(route: string): Promise<void> {
  setLanguage('uz');
  savedMarks.clear();
  await LocalSource.init(memoryStores({ userId: 1, logIn: true }, { accessToken: 'Bearer t' }));
  recordingNavigator(route);
}

function renderScreen(scope: Scope, page: React.ReactElement): void {
  commits.length = 0;
  render(
    <Profiler id="screen" onRender={onRender}>
      <ScopeContext.Provider value={scope}>{page}</ScopeContext.Provider>
    </Profiler>,
  );
}

// ---------------------------------------------------------------------------------------------
// The feeds: pages as the back-end sends them, read by the app's own record readers.

const FEED_PAGE_SIZE = 15;
const TITLES = ['Sotuvchi-konsultant', 'Omborchi', 'Haydovchi (B toifa)', 'Oshpaz yordamchisi', 'Buxgalter', 'Ofitsiant'];
const NAMES = ['Dilnoza Karimova', 'Aziz Rahimov', 'Nodira Yusupova', 'Jasur Tursunov', 'Malika Ergasheva'];
const FIRST_POSTING = 10000;

function postingJson(id: number, type: 'job' | 'resume'): Record<string, unknown> {
  return {
    id,
    author: { id: 500 + (id % 300), name: NAMES[id % NAMES.length], phone_number: '+998901234567', photo: id % 3 ? null : `https://media.example.test/u/${id}.jpg` },
    name: `${TITLES[id % TITLES.length]} kerak`,
    type,
    region: 1 + (id % 14),
    district: 1 + (id % 200),
    job_type: ['one-time', 'permanent', 'online', 'half-time'][id % 4],
    working_days: [1, 2, 3, 4, 5],
    from_time: '09:00:00',
    to_time: '18:00:00',
    from_sum: 2500000 + (id % 7) * 250000,
    to_sum: 4500000 + (id % 7) * 250000,
    is_negotiate: id % 5 === 0,
    about: "Mijozlarga xizmat ko'rsatish, kassa bilan ishlash va tovarlarni joylashtirish.",
    experience: 'primary',
    views: (id * 37) % 5000,
    rating: 3 + (id % 3),
    keyword: ['savdo', 'kassir'],
    created_date: `2026-11-${String(1 + (id % 28)).padStart(2, '0')}T10:15:00+05:00`,
    is_top: id % 10 === 0,
    is_saved: false,
  };
}

function feedPageJson(page: number, pages: number, type: 'job' | 'resume'): Record<string, unknown> {
  const first = FIRST_POSTING + (page - 1) * FEED_PAGE_SIZE;
  return {
    count: pages * FEED_PAGE_SIZE,
    next: page < pages ? `https://api.example.test/?page=${page + 1}` : null,
    previous: null,
    results: Array.from({ length: FEED_PAGE_SIZE }, (_, i) => postingJson(first + i, type)),
  };
}

const ADVERTS = AllAdvertsModel.fromJson({
  count: 2,
  results: [
    { id: 1, title: 'Katta chegirma', description: 'Faqat shu hafta', link: 'https://example.test/a', views: 1234 },
    { id: 2, title: 'Yangi filial', description: 'Chilonzorda', link: 'https://example.test/b', views: 99 },
  ],
});

export type FeedKind = 'vacancy' | 'worker';

export interface FeedScreen extends PagedScreen {
  /** Taps the save mark of the first card the list holds and lets the save's request be answered. */
  saveFirstCard(): Promise<void>;
}

const FEEDS = {
  vacancy: {
    list: 'feed-list',
    methods: ['allAdverts', 'allWork', 'allSearchedWork', 'addFavorite', 'deleteFavorite'],
    pageMethod: 'allWork',
    type: 'job',
    read: (json: unknown) => AllWorksModel.fromJson(json),
    card: HomeViewVacansyCardItem,
    idOf: (props: { vacancy: { id?: number } }) => props.vacancy.id,
  },
  worker: {
    list: 'worker-list',
    methods: ['allAdverts', 'getAllWorker', 'allSearchedWorker', 'addFavorite', 'deleteFavorite'],
    pageMethod: 'getAllWorker',
    type: 'resume',
    read: (json: unknown) => WorkerResumeResponse.fromJson(json),
    card: WorkerCard,
    idOf: (props: { resume: { id?: number } }) => props.resume.id,
  },
} as const;

/** Opens a feed with its first page shown; `pages` pages are there to be read. */
export async function openFeed(kind: FeedKind, pages: number): Promise<FeedScreen> {
  const spec = FEEDS[kind];
  await signIn('/main');
  const pending = pendingRepository<FeedRepository & WorkerFeedRepository>(spec.methods);
  const scope = new Scope('/main');
  let controller: FeedController<{ id?: number; isSaved?: boolean }, unknown>;
  if (kind === 'vacancy') {
    const home = new HomeController(pending.repository);
    scope.lazyPut(HomeController, () => home);
    controller = home;
    renderScreen(scope, <HomeView />);
  } else {
    const workers = new WorkerController(pending.repository);
    scope.lazyPut(WorkerController, () => workers);
    controller = workers;
    renderScreen(scope, <WorkerView />);
  }
  const answer = async (page: number) => {
    await act(() => pending.answer(spec.pageMethod, spec.read(feedPageJson(page, pages, spec.type)), page));
    await quiet(AFTER_ANSWER_MS);
  };
  await quiet(AFTER_ANSWER_MS);
  await act(() => pending.answer('allAdverts', ADVERTS));
  await answer(1);
  const shown = (): readonly { id?: number; isSaved?: boolean }[] =>
    kind === 'vacancy' ? (controller as HomeController).shownWorks : (controller as WorkerController).shownWorkers;
  return {
    card: kind,
    pages,
    async reachEnd() {
      // Every row is ROW_HEIGHT tall (listLayout.ts), so the list's end is where its rows end.
      const content = ROW_HEIGHT * buildFeedRows(shown(), controller.adverts, controller.isLastPage).length;
      fireEvent.scroll(screen.getByTestId(spec.list), {
        nativeEvent: {
          contentOffset: { x: 0, y: Math.max(0, content - SCREEN.height) },
          contentSize: { width: SCREEN.width, height: content },
          layoutMeasurement: SCREEN,
        },
      });
      await quiet(AFTER_SCROLL_MS);
    },
    answer,
    pageOf: (id) => Math.floor((id - FIRST_POSTING) / FEED_PAGE_SIZE) + 1,
    drawnIds: () => drawnIdsOf(spec.card, spec.idOf),
    async saveFirstCard() {
      fireEvent.press(screen.getAllByTestId(`${kind}-save`)[0]);
      await act(() => pending.answer('addFavorite', { success: true }));
    },
  };
}

// ---------------------------------------------------------------------------------------------
// A conversation: a history of pages of 40 messages, newest first, all of one day as a burst of
// messages would be; every row is MESSAGE_ROW_HEIGHT tall.

const HISTORY_PAGE = 40;
const MESSAGE_ROW_HEIGHT = 64;
/** The message list's own height: the screen less the bar and the input row. */
const MESSAGE_VIEW_HEIGHT = SCREEN.height - 56 - 64;
const ME = 1;
const PARTNER = { id: 2, name: 'Dilnoza' };

function historyPageJson(page: number, total: number): Record<string, unknown> {
  const newest = total - (page - 1) * HISTORY_PAGE;
  const ids = Array.from({ length: Math.min(HISTORY_PAGE, newest) }, (_, i) => newest - i);
  return {
    count: total,
    next: newest - HISTORY_PAGE > 0 ? `https://api.example.test/?page=${page + 1}` : null,
    previous: null,
    results: ids.map((id) => ({
      id,
      message: `Xabar ${id}`,
      chat_id: id % 3 ? PARTNER.id : ME,
      from_chat_id: id % 3 ? ME : PARTNER.id,
      created_date: `2026-11-20T${String(8 + Math.floor(id / 100)).padStart(2, '0')}:${String(id % 60).padStart(2, '0')}:00`,
      is_read: true,
    })),
  };
}

const silentSocket: ChatSocketOpener = () => ({ send: () => undefined, close: () => undefined });

/** Opens a conversation of `pages` history pages with its newest page shown. */
export async function openConversation(pages: number): Promise<PagedScreen> {
  await signIn('/writeMessagePage');
  const total = pages * HISTORY_PAGE;
  const pending = pendingRepository<ChatRepository>([
    'getUserMessage',
    'editMessage',
    'deleteMessage',
    'getMyResume',
    'advertsById',
    'deleteUserChatList',
    'blockUser',
  ]);
  const chat = new WriteMessageController(PARTNER, pending.repository, silentSocket);
  const scope = new Scope('/writeMessagePage');
  scope.lazyPut(WriteMessageController, () => chat);
  renderScreen(scope, <WriteMessagePage />);

  // Under Jest nothing is laid out: the list is told its height, its content's and each new row's
  // place, as a phone would tell it once the rows are drawn.
  const laidOut = new Map<ReturnType<typeof screen.getByTestId>, number>();
  let listHeightTold = false;
  let contentTold = 0;
  const layOut = () => {
    const list = screen.queryByTestId('message-list');
    if (!list) return;
    if (!listHeightTold) {
      listHeightTold = true;
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: SCREEN.width, height: MESSAGE_VIEW_HEIGHT } } });
    }
    const content = chat.messages.length * MESSAGE_ROW_HEIGHT;
    if (content !== contentTold) {
      contentTold = content;
      fireEvent(list, 'contentSizeChange', SCREEN.width, content);
    }
    const index = new Map(chat.messages.map((m, i) => [m, i]));
    for (const row of screen.queryAllByTestId('message-row')) {
      // The row's own component holds its message; the nearest view above it with a layout
      // handler is the list's cell.
      let owner = row.parent;
      while (owner && !(owner.props as { message?: unknown }).message) owner = owner.parent;
      let cell = row.parent;
      while (cell && !(typeof cell.type === 'string' && cell.props.onLayout)) cell = cell.parent;
      const at = owner ? index.get((owner.props as { message: never }).message) : undefined;
      if (!cell || at === undefined || laidOut.get(cell) === at) continue;
      laidOut.set(cell, at);
      fireEvent(cell, 'layout', {
        nativeEvent: { layout: { x: 0, y: at * MESSAGE_ROW_HEIGHT, width: SCREEN.width, height: MESSAGE_ROW_HEIGHT } },
      });
    }
  };
  const settleList = () => quiet(AFTER_SCROLL_MS / 2, layOut);

  await quiet(AFTER_ANSWER_MS);
  await act(() => pending.answer('getMyResume', null));
  const answer = async (page: number) => {
    await act(() => pending.answer('getUserMessage', OldMessages.fromJson(historyPageJson(page, total)), page));
    await settleList();
  };
  await answer(1);
  return {
    card: 'message',
    pages,
    async reachEnd() {
      // The list runs bottom up: its far end is the top, where the oldest message is.
      const content = chat.messages.length * MESSAGE_ROW_HEIGHT;
      fireEvent.scroll(screen.getByTestId('message-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: Math.max(0, content - MESSAGE_VIEW_HEIGHT) },
          contentSize: { width: SCREEN.width, height: content },
          layoutMeasurement: { width: SCREEN.width, height: MESSAGE_VIEW_HEIGHT },
        },
      });
      await settleList();
    },
    answer,
    pageOf: (id) => Math.floor((total - id) / HISTORY_PAGE) + 1,
    drawnIds: () => drawnIdsOf(SingleMessage, (props: { message: { id?: number } }) => props.message.id),
  };
}
