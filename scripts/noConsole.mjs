// A production bundle keeps no console call (the Babel config strips them): on a phone they reach
// the system log. Checked on the web export, which is bundled the same way.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const CALL = /\bconsole\s*\.\s*[A-Za-z_$]/g;

/** Every console call left in the export's scripts, as "file: …text…". */
export function consoleCalls(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js');
  const found = [];
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.js')) {
        const text = readFileSync(file, 'utf8');
        for (const match of text.matchAll(CALL)) {
          found.push(`${path.relative(dist, file)}: …${text.slice(Math.max(0, match.index - 40), match.index + 40)}…`);
        }
      }
    }
  };
  walk(dir);
  return found;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2] ?? 'dist';
  const calls = consoleCalls(dist);
  for (const call of calls) console.error(call);
  console.log(`console calls in ${dist}: ${calls.length}`);
  process.exit(calls.length ? 1 : 0);
}
