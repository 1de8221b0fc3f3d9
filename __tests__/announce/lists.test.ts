/*
 * Drives the controllers behind the own postings, the promotion list, the saved vacancies and
 * resumes and the resume tab, and checks the order in which they ask the repository, show overlays
 * and change screens. Repository calls stay open until a test answers them by name, so overlapping
 * loads, repeated presses and answers after a sign-out can be played step by step. Dialogs are
 * answered through the props their controller gave them, without drawing anything. Every test
 * starts from new stores with the login flag set, on the main screen and with no layer open.
 */
import type { ReactElement } from 'react';
import { ChooseAdvertController } from '../../src/features/announce/ChooseAdvertController';
import { EditMyAdsController, type EditPostingRepository } from '../../src/features/announce/EditMyAdsController';
import { FavoriteJobsController } from '../../src/features/announce/FavoriteJobsController';
import { MyAdsController } from '../../src/features/announce/MyAdsController';
import { FavoriteResumeController } from '../../src/features/resume/FavoriteResumeController';
import { ResumeController } from '../../src/features/resume/ResumeController';
import { settings } from '../../src/config/settings';
import { navigation } from '../../src/framework/navigation';
import { closeLayer, layerStack, loading, loadingState } from '../../src/framework/overlays';
import { shareText } from '../../src/platform/share';
import type { MyAdsInfo, WorkerInfo } from '../../src/services/models/listing';
import { LocalSource } from '../../src/services/data_source/LocalSource';
import { memoryStores } from '../../test/fakes';
import { recordingNavigator, type RecordedNavigator } from '../../test/navigator';
import { pendingRepository } from '../../test/pendingRepository';

// Keeps the system share sheet out of the tests; the text passed in is what gets checked.
jest.mock('../../src/platform/share', () => ({ shareText: jest.fn(async () => 'shared') }));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Answers calls in the order the test chooses; every call is logged. */
function pending() {
  const log: string[] = [];
  const waiting: { name: string; resolve: (v: unknown) => void }[] = [];
  const call =
    (name: string) =>
    (...args: unknown[]) =>
      new Promise<any>((resolve) => {
        // Written when the call is made, not when it is answered: a call with 5 reads "delete 5",
        // one without arguments just "load".
        log.push([name, ...args].join(' '));
        waiting.push({ name, resolve });
      });
  return {
    log,
    call,
    // Answers the oldest open call of that name, or with newest the latest one, which lets a later
    // load overtake an earlier one.
    async answer(name: string, value: unknown, newest = false) {
      const index = newest ? waiting.findLastIndex((w) => w.name === name) : waiting.findIndex((w) => w.name === name);
      // Fails at once and shows the log; a call that was never made would otherwise surface only
      // as a confusing later check.
      if (index < 0) throw new Error(`no open ${name}; log: ${log.join(', ')}`);
      // Taken off the list before it is resolved, so the next answer of the same name goes to
      // another call.
      waiting.splice(index, 1)[0].resolve(value);
      await flush();
    },
  };
}

/** Props of the dialog on top, as its controller built it. */
function topDialog<P>(): P {
  const layer = layerStack.get().at(-1)!;
  // Building the element is enough to reach its handlers. A result given by the dialog closes this
  // very layer, found by its id.
  return (layer.render((result) => closeLayer(layer.id, result)) as ReactElement<P>).props;
}

const page = (...items: { id?: number; name?: string }[]) => ({ count: items.length, results: items });

let nav: RecordedNavigator;

beforeEach(async () => {
  await LocalSource.init(memoryStores({ logIn: true }));
  nav = recordingNavigator('/main');
  loadingState.set({ visible: false });
  layerStack.set([]);
  // Two tests compare the whole list of shared texts, so shares from earlier tests must not be in
  // it.
  jest.mocked(shareText).mockClear();
});

