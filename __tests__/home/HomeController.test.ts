/*
 * Exercises the home feed against a repository whose requests stay open until the test answers
 * them, so the order of answers is chosen by each test. Calls go in through HomeController,
 * requests are read from the fake's log, and results are read from the shown vacancies, the
 * overlay state and the navigator's record. A feed start asks for adverts first and vacancies
 * second, which is why they are answered in that order. Much of the setup resets module state
 * shared by the tests: the session, the overlays, the layers, the notices and the saved marks.
 */
import { HomeController, type FeedRepository } from '../../src/features/home/HomeController';
import { buildFeedRows } from '../../src/features/home/feedRows';
import { savedMarks } from '../../src/features/home/feed/savedMarks';
import { closeTopLayer, layerStack, loading, loadingState, noticeQueue } from '../../src/framework/overlays';
import { shareText } from '../../src/platform/share';
import { JobInfo, type AllWorksModel } from '../../src/services/models/listing';
import type { AdvertBody } from '../../src/services/models/place';
import { settings } from '../../src/config/settings';
import { LocalSource } from '../../src/services/data_source/LocalSource';
import { memoryStores } from '../../test/fakes';
import { pendingRepository } from '../../test/pendingRepository';
import { recordingNavigator, type RecordedNavigator } from '../../test/navigator';

// No test opens a real share sheet; the default answer is 'shared', and the copy case overrides it
// for one call.
jest.mock('../../src/platform/share', () => ({ shareText: jest.fn(async () => 'shared') }));

/** A repository whose every call waits until the test answers it, so orderings can be staged. */
const fakeRepository = () =>
  pendingRepository<FeedRepository>(['allAdverts', 'allWork', 'allSearchedWork', 'addFavorite', 'deleteFavorite']);

/**
 * A zero timeout runs after the promise callbacks already queued, so a method gets as far as its
 * next unanswered request.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Ids run on from the given start: jobs(1) is 1 to 15 and jobs(16) is 16 to 30, so pages join
 * without gaps or repeats.
 */
const jobs = (from: number, n = 15, name = (id: number) => `Job ${id}`): JobInfo[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: name(from + i) }));
/**
 * The total stays at 900 whatever the page holds, so it never tells the feed that it has reached
 * the end.
 */
const pageOf = (list: JobInfo[]): AllWorksModel => ({ count: 900, results: list });
const advertsOf = (...ids: number[]) => ({ count: ids.length, results: ids.map((id): AdvertBody => ({ id, title: `ad ${id}` })) });
const ids = (list: JobInfo[]) => list.map((j) => j.id);
/**
 * Asks savedMarks, passing the vacancy's own flag along, because a like has to show before any new
 * list arrives.
 */
const mark = (job: JobInfo) => savedMarks.isSaved(job.id, job.isSaved);

let nav: RecordedNavigator;
let fake: ReturnType<typeof fakeRepository>;
let home: HomeController;

/**
 * Each call sets LocalSource up anew: with the login flag and a token for a signed-in user, with
 * empty stores for a guest.
 */
async function signIn(logIn: boolean): Promise<void> {
  await LocalSource.init(logIn ? memoryStores({ logIn: true }, { accessToken: 'Bearer t' }) : memoryStores());
}

/** A started feed showing page 1 (vacancies 1 to 15) and the given adverts. */
async function startedFeed(adverts = advertsOf(1, 2, 3)): Promise<void> {
  // Not awaited: onInit finishes only after both answers below, so awaiting it here would hang.
  void home.onInit();
  await fake.answer('allAdverts', adverts);
  await fake.answer('allWork', pageOf(jobs(1)), 1);
}

/**
 * Offset and maximum are equal, so this is the very end of the list whatever the viewport.
 */
const scrollToEnd = () => home.onListScroll(2000, 2000);

beforeEach(async () => {
  // Signed in by default; the guest tests call signIn(false) afterwards to replace this session.
  await signIn(true);
  nav = recordingNavigator('/main');
  loadingState.set({ visible: false });
  layerStack.set([]);
  noticeQueue.set([]);
  fake = fakeRepository();
  // Built but not started, so a test can watch the start itself or use the controller without a
  // feed.
  home = new HomeController(fake.repository);
  // Forgets the recorded calls but keeps the 'shared' answer given where the module is mocked.
  jest.mocked(shareText).mockClear();
  savedMarks.clear();
});

