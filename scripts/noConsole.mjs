// A production bundle keeps no console call (the Babel config strips them): on a phone they reach
// the system log. Checked on every export: the browser's and both phones'.
//
// The phone bundles keep React Native's exception handler, whose module declares its own `console`
// type, so the strip leaves it alone: it hands each reported error to console.error and wraps
// console.error to report errors, which is how a release reports a crash. Those uses are allowed by
// the file and the function they sit in, which the export's source map names (the code itself is
// minified); a use the map does not place, or places anywhere else, fails.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** Source file (as the bundler names it, from the project root) → the functions allowed to use the console. */
export const ALLOWED = {
  'node_modules/react-native/Libraries/Core/ExceptionsManager.js': [
    'reportException',
    'reactConsoleErrorHandler',
    'installConsoleErrorReporter',
  ],
};

// Any use of a console member but an assignment to one (which sets the console up, as React
// Native's own console does): a call, a read, a reference handed on.
const USE = /\bconsole\s*\.\s*[A-Za-z_$][\w$]*(?![\w$])(?!\s*=(?!=))/g;

const B64 = Object.fromEntries([...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]));

/** The numbers of one base64 VLQ segment. */
function vlq(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = B64[char];
    if (digit === undefined) throw new Error(`not a source map segment: ${segment}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Per generated line, its segments [column, source, line (0-based), column] in column order. */
function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  let line = 0;
  let column = 0;
  for (const text of mappings.split(';')) {
    const segments = [];
    let generated = 0;
    for (const segment of text.split(',')) {
      if (!segment) continue;
      const [g, s, l, c] = vlq(segment);
      generated += g;
      if (s === undefined) continue;
      source += s;
      line += l;
      column += c;
      segments.push([generated, source, line, column]);
    }
    lines.push(segments);
  }
  return lines;
}

/** The bundler's function map of one source: [line (1-based), column, name] where each function starts. */
function decodeFunctionMap(map) {
  const starts = [];
  if (!map) return starts;
  let line = 1;
  let name = 0;
  for (const text of map.mappings.split(';')) {
    let column = 0;
    for (const segment of text.split(',')) {
      if (!segment) continue;
      const [c, n, l = 0] = vlq(segment);
      line += l;
      name += n;
      column += c;
      starts.push([line, column, map.names[name]]);
    }
  }
  return starts;
}

/** Places a position of the bundle in its source: file, line (1-based), the function around it and its text. */
export function sourcePlace(map) {
  const lines = decodeMappings(map.mappings);
  const functions = new Map();
  return (line, column) => {
    const segments = lines[line] ?? [];
    let found = null;
    for (const segment of segments) {
      if (segment[0] > column) break;
      found = segment;
    }
    if (!found) return null;
    const [, source, sourceLine, sourceColumn] = found;
    if (!functions.has(source)) functions.set(source, decodeFunctionMap(map.x_facebook_sources?.[source]?.[0]));
    let name = null;
    for (const [l, c, n] of functions.get(source)) {
      if (l > sourceLine + 1 || (l === sourceLine + 1 && c > sourceColumn)) break;
      name = n;
    }
    const file = String(map.sources[source]).replace(/^\/+/, '');
    const text = (map.sourcesContent?.[source] ?? '').split('\n')[sourceLine]?.trim() ?? '';
    return { file, line: sourceLine + 1, name, text };
  };
}

function scripts(dir) {
  const found = [];
  if (!existsSync(dir)) return found;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...scripts(file));
    else if (entry.name.endsWith('.js')) found.push(file);
  }
  return found;
}

/** Every console use left in the export's scripts but the allowed ones, as "file: where …text…". */
export function consoleCalls(dist, allowed = ALLOWED) {
  const found = [];
  for (const file of scripts(path.join(dist, '_expo', 'static', 'js'))) {
    const text = readFileSync(file, 'utf8');
    const uses = [...text.matchAll(USE)];
    if (uses.length === 0) continue;
    const place = existsSync(`${file}.map`) ? sourcePlace(JSON.parse(readFileSync(`${file}.map`, 'utf8'))) : null;
    const lineStarts = [0];
    for (let i = text.indexOf('\n'); i !== -1; i = text.indexOf('\n', i + 1)) lineStarts.push(i + 1);
    for (const use of uses) {
      let line = lineStarts.length - 1;
      while (lineStarts[line] > use.index) line -= 1;
      const where = place?.(line, use.index - lineStarts[line]);
      if (where && where.name && allowed[where.file]?.includes(where.name)) continue;
      const shown = where
        ? `${where.file}:${where.line} in ${where.name ?? 'its top level'}: ${where.text}`
        : `…${text.slice(Math.max(0, use.index - 40), use.index + 40)}…`;
      found.push(`${path.relative(dist, file)}: ${shown}`);
    }
  }
  return found;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2] ?? 'dist';
  const calls = consoleCalls(dist);
  for (const call of calls) console.error(call);
  console.log(`console calls in ${dist}: ${calls.length}`);
  process.exit(calls.length ? 1 : 0);
}
