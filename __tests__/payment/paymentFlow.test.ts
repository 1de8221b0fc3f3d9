/*
 * Drives the card step and the code step of a payment through their real controllers, with a
 * repository that answers only when a test tells it to. A test presses buttons, reads the open
 * requests, answers one of them and then checks the navigation, the notices and the payment
 * session. The card step has to be answered first, because the code screen is started on the
 * argument that step pushed. The session, notice queue, layers and loading state live outside the
 * controllers, so they are reset before each test.
 */
import { navigation } from '../../src/framework/navigation';
import { PaymentController, type PaymentRepository } from '../../src/features/payment/PaymentController';
import { PaymentSmsController } from '../../src/features/payment/PaymentSmsController';
import { paymentSession } from '../../src/features/payment/paymentSession';
import { layerStack, loading, loadingState, noticeQueue } from '../../src/framework/overlays';
import { LocalSource } from '../../src/services/data_source/LocalSource';
import { tr } from '../../src/utils/translation';
import { memoryStores } from '../../test/fakes';
import { recordingNavigator, type RecordedNavigator } from '../../test/navigator';

/**
 * One request still waiting for its answer. The body is kept for the assertions and the resolver
 * is what lets a test choose the moment the controller goes on.
 */
type Call = { name: keyof PaymentRepository; body: Record<string, unknown>; resolve: (value: unknown) => void };

/** A repository whose calls wait until the test answers them. */
function fakeRepository() {
  // Holds open requests only: answering one takes it out. A length of 1 after an answer and a
  // second press therefore means a new request went out.
  const calls: Call[] = [];
  // A promise runs its executor at once, so a request is in the list as soon as the controller
  // makes it and can be checked without an await.
  const call = (name: keyof PaymentRepository) => (body: Record<string, unknown>) =>
    new Promise((resolve) => calls.push({ name, body, resolve }));
  const repository = {
    getCardToken: call('getCardToken'),
    getCardTokenPayMe: call('getCardTokenPayMe'),
    clickTokenVerify: call('clickTokenVerify'),
    payMeTokenVerify: call('payMeTokenVerify'),
  } as unknown as PaymentRepository;
  // Answers the oldest open request of that name and throws when there is none, so a request that
  // never went out fails here with its name. It leaves the list before it is resolved, so whatever
  // the controller sends in reaction is not mixed up with it.
  const answer = async (name: keyof PaymentRepository, value: unknown) => {
    const index = calls.findIndex((c) => c.name === name);
    if (index < 0) throw new Error(`no open ${name}`);
    const [c] = calls.splice(index, 1);
    c.resolve(value);
    await flush();
  };
  return { repository, calls, answer };
}

/**
 * Gives promise continuations three turns to run. Fake timers do not hold back native promises, so
 * this works while the clock stands still, but a longer chain of awaits would need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

const clickCard = (cardToken: string) => ({
  response: { errorCode: 0, errorNote: 'Success', cardToken, phoneNumber: '99890***4567', temporary: true },
  statusCode: 200,
});
/**
 * Unlike the card answer, which is an object with camelCase keys, the answer to a code check
 * arrives as JSON text with snake_case keys. An error_code of 0 is the success.
 */
const clickPaid = JSON.stringify({ response: { error_code: 0, error_note: null } });
const clickRefused = JSON.stringify({ response: { error_code: -5012, error_note: 'wrong code' } });
/**
 * Matches on position and translated text together, so a notice of another kind does not count as
 * this failure.
 */
const bottomNotices = () => noticeQueue.get().filter((n) => n.position === 'bottom' && n.message === tr('please_try_again'));

let nav: RecordedNavigator;
let fake: ReturnType<typeof fakeRepository>;

beforeEach(async () => {
  // Comes before anything else, so that timers started during the setup or by the controllers run
  // on the fake clock.
  jest.useFakeTimers();
  await LocalSource.init(memoryStores({ logIn: true }));
  nav = recordingNavigator('/paymentPage');
  fake = fakeRepository();
  // This state is shared by all tests in the process; a payment or notice left by the last test
  // would otherwise change the result of the next.
  paymentSession.clear();
  noticeQueue.set([]);
  layerStack.set([]);
  loadingState.set({ visible: false });
});

afterEach(() => {
  jest.useRealTimers();
});

/** A card screen with the card typed and the system chosen. */
function cardScreen(system: number, number = '8600 1234 1234 1234 ', expiry = ' 12/27') {
  const card = new PaymentController(fake.repository, 'advertising_job_ad');
  card.onInit();
  // The index picks the request: 1 leads to getCardTokenPayMe, 2 to getCardToken, and 3 and 4 send
  // nothing.
  card.changeIndex(system);
  // The default texts keep their spaces and slash on purpose: "8600 1234 1234 1234 " has to go out
  // as 8600123412341234 and " 12/27" as 1227.
  card.cardNumberController.text = number;
  card.expiryController.text = expiry;
  return card;
}

