import type { ReactElement } from 'react';

/** What a feed hands its row list. */
export interface FeedRowListProps<R> {
  testID: string;
  rows: readonly R[];
  /** Stays the same for the same entry across appended pages and searches. */
  keyOf: (row: R) => string;
  /** Rows of one type look alike: the list recycles their cells among them. */
  typeOf: (row: R) => string;
  renderRow: (row: R) => ReactElement;
  header: ReactElement;
  /** Shown in place of the rows while there are none. */
  empty: ReactElement;
  /** On every scroll: how far down the list is, the farthest it can go, and its own height. */
  onScroll: (offset: number, maxOffset: number, viewport: number) => void;
  refreshing: boolean;
  onRefresh: () => void;
  /** Short lists (and the empty state) can still be pulled to refresh. */
  alwaysPullable: boolean;
  /** How far down the pull-to-refresh spinner shows, below what floats over the list's top. */
  topInset: number;
}
