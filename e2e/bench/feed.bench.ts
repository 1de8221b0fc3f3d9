// How the vacancy feed holds up as it grows: it pages through 60 pages by scrolling, in headless
// Chromium against the web build and the stand-in, and prints how many card elements the page
// holds (the list is virtualised, so this should stay bounded) and how long appending a page takes
// late in the feed compared with early on. Ratios only: absolute times differ between machines.
//
// Run with `npx tsx e2e/bench/feed.bench.ts` after a web export (dist/). The stand-in is started on
// the port the build was exported with; the web build is served on a free port.
import type { Server } from 'node:http';
import { chromium, type Page } from 'playwright-core';
import { startServer } from '../../backend/src/server';
import { findChromium } from '../../scripts/chromium.mjs';
import { serveDist } from '../serve.mjs';
import { builtBackendPort, DIST, median } from './common';

const PAGES = 60;
const GOAL = 1.5;
// Each figure is the median of this many appends around the page it names, to smooth out timer noise.
const WINDOW = 5;
const APPEND_TIMEOUT_MS = 15_000;

// Runs in the page: jumps the feed's scroller to its end and resolves, in milliseconds, once the
// list has grown (the next page's rows are laid out), or with -1 when it did not grow in time.
// Kept as source text: the bench's own compiler would wrap a function with helpers the page lacks.
const APPEND_AFTER_SCROLL = `(timeoutMs) => {
  const card = document.querySelector('[data-testid="vacancy-card"]');
  let scroller = card ? card.parentElement : null;
  while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
  if (!scroller) throw new Error('no scroller around the feed');
  const before = scroller.scrollHeight;
  const started = performance.now();
  scroller.scrollTop = before;
  return new Promise((done) => {
    const check = () => {
      const now = performance.now();
      if (scroller.scrollHeight > before + 200) done(now - started);
      else if (now - started > timeoutMs) done(-1);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}`;

const appendAfterScroll = (page: Page): Promise<number> =>
  page.evaluate(`(${APPEND_AFTER_SCROLL})(${APPEND_TIMEOUT_MS})`) as Promise<number>;

const cardCount = (page: Page) =>
  page.locator('[data-testid="vacancy-card"], [data-testid="advert-card"]').count();

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found (set CHROMIUM_PATH or put chromium on PATH)');
  const backendPort = builtBackendPort();
  const backend = await startServer({ port: backendPort }).catch((error: unknown) => {
    throw new Error(`cannot start the stand-in on port ${backendPort} (busy? wait for other runs): ${String(error)}`);
  });
  const web = (await serveDist({ dir: DIST, port: 0 })) as Server;
  const address = web.address();
  const webUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(webUrl);
    await page.getByTestId('login-skip').click();
    await page.getByTestId('vacancy-card').first().waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });

    const appendMs = new Map<number, number>();
    let cardsAfter2 = 0;
    for (let next = 2; next <= PAGES; next++) {
      const ms = await appendAfterScroll(page);
      if (ms < 0) throw new Error(`page ${next} was not appended within ${APPEND_TIMEOUT_MS} ms`);
      appendMs.set(next, ms);
      // Let the list settle (layout, recycling) before the next end is reached, as a reader would.
      await page.waitForTimeout(30);
      if (next === 2) cardsAfter2 = await cardCount(page);
    }
    const cardsAfterLast = await cardCount(page);
    if (errors.length) throw new Error(`errors in the page: ${errors.join('; ')}`);

    const early = median([...Array(WINDOW).keys()].map((i) => appendMs.get(2 + i)!));
    const late = median([...Array(WINDOW).keys()].map((i) => appendMs.get(PAGES - i)!));
    const ratio = late / early;
    console.log(`feed: cards in page after 2 pages = ${cardsAfter2}, after ${PAGES} pages = ${cardsAfterLast}`);
    console.log(
      `feed: append page 2 = ${early.toFixed(1)} ms, page ${PAGES} = ${late.toFixed(1)} ms (medians of ${WINDOW} appends)`,
    );
    console.log(`feed: append page ${PAGES} / page 2 = ${ratio.toFixed(1)}x (goal <= ${GOAL}x)`);
  } finally {
    await browser.close();
    await new Promise<void>((done) => web.close(() => done()));
    await backend.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
