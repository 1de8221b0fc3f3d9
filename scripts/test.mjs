// The one gate: lint, typecheck, the phone config, Jest, the phone bundles, the web export, then the
// browser tests against the stand-in.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { browserTests } from './browser.mjs';

const failures = [];

/**
 * A failed step is noted and the run goes on, so one pass names every failing step at the end. A
 * command that could not start has a null status and counts as failed too.
 */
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

// Without this, a Jest run that dies before writing its report would be summed up with the
// previous run's counts.
rmSync('jest.json', { force: true });
run('jest', bin('jest'), ['--ci', '--json', '--outputFile=jest.json']);
if (existsSync('jest.json')) {
  const r = JSON.parse(readFileSync('jest.json', 'utf8'));
  console.log(`jest: ${r.numPassedTests} passed, ${r.numFailedTests} failed`);
} else {
  console.log('jest: 0 passed, 1 failed');
}

run('phone bundles', 'node', ['scripts/bundles.mjs']);

// The browser tests get `run` and may have noted this label through it; the check keeps it from
// being listed twice.
if (!browserTests(run) && !failures.includes('browser tests')) failures.push('browser tests');

if (failures.length) {
  console.error(`\nfailed: ${failures.join(', ')}`);
  process.exit(1);
}
console.log('\nall checks passed');