/** The code screen the card screen opened, started on the argument it was handed. */
function codeScreen() {
  // Reads the screen the card step really pushed. If it pushed none, the name check fails here and
  // no controller is started on a wrong argument.
  const top = nav.stack.at(-1)!;
  expect(top.name).toBe('/paymentSmsPage');
  const sms = new PaymentSmsController(fake.repository, top.params.arg);
  sms.onInit();
  return sms;
}

describe('card step', () => {
  test('Click sends the digits and MMYY once, under the overlay, and opens the code screen without the card', async () => {
    const card = cardScreen(2);
    expect(card.pageTitle).toBe('advertising_job_ad');
    card.continueButton();
    card.continueButton();
    expect(fake.calls.map((c) => [c.name, c.body])).toEqual([
      ['getCardToken', { cardNumber: '8600123412341234', expireDate: '1227' }],
    ]);
    expect(loading.isShown).toBe(true);
    await fake.answer('getCardToken', clickCard('click-card-1'));
    expect(loading.isShown).toBe(false);
    // The whole argument is turned into text, so card digits or a token would be found at whatever
    // depth they were nested.
    const arg = JSON.stringify(nav.stack.at(-1)!.params.arg);
    expect(arg).not.toMatch(/8600|1227|click-card/);
    expect(codeScreen().codeLength).toBe(5);
  });

  // Three shapes of refusal: no record at all, a record without a result, and a result that says
  // not sent although a token came with it.
  test.each([
    ['Click refused (no record)', 2, 'getCardToken', null],
    ['Payme without "result"', 1, 'getCardTokenPayMe', { error: { code: -31300 } }],
    ['Payme with "sent" false', 1, 'getCardTokenPayMe', { result: { sent: false }, token: 't' }],
  ] as const)('%s: the bottom notice, no code screen, and the screen can try again', async (_n, system, call, answer) => {
    const card = cardScreen(system);
    card.continueButton();
    await fake.answer(call, answer);
    expect(bottomNotices()).toHaveLength(1);
    expect(nav.calls).toEqual([]);
    expect(paymentSession.isOpen).toBe(false);
    card.continueButton();
    // The refused request has already left the list, so this one is the second attempt.
    expect(fake.calls).toHaveLength(1);
  });

  test('Oson and QIWI send nothing and show nothing', () => {
    for (const system of [3, 4]) cardScreen(system).continueButton();
    expect(fake.calls).toEqual([]);
    expect(noticeQueue.get()).toEqual([]);
  });

  test('leaving the card screen forgets the card, fields included', async () => {
    const card = cardScreen(1);
    card.continueButton();
    await fake.answer('getCardTokenPayMe', { result: { sent: true }, token: 'payme-1' });
    expect(paymentSession.isOpen).toBe(true);
    card.onClose();
    expect(paymentSession.isOpen).toBe(false);
    expect([card.cardNumberController.text, card.expiryController.text]).toEqual(['', '']);
  });

  test('signing out forgets an open payment', async () => {
    cardScreen(1).continueButton();
    await fake.answer('getCardTokenPayMe', { result: { sent: true }, token: 'payme-1' });
    await LocalSource.getInstance().logOut();
    expect(paymentSession.isOpen).toBe(false);
  });
});

