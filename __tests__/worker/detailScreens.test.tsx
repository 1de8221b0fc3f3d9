/*
 * Drives the vacancy, worker and complaint controllers against a fake repository whose calls stay
 * pending until the test settles them, so a test decides when, and in which order, the back-end
 * replies. The usual path is to start a controller call without awaiting it, read what was sent
 * from the fake's log, settle it with `fake.answer`, then check the controller's state, the
 * navigator or the overlay. The store, the overlays and the saved marks are shared across the
 * module, so they are set afresh before each test. The rating dialog is the one part rendered and
 * touched as a user would.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ComplainController, type ComplaintRepository } from '../../src/features/home/complain/ComplainController';
import { savedMarks } from '../../src/features/home/feed/savedMarks';
import { VacancyController } from '../../src/features/home/vacancy/VacancyController';
import { ratingAt } from '../../src/features/worker/components/StarRating';
import { reviewPhotoUrl } from '../../src/features/worker/reviewPhoto';
import { WorkerInfoController, type WorkerScreenRepository } from '../../src/features/worker/WorkerInfoController';
import { LayerHost } from '../../src/framework/OverlayHosts';
import { layerStack, loading, loadingState } from '../../src/framework/overlays';
import { Scope } from '../../src/framework/scope';
import { launchUrl } from '../../src/platform/urlLauncher';
import type { AdvertsByIdResponse } from '../../src/services/models/listing';
import { LocalSource } from '../../src/services/data_source/LocalSource';
import { memoryStores } from '../../test/fakes';
import { pendingRepository } from '../../test/pendingRepository';
import { recordingNavigator, type RecordedNavigator } from '../../test/navigator';

// The module's other exports stay real. The replaced `launchUrl` resolves to true and opens
// nothing, so tests can read the address handed to it.
jest.mock('../../src/platform/urlLauncher', () => ({ ...jest.requireActual('../../src/platform/urlLauncher'), launchUrl: jest.fn(async () => true) }));

/**
 * The comma in `<R,>` is needed in a .tsx file, where a bare `<R>` would be read as the start of a
 * JSX element.
 */
const fakeRepository = <R,>() =>
  pendingRepository<R>(['advertsById', 'addFavorite', 'deleteFavorite', 'getComments', 'addRate', 'addComplaint']);

/**
 * `more` is spread last, so a test can override the id and the generated name as well as add
 * fields.
 */
const fetched = (id: number, more: Partial<AdvertsByIdResponse> = {}): AdvertsByIdResponse => ({ id, name: `posting ${id}`, ...more });
const reviewsPage = { count: 1, results: [{ id: 1, createdDate: 'd', modifiedDate: 'd', text: 'ok', rate: 4, advert: 5, author: { id: 2, name: 'A' } }] };

let nav: RecordedNavigator;
/**
 * One fake typed for both repositories, so its log shows the calls of several controllers in a
 * single order.
 */
let fake: ReturnType<typeof fakeRepository<WorkerScreenRepository & ComplaintRepository>>;

beforeEach(async () => {
  // User 9 is the signed-in one; the chat test relies on it by giving a posting an author with the
  // same id.
  await LocalSource.init(memoryStores({ userId: 9 }));
  const store = LocalSource.getInstance();
  // Id 3 is stored twice on purpose: the vacancy test expects "Samarqand", the later entry, rather
  // than "Old name".
  await store.setAllRegion([{ id: 3, name: 'Old name' }, { id: 3, name: 'Samarqand' }]);
  await store.setAllDistrict([{ id: 40, name: 'Urgut', region: 3 }]);
  nav = recordingNavigator('/main');
  loadingState.set({ visible: false });
  layerStack.set([]);
  savedMarks.clear();
  fake = fakeRepository();
  // Clears the recorded calls but keeps the mocked implementation, so a check that nothing was
  // dialled sees this test's calls alone.
  jest.mocked(launchUrl).mockClear();
});

