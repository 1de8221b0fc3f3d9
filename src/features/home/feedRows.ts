import type { AdvertBody } from '../../services/models/place';
import type { JobInfo } from '../../services/models/listing';

/** One row of the vacancy feed's list; `type` is also the list's item type for recycling. */
export type FeedRow =
  | { type: 'vacancy'; key: string; index: number; job: JobInfo; saved: boolean }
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
export function buildFeedRows(
  shown: readonly JobInfo[],
  adverts: readonly AdvertBody[],
  isLastPage: boolean,
): FeedRow[] {
  const rows: FeedRow[] = [];
  const seen = new Map<string, number>();
  shown.forEach((job, index) => {
    if ((index + 1) % ADVERT_EVERY === 0) {
      const slot = (index + 1) / ADVERT_EVERY - 1;
      const advert = advertForSlot(adverts, slot);
      if (advert) rows.push({ type: 'advert', key: `a${slot}`, slot, advert });
    }
    const id = job.id === undefined ? 'none' : String(job.id);
    const copy = seen.get(id) ?? 0;
    seen.set(id, copy + 1);
    rows.push({ type: 'vacancy', key: `v${id}.${copy}`, index, job, saved: job.isSaved === true });
  });
  if (!isLastPage && shown.length > SPINNER_AFTER) rows.push({ type: 'spinner', key: 'spinner' });
  return rows;
}
