import { Platform } from 'react-native';
import { LoginController, type LoginRepository } from '../../src/features/auth/LoginController';
import { loading, loadingState, noticeQueue, notices } from '../../src/framework/overlays';
import { LocalSource } from '../../src/services/data_source/LocalSource';
import { AuthRepository } from '../../src/services/repository/AuthRepository';
import { memoryStores } from '../../test/fakes';
import { recordingNavigator } from '../../test/navigator';
import { pendingRepository } from '../../test/pendingRepository';
import { standInPerFile } from '../../test/standInPerFile';
import { until } from '../../test/until';
import { EMPLOYER, SEEKER } from '../api/standIn';

const backEnd = standInPerFile();
beforeEach(() => {
  // The queue outlives a single test, and several tests compare its whole content, so leftovers
  // would make them fail.
  notices.closeAll();
});

/**
 * Builds a started controller over fresh in-memory stores. Awaiting onInit means any prefill is
 * finished before a test types, so it cannot mix with the typed text.
 */
async function controllerWith(plain: Record<string, unknown> = {}, secrets: Record<string, string> = {}, repository?: LoginRepository) {
  const stores = memoryStores(plain, secrets);
  await LocalSource.init(stores);
  const nav = recordingNavigator('/login');
  const c = new LoginController(repository);
  await c.onInit();
  return { c, nav, stores, store: LocalSource.getInstance() };
}

const shownTitles = () => noticeQueue.get().map((n) => `${n.title}: ${n.message}`);

/** Waits for the stack reset and for the device registration that follows every sign-in. */
async function settled(nav: { calls: string[] }) {
  // Polls up to 200 times with 10 ms pauses, about two seconds plus the requests. It returns
  // quietly when time runs out, leaving the caller's own expectations to report what is missing.
  for (let i = 0; i < 200; i++) {
    if (nav.calls.length > 0 && (await backEnd.standIn.requests()).some((r) => r.path.endsWith('adverts/devices'))) return;
    await new Promise((r) => setTimeout(r, 10));
  }
}

