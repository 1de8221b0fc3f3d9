/*
 * Runs the worker feed's controller against a repository whose calls stay pending until the test
 * answers them, so the state between a request and its answer can be checked. The fake's log
 * records the calls in order with their arguments, and most tests read its last entry. Saved
 * marks, the loading overlay and the layer stack live outside the controller and are shared, so
 * they are reset before a new one is made. The last group uses that sharing on purpose, saving
 * through one feed and reading the mark in the other.
 */
import { WorkerController, type WorkerFeedRepository } from '../../src/features/worker/WorkerController';
import { HomeController, type FeedRepository } from '../../src/features/home/HomeController';
import { savedMarks } from '../../src/features/home/feed/savedMarks';
import { buildFeedRows } from '../../src/features/home/feedRows';
import { layerStack, loading, loadingState } from '../../src/framework/overlays';
import type { WorkerInfo } from '../../src/services/models/listing';
import { LocalSource } from '../../src/services/data_source/LocalSource';
import { memoryStores } from '../../test/fakes';
import { pendingRepository } from '../../test/pendingRepository';
import { recordingNavigator, type RecordedNavigator } from '../../test/navigator';

const fakeRepository = <R,>(names: string[]) => pendingRepository<R>(names);

/**
 * Ids run on from the start value, so resumes(100) holds 100 to 114 and resumes(115) continues it
 * as the next page without a gap or an overlap.
 */
const resumes = (from: number, n = 15): WorkerInfo[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `resume ${from + i}`, author: { name: `Author ${from + i}` } }));
const pageOf = (list: WorkerInfo[]) => ({ count: 900, results: list });
const advertsOf = (...ids: number[]) => ({ count: ids.length, results: ids.map((id) => ({ id, title: `ad ${id}` })) });
const ids = (list: { id?: number }[]) => list.map((r) => r.id);

const WORKER_CALLS = ['allAdverts', 'getAllWorker', 'allSearchedWorker', 'addFavorite', 'deleteFavorite'];
let fake: ReturnType<typeof fakeRepository<WorkerFeedRepository>>;
let workers: WorkerController;
let nav: RecordedNavigator;

/**
 * onInit is not awaited: it cannot finish before its calls are answered, so waiting for it here
 * would hang. The answers must follow the order in which the controller asks, adverts first.
 */
async function started(): Promise<void> {
  void workers.onInit();
  await fake.answer('allAdverts', advertsOf(1, 2));
  await fake.answer('getAllWorker', pageOf(resumes(1)));
}

/**
 * Equal position and extent mean that the list stands at its very end.
 */
const scrollToEnd = () => workers.onListScroll(2000, 2000);

// The local store is set up first, and the shared state is cleared before the controller is built,
// so nothing saved or shown by an earlier test reaches it.
beforeEach(async () => {
  await LocalSource.init(memoryStores());
  nav = recordingNavigator('/main');
  loadingState.set({ visible: false });
  layerStack.set([]);
  savedMarks.clear();
  fake = fakeRepository<WorkerFeedRepository>(WORKER_CALLS);
  workers = new WorkerController(fake.repository);
});

