// What the browser benches share: where the web build is and which stand-in port it was built for.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { startServer } from '../../backend/src/server';
import { findChromium } from '../../scripts/chromium.mjs';
import { serveDist } from '../serve.mjs';

// BENCH_DIST names another build (an older one, to compare back to back in one sitting).
export const DIST = resolve(process.env.BENCH_DIST || resolve(__dirname, '../../dist'));

/** The stand-in's port baked into the web build (the app reads its back-end address at build time). */
export function builtBackendPort(): number {
  const jsDir = join(DIST, '_expo/static/js/web');
  if (!existsSync(jsDir)) throw new Error('no web build in dist/: run `npx expo export --platform web --output-dir dist` first');
  for (const file of readdirSync(jsDir)) {
    const match = /http:\/\/127\.0\.0\.1:(\d+)\/api\/v1\//.exec(readFileSync(join(jsDir, file), 'utf8'));
    if (match) return Number(match[1]);
  }
  throw new Error('the web build names no loopback back-end address');
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

type Backend = Awaited<ReturnType<typeof startServer>>;

export interface BenchRig {
  browser: Browser;
  /** The web build's address, served on a free port. */
  webUrl: string;
  /** The stand-in, on the port the build was exported with. */
  backend: Backend;
  backendPort: number;
}

/**
 * Starts what every browser bench needs (the stand-in, the web build's server, headless Chromium),
 * runs `bench` with them and closes all three, whatever happens.
 */
export async function withBenchRig(bench: (rig: BenchRig) => Promise<void>): Promise<void> {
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
    await bench({ browser, webUrl, backend, backendPort });
  } finally {
    await browser.close();
    await new Promise<void>((done) => web.close(() => done()));
    await backend.close();
  }
}

/** Runs a bench's main and turns a failure into a message and a failing exit. */
export function runBench(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}

// Runs in the page: moves the scroller that `findScroller` gives to its far end and resolves, in
// milliseconds, once the content has grown by a page (the next rows are laid out) and nothing covers
// it (the loading overlay), or with -1 when it did not grow in time. Kept as source text: the
// bench's own compiler would wrap a function with helpers the page lacks.
const GROWTH_AFTER_SCROLL = `(findScroller, timeoutMs) => {
  const scroller = findScroller();
  if (!scroller) throw new Error('no scroller around the list');
  const before = scroller.scrollHeight;
  const started = performance.now();
  scroller.scrollTop = before;
  return new Promise((done) => {
    const check = () => {
      const now = performance.now();
      const covered = document.querySelector('[data-testid="loading-overlay"]') !== null;
      if (scroller.scrollHeight > before + 200 && !covered) done(now - started);
      else if (now - started > timeoutMs) done(-1);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}`;

/** The page's main-thread task time so far (scripts, style, layout, paint), in ms. */
export async function taskTime(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** How long a list takes to grow by a page after a jump to its end; `findScroller` is page source text. */
export function growthAfterScroll(page: Page, findScroller: string, timeoutMs: number): Promise<number> {
  return page.evaluate(`(${GROWTH_AFTER_SCROLL})(${findScroller}, ${timeoutMs})`) as Promise<number>;
}
