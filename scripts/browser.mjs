// The web export against the browser-test stand-in, then Playwright's browser tests. Shared by the
// gate (`npm test`) and `npm run e2e`, which passes its own arguments on to Playwright (a file, -g).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { findChromium, INSTALL_HINT } from './chromium.mjs';
import { consoleCalls } from './noConsole.mjs';
import { backendEnv, E2E_BACKEND_PORT, E2E_WEB_PORT, linkEnv } from './ports.mjs';

const bin = (name) => `node_modules/.bin/${name}`;

/** Runs both steps; `run(label, command, args, options)` runs one and returns whether it passed. */
export function browserTests(run, playwrightArgs = []) {
  const chromium = findChromium();
  if (!chromium) {
    console.error(`\nNo Chromium found for the browser tests. Install it (${INSTALL_HINT}) or set CHROMIUM_PATH.`);
    return false;
  }
  const env = { ...process.env, ...backendEnv(E2E_BACKEND_PORT), ...linkEnv(E2E_WEB_PORT), CI: '1', EXPO_NO_TELEMETRY: '1' };
  if (!run('web export', bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], { env })) return false;
  const calls = consoleCalls('dist');
  if (calls.length > 0) {
    console.error(`\nThe web export keeps ${calls.length} console call(s); a production bundle must keep none:`);
    for (const call of calls) console.error(`  ${call}`);
    return false;
  }
  rmSync('e2e/results/report.json', { force: true });
  const passed = run('browser tests', '../' + bin('playwright'), ['test', '--config', 'playwright.config.ts', ...playwrightArgs], {
    cwd: 'e2e',
    env: { ...process.env, CHROMIUM_PATH: chromium },
  });
  if (existsSync('e2e/results/report.json')) {
    const s = JSON.parse(readFileSync('e2e/results/report.json', 'utf8')).stats;
    console.log(`browser: ${s.expected + s.flaky} passed, ${s.unexpected} failed`);
  } else {
    console.log('browser: 0 passed, 1 failed');
  }
  return passed;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const run = (label, command, args, options = {}) => {
    console.log(`\n== ${label}: ${command} ${args.join(' ')}`);
    return spawnSync(command, args, { stdio: 'inherit', ...options }).status === 0;
  };
  process.exit(browserTests(run, process.argv.slice(2)) ? 0 : 1);
}
