// One command for a local run: the stand-in back-end, a web build against it, and a server for it.
import { spawn, spawnSync } from 'node:child_process';
import { serveDist } from '../e2e/serve.mjs';
import { backendEnv, DEV_BACKEND_PORT, DEV_WEB_PORT, linkEnv } from './ports.mjs';

/**
 * Later spreads win, so the addresses built from the ports override any of the same name in the
 * shell.
 */
const env = { ...process.env, ...backendEnv(DEV_BACKEND_PORT), ...linkEnv(DEV_WEB_PORT), EXPO_NO_TELEMETRY: '1', CI: '1' };
const exported = spawnSync('node_modules/.bin/expo', ['export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env,
});
// The status is null when the export was ended by a signal or could not start; that counts as
// failure 1.
if (exported.status !== 0) process.exit(exported.status ?? 1);

const backend = spawn('node_modules/.bin/tsx', ['backend/src/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, BACKEND_PORT: String(DEV_BACKEND_PORT) },
});
// The command does not outlive its back-end: when that stops, this process ends with the same
// code, or 1 if a signal ended it.
backend.on('exit', (code) => {
  console.error(`stand-in back-end stopped (${code})`);
  process.exit(code ?? 1);
});

await serveDist({ dir: 'dist', port: DEV_WEB_PORT });
console.log(`\nTolvora is running: open http://127.0.0.1:${DEV_WEB_PORT}/ (stand-in back-end on port ${DEV_BACKEND_PORT})\n`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  // The exit follows the kill at once, so Ctrl+C ends with 0 before the back-end's own exit
  // handler can report a stop.
  process.on(signal, () => {
    backend.kill(signal);
    process.exit(0);
  });
}