describe('worker feed', () => {
  test('starts with the adverts, then page 1, without the overlay', async () => {
    await started();
    expect(fake.log).toEqual(['allAdverts', 'getAllWorker 1']);
    expect(fake.pending).toEqual([]);
    expect(ids(workers.shownWorkers)).toEqual(ids(resumes(1)));
  });

  test('every filtered page runs under the overlay and pages on with the confirmed filter', async () => {
    await started();
    workers.filter.genderChanged(0);
    expect(workers.filterConfirm()).toBe(true);
    expect(fake.log.at(-1)).toBe('allSearchedWorker 1 {"sex":"woman"}');
    // A second confirm while the first search is on its way does nothing.
    expect(workers.filterConfirm()).toBe(false);
    await fake.answer('allSearchedWorker', pageOf(resumes(100)));
    // Changes the filter without confirming it. The second page must still ask for "woman", or one
    // list would mix the results of two filters.
    workers.filter.genderChanged(1);
    scrollToEnd();
    expect(fake.log.at(-1)).toBe('allSearchedWorker 2 {"sex":"woman"}');
    expect(loading.isShown).toBe(true);
    await fake.answer('allSearchedWorker', pageOf(resumes(115)));
    expect(loading.isShown).toBe(false);
    // The first filtered page replaced the unfiltered resumes, and the second was added after it:
    // 100 to 114, then 115 to 129.
    expect(ids(workers.shownWorkers)).toEqual([...ids(resumes(100)), ...ids(resumes(115))]);
  });

  test('a new confirm after the end of the list pages again', async () => {
    await started();
    scrollToEnd();
    // A null answer to a further page is taken as the end of the list, and it would stop paging if
    // the next confirm did not clear the mark.
    await fake.answer('getAllWorker', null);
    expect(workers.isLastPage).toBe(true);
    workers.filterConfirm();
    await fake.answer('allSearchedWorker', pageOf(resumes(100)));
    expect(workers.isLastPage).toBe(false);
    scrollToEnd();
    expect(fake.log.at(-1)).toMatch(/^allSearchedWorker 2/);
  });

  test('a marked salary sends nothing and keeps the sheet open', async () => {
    await started();
    // The lower bound, 9,000, is above the upper one, 1,000, so confirm returns false and no
    // search is sent.
    workers.filter.fromSumController.text = '9,000';
    workers.filter.toSumController.text = '1,000';
    expect(workers.filterConfirm()).toBe(false);
    expect(fake.log.some((l) => l.startsWith('allSearchedWorker'))).toBe(false);
  });

  test('the refresh loads its page before the adverts and keeps the old adverts until the new ones come', async () => {
    await started();
    workers.filter.genderChanged(1);
    void workers.refreshPage();
    expect(fake.log.at(-1)).toBe('getAllWorker 1');
    expect(workers.filter.gender).toBe(32);
    await fake.answer('getAllWorker', pageOf(resumes(200)));
    // Keeps only the advert ids from the built rows. Fifteen resumes give three advert slots but
    // there are two adverts, so the third slot starts over with the first: 1, 2, 1.
    const slots = () => buildFeedRows(workers.shownWorkers, workers.adverts, true).flatMap((r) => (r.type === 'advert' ? [r.advert.id] : []));
    expect(slots()).toEqual([1, 2, 1]);
    // A failed advert reload keeps them too.
    await fake.answer('allAdverts', null);
    expect(slots()).toEqual([1, 2, 1]);
    expect(workers.refreshing).toBe(false);
  });

  test('the search matches the author name; a resume without an author never matches', async () => {
    void workers.onInit();
    await fake.answer('allAdverts', null);
    // The match ignores case and reads only the author: DIL finds Dilnoza and dilshod, while
    // resume 2 has Dilnoza as its own name, has no author, and is left out.
    await fake.answer('getAllWorker', pageOf([{ id: 1, name: 'cook', author: { name: 'Dilnoza' } }, { id: 2, name: 'Dilnoza' }, { id: 3, author: { name: 'dilshod' } }]));
    workers.searchMethod('DIL');
    expect(ids(workers.shownWorkers)).toEqual([1, 3]);
  });

  test('a card opens the worker screen with the record and saves without a sign-in', async () => {
    await started();
    workers.goToWorkerPage(2);
    expect(nav.stack.at(-1)).toMatchObject({ name: '/workerInfo', params: { arg: workers.shownWorkers[2] } });
    void workers.likeResume(workers.shownWorkers[0]);
    expect(fake.log.at(-1)).toBe('addFavorite 1');
    // The mark is set as soon as the call is sent; addFavorite has not been answered yet.
    expect(savedMarks.isSaved(1, undefined)).toBe(true);
  });
});

describe('saved marks are shared', () => {
  test('a save through one feed shows in the other feed\'s rows for the same posting', async () => {
    // The home controller gets a repository of its own and is never started; its rows are set by
    // hand, so the mark can reach them only through the shared savedMarks.
    const home = new HomeController(fakeRepository<FeedRepository>(['allAdverts', 'allWork', 'allSearchedWork', 'addFavorite', 'deleteFavorite']).repository);
    home.shownWorks = [{ id: 7, isSaved: false }];
    void workers.likeButtonPres(7, false);
    expect(buildFeedRows(home.shownWorks, [], true)[0]).toMatchObject({ type: 'entry', saved: true });
    // A null answer means that the save failed, and the early mark is taken back in both feeds.
    // The record's own isSaved is still false, as the mark was kept beside it and not written into
    // it.
    await fake.answer('addFavorite', null);
    expect(buildFeedRows(home.shownWorks, [], true)[0]).toMatchObject({ saved: false });
    expect(home.shownWorks[0].isSaved).toBe(false);
  });
});
