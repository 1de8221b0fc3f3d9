/*
 * Drives the notification controllers directly, without their pages, and checks which routes,
 * overlay layers and repository calls come out. Repositories are small fakes: some hand the test a
 * promise's resolver, so it can act while a request is pending, and the settings one logs its
 * calls. The recording navigator and the shared layer stack are reset before each test. A typical
 * test sets fields or taps, lets promises settle, then compares the log, nav.calls and the layers.
 */
import React from 'react';
import { fireEvent, render, screen as screen_ } from '@testing-library/react-native';
import { NotificationController } from '../../src/features/notification/NotificationController';
import type { PaymentRepository } from '../../src/features/payment/PaymentController';
import { PaymentSmsController } from '../../src/features/payment/PaymentSmsController';
import { paymentSession } from '../../src/features/payment/paymentSession';
import { navigation } from '../../src/framework/navigation';
import {
  NotificationSettingController,
  regroupSalary,
  type NotificationSettingRepository,
} from '../../src/features/notification/NotificationSettingController';
import { closeLayer, layerStack } from '../../src/framework/overlays';
import type { UserModel } from '../../src/services/models/notification';
import { LocalSource } from '../../src/services/data_source/LocalSource';
import { memoryStores } from '../../test/fakes';
import { recordingNavigator, type RecordedNavigator } from '../../test/navigator';

/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. After awaiting it, a controller has dealt with an answer that was just resolved.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let nav: RecordedNavigator;

beforeEach(async () => {
  // User 7 is signed in, the id the crown tests expect to be asked for.
  await LocalSource.init(memoryStores({ logIn: true, userId: 7 }));
  nav = recordingNavigator('/main');
  nav.push('/notificationView', {});
  // Forgets the push made during set-up, so the expected calls in a test are only those it caused.
  nav.calls.length = 0;
  // The layer stack belongs to its module and outlives a test. The refused payment case, for one,
  // ends with an offer still open.
  layerStack.set([]);
});

describe('the crown', () => {
  // Starts the controller and taps the crown before answering the read. Every test using this
  // helper therefore also covers the early tap: its later checks would show any route or layer
  // that tap had opened.
  async function screen(user: UserModel | null) {
    // A placeholder until getUserById swaps in the real resolver. The controller has to ask at
    // once in onInit, or the answer given below would go to the placeholder.
    let answer: (u: UserModel | null) => void = () => undefined;
    const asked: number[] = [];
    const c = new NotificationController({
      getUserById: (id: number) => {
        asked.push(id);
        return new Promise((resolve) => (answer = resolve));
      },
    });
    // Not awaited, because the read is answered only further down.
    void c.onInit();
    c.premiumButtonPres();
    answer(user);
    await flush();
    expect(asked).toEqual([7]);
    return c;
  }

  test('does nothing before the user has arrived, or when the read failed', async () => {
    const c = await screen(null);
    c.premiumButtonPres();
    // Covers two taps, the one before the answer and the one after a null answer.
    expect([nav.calls, layerStack.get()]).toEqual([[], []]);
  });

  // A missing flag counts as subscribed; the offer test below uses an explicit false.
  test.each([
    ['a subscriber', { id: 7, isActiveNotification: true }],
    ['an account whose answer has no flag', { id: 7 }],
  ])('%s goes to the settings', async (_n, user) => {
    const c = await screen(user);
    // Shows that the tap made before the user arrived was dropped and not kept for later.
    expect(nav.calls).toEqual([]);
    c.premiumButtonPres();
    expect(nav.calls).toEqual(['push /notificationSettingPage']);
  });

  test.each([
    ['its button closes it and opens the card screen without a title', 'offer-confirm', ['push /paymentPage']],
    ['its close button only closes it', 'offer-close', []],
  ])('anyone else gets the offer: %s', async (_n, button, calls) => {
    const c = await screen({ id: 7, isActiveNotification: false });
    c.premiumButtonPres();
    // No overlay host is mounted here, so the offer is rendered by hand, with its result passed on
    // to closeLayer.
    const [offer] = layerStack.get();
    render(<>{offer.render((result) => closeLayer(offer.id, result))}</>);
    expect(screen_.getByText('8 000 so’m')).toBeTruthy();
    fireEvent.press(screen_.getByTestId(button));
    expect(layerStack.get()).toEqual([]);
    expect(nav.calls).toEqual(calls);
    expect(nav.stack.at(-1)?.params.arg).toBeUndefined();
  });
});

