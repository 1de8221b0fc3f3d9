// What the browser benches share: where the web build is and which stand-in port it was built for.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';

export const DIST = resolve(__dirname, '../../dist');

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

// Runs in the page: moves the scroller that `findScroller` gives to its far end and resolves, in
// milliseconds, once the content has grown by a page (the next rows are laid out), or with -1 when
// it did not grow in time. Kept as source text: the bench's own compiler would wrap a function with
// helpers the page lacks.
const GROWTH_AFTER_SCROLL = `(findScroller, timeoutMs) => {
  const scroller = findScroller();
  if (!scroller) throw new Error('no scroller around the list');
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

/** How long a list takes to grow by a page after a jump to its end; `findScroller` is page source text. */
export function growthAfterScroll(page: Page, findScroller: string, timeoutMs: number): Promise<number> {
  return page.evaluate(`(${GROWTH_AFTER_SCROLL})(${findScroller}, ${timeoutMs})`) as Promise<number>;
}
