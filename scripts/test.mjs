// The one gate: lint, typecheck, the phone config, Jest, the web export, then the browser tests against the stand-in.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { findChromium, INSTALL_HINT } from './chromium.mjs';
import { backendEnv, E2E_BACKEND_PORT, E2E_WEB_PORT, linkEnv } from './ports.mjs';

const failures = [];

function run(label, command, args, options = {}) {
  console.log(`\n== ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.status !== 0) failures.push(label);
  return result.status === 0;
}

const bin = (name) => `node_modules/.bin/${name}`;

run('lint', bin('eslint'), ['.', '--max-warnings=0']);
run('typecheck', bin('tsc'), ['--noEmit']);
run('phone config', bin('tsx'), ['phone/gate.ts']);

rmSync('jest.json', { force: true });
run('jest', bin('jest'), ['--ci', '--json', '--outputFile=jest.json']);
if (existsSync('jest.json')) {
  const r = JSON.parse(readFileSync('jest.json', 'utf8'));
  console.log(`jest: ${r.numPassedTests} passed, ${r.numFailedTests} failed`);
} else {
  console.log('jest: 0 passed, 1 failed');
}

const chromium = findChromium();
if (!chromium) {
  console.error(`\nNo Chromium found for the browser tests. Install it (${INSTALL_HINT}) or set CHROMIUM_PATH.`);
  failures.push('chromium');
} else {
  const env = { ...process.env, ...backendEnv(E2E_BACKEND_PORT), ...linkEnv(E2E_WEB_PORT), CI: '1', EXPO_NO_TELEMETRY: '1' };
  if (run('web export', bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'], { env })) {
    rmSync('e2e/results/report.json', { force: true });
    run('browser tests', '../' + bin('playwright'), ['test', '--config', 'playwright.config.ts'], {
      cwd: 'e2e',
      env: { ...process.env, CHROMIUM_PATH: chromium },
    });
    if (existsSync('e2e/results/report.json')) {
      const s = JSON.parse(readFileSync('e2e/results/report.json', 'utf8')).stats;
      console.log(`browser: ${s.expected + s.flaky} passed, ${s.unexpected} failed`);
    } else {
      console.log('browser: 0 passed, 1 failed');
    }
  }
}

if (failures.length) {
  console.error(`\nfailed: ${failures.join(', ')}`);
  process.exit(1);
}
console.log('\nall checks passed');