describe('start', () => {
  test('asks for the adverts, then page 1, under the loading overlay', async () => {
    void home.onInit();
    // Vacancies are not asked for alongside the adverts; that request appears only once the
    // adverts are answered.
    expect(fake.log).toEqual(['allAdverts']);
    expect(loading.isShown).toBe(true);
    await fake.answer('allAdverts', advertsOf(1));
    expect(fake.log).toEqual(['allAdverts', 'allWork 1']);
    await fake.answer('allWork', pageOf(jobs(1)));
    expect(loading.isShown).toBe(false);
    expect(ids(home.shownWorks)).toEqual(ids(jobs(1)));
  });

  test('when both fail the overlay goes and the feed is empty and finished', async () => {
    void home.onInit();
    // Null stands for a failed request. Failed adverts do not stop the start, as page 1 is still
    // asked for and answered next.
    await fake.answer('allAdverts', null);
    await fake.answer('allWork', null);
    expect(loading.isShown).toBe(false);
    expect(home.shownWorks).toEqual([]);
    expect(home.isLastPage).toBe(true);
  });
});

describe('paging', () => {
  test.each([
    [1000, 2000, 800, false],
    [1199, 2000, 800, false],
    [1200, 2000, 800, true],
    [0, 0, 800, true],
  ])('at offset %p of %p with a %p high list, the next page is asked for: %p', async (offset, max, viewport, asks) => {
    await startedFeed();
    home.onListScroll(offset, max, viewport);
    // The next page is asked for within one list height of the end: at 1200 exactly 800 of 2000
    // remain, at 1199 it is 801. A list too short to scroll (0 of 0) is at its end already.
    expect(fake.log.at(-1) === 'allWork 2').toBe(asks);
  });

  test('the end of the list asks for one next page at a time and appends pages in order', async () => {
    await startedFeed();
    home.onListScroll(500, 2000);
    expect(fake.log.at(-1)).toBe('allWork 1');
    // Scroll events come in bursts; while page 2 is unanswered the repeated ones must not ask for
    // it again or skip ahead to page 3.
    scrollToEnd();
    scrollToEnd();
    scrollToEnd();
    expect(fake.log.filter((l) => l.startsWith('allWork'))).toEqual(['allWork 1', 'allWork 2']);
    await fake.answer('allWork', pageOf(jobs(16)), 2);
    scrollToEnd();
    expect(fake.log.at(-1)).toBe('allWork 3');
    await fake.answer('allWork', pageOf(jobs(31)), 3);
    expect(ids(home.shownWorks)).toEqual([...ids(jobs(1)), ...ids(jobs(16)), ...ids(jobs(31))]);
  });

  test('an empty page does not end the feed; a failed one does, for good', async () => {
    await startedFeed();
    scrollToEnd();
    await fake.answer('allWork', pageOf([]), 2);
    // The page number has moved on although page 2 brought nothing, so page 3 is asked for and not
    // page 2 again.
    scrollToEnd();
    expect(fake.log.at(-1)).toBe('allWork 3');
    await fake.answer('allWork', null, 3);
    expect(home.isLastPage).toBe(true);
    // After the failure the end of the list asks for nothing, and the 15 vacancies already loaded
    // stay on show.
    scrollToEnd();
    expect(fake.log.at(-1)).toBe('allWork 3');
    expect(home.shownWorks).toHaveLength(15);
  });

  test('while a filter is active the next page is the same filtered search, appended', async () => {
    await startedFeed();
    const filter = JobInfo.filter({ region: 3, jobType: 'online' });
    // The filtered search starts from the controller's current page, so it is put back to 1 before
    // each new filter.
    home.page = 1;
    void home._confirmFilter(filter);
    await fake.answer('allSearchedWork', pageOf(jobs(100)), 1);
    expect(home.isFilterActive).toBe(true);
    scrollToEnd();
    // The log holds the filter too, which proves that page 2 repeats the same search and does not
    // fall back to the plain feed.
    expect(fake.log.at(-1)).toBe(`allSearchedWork 2 ${JSON.stringify(filter)}`);
    await fake.answer('allSearchedWork', pageOf(jobs(115)), 2);
    // The first filtered page replaced the plain vacancies 1 to 15; only the pages after it are
    // appended.
    expect(ids(home.shownWorks)).toEqual([...ids(jobs(100)), ...ids(jobs(115))]);
  });
});