describe('sign-in form', () => {
  test('validation texts follow every change, and an empty field never shows one', async () => {
    const { c } = await controllerWith();
    const seen: [string, string][] = [];
    // The texts are read right after each assignment, so validation must run synchronously. Seven
    // digits are incomplete and nine are complete; for the password below, seven characters fail
    // and eight pass.
    for (const phone of ['(11) 222-33', '(11) 222-33-44', '']) {
      c.phone.text = phone;
      seen.push([phone, c.phoneError]);
    }
    for (const password of ['1234567', '12345678', '']) {
      c.password.text = password;
      seen.push([password, c.passwordError]);
    }
    expect(seen).toEqual([
      ['(11) 222-33', 'Telefon raqami to’liq kiritilishi kerak.'],
      ['(11) 222-33-44', ''],
      ['', ''],
      ['1234567', 'Parol kamida 8 ta belgidan iborat bo’lishi kerak!'],
      ['12345678', ''],
      ['', ''],
    ]);
  });

  test('the gate shows its notice and sends nothing while a field is empty', async () => {
    const { c, nav } = await controllerWith();
    c.password.text = '1234567890';
    c.loginButtonPress();
    // An empty field shows no text of its own, so the notice is the only sign of why nothing was
    // sent.
    expect(c.phoneError).toBe('');
    expect(shownTitles()).toEqual([
      'Xato: Telefon raqam yoki parol kiritilmagan. Iltimos tekshirib qaytadan urinib ko\'ring',
    ]);
    expect(await backEnd.standIn.requests()).toEqual([]);
    expect(nav.calls).toEqual([]);
  });

  test('a sign-in, tapped twice, goes out once, fills the store, remembers the password on request, registers the device and opens /main', async () => {
    const { c, nav, store } = await controllerWith({ fcmToken: 'push-token-1' });
    // The typed number is stored and sent without punctuation and with 998 in front: (90)
    // 123-45-67 becomes 998901234567.
    c.phone.text = '(90) 123-45-67';
    c.password.text = SEEKER.password;
    c.rememberButtonPressed();
    c.loginButtonPress();
    c.loginButtonPress();
    await settled(nav);

    expect(nav.calls).toEqual(['reset /main']);
    expect(store.getAccessToken()).toMatch(/^Bearer .+/);
    expect([store.getUserId(), store.getPhone(), store.getLogIn()]).toEqual([SEEKER.id, SEEKER.phone, true]);
    expect(store.getFullName()).not.toBe('');
    expect(await store.getPassword()).toBe(SEEKER.password);

    const sent = await backEnd.standIn.requests();
    // The exact list proves two things: the second tap added no login, and the registration
    // followed the login.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /api/v1/users/login', 'POST /api/v1/adverts/devices']);
    expect(JSON.parse(sent[0].body)).toEqual({ phone_number: SEEKER.phone, password: SEEKER.password });
    expect(JSON.parse(sent[1].body)).toEqual({
      name: null,
      registration_id: 'push-token-1',
      device_id: null,
      active: null,
      type: Platform.OS === 'ios' ? 'ios' : 'android',
    });
    // The registration carries the new token, so the token must be stored before the device is
    // registered.
    expect(sent[1].headers.authorization).toBe(store.getAccessToken());
  });

  test('a remembered password is prefilled with the stored phone, and dropped when not ticked again', async () => {
    // The stored 998901234567 is shown as (90) 123-45-67. The remember choice starts unticked even
    // though a password was remembered, which is why the sign-in below erases it.
    const { c, nav, store } = await controllerWith({ userPhone: SEEKER.phone }, { password: SEEKER.password });
    expect([c.phone.text, c.password.text, c.phoneError, c.passwordError, c.rememberMe]).toEqual([
      '(90) 123-45-67',
      SEEKER.password,
      '',
      '',
      false,
    ]);
    c.loginButtonPress();
    await settled(nav);
    expect(nav.calls).toEqual(['reset /main']);
    expect(await store.getPassword()).toBe('');
  });

  test('text typed while the remembered password is still being read stays as typed', async () => {
    const stores = memoryStores({ userPhone: SEEKER.phone }, { password: SEEKER.password });
    await LocalSource.init(stores);
    recordingNavigator('/login');
    // Keeps the original read before replacing it, so that the password can be delivered later,
    // when the test calls answer.
    const read = stores.secure.get;
    let answer = () => undefined as void;
    stores.secure.get = (key) => new Promise((resolve) => (answer = () => resolve(read(key))));
    const c = new LoginController();
    // Not awaited, so that typing falls between the start of the read and its result. The read
    // must begin synchronously within onInit: otherwise answer would still be the empty function
    // and the await below would never finish.
    const started = c.onInit();
    c.phone.text = '(93) 555-11-22';
    answer();
    await started;
    // Typing the phone alone also keeps the remembered password out, so it is not paired with a
    // different number.
    expect([c.phone.text, c.password.text]).toEqual(['(93) 555-11-22', '']);
  });

  test('a wrong password shows the unauthorized notice and changes nothing; the form may be sent again', async () => {
    // The stored phone differs from the typed one, so a refused sign-in that overwrote it would be
    // noticed.
    const { c, nav, store, stores } = await controllerWith({ userPhone: '998000000000' });
    c.phone.text = '(90) 123-45-67';
    c.password.text = 'wrong-password';
    c.loginButtonPress();
    // A refusal neither navigates nor registers a device, so settled would wait its full time;
    // this polls for the notice instead.
    for (let i = 0; i < 100 && noticeQueue.get().length === 0; i++) await new Promise((r) => setTimeout(r, 10));
    expect(shownTitles()).toEqual(["Ruxsatsiz: Elektron pochta yoki parol noto'g'ri"]);
    expect(nav.calls).toEqual([]);
    expect([store.getAccessToken(), store.getLogIn(), store.getPhone()]).toEqual(['', false, '998000000000']);
    expect(stores.secure.log).toEqual([]);

    // Only the password is typed again; the phone is still in the form after the refusal.
    c.password.text = SEEKER.password;
    c.loginButtonPress();
    await settled(nav);
    expect(nav.calls).toEqual(['reset /main']);
  });

  test('an answer without user data still signs in, with empty profile values', async () => {
    // Old values are planted so the test can tell that they are cleared, not merely absent. The
    // stored phone ends up empty although one was typed, so it is taken from the answer and not
    // from the form.
    const { c, nav, store } = await controllerWith({ fullName: 'Old', userId: 9 });
    await backEnd.standIn.fault({ method: 'POST', pathPrefix: 'users/login', status: 200, body: { access: 'a1', refresh: 'r1' } });
    c.phone.text = '(90) 123-45-67';
    c.password.text = SEEKER.password;
    c.loginButtonPress();
    await settled(nav);
    expect(nav.calls).toEqual(['reset /main']);
    expect([store.getAccessToken(), store.getUserId(), store.getFullName(), store.getAvatarPhoto(), store.getPhone()]).toEqual(
      ['Bearer a1', 0, '', '', ''],
    );
  });
});

