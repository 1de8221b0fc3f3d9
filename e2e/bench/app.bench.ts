// What a user of a cheap phone feels: the size of the web bundle and of its fonts, how soon the
// start screen's look is seen and how soon the app's own start screen is drawn, how soon the feed
// shows after "skip", whether a steady scroll ever stops at a page boundary, how many frames are
// slow while scrolling, and how much main-thread work one appended page costs and in how long a task.
// Measured in headless Chromium against the web build and the stand-in, with the CPU slowed 4x
// (Chromium's CPU throttling) unless a figure says otherwise. Each figure is taken in this one run
// and printed next to its goal; nothing here asserts a time.
//
// Run with `npx tsx e2e/bench/app.bench.ts` after a web export (dist/).
import { gzipSync } from 'node:zlib';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { DIST, median, runBench, withBenchRig } from './common';

// Start-up figures swing between runs on a shared machine: the median of five holds steadier than of three.
const RUNS = 5;
const SCROLL_PAGES = 20;
// A steady reading scroll, in CSS pixels a second: well under a flick, well over reading line by line.
const SCROLL_SPEED = 1500;
const PAGE_DELAY_MS = 300;
const FEED_PAGES = 'adverts/advert/?page=';

interface Figure {
  name: string;
  value: number;
  unit: string;
  goal: number;
  note?: string;
}

const figures: Figure[] = [];

function report(figure: Figure): void {
  figures.push(figure);
  const miss = figure.value > figure.goal ? '  ABOVE GOAL' : '';
  const note = figure.note ? ` (${figure.note})` : '';
  console.log(`app: ${figure.name} = ${figure.value}${figure.unit}${note} (goal <= ${figure.goal}${figure.unit})${miss}`);
}

