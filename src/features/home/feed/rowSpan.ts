/** A run of a list's rows by index: `from` is its first row, `to` the one after its last. */
export interface Span {
  from: number;
  to: number;
}

/** Rows drawn ahead of (or behind) what is seen in one step: one frame's share. */
export const ROWS_PER_STEP = 2;

/**
 * Rows drawn in one step when the browser is idle for long (nothing is scrolling or moving, so no
 * frame is waiting): drawing them together costs one style, layout and paint instead of one each
 * couple of rows, and still stays well within the idle time.
 */
export const ROWS_PER_LONG_IDLE = 8;
/** Idle time left (ms) from which a step may draw `ROWS_PER_LONG_IDLE` rows. */
export const LONG_IDLE_MS = 40;

/**
 * How many rows the step run in this idle period may add. A period that runs into a frame (a
 * scroll, an animation) is short; one the browser has to itself is up to 50 ms long.
 */
export function rowsForIdle(deadline: { didTimeout: boolean; timeRemaining: () => number } | undefined): number {
  if (!deadline || deadline.didTimeout) return ROWS_PER_STEP;
  return deadline.timeRemaining() >= LONG_IDLE_MS ? ROWS_PER_LONG_IDLE : ROWS_PER_STEP;
}

export const sameSpan = (a: Span, b: Span): boolean => a.from === b.from && a.to === b.to;

const isEmpty = (span: Span) => span.from >= span.to;

/**
 * One step of the drawn span towards the wanted one. The rows seen (`seen`, kept within the wanted
 * span) are drawn at once when some of them are not: a jump never shows empty room. Otherwise at
 * most `most` rows are added (`ROWS_PER_STEP` unless told), those below first (where a scroll down goes next), and the
 * rows past the wanted span are taken away (taking a row away costs next to nothing).
 */
export function stepTowards(drawn: Span, wanted: Span, seen: Span, most: number = ROWS_PER_STEP): Span {
  if (isEmpty(wanted)) return { from: wanted.from, to: wanted.from };
  const need = { from: Math.max(wanted.from, Math.min(seen.from, wanted.to - 1)), to: Math.min(wanted.to, Math.max(seen.to, seen.from + 1)) };
  let from = Math.max(drawn.from, wanted.from);
  let to = Math.min(drawn.to, wanted.to);
  if (from >= to || to < need.from || from > need.to) return need;
  if (from > need.from || to < need.to) return { from: Math.min(from, need.from), to: Math.max(to, need.to) };
  let added = 0;
  while (added < most && to < wanted.to) {
    to += 1;
    added += 1;
  }
  while (added < most && from > wanted.from) {
    from -= 1;
    added += 1;
  }
  return { from, to };
}

/**
 * The span a build of the list draws, from the one drawn now. The rows seen that are not drawn are
 * drawn at once, whatever happens. While the list is still (nothing scrolls, so no frame waits on
 * the build), up to `ROWS_PER_LONG_IDLE` rows ahead and behind come in the same build: one style,
 * layout and paint for all of them, where a step each frame would cost one each. During a scroll
 * the others follow in idle time, a step a frame.
 */
export function spanToBuild(drawn: Span, wanted: Span, seen: Span, still: boolean): Span {
  if (sameSpan(drawn, wanted)) return drawn;
  const missingSeen = drawn.from > Math.max(seen.from, wanted.from) || drawn.to < Math.min(seen.to, wanted.to);
  const withSeen = missingSeen ? stepTowards(drawn, wanted, seen) : drawn;
  return still ? stepTowards(withSeen, wanted, seen, ROWS_PER_LONG_IDLE) : withSeen;
}
