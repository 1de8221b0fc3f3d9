/*
 * Runs scripts/noConsole.mjs as a child process over a made-up export folder and checks which
 * console uses it reports. SOURCES and PLACES say where each use comes from; sourceMap encodes
 * that as a map, with functionMap adding where each function starts. scan writes the given files
 * into a temporary folder, runs the script on it and hands back the outcome and the error lines.
 * The tests differ in what they pass to scan: a bundle with its map, one without, and one that
 * only assigns to the console.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// A made-up minified phone bundle with the bundler's source map, as an export writes them.
const HANDLER = 'node_modules/react-native/Libraries/Core/ExceptionsManager.js';
/**
 * Each function start is a line counted from 1, a column counted from 0 and a name; [1, 7,
 * 'HomeView'] points just past 'export '. Keep the starts in source order, since functionMap
 * encodes the differences between them.
 */
const SOURCES: Record<string, { text: string; functions: [number, number, string][] }> = {
  [HANDLER]: {
    text: ['function reportException(e) {', '  console.error(e);', '}', 'function showRedbox() {', '  console.warn(e);', '}'].join('\n'),
    functions: [
      [1, 0, 'reportException'],
      [4, 0, 'showRedbox'],
    ],
  },
  'src/features/home/HomeView.tsx': {
    text: ['export function HomeView() {', "  console.log('rows');", '}'].join('\n'),
    functions: [[1, 7, 'HomeView']],
  },
};
// Each console use of the bundle and the source line it came from.
const BUNDLE = "__d(function(){function a(e){console.error(e)}function b(){console.warn(e)}function c(){console.log('rows')}console.error=a});";
const PLACES: [string, string, number][] = [
  ['console.error(e)', HANDLER, 2],
  ['console.warn', HANDLER, 5],
  ['console.log', 'src/features/home/HomeView.tsx', 2],
];

const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
function vlq(values: number[]): string {
  return values
    .map((value) => {
      // The sign moves into the lowest bit, so -3 becomes 7 and is written 'H'.
      let rest = value < 0 ? (-value << 1) | 1 : value << 1;
      let out = '';
      do {
        const digit = rest & 31;
        rest >>>= 5;
        // Bit 32 marks that more digits follow, and the lowest five bits come first: 16 becomes 32
        // and is written 'gB'.
        out += DIGITS[rest ? digit | 32 : digit];
      } while (rest);
      return out;
    })
    .join('');
}

/** The bundler's function map: one group per line that starts a function, the line step in its first segment. */
function functionMap(starts: [number, number, string][]) {
  const names = starts.map(([, , name]) => name);
  let line = 1;
  let column = 0;
  const groups: string[][] = [];
  starts.forEach(([l, c], index) => {
    // A later line opens a new group, where the column counts from zero again; the handler's two
    // functions give 'AAA;ACG'.
    if (groups.length === 0 || l > line) {
      groups.push([vlq([c, index === 0 ? 0 : 1, l - line])]);
    } else {
      groups[groups.length - 1].push(vlq([c - column, 1]));
    }
    line = l;
    column = c;
  });
  return { names, mappings: groups.map((g) => g.join(',')).join(';') };
}

function sourceMap(bundle: string) {
  const files = Object.keys(SOURCES);
  // Values are written as differences from the previous segment and may go down: HomeView's use
  // follows line index 4 with 1, which is encoded as -3.
  let previous = [0, 0, 0, 0];
  const segments = PLACES.map(([code, file, line]) => {
    // The last value is the source column: each console call stands after two spaces of
    // indentation.
    const segment = [bundle.indexOf(code), files.indexOf(file), line - 1, 2];
    const encoded = vlq(segment.map((value, i) => value - previous[i]));
    previous = segment;
    return encoded;
  });
  return {
    version: 3,
    sources: files.map((file) => `/${file}`),
    sourcesContent: files.map((file) => SOURCES[file].text),
    x_facebook_sources: files.map((file) => [functionMap(SOURCES[file].functions)]),
    names: [],
    mappings: segments.join(','),
  };
}

function scan(files: Record<string, string>): { passed: boolean; lines: string[] } {
  const dist = mkdtempSync(path.join(tmpdir(), 'console-scan-'));
  try {
    for (const [name, text] of Object.entries(files)) {
      const file = path.join(dist, '_expo', 'static', 'js', name);
      mkdirSync(path.dirname(file), { recursive: true });
      writeFileSync(file, text);
    }
    // The script path is relative, so the tests have to run from the folder that holds scripts.
    const result = spawnSync(process.execPath, ['scripts/noConsole.mjs', dist], { encoding: 'utf8' });
    return { passed: result.status === 0, lines: result.stderr.split('\n').filter(Boolean) };
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
}

describe('console uses left in an export', () => {
  test('only the exception handler may use the console, named by the function the source map places it in', () => {
    const { passed, lines } = scan({
      'android/index.js': BUNDLE,
      'android/index.js.map': JSON.stringify(sourceMap(BUNDLE)),
    });
    expect(passed).toBe(false);
    // The console.error in reportException is not listed, although it is in the same file as
    // showRedbox: the function decides, not the file alone.
    expect(lines).toEqual([
      `_expo/static/js/android/index.js: ${HANDLER}:5 in showRedbox: console.warn(e);`,
      "_expo/static/js/android/index.js: src/features/home/HomeView.tsx:2 in HomeView: console.log('rows');",
    ]);
  });

  test('a bundle without a source map has no use placed, so none is allowed', () => {
    const { passed, lines } = scan({ 'ios/index.js': BUNDLE });
    expect(passed).toBe(false);
    // The three calls count; the assignment console.error=a does not.
    expect(lines).toHaveLength(3);
    expect(lines[0]).toContain('console.error(e)');
  });

  test('a bundle that only sets the console up passes', () => {
    expect(scan({ 'web/index.js': 'console.error=function(){},console.reportErrorsAsExceptions=!1;' })).toEqual({ passed: true, lines: [] });
  });
});