/** The scripts index.html loads at start, gzipped as a server would send them. */
function bundleFigure(): void {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const bytes = readFileSync(join(DIST, src.replace(/^\//, '')));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  report({
    name: 'web bundle at start, gzip',
    value: Math.round(gzip / 1024),
    unit: ' KB',
    goal: 250,
    note: `${(raw / 1024 / 1024).toFixed(2)} MB raw, ${scripts.length} script(s)`,
  });
}

// Installed before any page script: notes when the start screen's look is first painted (its icon
// and its name, whoever draws them), when the app's start screen, the sign-in's "skip" tap and the
// first vacancy card happen, on the page's own clock (0 = navigation start).
const MARKS = `(() => {
  const marks = (window.__marks = {});
  const painted = {};
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) painted[entry.identifier] ??= entry.renderTime || entry.loadTime;
    // Chromium gives the name's text no entry of its own here. It is the page's own text, in the
    // page before its script, drawn at once in a face the page has (no font is waited for), so the
    // look is whole in the paint that shows the icon.
    const name = painted['launch-name'] ?? (marks.launchName ? painted['launch-icon'] : undefined);
    if (!marks.look && painted['launch-icon'] && name) marks.look = Math.max(painted['launch-icon'], name);
  }).observe({ type: 'element', buffered: true });
  document.addEventListener('pointerdown', () => { if (!marks.tap) marks.tap = performance.now(); }, true);
  new MutationObserver(() => {
    if (!marks.launchName && document.getElementById('launch')?.textContent?.trim()) marks.launchName = performance.now();
    if (!marks.splash && document.querySelector('[data-testid="splash"]')) marks.splash = performance.now();
    if (marks.tap && !marks.card && document.querySelector('[data-testid="vacancy-card"]')) marks.card = performance.now();
  }).observe(document, { childList: true, subtree: true });
})()`;

async function openPage(browser: Browser, url: string, cpu: number, ...scripts: string[]): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  page.on('pageerror', (error) => {
    throw error;
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  for (const script of [MARKS, ...scripts]) await page.addInitScript(script);
  await page.goto(url);
  return { page, cdp };
}

async function toFeed(page: Page): Promise<void> {
  await page.getByTestId('login-skip').click();
  await page.getByTestId('vacancy-card').first().waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
}

/** The font files the page fetched so far: how many, and their bytes as sent. */
const FONTS_FETCHED = `performance.getEntriesByType('resource')
  .filter((e) => /\\.(woff2?|ttf|otf)(\\?|$)/.test(e.name))
  .reduce((sum, e) => ({ files: sum.files + 1, bytes: sum.bytes + (e.encodedBodySize || e.transferSize) }), { files: 0, bytes: 0 })`;

/** Every font file the built page can fetch, in dist/. */
function fontFilesBytes(): { files: number; bytes: number } {
  const sizes = readdirSync(join(DIST, 'fonts'))
    .filter((f) => /\.(woff2?|ttf|otf)$/.test(f))
    .map((f) => statSync(join(DIST, 'fonts', f)).size);
  return { files: sizes.length, bytes: sizes.reduce((a, b) => a + b, 0) };
}

async function startFigures(browser: Browser, url: string): Promise<void> {
  const look: number[] = [];
  const splash: number[] = [];
  const firstCard: number[] = [];
  let fonts = { files: 0, bytes: 0 };
  for (let run = 0; run < RUNS; run++) {
    const { page } = await openPage(browser, url, 4);
    await page.getByTestId('splash').waitFor();
    await toFeed(page);
    const marks = (await page.evaluate('window.__marks')) as { look?: number; splash: number; tap: number; card: number };
    // A build that does not draw the look before its script is seen with the app's start screen.
    look.push(Math.min(marks.look ?? Infinity, marks.splash));
    splash.push(marks.splash);
    firstCard.push(marks.card - marks.tap);
    fonts = (await page.evaluate(FONTS_FETCHED)) as typeof fonts;
    await page.context().close();
  }
  report({ name: "start screen's look first seen (painted), from navigation", value: Math.round(median(look)), unit: ' ms', goal: 300, note: `median of ${RUNS}` });
  report({ name: "the app's own start screen in the page, from navigation", value: Math.round(median(splash)), unit: ' ms', goal: 1000, note: `median of ${RUNS}` });
  report({ name: '"skip" tapped -> first vacancy card', value: Math.round(median(firstCard)), unit: ' ms', goal: 500, note: `median of ${RUNS}` });
  const all = existsSync(join(DIST, 'fonts')) ? fontFilesBytes() : null;
  report({
    name: 'fonts fetched from the start to the feed',
    value: Math.round(fonts.bytes / 1024),
    unit: ' KB',
    goal: 150,
    note: `${fonts.files} file(s)${all ? `; all ${all.files} faces the build has: ${Math.round(all.bytes / 1024)} KB` : ''}`,
  });
}

// Runs in the page: scrolls the feed steadily until `pages` more pages have been appended. Counts
// the page boundaries at which the scroll had to stop and wait, and the frames that took over 50 ms
// (and how many of those fell within 100 ms after an append).
const STEADY_SCROLL = `({ pages, speed, timeoutMs }) => {
  const card = document.querySelector('[data-testid="vacancy-card"]');
  let scroller = card ? card.parentElement : null;
  while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
  if (!scroller) throw new Error('no scroller around the feed');
  const started = performance.now();
  let last = started;
  let height = scroller.scrollHeight;
  let appended = 0;
  let stalls = 0;
  let waiting = false;
  let lastAppend = -1000;
  let slowFrames = 0;
  let slowAtAppend = 0;
  let position = scroller.scrollTop;
  return new Promise((done, fail) => {
    const frame = (now) => {
      const delta = now - last;
      last = now;
      if (delta > 50) {
        slowFrames += 1;
        if (now - lastAppend < 100 + delta) slowAtAppend += 1;
      }
      if (scroller.scrollHeight > height + 100) {
        height = scroller.scrollHeight;
        appended += 1;
        lastAppend = now;
        waiting = false;
        if (appended >= pages) return done({ stalls, slowFrames, slowAtAppend });
      }
      const max = scroller.scrollHeight - scroller.clientHeight;
      position = Math.min(position + (speed * Math.min(delta, 100)) / 1000, max);
      scroller.scrollTop = position;
      if (position >= max - 1 && !waiting) {
        waiting = true;
        stalls += 1;
      }
      if (now - started > timeoutMs) return fail(new Error('only ' + appended + ' pages appended in time'));
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}`;

interface ScrollResult {
  stalls: number;
  slowFrames: number;
  slowAtAppend: number;
}

const steadyScroll = (page: Page): Promise<ScrollResult> =>
  page.evaluate(`(${STEADY_SCROLL})(${JSON.stringify({ pages: SCROLL_PAGES, speed: SCROLL_SPEED, timeoutMs: 120_000 })})`) as Promise<ScrollResult>;

async function scrollFigures(browser: Browser, url: string, control: (fault: object) => Promise<void>): Promise<void> {
  {
    const { page } = await openPage(browser, url, 1);
    await toFeed(page);
    await control({ pathPrefix: FEED_PAGES, delayMs: PAGE_DELAY_MS, times: 1000 });
    const result = await steadyScroll(page);
    report({
      name: `page ends that stop a steady scroll (each page answered after ${PAGE_DELAY_MS} ms, CPU 1x)`,
      value: result.stalls,
      unit: '',
      goal: 0,
      note: `of ${SCROLL_PAGES}`,
    });
    await page.context().close();
  }
  {
    const { page } = await openPage(browser, url, 4);
    await toFeed(page);
    const result = await steadyScroll(page);
    report({
      name: `frames over 50 ms while scrolling ${SCROLL_PAGES} pages`,
      value: result.slowFrames,
      unit: '',
      goal: 3,
      note: `${result.slowAtAppend} of them at a page append`,
    });
    await page.context().close();
  }
}

// Runs in the page: jumps to the end of the feed (which asks for the next page) and hands back a
// promise of the moment the next page is in the list. It watches the list's parts for a change of
// size rather than looking each frame: a look each frame would have the page draw a frame each
// frame, turning the spinner row's animation into main-thread work that a waiting page never does.
const JUMP = `() => {
  const card = document.querySelector('[data-testid="vacancy-card"]');
  let scroller = card ? card.parentElement : null;
  while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
  const before = scroller.scrollHeight;
  scroller.scrollTop = before;
  window.__appended = new Promise((done) => {
    const watcher = new ResizeObserver(() => {
      if (scroller.scrollHeight <= before + 100) return;
      watcher.disconnect();
      done(true);
    });
    for (const part of scroller.children) watcher.observe(part);
  });
}`;

// Installed before any page script: notes, on the page's clock, when each feed page's answer arrived
// (on fetch, when its head is in: the stand-in holds the whole answer back, not its body alone).
const ANSWER_TIMES = `(() => {
  const times = (window.__answers = []);
  const isPage = (url) => String(url).includes(${JSON.stringify(FEED_PAGES)});
  const answered = () => {
    times.push(performance.now());
    performance.mark('bench-page-answer');
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    this.addEventListener('load', () => {
      if (isPage(this.responseURL)) answered();
    });
    return send.apply(this, args);
  };
  const fetchOf = window.fetch.bind(window);
  window.fetch = (input, init) =>
    fetchOf(input, init).then((answer) => {
      if (isPage(answer.url)) answered();
      return answer;
    });
})()`;

/** The page's main-thread task time so far, and the page's clock at that moment, in ms. */
async function taskTime(page: Page, cdp: CDPSession): Promise<{ task: number; at: number }> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  const at = (await page.evaluate('performance.now()')) as number;
  return { task: (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000, at };
}

/** Jumps to the feed's end and waits for the held-back page to be in, and for the list to settle after it. */
async function appendOnePage(page: Page): Promise<void> {
  await page.evaluate(`(${JUMP})()`);
  await page.evaluate('window.__appended');
  await page.waitForTimeout(600);
}

/**
 * Main-thread task time (scripts, style, layout, paint) that one appended page costs. The page's
 * answer is held back, so the scroll that asked for it has settled first; what the page costs
 * while it waits at the list's end (next to nothing: the spinner turns without the main thread)
 * is measured and taken off for the time until the answer arrived.
 */
async function appendWorkFigure(page: Page, cdp: CDPSession): Promise<void> {
  await cdp.send('Performance.enable');
  const work: number[] = [];
  for (let i = 0; i < 10; i++) {
    await page.evaluate(`(${JUMP})()`);
    await page.waitForTimeout(600);
    const waitStart = await taskTime(page, cdp);
    await page.waitForTimeout(400);
    const before = await taskTime(page, cdp);
    const waitingRate = (before.task - waitStart.task) / (before.at - waitStart.at);
    await page.evaluate('window.__appended');
    await page.waitForTimeout(600);
    const after = await taskTime(page, cdp);
    const answers = (await page.evaluate('window.__answers')) as number[];
    const arrived = answers[answers.length - 1];
    if (arrived === undefined) throw new Error('no feed page answer was seen');
    work.push(Math.max(0, after.task - before.task - waitingRate * Math.max(0, arrived - before.at)));
  }
  report({ name: 'app work to append one page of 15 cards', value: Math.round(median(work)), unit: ' ms', goal: 30, note: `main-thread task time, median of ${work.length} appends` });
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
}

/**
 * The longest main-thread task of the page from a feed page's answer until the list has settled
 * after it, over a few appends, from a trace. The trace's marks (made in the page when an answer
 * arrives and when the bench saw the list settle) pick the page's thread and each append's span.
 */
async function longestAppendTaskFigure(browser: Browser, page: Page): Promise<void> {
  const appends = 5;
  await browser.startTracing(page, { categories: ['toplevel', 'disabled-by-default-devtools.timeline', 'blink.user_timing'] });
  for (let i = 0; i < appends; i++) {
    await appendOnePage(page);
    await page.evaluate("performance.mark('bench-append-settled')");
  }
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
  const events = trace.traceEvents;
  const answers = events.filter((e) => e.name === 'bench-page-answer').map((e) => e.ts);
  const settled = events.filter((e) => e.name === 'bench-append-settled');
  if (settled.length === 0 || answers.length === 0) throw new Error('the trace has no append marks');
  const { pid, tid } = settled[0];
  const tasks = events.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.name === 'RunTask' && e.dur !== undefined);
  const longest = settled.map((end) => {
    const start = Math.max(...answers.filter((ts) => ts < end.ts));
    const within = tasks.filter((t) => t.ts + (t.dur ?? 0) > start && t.ts < end.ts);
    return Math.max(0, ...within.map((t) => (t.dur ?? 0) / 1000));
  });
  report({
    name: 'the longest task during a page append',
    value: Math.round(Math.max(...longest)),
    unit: ' ms',
    goal: 50,
    note: `longest of ${appends} appends, from the answer until the list settled; each: ${longest.map((l) => Math.round(l)).join(', ')} ms`,
  });
}

async function appendFigures(browser: Browser, url: string, control: (fault: object) => Promise<void>): Promise<void> {
  const { page, cdp } = await openPage(browser, url, 4, ANSWER_TIMES);
  await toFeed(page);
  await control({ pathPrefix: FEED_PAGES, delayMs: 1500, times: 1000 });
  await appendWorkFigure(page, cdp);
  await longestAppendTaskFigure(browser, page);
  await page.context().close();
}

runBench(async () => {
  bundleFigure();
  await withBenchRig(async ({ browser, webUrl: url, backendPort }) => {
    const control = async (fault: object) => {
      const res = await fetch(`http://127.0.0.1:${backendPort}/__control/fault`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(fault),
      });
      if (!res.ok) throw new Error(`fault failed: ${res.status}`);
    };
    const reset = () => fetch(`http://127.0.0.1:${backendPort}/__control/reset`, { method: 'POST' });
    // APP_BENCH=start,scroll,append picks groups of figures while working on one of them.
    const only = process.env.APP_BENCH?.split(',');
    const wanted = (group: string) => !only || only.includes(group);
    if (wanted('start')) await startFigures(browser, url);
    await reset();
    if (wanted('scroll')) await scrollFigures(browser, url, control);
    await reset();
    if (wanted('append')) await appendFigures(browser, url, control);
  });
  const missed = figures.filter((f) => f.value > f.goal).length;
  console.log(`app: ${figures.length - missed} of ${figures.length} figures at their goal`);
});
