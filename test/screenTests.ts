import { act, cleanup } from '@testing-library/react-native';

// Counts the tests of the file that have ended; `settle` compares it with the count it started at.
let ended = 0;

afterEach(async () => {
  ended += 1;
  // A test that ran out of time keeps running; if it was inside `settle`, its act scope is still open,
  // and a render of the next test would join that scope and never be flushed. Its timer was queued
  // before this one and React closes the scope a few immediates later; let both pass.
  await new Promise((resolve) => setTimeout(resolve, 0));
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
});

/**
 * Lets a rendered screen's start and its list's layout passes finish: a few timer turns, each inside
 * act. Once its test has ended (ran out of time) it stops instead of opening an act scope in the
 * test after it.
 */
export async function settle(turns = 5): Promise<void> {
  const at = ended;
  for (let i = 0; i < turns; i++) {
    if (ended !== at) throw new Error('settle outlived its test');
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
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
