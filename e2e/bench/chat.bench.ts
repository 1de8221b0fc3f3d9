// How the conversation screen holds up on a long history: a 1,000-message conversation is written
// through the stand-in's socket, then the screen pages back through all 25 history pages by
// scrolling up, in headless Chromium against the web build. It prints how many message elements
// the page holds at the end (the list is virtualised, so this should stay bounded) and how long
// prepending an older page takes late in the history compared with early on. Ratios only. The goal
// is on the main thread's work for a prepend; the time until the list has grown counts whole frames
// (one or two), so it is printed beside it.
//
// Run with `npx tsx e2e/bench/chat.bench.ts` after a web export (dist/).
import type { Page } from 'playwright-core';
import { WebSocket } from 'ws';
import { growthAfterScroll, median, runBench, taskTime, withBenchRig } from './common';

const MESSAGES = 1000;
const PAGE_SIZE = 40;
const PAGES = Math.ceil(MESSAGES / PAGE_SIZE);
const GOAL = 1.5;
const WINDOW = 5;
const PREPEND_TIMEOUT_MS = 15_000;
const WRITER = { phone: '998901234567', shortPhone: '901234567' };
// The seeded person without any conversation, so the history is exactly the written one.
const PARTNER = { id: 3, name: 'Jasur' };

/** Writes the conversation the way the app does, one socket frame per message, and waits for every echo. */
async function writeConversation(url: string): Promise<void> {
  const login = await fetch(`${url}/api/v1/users/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone_number: WRITER.phone, password: 'password123' }),
  });
  const { access } = (await login.json()) as { access: string };
  const ws = new WebSocket(`${url.replace('http', 'ws')}/api/v1/ws/chat?auth=${encodeURIComponent(access)}`);
  await new Promise((done, fail) => {
    ws.once('open', done);
    ws.once('error', fail);
  });
  let echoes = 0;
  const all = new Promise<void>((done) => {
    ws.on('message', () => {
      echoes += 1;
      if (echoes === MESSAGES) done();
    });
  });
  for (let i = 1; i <= MESSAGES; i++) {
    ws.send(JSON.stringify({ type: 'message', message: `Xabar ${i}`, chat_id: PARTNER.id, file_id: null }));
  }
  await all;
  ws.close();
}

// Runs in the page: the message list's scroller. Its far end is the top: the list runs bottom up.
const MESSAGE_SCROLLER = `() => {
  const list = document.querySelector('[data-testid="message-list"]');
  const scrolls = (el) => /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight;
  return list ? [list, ...list.querySelectorAll('*')].find(scrolls) : null;
}`;

const prependAfterScroll = (page: Page): Promise<number> => growthAfterScroll(page, MESSAGE_SCROLLER, PREPEND_TIMEOUT_MS);

const messageElements = (page: Page) => page.locator('[data-testid="message-row"]').count();

runBench(() =>
  withBenchRig(async ({ browser, webUrl, backend }) => {
    await writeConversation(backend.url);
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(webUrl);
    await page.getByTestId('login-phone').fill(WRITER.shortPhone);
    await page.getByTestId('login-password').fill('password123');
    await page.getByTestId('login-button').click();
    await page.getByTestId('appbar-chat').filter({ visible: true }).click();
    await page.getByTestId('chat-row').filter({ hasText: PARTNER.name }).click();
    await page.getByTestId('message-row').first().waitFor();
    await page.waitForTimeout(300);

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const prependMs = new Map<number, number>();
    const workMs = new Map<number, number>();
    for (let next = 2; next <= PAGES; next++) {
      const before = await taskTime(cdp);
      const ms = await prependAfterScroll(page);
      if (ms < 0) throw new Error(`page ${next} was not prepended within ${PREPEND_TIMEOUT_MS} ms`);
      prependMs.set(next, ms);
      // Let the list settle (layout, windowing) before the top is reached again, as a reader would.
      await page.waitForTimeout(30);
      workMs.set(next, (await taskTime(cdp)) - before);
    }
    await page.waitForTimeout(300);
    const elements = await messageElements(page);
    if (errors.length) throw new Error(`errors in the page: ${errors.join('; ')}`);

    const earlyOf = (ms: Map<number, number>) => median([...Array(WINDOW).keys()].map((i) => ms.get(2 + i)!));
    const lateOf = (ms: Map<number, number>) => median([...Array(WINDOW).keys()].map((i) => ms.get(PAGES - i)!));
    console.log(`chat: message elements in page after ${PAGES} pages (${MESSAGES} messages) = ${elements}`);
    console.log(
      `chat: list grown after the jump, page 2 = ${earlyOf(prependMs).toFixed(1)} ms, page ${PAGES} = ${lateOf(prependMs).toFixed(1)} ms (medians of ${WINDOW} prepends; whole frames)`,
    );
    const [early, late] = [earlyOf(workMs), lateOf(workMs)];
    console.log(`chat: main-thread work of a prepend, page 2 = ${early.toFixed(1)} ms, page ${PAGES} = ${late.toFixed(1)} ms (medians of ${WINDOW} prepends)`);
    const ratio = late / early;
    console.log(`chat: prepend page ${PAGES} / page 2 = ${ratio.toFixed(2)}x (main-thread work; goal <= ${GOAL}x)${ratio > GOAL ? '  ABOVE GOAL' : ''}`);
  }),
);
