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

/**
 * The rows for what the feed shows. Keys stay the same for the same entry across searches and
 * appended pages; an id repeated by offset paging gets its own key by counting earlier copies.
 */
export function buildFeedRows<T extends FeedEntry>(
  shown: readonly T[],
  adverts: readonly AdvertBody[],
  isLastPage: boolean,
): FeedRow<T>[] {
  const rows: FeedRow<T>[] = [];
  const seen = new Map<string, number>();
  shown.forEach((item, index) => {
    if ((index + 1) % ADVERT_EVERY === 0) {
      const slot = (index + 1) / ADVERT_EVERY - 1;
      const advert = advertForSlot(adverts, slot);
      if (advert) rows.push({ type: 'advert', key: `a${slot}`, slot, advert });
    }
    const id = item.id === undefined ? 'none' : String(item.id);
    const copy = seen.get(id) ?? 0;
    seen.set(id, copy + 1);
    rows.push({ type: 'entry', key: `e${id}.${copy}`, index, item, saved: savedMarks.isSaved(item.id, item.isSaved) });
  });
  if (!isLastPage && shown.length > SPINNER_AFTER) rows.push({ type: 'spinner', key: 'spinner' });
  return rows;
}
