// Performance figures, printed as ratios measured within one run. Nothing here asserts a time.
import { spawnSync } from 'node:child_process';
import { backendEnv, E2E_BACKEND_PORT } from './ports.mjs';

const run = (command, args, env = process.env) => spawnSync(command, args, { stdio: 'inherit', env }).status === 0;

let ok = run('node_modules/.bin/tsx', ['bench/records.bench.ts']);
// The phone figures run in Jest's environment, where the phone's own files load.
ok = run('node_modules/.bin/jest', ['-c', 'bench/jest.config.js', '--ci', '--runInBand']) && ok;

// The feed and chat figures drive the web build in Chromium, so it needs a fresh build first.
const env = { ...process.env, ...backendEnv(E2E_BACKEND_PORT), CI: '1', EXPO_NO_TELEMETRY: '1' };
if (run('node_modules/.bin/expo', ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'], env)) {
  ok = run('node_modules/.bin/tsx', ['e2e/bench/feed.bench.ts']) && ok;
  ok = run('node_modules/.bin/tsx', ['e2e/bench/chat.bench.ts']) && ok;
  ok = run('node_modules/.bin/tsx', ['e2e/bench/app.bench.ts']) && ok;
} else {
  ok = false;
}
process.exit(ok ? 0 : 1);
