/*
 * Checks the four listing records and their pages in three steps: reading from JSON, writing back,
 * and turning a posting fetched by id into a worker. Tables of codec and fixture let one test body
 * run over several records, while a separate table lists values whose acceptance differs between
 * records. Reading is strict about kinds but lenient about absent keys, and writing differs
 * between vacancies, which leave unset keys out, and the other listings, which write them as null.
 */
import {
  AdvertsByIdResponse,
  AllWorksModel,
  JobInfo,
  MyAdsInfo,
  MyAdsResponse,
  RecordError,
  WorkerInfo,
  WorkerResumeResponse,
} from '../../src/services/models';
import { advertsById, jobInfo, myAdsInfo, workerInfo, type Codec, type Json } from './fixtures';

/**
 * "as const" keeps each entry a tuple with its own codec type and literal name, which the lookup
 * below depends on.
 */
const LISTINGS = [
  ['JobInfo', JobInfo, jobInfo],
  ['WorkerInfo', WorkerInfo, workerInfo],
  ['MyAdsInfo', MyAdsInfo, myAdsInfo],
  ['AdvertsByIdResponse', AdvertsByIdResponse, advertsById],
] as const;

/**
 * Object.fromEntries forgets which name goes with which entry, so the cast restores it.
 */
const BY_NAME = Object.fromEntries(LISTINGS.map((entry) => [entry[0], entry])) as {
  /**
   * For each name, Extract picks the tuple starting with that name, so BY_NAME.JobInfo has the
   * type of the JobInfo entry.
   */
  [N in (typeof LISTINGS)[number][0]]: Extract<(typeof LISTINGS)[number], readonly [N, ...unknown[]]>;
};

/**
 * Each page record is paired with one item of the kind it holds, which the bad-item test copies
 * and spoils.
 */
const PAGES = [
  ['AllWorksModel', AllWorksModel, jobInfo],
  ['WorkerResumeResponse', WorkerResumeResponse, workerInfo],
  ['MyAdsResponse', MyAdsResponse, myAdsInfo],
] as const;

/**
 * Returns a copy, because the fixtures are shared between tests and must not lose keys.
 */
const without = (json: Json, ...keys: string[]): Json =>
  Object.fromEntries(Object.entries(json).filter(([k]) => !keys.includes(k)));

describe('reading listings', () => {
  test.each(LISTINGS)('%s: absent or null keys stay unset, except the two lists', (_, codec, full) => {
    const absent = codec.fromJson(without(full, 'working_days', 'keyword', 'author', 'name', 'views'));
    // Spread over the full form, these keys are present and null; the record above lacks them.
    // Both must read the same.
    const nulled = { working_days: null, keyword: null, author: null, name: null, views: null };
    const nulls = codec.fromJson({ ...full, ...nulled });
    for (const record of [absent, nulls]) {
      // The lists become empty arrays, so callers can loop over them without a check, while other
      // unset fields have to be tested for undefined.
      expect(record.workingDays).toEqual([]);
      expect(record.keyword).toEqual([]);
      expect(record.author).toBeUndefined();
      expect(record.name).toBeUndefined();
      expect(record.views).toBeUndefined();
    }
  });

  test.each(LISTINGS)('%s: an integer-written sum reads as the same number', (_, codec, full) => {
    // JSON may carry a real without a fraction, so 5000 must be accepted just like 7000.5.
    expect(codec.fromJson({ ...full, from_sum: 5000, to_sum: 7000.5 })).toMatchObject({ fromSum: 5000, toSum: 7000.5 });
  });

  // Kinds differ by record: the same value reads in one listing and fails in another.
  test.each<[keyof typeof BY_NAME, Json, boolean]>([
    ['JobInfo', { id: 12.5 }, false],
    ['WorkerInfo', { id: 12.5 }, true],
    ['JobInfo', { from_sum: '5000.0' }, false],
    ['MyAdsInfo', { from_sum: '5000' }, false],
    ['JobInfo', { region: '3' }, false],
    ['JobInfo', { working_days: '1,2,3' }, false],
    ['JobInfo', { working_days: [1, 2.5] }, false],
    ['WorkerInfo', { working_days: [1, 2.5] }, true],
    ['MyAdsInfo', { working_days: [1, null] }, false],
    ['JobInfo', { keyword: ['savdo', 3] }, false],
    ['JobInfo', { is_saved: 'true' }, false],
    ['JobInfo', { achievement: 5 }, true],
    ['WorkerInfo', { achievement: 5 }, false],
    ['WorkerInfo', { to_age: '31' }, true],
    ['MyAdsInfo', { to_age: '31' }, false],
    ['AdvertsByIdResponse', { from_age: '25' }, true],
    ['MyAdsInfo', { status: 1 }, false],
    ['WorkerInfo', { status: 1 }, true],
    ['JobInfo', { author: 'Dilnoza' }, false],
    ['JobInfo', { author: [] }, false],
    ['JobInfo', { author: { id: '71' } }, false],
    ['JobInfo', { author: { photo: 5 } }, true],
    ['MyAdsInfo', { author: { photo: 5 } }, false],
    ['WorkerInfo', { author: { is_online: 'yes' } }, false],
  ])('%s with %j reads: %s', (name, change, reads) => {
    // The full form is valid by itself, so the spread change alone decides the outcome. For
    // instance, id 12.5 fails for a vacancy, whose id is an integer, and reads for a worker.
    const [, codec, full] = BY_NAME[name];
    const read = () => codec.fromJson({ ...full, ...change });
    if (reads) expect(read).not.toThrow();
    else expect(read).toThrow(RecordError);
  });
});

