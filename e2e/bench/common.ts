// What the browser benches share: where the web build is and which stand-in port it was built for.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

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