describe('my postings', () => {
  function opened() {
    const repo = pending();
    const controller = new MyAdsController({ allUserCreatedAdverts: repo.call('load'), deleteMyAdvert: repo.call('delete') });
    return { repo, controller };
  }

  test('loads under the overlay; a failed reload keeps the list; a pull reloads it', async () => {
    const { repo, controller } = opened();
    // Not awaited: the load is still open, and the overlay has to be checked in that state.
    void controller.onInit();
    expect(loading.isShown).toBe(true);
    await repo.answer('load', page({ id: 1 }, { id: 2 }));
    expect(loading.isShown).toBe(false);
    void controller.refreshView();
    expect(controller.refreshing).toBe(true);
    await repo.answer('load', null);
    // Null is a failed load. It ends the refreshing mark but must not empty the list the user is
    // looking at.
    expect(controller.allCreatedAdverts.map((a) => a.id)).toEqual([1, 2]);
    expect(controller.refreshing).toBe(false);
    expect(repo.log).toEqual(['load', 'load']);
  });

  test('each card shares the web page of its own posting', async () => {
    const { controller } = opened();
    // Both postings have the same author id, so a link built from the author instead of the
    // posting would be noticed.
    controller.sharePosting({ id: 31, author: { id: 2 } });
    controller.sharePosting({ id: 32, author: { id: 2 } });
    expect(jest.mocked(shareText).mock.calls).toEqual([
      [`${settings.siteBaseUrl}/searchworks/work/id=31`],
      [`${settings.siteBaseUrl}/searchworks/work/id=32`],
    ]);
  });

  test('delete asks first: "its_joke" sends nothing; "yes" deletes once, reloads, and a repeated "yes" meanwhile does nothing', async () => {
    const { repo, controller } = opened();
    controller.deleteMyAdvert(5);
    topDialog<{ onJoke: () => void }>().onJoke();
    expect(layerStack.get()).toHaveLength(0);
    expect(repo.log).toEqual([]);

    controller.deleteMyAdvert(5);
    topDialog<{ onYes: () => void }>().onYes();
    expect(layerStack.get()).toHaveLength(0);
    // Calls the delete directly while the first one is still open, as a second "yes" would. The
    // log at the end holds one "delete 5".
    void controller._deleteMyAdverts(5);
    await repo.answer('delete', '');
    // The overlay spans both steps: it stays up after the delete is answered and goes only when
    // the reload is.
    expect(loading.isShown).toBe(true);
    await repo.answer('load', page());
    expect(loading.isShown).toBe(false);
    expect(repo.log).toEqual(['delete 5', 'load']);
  });

  test('a save taken by the back-end reloads the list, also when its form was left before the answer; a cancelled edit does not', async () => {
    const { repo, controller } = opened();
    void controller.onInit();
    await repo.answer('load', page({ id: 4, name: 'old' }));
    const posting: MyAdsInfo = { id: 4, name: 'old' };
    // The edit form gets a repository of its own, so its calls do not mix with the loads counted
    // in the list's log.
    const edits = pendingRepository<EditPostingRepository>(['allRegionFetch', 'allDistrictFetch', 'putMyAdvertAccepted']);

    controller.editPosting(posting);
    expect(nav.stack.at(-1)).toMatchObject({ name: '/editMyAds', params: { arg: posting } });
    navigation.back();
    await flush();
    // Coming back without a save must not cost a request, so the first load is still the only one.
    expect(repo.log).toEqual(['load']);

    controller.editPosting(posting);
    // The recording navigator draws no screen, so the test builds the form controller itself, with
    // the posting the route was given.
    const form = new EditMyAdsController(posting, edits.repository);
    void form.onInit();
    form.workNameController.text = 'edited';
    form.confirmButtonPres();
    // Back while the save is on its way: the form is gone, its answer is not.
    navigation.back();
    form.markClosed();
    await edits.answer('putMyAdvertAccepted', true);
    // The list hears of the save even though the form that sent it is closed, and asks again.
    expect(repo.log).toEqual(['load', 'load']);
    await repo.answer('load', page({ id: 4, name: 'edited' }));
    expect(controller.allCreatedAdverts[0].name).toBe('edited');
    // The late success must not pop a screen either: the form has already gone, and another pop
    // would take away the main screen.
    expect(nav.stack.at(-1)?.name).toBe('/main');

    // A save of an earlier session leaves the list alone.
    const late = new EditMyAdsController(posting, edits.repository);
    late.confirmButtonPres();
    // A new session begins while the save is open. Its answer then belongs to the old session, and
    // the log stays at two loads.
    LocalSource.getInstance().beginSession();
    await edits.answer('putMyAdvertAccepted', true, undefined, true);
    expect(repo.log).toHaveLength(2);
    controller.onClose();
  });
});

describe('promotion list', () => {
  test('every posting leads to the payment screen titled for promotion', async () => {
    const repo = pending();
    const controller = new ChooseAdvertController({ allUserCreatedAdverts: repo.call('load'), deleteMyAdvert: repo.call('delete') });
    void controller.onInit();
    await repo.answer('load', null);
    // A first load that fails leaves an empty list, not null, so the screen can draw it.
    expect(controller.allCreatedAdverts).toEqual([]);
    // No posting is passed: the route argument is only the key of the title, the same for every
    // choice.
    controller.choosePosting();
    expect(nav.stack.at(-1)).toMatchObject({ name: '/paymentPage', params: { arg: 'advertising_job_ad' } });
  });
});

