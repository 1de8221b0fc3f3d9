// The phone bundles as a release build makes them (production, no development build): two exports
// one after the other on the bundler's warm cache, with two back-end addresses, must each hold
// their own; neither holds an address of the local stand-in, nor a console call but those of React
// Native's exception handler.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { consoleCalls } from './noConsole.mjs';

const { STAND_IN_ADDRESSES } = createRequire(import.meta.url)('../src/config/standIn.js');

const FIRST = 'https://one.example.test/api/v1/';
const SECOND = 'https://two.example.test/api/v1/';

/**
 * The environment of a plain production export: none of the shell's settings or release marks. The
 * bundler's cache lives under the temporary folder: a folder of the check's own holds a cache that
 * only its two exports fill, which no other build on the machine clears or warms between them.
 */
function exportEnv(baseUrl, tmp) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_') && name !== 'APP_RELEASE' && !name.startsWith('EAS_BUILD')),
  );
  return { ...env, EXPO_PUBLIC_BASE_URL: baseUrl, TMPDIR: tmp, CI: '1', EXPO_NO_TELEMETRY: '1' };
}

/** Each platform's bundle text in an export. */
function bundles(dist) {
  const root = path.join(dist, '_expo', 'static', 'js');
  return Object.fromEntries(
    readdirSync(root).map((platform) => {
      const files = readdirSync(path.join(root, platform)).filter((name) => name.endsWith('.js'));
      return [platform, files.map((name) => readFileSync(path.join(root, platform, name), 'utf8')).join('\n')];
    }),
  );
}

/** Every problem of the two exports' bundles, as lines; `first` and `second` are their folders. */
export function bundleProblems(first, second) {
  const problems = [];
  const holds = (label, text, address, want) => {
    if (text.includes(address) !== want) {
      problems.push(`${label} ${want ? 'lacks' : 'holds'} ${address}${want ? '' : ' (a cached module of the other build)'}`);
    }
  };
  for (const [[folder, own, other], label] of [
    [[first, FIRST, SECOND], 'the first export'],
    [[second, SECOND, FIRST], 'the second export'],
  ]) {
    for (const [platform, text] of Object.entries(bundles(folder))) {
      holds(`${label}'s ${platform} bundle`, text, own, true);
      holds(`${label}'s ${platform} bundle`, text, other, false);
      const standIn = Object.values(STAND_IN_ADDRESSES).filter((address) => text.includes(address));
      if (standIn.length) problems.push(`${label}'s ${platform} bundle holds the stand-in's ${standIn.join(', ')}`);
    }
  }
  for (const call of consoleCalls(first)) problems.push(`console use: ${call}`);
  return problems;
}

function exportPhone(platforms, baseUrl, dir, tmp, extra = []) {
  const args = ['export', ...platforms.flatMap((p) => ['--platform', p]), '--no-bytecode', '--output-dir', dir, ...extra];
  console.log(`\n== phone export (${platforms.join(', ')}, ${baseUrl}): expo ${args.join(' ')}`);
  const started = Date.now();
  // The bundler's list of every asset and file is long; it is shown when the export fails.
  const result = spawnSync('node_modules/.bin/expo', args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, env: exportEnv(baseUrl, tmp) });
  if (result.status !== 0) process.stderr.write(`${result.stdout}${result.stderr}`);
  console.log(`phone export took ${Math.round((Date.now() - started) / 1000)} s`);
  return result.status === 0;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const work = mkdtempSync(path.join(tmpdir(), 'phone-bundles-'));
  const first = path.join(work, 'first');
  const second = path.join(work, 'second');
  const tmp = path.join(work, 'tmp');
  mkdirSync(tmp);
  // Source maps name the function around each console use; the second export only needs its address.
  const exported =
    exportPhone(['android', 'ios'], FIRST, first, tmp, ['--source-maps']) && exportPhone(['android'], SECOND, second, tmp);
  const problems = exported ? bundleProblems(first, second) : ['an export failed'];
  rmSync(work, { recursive: true, force: true });
  for (const problem of problems) console.error(problem);
  console.log(`phone bundles: ${problems.length} problem(s)`);
  process.exit(problems.length ? 1 : 0);
}
