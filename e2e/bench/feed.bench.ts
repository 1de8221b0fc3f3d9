// How the feeds hold up as they grow: the vacancy feed, the worker feed and the vacancy feed under a
// filter each page through 60 pages by scrolling, in headless Chromium against the web build and the
// stand-in. For each it prints how many card elements the page holds (the lists are virtualised, so
// this should stay bounded) and how long appending a page takes late in the feed compared with early
// on. Ratios only: absolute times differ between machines.
//
// The ratio's goal is on the main thread's work for an append (scripts, style, layout, paint, from
// the jump to the end until the page is in and settled). The time until the list has grown is
// printed too, but it counts whole frames: an append is in after one frame or two (about 17 or
// 33 ms), so a median of a few moves by a frame either way and its ratio says little.
//
// Run with `npx tsx e2e/bench/feed.bench.ts` after a web export (dist/). The stand-in is started on
// the port the build was exported with; the web build is served on a free port.
import type { Browser, Page } from 'playwright-core';
import { growthAfterScroll, median, runBench, taskTime, withBenchRig } from './common';

const PAGES = 60;
const GOAL = 1.5;
// Each figure is the median of this many appends around the page it names, to smooth out timer noise.
const WINDOW = 5;
const APPEND_TIMEOUT_MS = 15_000;

// Runs in the page: the scroller around the first shown card of the given kind.
const feedScroller = (card: string) => `() => {
  const first = Array.from(document.querySelectorAll('[data-testid="${card}"]')).find((n) => n.offsetParent !== null);
  let scroller = first ? first.parentElement : null;
  while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
  return scroller;
}`;

// The worker feed's filtered pages run under the loading overlay; a page counts once it is gone.
const appendAfterScroll = (page: Page, card: string): Promise<number> => growthAfterScroll(page, feedScroller(card), APPEND_TIMEOUT_MS);

// Only the shown tab's cards: the other tabs stay mounted, hidden.
const cardCount = (page: Page, card: string) =>
  page.locator(`[data-testid="${card}"]:visible, [data-testid="advert-card"]:visible`).count();

interface RunFigures {
  cardsAfter2: number;
  cardsAfterLast: number;
  early: number;
  late: number;
  earlyWork: number;
  lateWork: number;
}


/** Opens the app, gets to a feed with `reach`, then pages through it by scrolling to the end. */
async function feedRun(browser: Browser, webUrl: string, card: string, reach: (page: Page) => Promise<void>): Promise<RunFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  try {
    await page.goto(webUrl);
    await reach(page);
    await page.locator(`[data-testid="${card}"]`).first().waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const appendMs = new Map<number, number>();
    const workMs = new Map<number, number>();
    let cardsAfter2 = 0;
    for (let next = 2; next <= PAGES; next++) {
      const before = await taskTime(cdp);
      const ms = await appendAfterScroll(page, card);
      if (ms < 0) throw new Error(`${card}: page ${next} was not appended within ${APPEND_TIMEOUT_MS} ms`);
      appendMs.set(next, ms);
      // Let the list settle (layout, recycling) before the next end is reached, as a reader would.
      await page.waitForTimeout(30);
      workMs.set(next, (await taskTime(cdp)) - before);
      if (next === 2) cardsAfter2 = await cardCount(page, card);
    }
    const cardsAfterLast = await cardCount(page, card);
    if (errors.length) throw new Error(`errors in the page: ${errors.join('; ')}`);
    const earlyOf = (ms: Map<number, number>) => median([...Array(WINDOW).keys()].map((i) => ms.get(2 + i)!));
    const lateOf = (ms: Map<number, number>) => median([...Array(WINDOW).keys()].map((i) => ms.get(PAGES - i)!));
    return {
      cardsAfter2,
      cardsAfterLast,
      early: earlyOf(appendMs),
      late: lateOf(appendMs),
      earlyWork: earlyOf(workMs),
      lateWork: lateOf(workMs),
    };
  } finally {
    await context.close();
  }
}