describe('saved vacancies', () => {
  test('saving needs no question; removing asks, and either reloads the list only after the answer', async () => {
    const repo = pending();
    const controller = new FavoriteJobsController({
      allFavoriteAdverts: repo.call('load'),
      addFavorite: repo.call('add'),
      deleteFavorite: repo.call('delete'),
    });
    // The second argument tells whether the vacancy is saved now: false adds it at once, true
    // opens the question first.
    controller.likeButtonPres(3, false);
    // Three things hold while the add is open: no dialog, the overlay up, and no reload yet.
    expect([layerStack.get().length, loading.isShown, repo.log]).toEqual([0, true, ['add 3']]);
    await repo.answer('add', { success: true });
    expect(repo.log).toEqual(['add 3', 'load']);
    await repo.answer('load', page({ id: 3 }));

    controller.likeButtonPres(3, true);
    // "No" leaves no trace in the log, which in the end holds a single delete, from the "yes" that
    // follows.
    topDialog<{ onNo: () => void }>().onNo();
    controller.likeButtonPres(3, true);
    topDialog<{ onYes: () => void }>().onYes();
    expect(layerStack.get()).toHaveLength(0);
    // Even a null answer to the delete is followed by a load, so the list shows what the server
    // has.
    await repo.answer('delete', null);
    await repo.answer('load', page());
    expect(repo.log).toEqual(['add 3', 'load', 'delete 3', 'load']);
    expect(controller.allFavoriteAdverts).toEqual([]);
  });
});

describe('an answer that arrives after the sign-out', () => {
  // Each row starts one request and names the call that is left open for the sign-out to overtake.
  test.each([
    ['a deleted own posting', () => {
      const repo = pending();
      const controller = new MyAdsController({ allUserCreatedAdverts: repo.call('load'), deleteMyAdvert: repo.call('delete') });
      void controller._deleteMyAdverts(5);
      return { repo, answered: 'delete' };
    }],
    ['a saved vacancy', () => {
      const repo = pending();
      const controller = new FavoriteJobsController({ allFavoriteAdverts: repo.call('load'), addFavorite: repo.call('add'), deleteFavorite: repo.call('delete') });
      controller.likeButtonPres(3, false);
      return { repo, answered: 'add' };
    }],
  ])('of %s reloads no list with the next account', async (_name, start) => {
    const { repo, answered } = start();
    await LocalSource.getInstance().logOut();
    // Counted after the sign-out, so only calls caused by the late answer can appear in the slice.
    const asked = repo.log.length;
    await repo.answer(answered, { success: true });
    expect(repo.log.slice(asked)).toEqual([]);
  });
});

describe('saved resumes', () => {
  test('each load replaces the list, and an overtaken load is dropped', async () => {
    const repo = pending();
    const controller = new FavoriteResumeController({
      getAllFavoriteResumes: repo.call('load'),
      addFavorite: repo.call('add'),
      deleteFavorite: repo.call('delete'),
    });
    void controller.onInit();
    void controller.refreshPage();
    // The second load is answered first, then the first one with the same three items. Adding
    // instead of replacing would give six.
    await repo.answer('load', page({ id: 1 }, { id: 2 }, { id: 3 }), true);
    await repo.answer('load', page({ id: 1 }, { id: 2 }, { id: 3 }));
    expect(controller.allFavoriteResumes.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(loading.isShown).toBe(false);
  });

  test('the head row saves at once, unsaves after "yes", and keeps the resume in the list', async () => {
    const repo = pending();
    const controller = new FavoriteResumeController({
      getAllFavoriteResumes: repo.call('load'),
      addFavorite: repo.call('add'),
      deleteFavorite: repo.call('delete'),
    });
    const resume: WorkerInfo = { id: 8, isSaved: true };
    controller.allFavoriteResumes = [resume];
    // The promise is kept, not awaited, because the dialog it opens has to be answered first.
    const asked = controller.likeButtonPres(resume);
    topDialog<{ onNo: () => void }>().onNo();
    await asked;
    expect([resume.isSaved, repo.log]).toEqual([true, []]);
    const again = controller.likeButtonPres(resume);
    topDialog<{ onYes: () => void }>().onYes();
    // The delete is never answered here, so this await can end only because a press does not wait
    // for the repository.
    await again;
    // The resume now counts as unsaved, so this press saves it without a question. No load
    // follows, and the row stays in place.
    await controller.likeButtonPres(resume);
    expect([resume.isSaved, repo.log, controller.allFavoriteResumes]).toEqual([true, ['delete 8', 'add 8'], [resume]]);
  });
});

describe('resume tab', () => {
  test('shares the first resume found, keeps it when a later lookup fails, and offers the form when there is none', async () => {
    const repo = pending();
    const tab = new ResumeController({ getMyResume: repo.call('lookup') });
    const first = tab.shareButtonPres();
    await repo.answer('lookup', page());
    // An empty page opens the dialog that offers to write a resume, and nothing is shared.
    await first;
    const dialog = topDialog<{ onWrite: () => void }>();
    dialog.onWrite();
    expect(nav.stack.at(-1)?.name).toBe('/resumeCreate');

    const second = tab.shareButtonPres();
    // Of two resumes the first is taken, so the link carries 42.
    await repo.answer('lookup', page({ id: 42 }, { id: 43 }));
    await second;
    const third = tab.shareButtonPres();
    // The failed lookup falls back on the resume found before, so the same link is shared a second
    // time.
    await repo.answer('lookup', null);
    await third;
    expect(jest.mocked(shareText).mock.calls).toEqual([
      [`${settings.siteBaseUrl}/searchworks/work/id=42`],
      [`${settings.siteBaseUrl}/searchworks/work/id=42`],
    ]);
  });
});