describe('reading pages', () => {
  test.each(PAGES)('%s: "results" absent or null stays unset, an empty array is an empty list', (_, codec) => {
    // Absent and null both leave results undefined, so an empty page can be told from an answer
    // that had no list.
    expect(codec.fromJson({ count: 0, next: null, previous: null }).results).toBeUndefined();
    expect(codec.fromJson({ count: 0, results: null }).results).toBeUndefined();
    expect(codec.fromJson({ count: 0, results: [] }).results).toEqual([]);
  });

  test.each(PAGES)('%s: one bad item fails the whole page, naming where', (_, codec, item) => {
    // Good items on both sides of the bad one show that position 1 is really found and that bad
    // items are not skipped.
    const page = { count: 3, results: [item, { ...item, views: 'many' }, item] };
    expect(() => codec.fromJson(page)).toThrow(RecordError);
    expect(() => codec.fromJson(page)).toThrow(expect.objectContaining({ path: ['results', 1, 'views'] }));
  });

  test.each([
    [{ results: 'none' }],
    [{ results: [jobInfo, null] }],
    [{ results: [jobInfo, [jobInfo]] }],
    [{ count: '15' }],
    [{ count: 15.5 }],
  ])('a vacancy page %j fails', (page) => {
    // These counts fail because a vacancy page wants an integer; the other two page records accept
    // 2.5, as the next test shows.
    expect(() => AllWorksModel.fromJson(page)).toThrow(RecordError);
  });

  test('"next" and "previous" are taken as they come; count kinds differ by page', () => {
    const page = AllWorksModel.fromJson({ count: 2, next: 3, previous: { page: 1 }, results: [] });
    expect(page).toEqual({ count: 2, next: 3, previous: { page: 1 }, results: [] });
    expect(WorkerResumeResponse.fromJson({ count: 2.5 }).count).toBe(2.5);
    expect(MyAdsResponse.fromJson({ count: 2.5 }).count).toBe(2.5);
  });
});