describe('answers that arrive too late', () => {
  // The two ways to supersede a request. Both leave the older request open and end with vacancies
  // 500 to 514 on show.
  const refresh = async () => {
    void home.refreshPage();
    await fake.answer('allAdverts', advertsOf(9), undefined, true);
    await fake.answer('allWork', pageOf(jobs(500)), 1, true);
  };
  const newFilter = async () => {
    home.page = 1;
    void home._confirmFilter(JobInfo.filter({ region: 7 }));
    await fake.answer('allSearchedWork', pageOf(jobs(500)), 1, true);
  };
  const plainPage2 = async () => scrollToEnd();
  // Leaves the filtered search unanswered, so that it is the request that comes too late.
  const filteredPage1 = async () => {
    home.page = 1;
    void home._confirmFilter(JobInfo.filter({ region: 3 }));
  };

  test.each([
    ['a plain page', 'a refresh', plainPage2, 'allWork', refresh],
    ['a plain page', 'a new filter', plainPage2, 'allWork', newFilter],
    ['a filtered first page', 'a refresh', filteredPage1, 'allSearchedWork', refresh],
    ['a filtered first page', 'a newer filter', filteredPage1, 'allSearchedWork', newFilter],
  ])('%s answered after %s is dropped', async (_late, _newer, ask, lateCall, supersede) => {
    await startedFeed();
    await ask();
    await supersede();
    const shownBefore = ids(home.shownWorks);
    const activeBefore = home.isFilterActive;
    // The late answer carries ids from 900 up, so any trace of it in the list would be easy to
    // tell from the 500s.
    await fake.answer(lateCall, pageOf(jobs(900)));
    expect(ids(home.shownWorks)).toEqual(shownBefore);
    // Needed beside the comparison with the earlier list, which would also hold if the newer feed
    // had never been shown.
    expect(ids(home.shownWorks)).toEqual(ids(jobs(500)));
    // A late filtered answer must not switch the filter on after a refresh has cleared it.
    expect(home.isFilterActive).toBe(activeBefore);
    expect(loading.isShown).toBe(false);
    // The newer feed can page again at once.
    scrollToEnd();
    // Dropping the old answer must not leave paging blocked, nor carry the old page number over;
    // which call is made depends on whether the newer feed is filtered.
    expect(fake.log.at(-1)).toMatch(/^all(Searched)?Work 2/);
  });
});

describe('a feed of an ended session', () => {
  test.each([
    ['its start', false, (feed: HomeController) => feed.onInit()],
    ['its refresh', true, (feed: HomeController) => feed.refreshPage()],
  ])('%s asks for nothing more after a sign-out and leaves the next screen\'s overlay up', async (_name, started, run) => {
    // A refresh needs a loaded feed to work on, while the start case has to begin from nothing.
    if (started) await startedFeed();
    void run(home);
    expect(fake.log.at(-1)).toBe('allAdverts');
    // The overlay tapped away, the user signs out and the sign-in screen waits under its own overlay.
    loadingState.set({ visible: false });
    await LocalSource.getInstance().logOut();
    loading.show();
    // Counts the requests so far, so that anything sent by the ended feed shows up as an extra
    // entry.
    const asked = fake.log.length;

    await fake.answer('allAdverts', advertsOf(9), undefined, true);

    expect(fake.log.slice(asked)).toEqual([]);
    // The old run finishes late and must not hide an overlay that a later show put up.
    expect(loading.isShown).toBe(true);
  });
});

describe('refresh', () => {
  test('clears search and filter, reloads from page 1 and takes the new advert list', async () => {
    await startedFeed(advertsOf(1, 2, 3));
    // The field's text and the narrowing of the list are separate, so both are set here and the
    // refresh has both to clear.
    home.searchController.text = 'job 1';
    home.searchMethod('job 1');
    home.page = 1;
    void home._confirmFilter(JobInfo.filter({ region: 3 }));
    await fake.answer('allSearchedWork', pageOf(jobs(100, 30)), 1);

    void home.refreshPage();
    expect(home.refreshing).toBe(true);
    await fake.answer('allAdverts', advertsOf(8));
    expect(fake.log.at(-1)).toBe('allWork 1');
    await fake.answer('allWork', pageOf(jobs(200, 15)), 1);

    expect(home.refreshing).toBe(false);
    expect(home.isFilterActive).toBe(false);
    expect(home.lastFilter).toBeNull();
    expect(home.searchController.text).toBe('');
    expect(ids(home.shownWorks)).toEqual(ids(jobs(200, 15)));
    const advertRows = buildFeedRows(home.shownWorks, home.adverts, home.isLastPage).filter((r) => r.type === 'advert');
    // Fifteen vacancies leave three advert places, and the only advert in the new list fills them
    // all. An 1, 2 or 3 here would come from the old list.
    expect(advertRows.map((r) => (r.type === 'advert' ? r.advert.id : 0))).toEqual([8, 8, 8]);
  });
});