describe('the crown after the card screen', () => {
  const paid = JSON.stringify({ response: { error_code: 0, error_note: null } });
  const refused = JSON.stringify({ response: { error_code: -5012, error_note: 'wrong code' } });

  // The reads column is the total number of user reads, the one from onInit included: 2 means one
  // more after the payment, 1 means none.
  test.each([
    ['a payment that went through: the user is read again, and the crown then opens the settings', paid, 2, 'push /notificationSettingPage'],
    ['no payment: nothing is read again and the crown still offers', refused, 1, null],
  ])('%s', async (_n, verifyAnswer, reads, crownCall) => {
    // Keeps one resolver per read, so its length counts the reads and each can be answered when
    // the test chooses.
    const answers: ((u: UserModel | null) => void)[] = [];
    const c = new NotificationController({ getUserById: () => new Promise((resolve) => answers.push(resolve)) });
    void c.onInit();
    answers[0]({ id: 7, isActiveNotification: false });
    await flush();
    c.premiumButtonPres();
    const [offer] = layerStack.get();
    render(<>{offer.render((result) => closeLayer(offer.id, result))}</>);
    fireEvent.press(screen_.getByTestId('offer-confirm'));
    expect(nav.stack.at(-1)?.name).toBe('/paymentPage');

    // The code screen confirms the payment (or refuses it), then the user goes back from the card screen.
    const repository = { clickTokenVerify: async () => verifyAnswer } as unknown as PaymentRepository;
    // The same argument goes to the route and to the controller, so both belong to one payment
    // session.
    const argument = paymentSession.begin(1, { cardNumber: '8600123412341234', expireDate: '1227' }, 'tok');
    void navigation.toNamed('/paymentSmsPage', argument);
    const sms = new PaymentSmsController(repository, argument);
    sms.onInit();
    sms.codeController.text = '12345';
    await sms.clickTokenVerify();
    sms.onClose();
    // Leaves the code screen only if it is still on top; the back after it then leaves the card
    // screen in either case.
    if (nav.stack.at(-1)?.name === '/paymentSmsPage') navigation.back();
    navigation.back();
    await flush();
    expect(nav.stack.at(-1)?.name).toBe('/notificationView');

    expect(answers).toHaveLength(reads);
    nav.calls.length = 0;
    layerStack.set([]);
    // While the user is read again the crown does nothing; then it follows the new record.
    c.premiumButtonPres();
    // With a second read pending, neither a route nor a layer may appear. Otherwise exactly one
    // layer is expected, as expect.anything() stands for a single entry that is not null.
    expect([nav.calls, layerStack.get()]).toEqual([[], reads === 2 ? [] : [expect.anything()]]);
    if (reads === 2) {
      answers[1]({ id: 7, isActiveNotification: true });
      await flush();
      c.premiumButtonPres();
      expect(nav.calls).toEqual([crownCall]);
    }
  });
});

type Repo = NotificationSettingRepository;

/**
 * The log holds each settings call in order, with its arguments; the two place lists are not
 * logged. Calling fail makes later sends and deletes answer null, the failed result, and nothing
 * switches it back.
 */
function settingsRepository(saved: unknown[] | null = []) {
  const log: [string, ...unknown[]][] = [];
  let answer: unknown = '';
  const repository: Repo = {
    getNotifications: async () => {
      log.push(['get']);
      return saved as never;
    },
    notificationSetting: async (body) => {
      log.push(['create', body]);
      return answer as never;
    },
    notificationEdit: async (id, body) => {
      log.push(['edit', id, body]);
      return answer as never;
    },
    deleteNotification: async (id) => {
      log.push(['delete', id]);
      return answer as never;
    },
    allRegionFetch: async () => ({ count: 2, results: [{ id: 10, name: 'Andijon' }, { id: 11, name: 'Buxoro' }] }),
    // Two districts share the name Markaz, and the one in region 11 comes first. A lookup by name
    // alone would give 30 where region 10 needs 32.
    allDistrictFetch: async () => ({
      count: 4,
      results: [
        { id: 30, name: 'Markaz', region: 11 },
        { id: 31, name: 'Asaka', region: 10 },
        { id: 32, name: 'Markaz', region: 10 },
        { id: 33, name: 'Kogon', region: 11 },
      ],
    }),
  };
  return { repository, log, fail: () => (answer = null) };
}