describe('a sign-in superseded by one with other credentials', () => {
  const FIRST = { typed: '(90) 123-45-67', phone: '998901234567', password: 'first-pass-1', id: 1, name: 'First' };
  const SECOND = { typed: '(90) 765-43-21', phone: '998907654321', password: 'second-pass-2', id: 2, name: 'Second' };
  type Account = typeof FIRST;
  const answerFor = (a: Account) => ({ access: `token-${a.id}`, refresh: `r-${a.id}`, userData: { id: a.id, name: a.name, phoneNumber: a.phone } });

  async function signingIn() {
    // The overlay state is shared between tests, and a sign-in left unanswered by an earlier one
    // may still have it showing.
    loadingState.set({ visible: false });
    const fake = pendingRepository<LoginRepository>(['login', 'registerDevice']);
    const { c: login, nav, store } = await controllerWith({}, {}, fake.repository);
    const tap = (a: Account) => {
      login.phone.text = a.typed;
      login.password.text = a.password;
      login.loginButtonPress();
    };
    // Lists only logins still waiting for an answer, in the order they were sent.
    const logins = () => fake.pending.filter((p) => p.name === 'login').map((p) => (p.args[0] as { phoneNumber: string }).phoneNumber);
    // Picks the waiting login by its phone number, so answers can be given in either order. With
    // two waiting for the same phone, the first one is taken.
    const answer = (a: Account, value: unknown) =>
      fake.answer('login', value, fake.pending.find((p) => p.name === 'login' && (p.args[0] as { phoneNumber: string }).phoneNumber === a.phone)?.args[0]);
    // The token each device registration went out with, read when it was asked for.
    const registered: string[] = [];
    // The original has to be saved before the replacement, or the wrapper would call itself
    // without end.
    const register = fake.repository.registerDevice;
    fake.repository.registerDevice = (body) => {
      registered.push(store.getAccessToken());
      return register(body);
    };
    return { login, nav, store, fake, tap, logins, answer, registered };
  }

  const signedInAs = (store: LocalSource) => [store.getAccessToken(), store.getUserId(), store.getFullName(), store.getLogIn()];

  test('a tap with the same phone and password as the sign-in on its way sends nothing, one with other credentials sends its own', async () => {
    const { tap, logins } = await signingIn();
    tap(FIRST);
    tap(FIRST);
    expect(logins()).toEqual([FIRST.phone]);
    // Same phone, different password: this counts as other credentials, which is why the first
    // phone appears twice in the list below.
    tap({ ...FIRST, password: 'other-pass-3' });
    tap(SECOND);
    tap(SECOND);
    expect(logins()).toEqual([FIRST.phone, FIRST.phone, SECOND.phone]);
  });

  // Each row names the order in which the two answers arrive; the taps are always first, then
  // second.
  test.each([
    ['after the second one', ['second', 'first']],
    ['before the second one', ['first', 'second']],
  ] as const)('the first answer, coming %s, changes nothing', async (_when, order) => {
    const { nav, store, fake, tap, answer, registered } = await signingIn();
    tap(FIRST);
    tap(SECOND);
    for (const which of order) {
      const account = which === 'first' ? FIRST : SECOND;
      await answer(account, answerFor(account));
      // Checked only when the superseded answer arrives first. In the other order the second
      // account is already signed in by then, and the final expectations cover it.
      if (which === 'first' && order[0] === 'first') {
        // The second sign-in still waits under its overlay, with nothing of the first signed in.
        expect([loading.isShown, nav.calls, registered, signedInAs(store)]).toEqual([true, [], [], ['', 0, '', false]]);
      }
    }
    expect(nav.calls).toEqual(['reset /main']);
    expect(registered).toEqual(['Bearer token-2']);
    expect(signedInAs(store)).toEqual(['Bearer token-2', SECOND.id, SECOND.name, true]);
    expect([store.getPhone(), loading.isShown]).toEqual([SECOND.phone, false]);
    expect(fake.pending.filter((p) => p.name === 'login')).toEqual([]);
  });

  test('a superseded sign-in refused by the back-end tells nothing; the one after it signs in', async () => {
    const real = new AuthRepository();
    let answered = 0;
    // Passes calls to the real repository and counts finished logins. The count sits in finally,
    // so a refused login is included.
    const counted: LoginRepository = {
      login: (...args) => real.login(...args).finally(() => (answered += 1)),
      registerDevice: (body) => real.registerDevice(body),
    };
    const { c, nav, store } = await controllerWith({}, {}, counted);
    await backEnd.standIn.fault({ method: 'POST', pathPrefix: 'users/login', hold: true });
    c.phone.text = '(90) 123-45-67';
    c.password.text = 'wrong-password';
    c.loginButtonPress();
    // The first login must be held before the second is typed and sent; otherwise the hold could
    // catch the wrong one.
    await until(async () => (await backEnd.standIn.held()).length === 1);
    c.phone.text = '(90) 765-43-21';
    c.password.text = EMPLOYER.password;
    c.loginButtonPress();
    await settled(nav);
    // Released only after the second sign-in is complete, so the refusal arrives late. The result
    // 1 confirms that a single login was held back.
    expect(await backEnd.standIn.release()).toBe(1);
    // Waits until the refused login has come back as well. Without this, the check for no notices
    // could pass simply because the refusal had not arrived yet.
    await until(() => answered === 2);
    expect(shownTitles()).toEqual([]);
    expect(nav.calls).toEqual(['reset /main']);
    expect([store.getUserId(), store.getPhone()]).toEqual([EMPLOYER.id, EMPLOYER.phone]);
  });
});
