/*
 * Checks how the range of drawn list rows moves towards the wanted range in small steps, with the
 * rows on screen taking priority. stepTowards makes one such step, rowsForIdle picks its size from
 * the idle time left, and spanToBuild decides what a build draws during a scroll or at rest.
 * Tables fix single steps, and a property test repeats steps until the wanted rows are reached.
 */
import * as fc from 'fast-check';
import { LONG_IDLE_MS, ROWS_PER_LONG_IDLE, ROWS_PER_STEP, rowsForIdle, sameSpan, spanToBuild, stepTowards, type Span } from '../../src/features/home/feed/rowSpan';

/**
 * `from` is included and `to` is not, so span(0, 4) is four rows and equal ends mean none.
 */
const span = (from: number, to: number): Span => ({ from, to });

describe('the drawn rows follow the wanted ones a step at a time', () => {
  // Columns are drawn, wanted, seen and the expected next span. A step adds two rows, below first:
  // from 4–11 with 2–12 wanted, one row fits below and the other goes above, giving 3–12. Missing
  // seen rows come at once, whatever their number.
  it.each([
    ['nothing drawn yet: the rows seen come first', span(0, 0), span(0, 8), span(0, 4), span(0, 4)],
    ['the seen rows drawn: two more below', span(0, 4), span(0, 8), span(0, 4), span(0, 6)],
    ['nothing left below: two more above', span(5, 12), span(2, 12), span(6, 9), span(3, 12)],
    ['one below, then one above', span(4, 11), span(2, 12), span(6, 9), span(3, 12)],
    ['rows behind a scroll go at once, the step still adds below', span(0, 8), span(4, 12), span(5, 8), span(4, 10)],
    ['a jump far down: the rows seen at once, nothing kept', span(0, 8), span(40, 48), span(42, 45), span(42, 45)],
    ['part of the seen rows missing: they are drawn at once', span(4, 7), span(2, 12), span(6, 10), span(4, 10)],
    ['a list emptied: nothing drawn', span(3, 9), span(0, 0), span(0, 0), span(0, 0)],
    ['what is seen lies past the rows: the last one stands for it', span(0, 0), span(10, 15), span(20, 22), span(14, 15)],
  ])('%s', (_, drawn, wanted, seen, next) => {
    expect(stepTowards(drawn, wanted, seen)).toEqual(next);
  });

  it('reaches the wanted rows from anywhere, adding at most a step beyond the seen ones each time', () => {
    const spans = fc.tuple(fc.nat(60), fc.nat(20)).map(([from, length]) => span(from, from + length));
    // An empty wanted span is filtered out because the row picked as seen is found by a remainder
    // of its length, and a remainder by zero is NaN.
    fc.assert(
      fc.property(spans, spans.filter((s) => s.to > s.from), fc.nat(30), (start, wanted, at) => {
        // Picks one row inside the wanted span: for 10–15 and at = 7 the offset is 2, so the seen
        // span is 12–13.
        const seen = span(wanted.from + (at % (wanted.to - wanted.from)), wanted.from + (at % (wanted.to - wanted.from)) + 1);
        let drawn = start;
        // Wanted spans have at most 20 rows, so 40 steps are ample; the bound ends the loop if the
        // steps ever stop converging.
        for (let step = 0; step < 40 && !sameSpan(drawn, wanted); step++) {
          const next = stepTowards(drawn, wanted, seen);
          expect(next.from).toBeGreaterThanOrEqual(wanted.from);
          expect(next.to).toBeLessThanOrEqual(wanted.to);
          // Rows common to both spans, or 0 when they don't touch. Going from 0–8 to 4–10 keeps 4
          // of 6 rows, so 2 were added.
          const kept = Math.max(0, Math.min(next.to, drawn.to) - Math.max(next.from, drawn.from));
          const coversSeen = drawn.from <= seen.from && drawn.to >= seen.to;
          // The limit holds only once the seen rows are drawn; until then a step may add more to
          // cover them.
          if (coversSeen) expect(next.to - next.from - kept).toBeLessThanOrEqual(ROWS_PER_STEP);
          drawn = next;
        }
        // The loop can also end by running out of steps, so arrival is asserted here.
        expect(drawn).toEqual(wanted);
      }),
    );
  });
});

describe('a long idle period draws more rows in its step', () => {
  const idle = (left: number, didTimeout = false) => ({ didTimeout, timeRemaining: () => left });

  it.each([
    ['no idle callback in this browser', undefined, ROWS_PER_STEP],
    ['a period cut short by the next frame', idle(6), ROWS_PER_STEP],
    ['just short of a long period', idle(LONG_IDLE_MS - 1), ROWS_PER_STEP],
    ['a period the browser has to itself', idle(50), ROWS_PER_LONG_IDLE],
    ['the callback ran because it waited too long', idle(50, true), ROWS_PER_STEP],
  ])('%s', (_, deadline, rows) => {
    // A long step needs a deadline with at least LONG_IDLE_MS left that did not time out; after a
    // timeout even 50 ms left gives the short step.
    expect(rowsForIdle(deadline)).toBe(rows);
  });

  it.each([
    ['the rows ahead of a page come in one step', span(10, 13), span(10, 30), span(10, 13), span(10, 21)],
    ['fewer left below: the rest of the step goes above', span(10, 20), span(5, 24), span(12, 15), span(6, 24)],
  ])('%s', (_, drawn, wanted, seen, next) => {
    // The long step is eight rows: from 10–20 with 5–24 wanted, four go below and the other four
    // above, giving 6–24.
    expect(stepTowards(drawn, wanted, seen, ROWS_PER_LONG_IDLE)).toEqual(next);
  });
});

describe('a build of a still list draws the rows ahead with the seen ones', () => {
  it.each([
    // drawn, wanted, seen, during a scroll, still
    ['a page come in below what is seen', span(2, 6), span(2, 10), span(3, 6), span(2, 6), span(2, 10)],
    ['a page whose first row is seen', span(2, 6), span(2, 10), span(3, 7), span(2, 7), span(2, 10)],
    ['the first rows of a list', span(0, 0), span(0, 5), span(0, 1), span(0, 1), span(0, 5)],
    ['a jump far down: the seen rows, and at most a long step more', span(0, 8), span(40, 60), span(44, 47), span(44, 47), span(44, 55)],
    ['nothing to add', span(2, 10), span(2, 10), span(3, 6), span(2, 10), span(2, 10)],
    ['a list emptied', span(3, 9), span(0, 0), span(0, 0), span(0, 0), span(0, 0)],
  ])('%s', (_, drawn, wanted, seen, scrolling, still) => {
    // The last argument says whether the list is still. During a scroll a build adds just the
    // missing seen rows, so 2–6 stays as it is when 3–6 is seen; at rest the same build goes on to
    // 2–10.
    expect(spanToBuild(drawn, wanted, seen, false)).toEqual(scrolling);
    expect(spanToBuild(drawn, wanted, seen, true)).toEqual(still);
  });
});