/**
 * Runs onInit, which reads the saved filters, and then opens the filter sheet, which loads the
 * regions and districts. Passing false for placesLoaded leaves those lists unread.
 */
async function settingsScreen(saved: unknown[] | null = [], placesLoaded = true) {
  const fake = settingsRepository(saved);
  const c = new NotificationSettingController(fake.repository);
  await c.onInit();
  if (placesLoaded) await c.openFilter(() => undefined);
  return { c, ...fake };
}

/**
 * The body is the last entry for both kinds of call, as an edit has the id before it. If nothing
 * was sent, find gives undefined and the test fails here.
 */
const sentBody = (log: [string, ...unknown[]][]) => log.find((e) => e[0] === 'create' || e[0] === 'edit')!.at(-1);

describe('notification settings', () => {
  test('with nothing chosen but the kind, the body holds the kind alone and the screen closes', async () => {
    const { c, log } = await settingsScreen();
    c.switchSearchWorkOrWorker(1);
    await c.postNotification();
    // toEqual ignores keys whose value is undefined, so this does not tell a key left out from one
    // set to undefined.
    expect(sentBody(log)).toEqual({ isAdvert: false, isResume: true });
    expect(nav.calls).toEqual(['pop']);
  });

  test('the sheet and the fields become the body', async () => {
    const { c, log } = await settingsScreen();
    // The text is split at commas and not trimmed: the space before the second word and the empty
    // entry after the last comma both reach the body.
    c.keywordController.text = 'oshpaz, haydovchi,';
    c.switchSearchWorkOrWorker(0);
    c.dropDownRegionChanged('Andijon');
    c.dropDownDistrictChanged('Markaz');
    c.switchOnline(true);
    c.updateExperienceIndex(2);
    c.diplomaChanged(1);
    c.genderChanged(0);
    c.fromSumController.text = regroupSalary('1500000');
    // Not a number even without its comma, so the body has no toSum. Unlike a bad age, it does not
    // hold back the send.
    c.toSumController.text = '2,5x';
    c.fromAgeController.text = '18';
    await c.postNotification();
    expect(c.fromSumController.text).toBe('1,500,000');
    // The district of that name in the chosen region, not the first of that name anywhere.
    expect(sentBody(log)).toEqual({
      jobType: 'online', experience: 'middle', fromAge: 18, fromSum: 1500000, sex: 'woman',
      keyword: ['oshpaz', ' haydovchi', ''], isAdvert: true, isResume: false, region: 10, district: 32,
    });
  });

  test('a new region drops the district; a switch turned off sends no job type', async () => {
    const { c, log } = await settingsScreen();
    c.dropDownRegionChanged('Buxoro');
    expect(c.districtNames).toEqual(['Markaz', 'Kogon']);
    c.dropDownDistrictChanged('Kogon');
    c.dropDownRegionChanged('Andijon');
    // The district falls back to no name and id 1005, and the body below then has no district key.
    expect([c.districtName, c.districtId, c.districtNames]).toEqual([null, 1005, ['Asaka', 'Markaz']]);
    c.switchPermanent(true);
    c.switchPermanent(false);
    await c.postNotification();
    expect(sentBody(log)).toEqual({ isAdvert: false, isResume: false, region: 10 });
  });

  test('turning off a switch that is not the one on keeps the job type chosen', async () => {
    const { c, log } = await settingsScreen();
    c.switchOnline(true);
    // The switches share one job type, and turning one off clears it only if that switch had set
    // it.
    c.switchPermanent(false);
    await c.postNotification();
    expect(sentBody(log)).toEqual({ jobType: 'online', isAdvert: false, isResume: false });
  });

  test('an age that is not a whole number sends nothing and marks the fields', async () => {
    const { c, log } = await settingsScreen();
    // All digits, but far beyond the whole numbers JavaScript can hold exactly, so checking for
    // digits alone would let it pass.
    c.toAgeController.text = '99999999999999999999';
    await c.postNotification();
    expect([log.filter((e) => e[0] === 'create'), c.ageError, nav.calls]).toEqual([[], true, []]);
  });

  test('a failed send stays, showing nothing', async () => {
    const { c, fail } = await settingsScreen();
    fail();
    await c.postNotification();
    expect(nav.calls).toEqual([]);
  });

  test('a tap while a send or delete is on its way sends nothing more; once it has failed, the next one goes', async () => {
    const { c, log, repository, fail } = await settingsScreen([{ id: 4 }]);
    fail();
    // Each send and delete waits for the test to let its (failed) answer through.
    const held: (() => void)[] = [];
    for (const name of ['notificationSetting', 'deleteNotification'] as const) {
      // Taken before the property is replaced; the wrapper would otherwise call itself without
      // end.
      const send = repository[name] as (...args: unknown[]) => Promise<unknown>;
      // The original runs first, so a request is logged the moment it is made, while its answer
      // waits in held. A dropped tap therefore leaves no log entry.
      repository[name] = (...args: unknown[]) => send(...args).then((a) => new Promise((resolve) => held.push(() => resolve(a))));
    }
    // The first flush lets the request reach held, shift releases the oldest one, and the second
    // flush lets the controller finish before the next taps.
    const letThrough = async () => {
      await flush();
      held.shift()?.();
      await flush();
    };
    void c.postNotification();
    void c.postNotification();
    void c.deleteSaved();
    await letThrough();
    void c.deleteSaved();
    void c.postNotification();
    void c.deleteSaved();
    await letThrough();
    void c.postNotification();
    await letThrough();
    // Of seven taps three get through: the first of each group, since sends and deletes block each
    // other until the pending one has failed.
    expect(log.filter((e) => e[0] !== 'get').map((e) => e[0])).toEqual(['create', 'delete', 'create']);
  });

  const saved = {
    id: 4, job_type: 'half-time', experience: 'expert', from_age: 20, to_age: 35, from_sum: 2500000.0, to_sum: 8000000.0,
    sex: 'woman', keyword: ['dasturchi', 'frontend'], is_advert: false, is_resume: true, region: 11, district: 33,
  };

  test('edit reads the first saved filter back, by district id and with whole salaries, and the send edits it', async () => {
    // Two filters are saved, and the checks below expect id 4, the first.
    const { c, log } = await settingsScreen([saved, { ...saved, id: 5 }]);
    expect([c.savedId, c.keyword]).toEqual([4, 'dasturchi,frontend']);
    c.onTapEdit();
    expect({
      keyword: c.keywordController.text, kind: c.searchKind, experience: c.experienceIndex, jobType: c.jobType,
      sums: [c.fromSumController.text, c.toSumController.text], ages: [c.fromAgeController.text, c.toAgeController.text],
      gender: c.gender, region: [c.regionId, c.regionName], district: [c.districtId, c.districtName], editing: c.isEditing,
    }).toEqual({
      keyword: 'dasturchi,frontend', kind: 1, experience: 3, jobType: 3, sums: ['2,500,000', '8,000,000'], ages: ['20', '35'],
      gender: 0, region: [11, 'Buxoro'], district: [33, 'Kogon'], editing: true,
    });
    await c.postNotification();
    expect(log.find((e) => e[0] === 'edit')?.slice(0, 2)).toEqual(['edit', 4]);
    // The grouped sums and the joined keywords turn back into what was saved: '2,500,000' goes out
    // as 2500000, and the text is split into two words again.
    expect(sentBody(log)).toMatchObject({ fromSum: 2500000, toSum: 8000000, region: 11, district: 33, keyword: ['dasturchi', 'frontend'] });
  });

  test('edit before the sheet was opened keeps the ids but shows no place names', async () => {
    const { c } = await settingsScreen([saved], false);
    c.onTapEdit();
    // The ids come from the saved filter itself, while the names need the place lists, which were
    // not loaded here.
    expect([c.regionId, c.regionName, c.districtId, c.districtName]).toEqual([11, null, 33, null]);
  });

  test('delete closes the screen on success and reloads the list in any case', async () => {
    const { c, log, fail } = await settingsScreen([saved]);
    await c.deleteSaved();
    expect(log.slice(-2)).toEqual([['delete', 4], ['get']]);
    expect(nav.calls).toEqual(['pop']);
    fail();
    await c.deleteSaved();
    // The fake returns the same saved list on reload, so id 4 is there to delete again. The single
    // pop below is still the one from the first delete.
    expect(log.slice(-2)).toEqual([['delete', 4], ['get']]);
    expect(nav.calls).toEqual(['pop']);
  });
});
