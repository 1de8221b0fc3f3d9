/** @jest-environment node */
import { spawnSync } from 'child_process';
import { join } from 'path';

// The project's own lint configuration, run on two modules that import each other (kept out of the
// normal lint run, which must stay clean).
test('the lint configuration rejects an import circle', () => {
  const root = join(__dirname, '..', '..');
  const run = spawnSync(
    join(root, 'node_modules/.bin/eslint'),
    ['--no-ignore', '--format', 'json', '__tests__/fixtures/import-cycle/first.ts'],
    { cwd: root, encoding: 'utf8' },
  );
  expect(run.status).toBe(1);
  const [result] = JSON.parse(run.stdout) as { messages: { ruleId: string; severity: number }[] }[];
  expect(result.messages.filter((m) => m.ruleId === 'import/no-cycle').map((m) => m.severity)).toEqual([2]);
}, 60_000);