describe('code step', () => {
  // Returns both controllers because a payment that succeeds on the code screen also has to clear
  // the fields of the card screen beneath it.
  async function openedCodeScreen(system: 1 | 2) {
    const card = cardScreen(system);
    card.continueButton();
    if (system === 2) await fake.answer('getCardToken', clickCard('click-card-1'));
    else await fake.answer('getCardTokenPayMe', { result: { sent: true }, token: 'payme-1' });
    return { card, sms: codeScreen() };
  }

  test('the countdown reads 02 : 00, 01 : 59, stops at 00 : 00 and marks the code invalid', async () => {
    const { sms } = await openedCodeScreen(2);
    expect(sms.timerText).toBe('02 : 00');
    jest.advanceTimersByTime(1000);
    expect(sms.timerText).toBe('01 : 59');
    // With the second already passed this makes 120 seconds, the whole of 02 : 00.
    jest.advanceTimersByTime(119_000);
    expect([sms.timerText, sms.isValid, sms.isCounting]).toEqual(['00 : 00', false, false]);
    jest.advanceTimersByTime(5000);
    expect(sms.timerText).toBe('00 : 00');
  });

  test('resend restarts the countdown, clears the mark and the next check uses its token; a failed resend keeps the old one', async () => {
    const { sms } = await openedCodeScreen(2);
    jest.advanceTimersByTime(120_000);
    // Not awaited: the answer is still held by the fake, so waiting here would never end. The
    // countdown has to restart before the answer comes.
    void sms.resendSms();
    expect([sms.timerText, sms.isValid]).toEqual(['02 : 00', true]);
    expect(fake.calls[0].body).toEqual({ cardNumber: '8600123412341234', expireDate: '1227' });
    await fake.answer('getCardToken', clickCard('click-card-2'));
    // This resend is refused, so the check below must still carry click-card-2, the token of the
    // last resend that worked.
    void sms.resendSms();
    await fake.answer('getCardToken', null);
    sms.codeController.text = '12345';
    void sms.clickTokenVerify();
    expect(fake.calls[0].body).toEqual({ cardToken: 'click-card-2', code: '12345', amount: '1000' });
  });

  test.each([1, 2] as const)('system %i: one check at a time; a success stops everything, closes the screen and clears the card', async (system) => {
    const { card, sms } = await openedCodeScreen(system);
    sms.codeController.text = system === 2 ? '12345' : '123456';
    sms.continueButton();
    sms.continueButton();
    expect(fake.calls).toHaveLength(1);
    expect(fake.calls[0].body).toMatchObject({ amount: '1000', code: sms.codeController.text });
    // The two systems report success differently: Click by an error_code of 0 inside response,
    // Payme by a top-level error of null.
    await fake.answer(system === 2 ? 'clickTokenVerify' : 'payMeTokenVerify', system === 2 ? clickPaid : '{"error":null}');
    expect(nav.calls.at(-1)).toBe('pop');
    expect(layerStack.get()).toHaveLength(1);
    expect(sms.isCounting).toBe(false);
    expect(paymentSession.isOpen).toBe(false);
    await flush();
    expect(card.cardNumberController.text).toBe('');
    // Nothing more goes out from the closed flow.
    void sms.resendSms();
    sms.continueButton();
    expect(fake.calls).toEqual([]);
  });

  // Money moves on these: another card or code typed while one is on its way waits for its answer.
  test('a card or a code changed while its request is on its way is not sent', async () => {
    const card = cardScreen(2);
    card.continueButton();
    // The second press comes with other digits, so the guard must hold for any request on its way
    // and not only for a repeated one.
    card.cardNumberController.text = '8600 9999 9999 9999 ';
    card.continueButton();
    expect(fake.calls.map((c) => c.body.cardNumber)).toEqual(['8600123412341234']);
    await fake.answer('getCardToken', clickCard('click-card-1'));
    const sms = codeScreen();
    sms.codeController.text = '12345';
    sms.continueButton();
    sms.codeController.text = '54321';
    sms.continueButton();
    expect(fake.calls.map((c) => c.body.code)).toEqual(['12345']);
  });

  test('a payment that goes through after its code screen was left still clears the card, and closes nothing more', async () => {
    const { card, sms } = await openedCodeScreen(2);
    sms.codeController.text = '12345';
    sms.continueButton();
    navigation.back();
    // The scope closes the left screen's controller; here it is closed by hand.
    sms.onClose();
    // The answer is given only after this, so it reaches a controller that is already closed.
    sms.markClosed();
    await fake.answer('clickTokenVerify', clickPaid);
    expect([card.cardNumberController.text, card.expiryController.text]).toEqual(['', '']);
    // A second pop would have taken the card page off the stack as well.
    expect(nav.stack.at(-1)!.name).toBe('/paymentPage');
  });

  test('a refused check marks the code, shows the bottom notice and lets the user try again', async () => {
    const { sms } = await openedCodeScreen(2);
    sms.codeController.text = '11111';
    sms.continueButton();
    await fake.answer('clickTokenVerify', clickRefused);
    expect([sms.isValid, bottomNotices().length, nav.stack.at(-1)!.name]).toEqual([false, 1, '/paymentSmsPage']);
    sms.continueButton();
    expect(fake.calls).toHaveLength(1);
  });

  test('opened without its payment, the screen sends nothing, shows the failure and goes back', () => {
    // Puts the screen on the stack first, so that going back has something to pop.
    nav.push('/paymentSmsPage', {});
    const sms = new PaymentSmsController(fake.repository, { click: 1, token: 'x', get_token: {} });
    sms.onInit();
    sms.continueButton();
    void sms.resendSms();
    // Fires timers with no delay, so a step put off to the next tick has run before the checks.
    jest.advanceTimersByTime(0);
    expect(fake.calls).toEqual([]);
    expect(bottomNotices().length).toBeGreaterThanOrEqual(1);
    expect(nav.calls.at(-1)).toBe('pop');
    sms.onClose();
    expect(sms.isCounting).toBe(false);
  });
});
