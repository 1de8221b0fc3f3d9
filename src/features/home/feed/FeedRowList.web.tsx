import React, { memo, startTransition, useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { boxProps } from '../../../utils/custom_widgets/plain.web';
import type { FeedRowListProps } from './feedRowListProps';
import { rowsForIdle, sameSpan, spanToBuild, stepTowards, type Span } from './rowSpan';

export type { FeedRowListProps } from './feedRowListProps';

/** A row's height until it has been drawn once, by row type; rows of other types guess this. */
const GUESSED_HEIGHTS: Readonly<Record<string, number>> = { entry: 210, advert: 295, spinner: 52 };
const GUESSED_HEIGHT = 210;

/**
 * How much of the list is drawn around what is seen, in screen heights: at least `NEED_*` above and
 * below the seen part, and when that is no longer drawn, `DRAW_*` from there. The gap between the
 * two lets a steady scroll go half a screen between redraws, each adding a few rows.
 */
const NEED_ABOVE = 0.25;
const NEED_BELOW = 0.25;
const DRAW_ABOVE = 0.75;
const DRAW_BELOW = 0.75;
/** Drawn while the list's own height is not known yet (before its first layout). */
const FIRST_DRAW_HEIGHT = 1000;
/** How long after its last scroll event the list counts as still (ms). */
const STILL_AFTER_MS = 250;

interface Window {
  top: number;
  bottom: number;
}

interface Drawn {
  /** Height of the rows above the drawn ones, and of those below. */
  above: number;
  below: number;
  rows: number[];
}

/** A row's noted height, else the one guessed for its type. */
function heightOf<R>(row: R, keyOf: (row: R) => string, typeOf: (row: R) => string, heights: ReadonlyMap<string, number>): number {
  return heights.get(keyOf(row)) ?? GUESSED_HEIGHTS[typeOf(row)] ?? GUESSED_HEIGHT;
}

/** The rows that meet the window, by the heights they are known or guessed to have. */
function spanInWindow<R>(rows: readonly R[], keyOf: (row: R) => string, typeOf: (row: R) => string, heights: ReadonlyMap<string, number>, drawWindow: Window): Span {
  let from = rows.length;
  let to = rows.length;
  let top = 0;
  for (let index = 0; index < rows.length; index++) {
    const bottom = top + heightOf(rows[index], keyOf, typeOf, heights);
    if (bottom >= drawWindow.top && from === rows.length) from = index;
    if (top > drawWindow.bottom) {
      to = index;
      break;
    }
    top = bottom;
  }
  return { from: Math.min(from, to), to };
}

/** The drawn span's rows, with the room the rows above and below it take. */
function drawnRows<R>(rows: readonly R[], keyOf: (row: R) => string, typeOf: (row: R) => string, heights: ReadonlyMap<string, number>, span: Span): Drawn {
  const drawn: Drawn = { above: 0, below: 0, rows: [] };
  rows.forEach((row, index) => {
    if (index < span.from) drawn.above += heightOf(row, keyOf, typeOf, heights);
    else if (index >= span.to) drawn.below += heightOf(row, keyOf, typeOf, heights);
    else drawn.rows.push(index);
  });
  return drawn;
}


/**
 * Runs `run` in the browser's idle time after the next frame, so each step gets a frame of its
 * own; `run` is told the idle period's deadline (none where there is no idle callback). Hands back
 * a cancel.
 */
function inNextIdle(run: (deadline?: IdleDeadline) => void): () => void {
  let idle: number | undefined;
  const frame = requestAnimationFrame(() => {
    idle = typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 100 }) : (setTimeout(() => run(), 0) as unknown as number);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle === undefined) return;
    if (typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
    else clearTimeout(idle);
  };
}

interface RowProps<R> {
  rowKey: string;
  row: R;
  renderRow: (row: R) => ReactElement;
  observe: (node: HTMLElement | null, key: string) => () => void;
}

/** One drawn row; its height is noted whenever it changes. A row kept from the last build is not drawn again. */
const Row = memo(function Row<R>({ rowKey, row, renderRow, observe }: RowProps<R>) {
  const ref = useRef<HTMLLIElement>(null);
  useLayoutEffect(() => observe(ref.current, rowKey), [observe, rowKey]);
  return (
    <li ref={ref} role="listitem" {...BOX}>
      {renderRow(row)}
    </li>
  );
}) as <R>(props: RowProps<R> & { key: string }) => ReactElement;

const HEADER = '\u0000header';
// The list's own boxes are plain page elements with the classes a react-native-web View would
// have, as the cards are: a View runs its layout, responder and accessibility hooks for each row
// that is drawn.
const BOX = boxProps();

/**
 * What the browser's list keeps between draws: the rows' noted heights, the window last asked for,
 * and the scroller it watches. It asks for a redraw through `draw` when the drawn rows no longer
 * cover what is seen.
 */