describe('vacancy screen', () => {
  test('opened with an id it fetches the posting and names its places from the caches, the last match winning', async () => {
    const vacancy = new VacancyController(15, fake.repository);
    // Awaiting here would hang: the fetch inside stays pending until the answer two lines below.
    void vacancy.onInit();
    expect(vacancy.posting).toBeNull();
    await fake.answer('advertsById', fetched(15, { region: 3, district: 40 }));
    expect(vacancy.posting?.name).toBe('posting 15');
    expect([vacancy.regionName, vacancy.districtName]).toEqual(['Samarqand', 'Urgut']);
  });

  // 2 ** 60 is whole but beyond the largest safe integer, 2 ** 53 - 1, and '15' is refused for
  // being a string. With no request pending, `onInit` can be awaited.
  test.each([[1.5], [-3], [2 ** 60], ['15']])('an argument %p that is no safe whole number fetches nothing', async (arg) => {
    const vacancy = new VacancyController(arg, fake.repository);
    await vacancy.onInit();
    expect(fake.log).toEqual([]);
    expect(vacancy.posting).toBeNull();
  });

  test('a save the back-end took fetches a posting opened by id again; a failed one takes the mark back', async () => {
    const vacancy = new VacancyController(15, fake.repository);
    void vacancy.onInit();
    await fake.answer('advertsById', fetched(15));
    void vacancy.likeButton();
    // The mark shows before the back-end has answered.
    expect(vacancy.isSaved).toBe(true);
    await fake.answer('addFavorite', { success: true });
    expect(fake.log.at(-1)).toBe('advertsById 15');
    await fake.answer('advertsById', fetched(15, { isSaved: true }));

    // Opened with a posting instead of an id, and answered with null, which stands for a failed
    // call.
    const listed = new VacancyController({ id: 16, isSaved: false }, fake.repository);
    void listed.likeButton();
    await fake.answer('addFavorite', null);
    expect(listed.isSaved).toBe(false);
    // Both fetches belong to posting 15, the first load and the one after its save; posting 16
    // added none.
    expect(fake.log.filter((l) => l.startsWith('advertsById'))).toHaveLength(2);
  });

  // In the second case the letters and signs of ";ext=1" go but its digit stays, so 998901234567
  // gains a final 1.
  test.each([
    ['+998 (90) 123-45-67', 'tel:+998901234567'],
    ['998901234567;ext=1', 'tel:+9989012345671'],
  ])('the call button dials only "+" and the digits of %p', async (number, address) => {
    await new VacancyController({ id: 1, additionNumber: number }, fake.repository).callButtonPres();
    expect(launchUrl).toHaveBeenLastCalledWith(address);
  });

  test('no number dials nothing; the chat opens for another author only, with their id, name and phone', async () => {
    await new VacancyController({ id: 1 }, fake.repository).callButtonPres();
    expect(launchUrl).not.toHaveBeenCalled();
    new VacancyController({ id: 1, author: { id: 9, name: 'Me' } }, fake.repository).openChat();
    expect(nav.calls).toEqual([]);
    new VacancyController({ id: 1, author: { id: 4, name: 'Ali', phoneNumber: '998', photo: 'x' } }, fake.repository).openChat();
    expect(nav.stack.at(-1)).toMatchObject({ name: '/writeMessagePage', params: { arg: { id: 4, name: 'Ali', phoneNumber: '998' } } });
  });
});

