import type { AdvertBody } from '../../services/models/place';
import { savedMarks } from './feed/savedMarks';

/** What a feed row needs of a posting. */
export interface FeedEntry {
  id?: number;
  isSaved?: boolean;
}

/** One row of a feed's list; `type` is also the list's item type for recycling. */
export type FeedRow<T extends FeedEntry = FeedEntry> =
  | { type: 'entry'; key: string; index: number; item: T; saved: boolean }
  | { type: 'advert'; key: string; slot: number; advert: AdvertBody }
  | { type: 'spinner'; key: string };

/** Every fifth vacancy has an advert above it. */
export const ADVERT_EVERY = 5;
/** A list this short shows no spinner row, even while more pages may come. */
export const SPINNER_AFTER = 9;

/**
 * The advert of slot k (the one above vacancy 5(k + 1)): the adverts repeat in their order, so the
 * slots need nothing stored beyond the current advert list.
 */
export function advertForSlot(adverts: readonly AdvertBody[], slot: number): AdvertBody | undefined {
  if (adverts.length === 0 || slot < 0) return undefined;
  return adverts[slot % adverts.length];
}

/** The rows of the last build by key, handed to the next build so rows that did not change are kept. */
export type FeedRowsByKey<T extends FeedEntry = FeedEntry> = ReadonlyMap<string, FeedRow<T>>;

/** Whether two rows of one key show the same thing. */
function sameRow<T extends FeedEntry>(a: FeedRow<T>, b: FeedRow<T>): boolean {
  switch (a.type) {
    case 'entry':
      return b.type === 'entry' && a.item === b.item && a.saved === b.saved && a.index === b.index;
    case 'advert':
      return b.type === 'advert' && a.advert === b.advert && a.slot === b.slot;
    case 'spinner':
      return b.type === 'spinner';
  }
}

/**
 * The rows for what the feed shows. Keys stay the same for the same entry across searches and
 * appended pages; an id repeated by offset paging gets its own key by counting earlier copies.
 * A row equal to the one of its key in `previous` is that same object, so the list leaves its
 * rows alone when a page is appended below them.
 */
export function buildFeedRows<T extends FeedEntry>(
  shown: readonly T[],
  adverts: readonly AdvertBody[],
  isLastPage: boolean,
  previous?: FeedRowsByKey<T>,
): FeedRow<T>[] {
  const rows: FeedRow<T>[] = [];
  const push = (row: FeedRow<T>) => {
    const before = previous?.get(row.key);
    rows.push(before && sameRow(before, row) ? before : row);
  };
  const seen = new Map<string, number>();
  shown.forEach((item, index) => {
    if ((index + 1) % ADVERT_EVERY === 0) {
      const slot = (index + 1) / ADVERT_EVERY - 1;
      const advert = advertForSlot(adverts, slot);
      if (advert) push({ type: 'advert', key: `a${slot}`, slot, advert });
    }
    const id = item.id === undefined ? 'none' : String(item.id);
    const copy = seen.get(id) ?? 0;
    seen.set(id, copy + 1);
    push({ type: 'entry', key: `e${id}.${copy}`, index, item, saved: savedMarks.isSaved(item.id, item.isSaved) });
  });
  if (!isLastPage && shown.length > SPINNER_AFTER) push({ type: 'spinner', key: 'spinner' });
  return rows;
}

/** A build of the rows that keeps, from its own last build, every row that did not change. */
export function keepingFeedRows<T extends FeedEntry>(): (shown: readonly T[], adverts: readonly AdvertBody[], isLastPage: boolean) => FeedRow<T>[] {
  let last: FeedRowsByKey<T> = new Map();
  return (shown, adverts, isLastPage) => {
    const rows = buildFeedRows(shown, adverts, isLastPage, last);
    last = new Map(rows.map((row) => [row.key, row]));
    return rows;
  };
}