class RowWindow {
  readonly heights = new Map<string, number>();
  /** The window last asked for: it may not be drawn yet. */
  asked: Window = { top: 0, bottom: FIRST_DRAW_HEIGHT };
  private draw: (next: Window) => void = () => {};
  private onScroll: (offset: number, maxOffset: number, viewport: number) => void = () => {};
  private scroller: HTMLElement | null = null;
  private headerHeight = 0;
  // The scroll offset last seen while the list was shown (a hidden tab's list loses it), and the
  // list's own height when last laid out: what is seen is worked out from these, never by asking
  // the page for a layout of its own.
  private lastOffset = 0;
  private viewport = 0;
  private lastScrollAt = Number.NEGATIVE_INFINITY;
  private readonly keys = new WeakMap<Element, string>();
  private readonly rowObserver =
    typeof ResizeObserver === 'undefined' ? null : new ResizeObserver((entries) => this.noteHeights(entries));
  private readonly shownObserver =
    typeof ResizeObserver === 'undefined' ? null : new ResizeObserver((entries) => this.resized(entries[entries.length - 1]));

  /** Notes a drawn row's height (or the header's) whenever the browser lays it out anew. */
  observe = (node: HTMLElement | null, key: string): (() => void) => {
    const observer = this.rowObserver;
    if (!node || !observer) return () => {};
    this.keys.set(node, key);
    observer.observe(node);
    return () => observer.unobserve(node);
  };

  observeHeader = (node: HTMLElement | null) => this.observe(node, HEADER);

  /** Where what is seen starts, from the top of the rows. */
  seenTop(): number {
    return this.lastOffset - this.headerHeight;
  }

  /** The height of what is seen (0 before the list's first layout). */
  seenHeight(): number {
    return this.viewport;
  }

  /** Whether nothing has scrolled the list for a while: no frame of a scroll waits on a build. */
  still(): boolean {
    return performance.now() - this.lastScrollAt >= STILL_AFTER_MS;
  }

  /** Hands each scroll on to `onScroll`. */
  listen(onScroll: (offset: number, maxOffset: number, viewport: number) => void): void {
    this.onScroll = onScroll;
  }

  /** Watches `scroller`, asking `draw` for each redraw, until the returned call. */
  attach(scroller: HTMLElement | null, draw: (next: Window) => void): () => void {
    this.scroller = scroller;
    this.draw = draw;
    if (!scroller) return () => {};
    scroller.addEventListener('scroll', this.scrolled, { passive: true });
    this.shownObserver?.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', this.scrolled);
      this.shownObserver?.disconnect();
      this.rowObserver?.disconnect();
      this.scroller = null;
    };
  }

  /** Asks for a redraw around what is seen now, when the drawn rows no longer cover it. */
  check = (): void => {
    const screen = this.viewport;
    if (!this.scroller || screen === 0) return;
    const seen = this.lastOffset - this.headerHeight;
    const { top, bottom } = this.asked;
    const covered = top <= seen - screen * NEED_ABOVE && bottom >= seen + screen * (1 + NEED_BELOW);
    const tooMuch = top < seen - screen * (DRAW_ABOVE + 1) || bottom > seen + screen * (2 + DRAW_BELOW);
    if (covered && !tooMuch) return;
    this.asked = { top: seen - screen * DRAW_ABOVE, bottom: seen + screen * (1 + DRAW_BELOW) };
    this.draw(this.asked);
  };

  private scrolled = (): void => {
    this.lastScrollAt = performance.now();
    const scroller = this.scroller;
    if (!scroller || scroller.clientHeight === 0) return;
    const screen = scroller.clientHeight;
    this.viewport = screen;
    this.lastOffset = scroller.scrollTop;
    this.onScroll(this.lastOffset, scroller.scrollHeight - screen, screen);
    this.check();
  };

  private noteHeights(entries: ResizeObserverEntry[]): void {
    for (const entry of entries) {
      const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      const key = this.keys.get(entry.target);
      // A hidden tab's rows report no height: they keep the one they had.
      if (height <= 0 || key === undefined) continue;
      if (key === HEADER) this.headerHeight = height;
      else this.heights.set(key, height);
    }
    this.check();
  }

  private resized(entry: ResizeObserverEntry | undefined): void {
    const scroller = this.scroller;
    if (!scroller || !entry) return;
    // Read while the layout is fresh, as observers are called: the height with the padding.
    this.viewport = scroller.clientHeight;
    if (this.viewport === 0) return;
    // A list on a tab that was hidden comes back at its top: it is put back where it was left.
    if (scroller.scrollTop !== this.lastOffset) scroller.scrollTop = this.lastOffset;
    this.check();
  }
}