describe('refresh and paging together', () => {
  test('an end reached while the refresh loads its adverts asks for nothing; page 1 comes once, then paging goes on', async () => {
    await startedFeed();
    void home.refreshPage();
    // The refresh is still waiting for its adverts. Asking for a page now would mix the old feed's
    // page 2 into the new one.
    scrollToEnd();
    expect(fake.log.at(-1)).toBe('allAdverts');
    await fake.answer('allAdverts', advertsOf(1));
    scrollToEnd();
    // The first entry belongs to the original start and is cut off; what is left is the refresh's
    // single page 1, in spite of two scrolls to the end.
    expect(fake.log.filter((l) => l.startsWith('allWork')).slice(1)).toEqual(['allWork 1']);
    await fake.answer('allWork', pageOf(jobs(200)), 1);
    expect(ids(home.shownWorks)).toEqual(ids(jobs(200)));
    scrollToEnd();
    expect(fake.log.at(-1)).toBe('allWork 2');
  });

  test('a new filtered search during a refresh stops the refresh spinner and wins', async () => {
    await startedFeed();
    void home.refreshPage();
    expect(home.refreshing).toBe(true);
    home.page = 1;
    void home._confirmFilter(JobInfo.filter({ region: 3 }));
    // Checked before any answer arrives: the refresh will not finish normally any more, so the
    // filter has to stop the spinner itself.
    expect(home.refreshing).toBe(false);
    await fake.answer('allSearchedWork', pageOf(jobs(300)), 1);
    await fake.answer('allAdverts', advertsOf(9));
    // The refresh's adverts came after the filter took over, so it does not go on to page 1; the
    // one entry is from the start.
    expect(fake.log.filter((l) => l.startsWith('allWork'))).toEqual(['allWork 1']);
    expect(ids(home.shownWorks)).toEqual(ids(jobs(300)));
    expect(home.refreshing).toBe(false);
  });
});