function report(name: string, run: RunFigures): void {
  console.log(`${name}: cards in page after 2 pages = ${run.cardsAfter2}, after ${PAGES} pages = ${run.cardsAfterLast}`);
  console.log(
    `${name}: list grown after the jump, page 2 = ${run.early.toFixed(1)} ms, page ${PAGES} = ${run.late.toFixed(1)} ms (medians of ${WINDOW} appends; whole frames)`,
  );
  console.log(`${name}: main-thread work of an append, page 2 = ${run.earlyWork.toFixed(1)} ms, page ${PAGES} = ${run.lateWork.toFixed(1)} ms (medians of ${WINDOW} appends)`);
  const ratio = run.lateWork / run.earlyWork;
  console.log(`${name}: append page ${PAGES} / page 2 = ${ratio.toFixed(1)}x (main-thread work; goal <= ${GOAL}x)${ratio > GOAL ? '  ABOVE GOAL' : ''}`);
}

const COPIED_KEYS = ['name', 'job_type', 'working_days', 'from_time', 'to_time', 'from_sum', 'to_sum', 'about', 'keyword'] as const;

/**
 * Publishes copies of seeded resumes and vacancies (as permanent jobs) as the test seeker, through
 * the REST interface, so that the later pages show the same kind of cards as the early ones.
 */
async function publishPostings(baseUrl: string, resumes: number, vacancies: number): Promise<void> {
  const login = await fetch(`${baseUrl}users/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone_number: '998901234567', password: 'password123' }),
  });
  const { access } = (await login.json()) as { access: string };
  const seeded = async (feed: 'resume' | 'advert') =>
    ((await (await fetch(`${baseUrl}adverts/${feed}/?page=1&page_size=200`)).json()) as { results: Record<string, unknown>[] }).results;
  const publish = async (type: 'resume' | 'job', models: Record<string, unknown>[], count: number) => {
    for (let i = 0; i < count; i++) {
      const model = models[i % models.length];
      const body: Record<string, unknown> = { type, job_type: 'permanent' };
      for (const key of COPIED_KEYS) if (model[key] != null && key !== 'job_type') body[key] = model[key];
      const res = await fetch(`${baseUrl}adverts/`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${access}` },
        body: JSON.stringify(body),
      });
      if (!res.ok) throw new Error(`publishing a ${type} failed: ${res.status} ${await res.text()}`);
    }
  };
  await publish('resume', await seeded('resume'), resumes);
  await publish('job', await seeded('advert'), vacancies);
}

runBench(() =>
  withBenchRig(async ({ browser, webUrl, backend }) => {
    const plain = await feedRun(browser, webUrl, 'vacancy-card', async (page) => {
      await page.getByTestId('login-skip').click();
    });
    report('feed', plain);

    // The seeded resumes fill some 30 pages; the worker feed needs 60 and more, and so does a
    // filter, so the bench publishes more of both through the stand-in's own interface first.
    await publishPostings(backend.baseUrl, 700, 700);
    const signIn = async (page: Page) => {
      await page.getByTestId('login-phone').fill('901234567');
      await page.getByTestId('login-password').fill('password123');
      await page.getByTestId('login-button').click();
    };
    const workers = await feedRun(browser, webUrl, 'worker-card', async (page) => {
      await signIn(page);
      await page.getByTestId('vacancy-card').first().waitFor();
      await page.getByTestId('tab-2').click();
      await page.getByTestId('worker-card').first().waitFor();
    });
    report('worker feed', workers);

    const filtered = await feedRun(browser, webUrl, 'vacancy-card', async (page) => {
      await signIn(page);
      await page.getByTestId('vacancy-card').first().waitFor();
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      await page.getByTestId('feed-filter').click();
      await page.getByTestId('home-filter-type-1').click();
      await page.getByTestId('home-filter-confirm').click();
    });
    report('filtered feed (permanent jobs)', filtered);
  }),
);