/**
 * A feed's rows in the browser. Only the rows near what is seen are on the page; the others are
 * stood in for by empty space of their height. The rows lie one under the other in the page's own
 * flow, so nothing is measured to place them: a row's height is noted when the browser reports it
 * (after its layout, never forcing one), and the browser keeps what is seen in place when a row
 * above it grows or shrinks.
 */
/** The rows that meet what is seen now. */
function seenRows<R>(rowWindow: RowWindow, rows: readonly R[], keyOf: (row: R) => string, typeOf: (row: R) => string): Span {
  const top = rowWindow.seenTop();
  return spanInWindow(rows, keyOf, typeOf, rowWindow.heights, { top, bottom: top + rowWindow.seenHeight() });
}

export function FeedRowList<R>({ testID, rows, keyOf, typeOf, renderRow, header, empty, onScroll }: FeedRowListProps<R>) {
  const [rowWindow] = useState(() => new RowWindow());
  const [drawWindow, setDrawWindow] = useState<Window>(rowWindow.asked);
  // The rows on the page: none before there are any to show (the list's first frame is its frame
  // only); then the rows seen, and the others following them a step at a time.
  const [span, setSpan] = useState<Span>({ from: 0, to: 0 });
  const scrollerRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => rowWindow.listen(onScroll), [rowWindow, onScroll]);
  useEffect(
    () => rowWindow.attach(scrollerRef.current, (next) => startTransition(() => setDrawWindow(next))),
    [rowWindow],
  );
  useLayoutEffect(() => rowWindow.observeHeader(headerRef.current), [rowWindow]);
  // New rows (an appended page, a search) may leave what is seen undrawn.
  useEffect(() => rowWindow.check(), [rows, rowWindow]);

  const wanted = spanInWindow(rows, keyOf, typeOf, rowWindow.heights, drawWindow);
  const kept = { from: Math.min(span.from, rows.length), to: Math.min(span.to, rows.length) };
  // Rows seen and not drawn are drawn in this very build: what is seen never waits. A still list
  // (a page come in while the user reads) draws the rows ahead in it too.
  const shown = spanToBuild(kept, wanted, seenRows(rowWindow, rows, keyOf, typeOf), rowWindow.still());
  if (!sameSpan(shown, span)) setSpan(shown);
  const latest = useRef({ rows, keyOf, typeOf, wanted });
  useLayoutEffect(() => {
    latest.current = { rows, keyOf, typeOf, wanted };
  });
  // During a scroll the rows ahead and behind follow in idle time, a step a frame: a few rows while
  // frames are being drawn, more when the browser has time to itself. Once the list is still, the
  // step only brings about a build, which draws them itself.
  const settled = sameSpan(shown, wanted);
  useEffect(() => {
    if (settled) return;
    return inNextIdle((deadline) => {
      const most = rowWindow.still() ? 0 : rowsForIdle(deadline);
      const now = latest.current;
      const seen = seenRows(rowWindow, now.rows, now.keyOf, now.typeOf);
      setSpan((last) => {
        const from = Math.min(last.from, now.rows.length);
        return stepTowards({ from, to: Math.max(from, Math.min(last.to, now.rows.length)) }, now.wanted, seen, most);
      });
    });
  }, [settled, span, rows, wanted.from, wanted.to, rowWindow]);

  const drawn = drawnRows(rows, keyOf, typeOf, rowWindow.heights, shown);
  return (
    <div ref={scrollerRef} data-testid={testID} {...boxProps(styles.scroller)}>
      <div ref={headerRef} {...BOX}>
        {header}
      </div>
      {rows.length === 0 ? (
        empty
      ) : (
        <>
          <Spacer height={drawn.above} />
          <ul role="list" {...BOX}>
            {drawn.rows.map((index) => {
              const row = rows[index];
              const key = keyOf(row);
              return <Row key={key} rowKey={key} row={row} renderRow={renderRow} observe={rowWindow.observe} />;
            })}
          </ul>
          <Spacer height={drawn.below} />
        </>
      )}
    </div>
  );
}

/** Stands in for the undrawn rows above or below the drawn ones. */
function Spacer({ height }: { height: number }) {
  const spacer = boxProps(styles.spacer);
  return <div aria-hidden className={spacer.className} style={{ ...spacer.style, height }} />;
}

const styles = StyleSheet.create({
  // What stands in for undrawn rows never holds the page in place: drawing rows above it would
  // otherwise carry what is seen down with it, as far as the list's end.
  spacer: { overflowAnchor: 'none' } as object,
  // The page scrolls this box itself: the rows are plain boxes in its flow. A layer of its own
  // lets the browser move the drawn rows on a scroll instead of sorting out the page's layers and
  // hit-testing it anew each frame.
  scroller: { flex: 1, overflowX: 'hidden', overflowY: 'auto', paddingBottom: 16, willChange: 'transform' } as object,
});
