// Imported from the library's hook-free entry: `jest.afterEach.ts` must register its hook before the
// library registers its cleanup, which happens when a test file imports the main entry.
import { act, cleanup } from '@testing-library/react-native/pure';

// Tests of the file that have ended, and `settle` turns inside an act scope right now.
let ended = 0;
let inAct = 0;

/**
 * Lets a rendered screen's start and its list's layout passes finish: a few timer turns, each inside
 * act. Once its test has ended (it ran out of time) it stops instead of opening an act scope in the
 * test after it.
 */
export async function settle(turns = 5): Promise<void> {
  const at = ended;
  for (let i = 0; i < turns; i++) {
    if (ended !== at) throw new Error('settle outlived its test');
    inAct += 1;
    try {
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    } finally {
      inAct -= 1;
    }
  }
}

/**
 * Runs after every test, before the library unmounts what it rendered. A test that ran out of time
 * keeps running; if it is inside `settle`, its act scope is still open, and an act of the cleanup or
 * of the next test would overlap it, which leaves React queueing every later render unflushed. Wait
 * for that scope to close; the settle then stops at its next turn.
 */
export async function endSettles(): Promise<void> {
  ended += 1;
  for (let i = 0; inAct > 0 && i < 1000; i++) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * The first render of a screen loads every React Native module it uses on first access; with a cold
 * transform cache on a busy machine that compile alone can outlast a test's limit. Rendering the
 * screen once here, under this hook's own limit, leaves the tests only their own work.
 */
export function renderOnceBeforeTests(renderScreen: () => Promise<unknown>, limit = 120_000): void {
  beforeAll(async () => {
    await renderScreen();
    cleanup();
  }, limit);
}
