/** A run of a list's rows by index: `from` is its first row, `to` the one after its last. */
export interface Span {
  from: number;
  to: number;
}

/** Rows drawn ahead of (or behind) what is seen in one step: one frame's share. */
export const ROWS_PER_STEP = 2;

export const sameSpan = (a: Span, b: Span): boolean => a.from === b.from && a.to === b.to;

const isEmpty = (span: Span) => span.from >= span.to;

/**
 * One step of the drawn span towards the wanted one. The rows seen (`seen`, kept within the wanted
 * span) are drawn at once when some of them are not: a jump never shows empty room. Otherwise at
 * most `ROWS_PER_STEP` rows are added, those below first (where a scroll down goes next), and the
 * rows past the wanted span are taken away (taking a row away costs next to nothing).
 */
export function stepTowards(drawn: Span, wanted: Span, seen: Span): Span {
  if (isEmpty(wanted)) return { from: wanted.from, to: wanted.from };
  const need = { from: Math.max(wanted.from, Math.min(seen.from, wanted.to - 1)), to: Math.min(wanted.to, Math.max(seen.to, seen.from + 1)) };
  let from = Math.max(drawn.from, wanted.from);
  let to = Math.min(drawn.to, wanted.to);
  if (from >= to || to < need.from || from > need.to) return need;
  if (from > need.from || to < need.to) return { from: Math.min(from, need.from), to: Math.max(to, need.to) };
  let added = 0;
  while (added < ROWS_PER_STEP && to < wanted.to) {
    to += 1;
    added += 1;
  }
  while (added < ROWS_PER_STEP && from > wanted.from) {
    from -= 1;
    added += 1;
  }
  return { from, to };
}