describe('worker screen', () => {
  test('opened with an id it shows the fetched resume, then loads its reviews', async () => {
    const worker = new WorkerInfoController(5, fake.repository);
    void worker.onInit();
    await fake.answer('advertsById', fetched(5, { rating: 4.5, author: { id: 2, name: 'Aziz', photo: 'https://p/a.png' } }));
    // The reviews are requested only once the resume has arrived.
    expect(fake.log.at(-1)).toBe('getComments 5');
    await fake.answer('getComments', reviewsPage);
    expect(worker.posting).toMatchObject({ id: 5, rating: 4.5 });
    expect(worker.authorPhoto).toBe('https://p/a.png');
    expect(worker.reviews?.results).toHaveLength(1);
  });

  test('two worker screens each show the resume fetched for them, whatever order the answers come in', async () => {
    const main = new Scope('/main');
    const open = (id: number) => {
      const scope = new Scope('/workerInfo', main, id);
      // `lazyPut` only registers the builder. The first `find` builds the controller and starts
      // its fetch, which is why nothing here calls `onInit`.
      scope.lazyPut(WorkerInfoController, () => new WorkerInfoController(id, fake.repository));
      return scope;
    };
    const first = open(5);
    const second = open(6);
    const a = first.find(WorkerInfoController);
    const b = second.find(WorkerInfoController);
    // The last argument picks the pending call by id, so the second screen is answered before the
    // first.
    await fake.answer('advertsById', fetched(6), 6);
    await fake.answer('advertsById', fetched(5), 5);
    expect([a.posting?.id, b.posting?.id]).toEqual([5, 6]);
    // An answer for a screen already closed changes nothing.
    const third = open(7);
    const c = third.find(WorkerInfoController);
    third.close();
    await fake.answer('advertsById', fetched(7), 7);
    expect(c.posting).toBeNull();
  });

  test('a rating sends the stars cut to whole ones with the comment; one at a time; true on any success', async () => {
    const worker = new WorkerInfoController({ id: 5 }, fake.repository);
    worker.commentController.text = 'Yaxshi';
    const sent = worker.addRate(4.5);
    // Refused at once while the first rating is pending; the log below holds a single request.
    expect(await worker.addRate(2)).toBe(false);
    expect(fake.log).toEqual(['addRate {"text":"Yaxshi","rate":4,"advert":5}']);
    await fake.answer('addRate', '');
    expect(await sent).toBe(true);
    // Goes out because the first rating has settled. The comment survives the failure, so the user
    // need not type it again.
    const failed = worker.addRate(3);
    await fake.answer('addRate', null);
    expect(await failed).toBe(false);
    expect(worker.commentController.text).toBe('Yaxshi');
  });

  test('the dialog starts at three stars, takes half stars from a touch, and closes itself only after success', async () => {
    const worker = new WorkerInfoController({ id: 5 }, fake.repository);
    render(<LayerHost />);
    await act(async () => void worker.addEvaluationButton());
    const stars = screen.getByTestId('rating-stars');
    expect(stars.props.accessibilityValue).toMatchObject({ now: 3 });
    // The touch needs the row's width to become a rating: 170 of 200 is 4.25 of five stars, taken
    // up to the next half, 4.5.
    fireEvent(stars, 'layout', { nativeEvent: { layout: { width: 200, height: 40 } } });
    fireEvent.press(stars, { nativeEvent: { locationX: 170 } });
    expect(screen.getByTestId('rating-stars').props.accessibilityValue).toMatchObject({ now: 4.5 });
    fireEvent.press(screen.getByTestId('rating-send'));
    await act(() => fake.answer('addRate', null));
    expect(screen.getByTestId('rating-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rating-send'));
    await act(() => fake.answer('addRate', reviewsPage));
    expect(screen.queryByTestId('rating-dialog')).toBeNull();
    // The failed send kept the choice of 4.5, so both requests carry 4.
    expect(fake.log).toEqual(['addRate {"text":"","rate":4,"advert":5}', 'addRate {"text":"","rate":4,"advert":5}']);
    await act(async () => void worker.addEvaluationButton());
    expect(screen.getByTestId('rating-stars').props.accessibilityValue).toMatchObject({ now: 3 });
  });

  // Each star is 40 wide here. The position goes up to the next half star, never below one: 41 /
  // 40 = 1.025 gives 1.5, while 10 / 40 = 0.25 gives 1.
  test.each([
    [0, 200, 1],
    [10, 200, 1],
    [25, 200, 1],
    [41, 200, 1.5],
    [85, 200, 2.5],
    [200, 200, 5],
  ])('a touch at %p of a %p wide row gives %p stars', (x, width, value) => {
    expect(ratingAt(x, width)).toBe(value);
  });

  // Relative paths hang from the server's origin, not from the "/api/v1/" base, with or without a
  // leading slash.
  test.each([
    ['media/avatars/2.png', 'http://127.0.0.1:8787/media/avatars/2.png'],
    ['/media/avatars/2.png', 'http://127.0.0.1:8787/media/avatars/2.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    [undefined, null],
  ])('the reviewer picture %p is read from %p', (photo, url) => {
    expect(reviewPhotoUrl(photo, 'http://127.0.0.1:8787/api/v1/')).toBe(url);
  });
});

// Neither fetch is answered, so `posting` is still null and the id has to come from the argument
// the screen was opened with.
test('a rating or report sent while a posting opened by id is still on its way names that posting', async () => {
  const worker = new WorkerInfoController(5, fake.repository);
  const vacancy = new VacancyController(15, fake.repository);
  void worker.onInit();
  void vacancy.onInit();
  void worker.addRate(4);
  expect(fake.log.at(-1)).toBe('addRate {"text":"","rate":4,"advert":5}');
  worker.messageReportButtonPres();
  vacancy.messageReportButtonPres();
  expect(nav.stack.slice(-2).map((r) => r.params.arg)).toEqual([5, 15]);
});

describe('complaint screen', () => {
  test('sends the comment as typed and the id under the overlay, whatever the reason; success closes the screen', async () => {
    // Gives the navigator a complaint screen for the later pop to close.
    nav.push('/toComplain', { arg: 5 });
    const complain = new ComplainController(5, fake.repository);
    complain.selectReason(3);
    complain.sendButtonPres();
    complain.sendButtonPres();
    // Two presses make one request, and the chosen reason 3 is not part of its body.
    expect(fake.log).toEqual(['addComplaint {"text":"","advert":5}']);
    expect(fake.pending[0].overlay).toBe(true);
    await fake.answer('addComplaint', { id: 1, advert: 5, text: '' });
    expect(loading.isShown).toBe(false);
    expect(nav.calls.at(-1)).toBe('pop');
  });

  test('a failed send keeps the screen, its reason and comment; a screen left meanwhile closes nothing', async () => {
    const complain = new ComplainController(5, fake.repository);
    complain.commentController.text = 'Firibgar';
    complain.selectReason(2);
    complain.sendButtonPres();
    await fake.answer('addComplaint', null);
    expect(nav.calls).toEqual([]);
    expect([complain.reason, complain.commentController.text]).toEqual([2, 'Firibgar']);

    const scope = new Scope('/toComplain', null, 5);
    scope.lazyPut(ComplainController, () => new ComplainController(5, fake.repository));
    scope.find(ComplainController).sendButtonPres();
    // Closed before the answer: a pop after this would close whichever screen the user has moved
    // on to.
    scope.close();
    await fake.answer('addComplaint', { id: 2 });
    expect(nav.calls).toEqual([]);
  });
});