describe('search', () => {
  test('narrows the loaded vacancies by name, ignoring case; clearing shows them all again', async () => {
    const names: Record<number, string> = { 1: 'Senior Driver', 2: 'driver', 3: 'Cook' };
    void home.onInit();
    await fake.answer('allAdverts', null);
    // The vacancy without a name matches no search text but must not break the comparison, and it
    // comes back when the text is cleared.
    await fake.answer('allWork', pageOf([...jobs(1, 3, (id) => names[id]), { id: 4 }]), 1);

    home.searchMethod('DRIV');
    expect(ids(home.shownWorks)).toEqual([1, 2]);
    // Searching works on what is already loaded and sends no request.
    expect(fake.log.filter((l) => l.startsWith('allWork'))).toHaveLength(1);

    // A page arriving while a text is set joins the loaded ones but shows only at the next keystroke.
    home.searchController.text = 'DRIV';
    home.loadNextPage();
    await fake.answer('allWork', pageOf([{ id: 5, name: 'Bus driver' }]), 2);
    // Vacancy 5 matches the text and is loaded, yet the list on show changes only when
    // searchMethod runs again.
    expect(ids(home.shownWorks)).toEqual([1, 2]);
    home.searchMethod('driv');
    expect(ids(home.shownWorks)).toEqual([1, 2, 5]);

    home.searchMethod('');
    expect(ids(home.shownWorks)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('save and unsave', () => {
  test.each([
    ['taken', { success: true }, true],
    ['failed', null, false],
    ['refused', { success: false }, false],
  ])('saving marks at once; when the request is %s the mark ends %p', async (_case, answer, finalMark) => {
    const job: JobInfo = { id: 42, isSaved: undefined };
    // The promise is kept and awaited after the answer, since likeButton waits for the request.
    const done = home.likeButton(job);
    await flush();
    // The mark is set before the server answers, and no question is asked, because an undefined
    // flag counts as not saved.
    expect(mark(job)).toBe(true);
    expect(layerStack.get()).toHaveLength(0);
    expect(fake.log).toEqual(['addFavorite 42']);
    await fake.answer('addFavorite', answer);
    await done;
    // An answer with success false is treated like a failed request: the mark is taken back.
    expect(mark(job)).toBe(finalMark);
  });

  test.each([
    ['"yes", taken', true, { success: true }, false, ['deleteFavorite 42']],
    ['"yes", failed', true, null, true, ['deleteFavorite 42']],
    ['"no"', false, undefined, true, []],
    ['a tap beside it', undefined, undefined, true, []],
  ])('a saved vacancy asks first: %s', async (_case, choice, answer, finalMark, sent) => {
    const job: JobInfo = { id: 42, isSaved: true };
    const done = home.likeButton(job);
    await flush();
    expect(layerStack.get()).toHaveLength(1);
    // Closes the question with the row's choice as its result; undefined is what a tap beside the
    // dialog gives.
    closeTopLayer(choice);
    await flush();
    // Only an explicit true sends the request and drops the mark ahead of the answer. With false
    // or undefined there is nothing to answer.
    if (choice === true) {
      expect(mark(job)).toBe(false);
      await fake.answer('deleteFavorite', answer);
    }
    await done;
    expect(mark(job)).toBe(finalMark);
    expect(fake.log).toEqual(sent);
  });
});

describe('sign-in gate', () => {
  const job: JobInfo = { id: 5, name: 'Cook' };
  test.each<[string, (c: HomeController) => unknown]>([
    ['opening a vacancy', (c) => c.goToVacancyPage(0)],
    ['save', (c) => c.likeButton(job)],
    ['share', (c) => c.shareButton(job)],
    ['report', (c) => c.spamButton(job)],
    ['profile', (c) => c.goToProfilePage()],
    ['conversations', (c) => c.goToChatPage()],
    ['notifications', (c) => c.goToNotificationPage()],
  ])('a guest who taps %s lands on sign-in with the stack replaced', async (_name, act) => {
    await signIn(false);
    // The feed was never started, so the list is filled by hand; otherwise opening index 0 would
    // have no vacancy to refer to.
    home.shownWorks = [job];
    await act(home);
    await flush();
    // The stack is reset and not pushed onto, so back from sign-in does not lead to the feed.
    expect(nav.calls).toEqual(['reset /login']);
    // The gate comes before any request, so a guest's tap on save leaves nothing on the server.
    expect(fake.log).toEqual([]);
    expect(shareText).not.toHaveBeenCalled();
  });

  test('a signed-in user opens only the app-bar routes that exist; a report opens the complaint with the id', () => {
    home.goToProfilePage();
    home.goToChatPage();
    home.goToNotificationPage();
    expect(nav.calls).toEqual(['push /profile', 'push /chatUserList', 'push /notificationView']);
    home.spamButton({ name: 'no id' });
    // A vacancy without an id still opens the complaint, with 0 in its place.
    expect(nav.stack.at(-1)).toMatchObject({ name: '/toComplain', params: { arg: 0 } });
  });
});

describe('share', () => {
  // The settings object is shared and changed in place, so its values are copied before the test
  // and written back after it.
  const saved = { ...settings };
  afterEach(() => Object.assign(settings, saved));

  test('hands the long link of the vacancy to the share sheet; a copy shows a notice', async () => {
    Object.assign(settings, { dynamicLinkPrefix: 'https://go.example.test', androidPackageName: 'a.b', iosBundleId: 'c.d' });
    // The vacancy's own address is percent-encoded inside the link parameter (%3Fid%3D5 is ?id=5),
    // so its query cannot mix with apn and ibi, which belong to the outer link.
    const expected = 'https://go.example.test/?link=https%3A%2F%2Fgo.example.test%2FvacancyView%3Fid%3D5&apn=a.b&ibi=c.d';
    await home.shareButton({ id: 5 });
    expect(shareText).toHaveBeenLastCalledWith(expected);
    expect(noticeQueue.get()).toHaveLength(0);

    // Holds for the next call only; after it the mock answers 'shared' again.
    jest.mocked(shareText).mockResolvedValueOnce('copied');
    await home.shareButton({ id: 5 });
    // The share sheet gives its own feedback but a copy does not, so the notice shows the link as
    // its title.
    expect(noticeQueue.get()).toEqual([expect.objectContaining({ title: expected })]);

    await home.shareButton({ name: 'no id' });
    // Still the two calls made above: without an id there is no link, and nothing is shared.
    expect(shareText).toHaveBeenCalledTimes(2);
  });
});
