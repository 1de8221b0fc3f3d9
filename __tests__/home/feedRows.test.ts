/*
 * Checks how vacancies and adverts are merged into one list of typed, keyed rows, with a spinner
 * row at the end while more may come. The shape helper reduces the rows to short texts, so order
 * and counts can be compared directly. The last group passes the rows of an earlier build back in
 * by key and compares object identity, since an unchanged row must be the very same object for a
 * list to skip drawing it again.
 */
import { advertForSlot, buildFeedRows } from '../../src/features/home/feedRows';
import type { AdvertBody } from '../../src/services/models/place';
import type { JobInfo } from '../../src/services/models/listing';

const jobs = (n: number, from = 1): JobInfo[] => Array.from({ length: n }, (_, i) => ({ id: from + i, name: `job ${from + i}` }));
const ads = (...ids: number[]): AdvertBody[] => ids.map((id) => ({ id, title: `ad ${id}` }));

/** The rows as a short text: v<id> for a vacancy, a<id> for an advert, "…" for the spinner. */
function shape(shown: JobInfo[], adverts: AdvertBody[], isLastPage = false): string[] {
  // The spinner is the fallback, so a row of any other type would also show as "…".
  return buildFeedRows(shown, adverts, isLastPage).map((row) =>
    row.type === 'entry' ? `v${row.item.id}` : row.type === 'advert' ? `a${row.advert.id}` : '…',
  );
}

describe('advert slots', () => {
  test('an advert stands above every fifth vacancy, the adverts repeating in their order', () => {
    // Keeps the adverts and every fifth vacancy only, so each advert must stand directly before
    // its vacancy in the result.
    const rows = shape(jobs(30), ads(7, 8, 9), true).filter((r) => r.startsWith('a') || ['v5', 'v10', 'v15', 'v20', 'v25', 'v30'].includes(r));
    expect(rows).toEqual(['a7', 'v5', 'a8', 'v10', 'a9', 'v15', 'a7', 'v20', 'a8', 'v25', 'a9', 'v30']);
  });

  // One advert goes with each full five vacancies: 4 give none, and 900 give 180 even though only
  // three adverts exist.
  test.each([
    ['fewer than five vacancies', jobs(4), ads(1), 0],
    ['no adverts at all', jobs(30), [], 0],
    ['more slots than adverts', jobs(900), ads(1, 2, 3), 180],
  ])('%s: %#', (_name, shown, adverts, count) => {
    expect(shape(shown, adverts, true).filter((r) => r.startsWith('a'))).toHaveLength(count);
  });

  test('slot k takes advert k modulo the advert count', () => {
    const list = ads(1, 2, 3);
    // Slot 299 leaves 2 when divided by 3, so it takes the third advert.
    expect([0, 1, 2, 3, 4, 299].map((k) => advertForSlot(list, k)?.id)).toEqual([1, 2, 3, 1, 2, 3]);
    expect(advertForSlot([], 0)).toBeUndefined();
  });
});

describe('rows', () => {
  // The spinner needs at least 10 vacancies and a feed that is not finished: 9 are too few, and 30
  // on the last page have nothing to wait for.
  test.each([
    [9, false, false],
    [10, false, true],
    [30, true, false],
  ])('%p vacancies, last page %p: spinner row %p', (n, isLastPage, spinner) => {
    expect(shape(jobs(n), [], isLastPage).includes('…')).toBe(spinner);
  });

  test('keys are unique when offset paging repeats an id, and stable when a search narrows the list', () => {
    // Ids 1 and 2 occur twice, as they do when new entries shift the pages between two requests.
    // The id alone would give duplicate keys.
    const list = [...jobs(3), ...jobs(2)];
    const keys = buildFeedRows(list, [], true).map((r) => r.key);
    expect(new Set(keys).size).toBe(keys.length);
    const narrowed = buildFeedRows([list[1]], [], true).map((r) => r.key);
    // The vacancy moves from second to first place and keeps its key, so the key does not depend
    // on the position.
    expect(narrowed).toEqual([keys[1]]);
  });
});

describe('rows kept across builds', () => {
  // Indexes the rows of one build by key, in the form the next build accepts as its fourth
  // argument.
  const byKey = <T,>(rows: { key: string }[]) => new Map(rows.map((r) => [r.key, r])) as Map<string, T>;

  test('an appended page leaves the rows above it as they were; a changed row is a new one', () => {
    const first = jobs(10);
    const adverts = ads(1, 2);
    const before = buildFeedRows(first, adverts, false);
    const appended = buildFeedRows([...first, ...jobs(5, 11)], adverts, false, byKey(before));
    // Every row of the first page (adverts and spinner included) is the same object.
    before.forEach((row) => expect(appended.find((r) => r.key === row.key)).toBe(row));

    // The fourth vacancy moves from index 3 to 1. Reusing its old row would make a tap open the
    // wrong vacancy, so a new object is needed although the key is the same.
    const narrowed = buildFeedRows([first[2], first[3]], adverts, true, byKey(appended));
    // Same key, but its place in the list (and so the tap's index) changed.
    expect(narrowed[1]).not.toBe(appended.find((r) => r.key === narrowed[1].key));
    expect(narrowed[1]).toMatchObject({ type: 'entry', index: 1 });

    const otherAdverts = buildFeedRows(appended.flatMap((r) => (r.type === 'entry' ? [r.item] : [])), ads(3), false, byKey(appended));
    // Advert keys name the slot, not the advert, so a0 exists in both builds. The old row must
    // still be replaced, because the slot now holds advert 3.
    expect(otherAdverts.find((r) => r.key === 'a0')).toMatchObject({ advert: { id: 3 } });
  });
});