describe('writing', () => {
  test('a vacancy filter writes only its conditions', () => {
    // toEqual would notice an empty list, so this also shows that a filter does not gain the empty
    // workingDays and keyword that reading adds.
    expect(JobInfo.toJson(JobInfo.filter({ region: 3 }))).toEqual({ region: 3 });
    const filter = JobInfo.filter({ workingDays: [2, 4], fromSum: 1e6, experience: 'high', isHasDiploma: false });
    // The false diploma flag is written: a condition counts as set when it has a value, even a
    // falsy one.
    expect(JobInfo.toJson(filter)).toEqual({
      working_days: [2, 4],
      from_sum: 1e6,
      is_has_diploma: false,
      experience: 'high',
    });
  });

  test('a filter keeps none of the fields it was not made for', () => {
    // The cast gets past the type check, as an object built elsewhere with extra fields could. The
    // filter must pick its own fields instead of copying what it is given.
    const stray = { region: 3, id: 9, name: 'x', keyword: ['y'] } as Parameters<typeof JobInfo.filter>[0];
    expect(JobInfo.toJson(JobInfo.filter(stray))).toEqual({ region: 3 });
    const worker = WorkerInfo.filter({ ...stray, toAge: 40 } as never);
    // Unset fields may exist on the record with the value undefined, so they are filtered out
    // before comparing.
    expect(Object.entries(worker).filter(([, v]) => v !== undefined)).toEqual([
      ['region', 3],
      ['toAge', 40],
    ]);
  });

  test('a vacancy writes its author second, with four keys', () => {
    const json = JobInfo.toJson(JobInfo.fromJson({ name: 'Omborchi', id: 4, author: { id: 1, is_online: true } }));
    // Unset vacancy keys are left out, but the two lists appear because reading filled them with
    // empty arrays.
    expect(Object.keys(json)).toEqual(['id', 'author', 'name', 'working_days', 'keyword']);
    // Inside the author the rule is different: its unset fields are written as null, and is_online
    // is dropped because this author has no such field.
    expect(json.author).toEqual({ id: 1, name: null, phone_number: null, photo: null });
  });

  test.each<[string, Codec, Json]>([
    ['WorkerInfo', WorkerInfo, workerInfo],
    ['MyAdsInfo', MyAdsInfo, myAdsInfo],
    ['AdvertsByIdResponse', AdvertsByIdResponse, advertsById],
  ])('%s writes every key, unset as null, and "author" only when there is one', (_, codec, full) => {
    // Reading a form with just an id leaves the remaining fields unset apart from the two lists.
    const json = codec.toJson(codec.fromJson({ id: 1 }) as never);
    // The key order of the fixture is the expected order, so rearranging a fixture breaks this
    // test; author is the one key that disappears when unset.
    const expectedKeys = Object.keys(full).filter((k) => k !== 'author');
    expect(Object.keys(json)).toEqual(expectedKeys);
    // What remains is id 1, then the empty working_days and keyword lists, in written order.
    expect(Object.values(json).filter((v) => v !== null)).toEqual([1, [], []]);
  });

  test('an own posting read without "status" still writes "status" as null', () => {
    // toHaveProperty is needed to tell a key written as null from one that is missing.
    expect(MyAdsInfo.toJson(MyAdsInfo.fromJson(without(myAdsInfo, 'status')))).toHaveProperty('status', null);
  });

  test('writing never hands out the record\'s own lists', () => {
    const record = WorkerInfo.fromJson(workerInfo);
    // Pushing into the written list must leave the record as it was; if both shared one array,
    // editing a request body would change the posting held in memory.
    (WorkerInfo.toJson(record).keyword as string[]).push('changed');
    expect(record.keyword).toEqual(['haydovchi']);
  });
});

describe('a posting fetched by id, seen as a worker', () => {
  test('has no full name, birth date or status, and keeps its author\'s online flag', () => {
    // The posting is read first and then converted, so the conversion starts from a record and not
    // from wire JSON.
    const worker = WorkerInfo.fromAdvertsById(AdvertsByIdResponse.fromJson(advertsById));
    expect(worker).toMatchObject({ id: 501, name: 'Omborchi kerak', fromAge: 25, author: { isOnline: true } });
    expect(worker.fullName).toBeUndefined();
    expect(worker.birthDate).toBeUndefined();
    // The by-id form has no status to pass on, so a screen showing this worker has to cope without
    // one.
    expect(worker.status).toBeUndefined();
  });

  test('fails when its "any" age is not a number', () => {
    // Reading accepts the text '25', since this record takes from_age as it comes; the failure
    // appears in the conversion, where the worker's age has to be a number. Callers must therefore
    // expect RecordError from fromAdvertsById as well.
    const posting = AdvertsByIdResponse.fromJson({ ...advertsById, from_age: '25' });
    expect(() => WorkerInfo.fromAdvertsById(posting)).toThrow(RecordError);
  });
});
