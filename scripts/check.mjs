// The quick loop before `npm test`: lint, typecheck and Jest, without the web export or a browser.
// Each step runs even when an earlier one failed, so one run lists everything that is wrong.
import { spawnSync } from 'node:child_process';

const bin = (name) => `node_modules/.bin/${name}`;
const steps = [
  ['lint', bin('eslint'), ['.', '--max-warnings=0']],
  ['typecheck', bin('tsc'), ['--noEmit']],
  ['jest', bin('jest'), ['--ci']],
];

const failures = [];
for (const [label, command, args] of steps) {
  console.log(`\n== ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) failures.push(label);
}

if (failures.length) {
  console.error(`\nfailed: ${failures.join(', ')}`);
  process.exit(1);
}
console.log('\nlint, types and Jest passed');
