import { ForgotPasswordController } from '../../src/features/auth/ForgotPasswordController';
import { RegisterController } from '../../src/features/auth/RegisterController';
import { RESEND_SECONDS, RegisterSendCodeController } from '../../src/features/auth/RegisterSendCodeController';
import { loading, noticeQueue, notices } from '../../src/framework/overlays';
import { LocalSource } from '../../src/services/data_source/LocalSource';
import { tr, type TrKey } from '../../src/utils/translation';
import { memoryStores } from '../../test/fakes';
import { recordingNavigator } from '../../test/navigator';
import { standInPerFile } from '../../test/standInPerFile';
import { until } from '../../test/until';
import { SEEKER } from '../api/standIn';

const backEnd = standInPerFile();
// The notice queue outlives a test, and the tests compare the whole list of messages, so a
// leftover notice would fail the next one.
beforeEach(() => {
  notices.closeAll();
});

const shown = () => noticeQueue.get().map((n) => n.message);
/**
 * Matches on the end of the logged path, so the API prefix can be left out, but a request with a
 * query string would not be found.
 */
const sentTo = async (path: string) => (await backEnd.standIn.requests()).filter((r) => r.path.endsWith(path));

/**
 * Must run before a controller is used: the controllers read and write this same instance. Keys
 * given in `plain` act as already stored values, such as the `userPhone` that the forms send.
 */
async function storeWith(plain: Record<string, unknown> = {}) {
  await LocalSource.init(memoryStores(plain));
  return LocalSource.getInstance();
}

describe('code screen', () => {
  test('the code request stores the phone first, then switches the steps; a failure reopens the phone step', async () => {
    const store = await storeWith();
    recordingNavigator('/registerSendCode');
    // An undefined mode counts as registration, as the check on isRegistration below shows.
    const c = new RegisterSendCodeController(undefined);
    c.onInit();
    expect(c.isRegistration).toBe(true);

    c.sendCodeButtonPres();
    expect(shown()).toEqual([tr('phone_input_empty')]);

    // The field holds the number as typed. Brackets, space and dashes are dropped and 998 is put
    // in front, so (93) 555-11-22 becomes 998935551122.
    c.phone.text = '(93) 555-11-22';
    c.sendCodeButtonPres();
    // There is no await between the tap and this line, so the phone has to be stored inside the
    // handler itself, before any answer can arrive.
    expect(store.getPhone()).toBe('998935551122');
    await until(() => !c.isBusy);
    // A code that was sent closes the phone step and opens the code step.
    expect([c.phoneLocked, c.codeLocked]).toEqual([true, false]);
    expect((await backEnd.standIn.smsCode('998935551122')).length).toBe(5);

    // A registered number is refused by the back-end: the steps go back, the number stays stored.
    const again = new RegisterSendCodeController(true);
    again.onInit();
    again.phone.text = '(90) 123-45-67';
    // The number is stored before the request goes out, so the refusal reopens the phone step but
    // leaves SEEKER's phone in the store.
    again.sendCodeButtonPres();
    await until(() => !again.isBusy);
    expect([again.phoneLocked, again.codeLocked, store.getPhone()]).toEqual([false, true, SEEKER.phone]);
    c.onClose();
    again.onClose();
  });

  test.each<[string, TrKey | '']>([
    ['1234', 'code_error'],
    ['12345', ''],
    ['123456', ''],
    ['', ''],
  ])('the code %p shows %p', async (code, key) => {
    await storeWith();
    const c = new RegisterSendCodeController(true);
    c.onInit();
    // Assigning the text is enough to update codeError; no button is tapped. Four characters give
    // an error, five or six give none, and an empty field is not marked either.
    c.code.text = code;
    expect(c.codeError).toBe(key === '' ? '' : tr(key));
  });

  // After the body come the route, the argument handed to it, the stored access token and the
  // logIn flag. An empty and a missing token both still navigate, but with an empty argument and
  // nothing stored.
  test.each([
    ['registration', true, { token: 'tok-1' }, '/registration', 'tok-1', 'Bearer tok-1', true],
    ['recovery', false, { token: 'tok-2' }, '/forgotPassword', 'tok-2', 'Bearer tok-2', true],
    ['an empty token', true, { token: '' }, '/registration', '', '', false],
    ['no token at all', true, {}, '/registration', '', '', false],
  ])('a code check answered in %s hands the token on and stores it only when it is not empty', async (_name, mode, body, route, arg, access, logIn) => {
    const store = await storeWith();
    const nav = recordingNavigator('/registerSendCode');
    // The scripted answer replaces the real check, so 12345 is accepted although no code was ever
    // sent to this phone.
    await backEnd.standIn.fault({ method: 'POST', pathPrefix: 'users/users/check_code/', status: 200, body });
    const c = new RegisterSendCodeController(mode);
    c.onInit();
    c.phone.text = '(90) 123-45-67';
    // Opens the code step by hand, the state a successful send would have left.
    c.codeLocked = false;
    c.code.text = '12345';
    // Both taps run in the same turn, so the second one must be stopped by state the first sets
    // before its request is answered.
    c.confirmButtonPres();
    c.confirmButtonPres();
    await until(() => nav.calls.length > 0);
    expect(nav.calls).toEqual([`replace ${route}`]);
    // The next screen gets the bare token, while the store keeps it with "Bearer " in front: tok-1
    // against Bearer tok-1.
    expect(nav.stack.at(-1)?.params.arg).toBe(arg);
    expect([store.getAccessToken(), store.getLogIn()]).toEqual([access, logIn]);
    // The second tap came while the first check was on its way.
    expect(await sentTo('users/users/check_code/')).toHaveLength(1);
  });

  test('a wrong code shows "code_not_match", stores nothing and leaves the steps as they were', async () => {
    const store = await storeWith();
    const nav = recordingNavigator('/registerSendCode');
    const c = new RegisterSendCodeController(true);
    c.onInit();
    c.phone.text = '(93) 555-11-22';
    c.sendCodeButtonPres();
    await until(() => !c.isBusy);
    c.code.text = '00000';
    c.confirmButtonPres();
    await until(() => shown().length > 0);
    expect(shown()).toEqual([tr('code_not_match')]);
    // The typed code stays in its open field, so it can be corrected without asking for a new one.
    expect([nav.calls, store.getAccessToken(), c.codeLocked, c.code.text]).toEqual([[], '', false, '00000']);
    c.onClose();
  });

  describe('resend countdown', () => {
    // Runs even when an expectation fails. Other tests in this file wait on real timeouts and
    // would hang on a fake clock.
    afterEach(() => jest.useRealTimers());

    test('counts down once a second after a code was sent, and only then lets another one be asked for', async () => {
      await storeWith();
      recordingNavigator('/registerSendCode');
      // Faked before the controller exists, so that the countdown it starts later runs on the fake
      // clock.
      jest.useFakeTimers();
      const c = new RegisterSendCodeController(true);
      c.onInit();
      // Holds the resolver of the latest mocked request. Each call to the mock overwrites it, so
      // the test decides when the first send and the later resend are answered.
      let answer: (value: unknown) => void = () => undefined;
      const send = jest
        .spyOn(c.repository, 'registerSendCode')
        .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      c.phone.text = '(93) 555-11-22';
      c.sendCodeButtonPres();
      c.sendCodeButtonPres();
      answer({ success: true });
      // Promises do not move with the fake clock, so these turns let the controller's code after
      // the answer run before the expectations.
      await Promise.resolve();
      await Promise.resolve();
      expect(send).toHaveBeenCalledTimes(1);
      expect(c.secondsLeft).toBe(RESEND_SECONDS);

      jest.advanceTimersByTime(1000);
      expect(c.secondsLeft).toBe(RESEND_SECONDS - 1);
      // One second into the countdown a resend has no effect: the count of calls stays at one.
      c.resendCodeButtonPres();
      expect(send).toHaveBeenCalledTimes(1);

      // One second has already passed, so this brings the countdown to exactly zero. The five
      // seconds after it show that it stops there and does not go negative.
      jest.advanceTimersByTime((RESEND_SECONDS - 1) * 1000);
      expect(c.secondsLeft).toBe(0);
      jest.advanceTimersByTime(5000);
      expect(c.secondsLeft).toBe(0);

      c.resendCodeButtonPres();
      expect(send).toHaveBeenCalledTimes(2);
      expect(send).toHaveBeenLastCalledWith({ phoneNumber: '998935551122' });
      // A null answer counts as a failed send.
      answer(null);
      await Promise.resolve();
      await Promise.resolve();
      // A failed resend reopens the phone step, as a failed first request does.
      expect([c.phoneLocked, c.codeLocked, c.secondsLeft]).toEqual([false, true, 0]);
      c.onClose();
      // No timer may outlive the closed controller.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});

/** Asks for a code to (93) 555-11-22 and checks it over REST: the token of a real check, so the stand-in takes the registration. */
async function checkedCode() {
  // Needs storeWith to have run, since sending stores the phone in LocalSource.
  const send = new RegisterSendCodeController(true);
  send.onInit();
  send.phone.text = '(93) 555-11-22';
  send.sendCodeButtonPres();
  await until(() => !send.isBusy);
  send.onClose();
  // The check goes straight to the API and not through confirmButtonPres, which would store the
  // token, set logIn and navigate. The registration tests rely on none of that having happened:
  // they compare the full list of navigator calls and expect logIn to be false.
  return backEnd.standIn.api('POST', 'users/users/check_code/', undefined, {
    code: await backEnd.standIn.smsCode('998935551122'),
    phone_number: '998935551122',
  });
}

describe('registration form', () => {
  test('the repetition is checked again when the first password changes, so a corrected form goes through', async () => {
    await storeWith();
    const c = new RegisterController('t');
    c.onInit();
    const seen: [string, string, string, string][] = [];
    // Records both error texts right after each change, so the table below shows how typing in one
    // field affects the other.
    const type = (field: 'password' | 'prePassword', text: string) => {
      c[field].text = text;
      seen.push([field, text, c.passwordError, c.prePasswordError]);
    };
    // With the password still empty, the repetition differs and is marked. "secret" is refused as
    // a password and still differs; "secret-12" clears both errors at once. Emptying the password
    // removes its own error but marks the repetition again, and an empty repetition stays marked
    // even though the two fields are then equal.
    type('prePassword', 'secret-12');
    type('password', 'secret');
    type('password', 'secret-12');
    type('password', '');
    type('prePassword', '');
    expect(seen).toEqual([
      ['prePassword', 'secret-12', '', tr('pre_password_error')],
      ['password', 'secret', tr('password_error'), tr('pre_password_error')],
      ['password', 'secret-12', '', ''],
      ['password', '', '', tr('pre_password_error')],
      ['prePassword', '', '', tr('pre_password_error')],
    ]);
  });

  test('the gate asks for every field, then for the terms; a registration writes the sign-in keys but no "logIn"', async () => {
    // The form has no phone field: the number in the request body comes from the store.
    const store = await storeWith({ userPhone: '998935551122' });
    const nav = recordingNavigator('/registration');
    const check = await checkedCode();
    const c = new RegisterController(check.data.token);
    c.onInit();
    c.loginButtonPres();
    c.name.text = 'Nodira  usmonova';
    c.password.text = 'secret-12';
    c.prePassword.text = 'secret-12';
    // Now the fields are filled but the terms are not accepted, so the second notice is
    // privacy_error. Neither of these first two taps sends anything.
    c.loginButtonPres();
    expect(shown()).toEqual([tr('inputs_empty'), tr('privacy_error')]);
    c.privacyButtonPres();
    c.loginButtonPres();
    c.loginButtonPres();
    await until(() => nav.calls.length > 0);
    expect(nav.calls).toEqual(['reset /main']);
    const sent = await sentTo('users/users/register/');
    // Four taps in all, one request: two were stopped by the gate and the last by the registration
    // already on its way. The name goes out exactly as typed, double space and small letter
    // included.
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0].body)).toEqual({
      token: check.data.token,
      name: 'Nodira  usmonova',
      phone_number: '998935551122',
      password: 'secret-12',
    });
    expect(store.getAccessToken()).toMatch(/^Bearer .+/);
    expect([store.getFullName(), store.getPhone(), store.getLogIn()]).toEqual(['Nodira  usmonova', '998935551122', false]);
  });
});

describe('registration answered after the form was left', () => {
  // The columns are whether a new session begins, the expected navigator calls and whether a token
  // ends up stored. The first call in both rows comes from the back button.
  test.each([
    ['in the same session, signs in', false, ['reset /registerSendCode', 'reset /main'], true],
    ['after another session began, is dropped', true, ['reset /registerSendCode'], false],
  ])('%s', async (_, newSession, calls, signedIn) => {
    const store = await storeWith({ userPhone: '998935551122' });
    const nav = recordingNavigator('/registration');
    const check = await checkedCode();
    const c = new RegisterController(check.data.token);
    c.onInit();
    c.name.text = 'Nodira';
    c.password.text = 'secret-12';
    c.prePassword.text = 'secret-12';
    c.privacyButtonPres();
    c.loginButtonPres();
    c.backButtonPres();
    // Nothing is mounted here that would close the controller, so the test does it by hand while
    // the request is still pending.
    c.markClosed();
    c.onClose();
    // A session begun before the answer arrives makes that answer stale: no token is written and
    // /main is not opened.
    if (newSession) store.beginSession();
    // Shows that the answer is still outstanding at this point; otherwise both rows would test an
    // ordinary registration. The overlay going away is then the one signal both rows share, as the
    // dropped answer causes no navigation to wait for.
    expect(loading.isShown).toBe(true);
    await until(() => !loading.isShown);
    expect(nav.calls).toEqual(calls);
    expect(store.getAccessToken() !== '').toBe(signedIn);
  });
});

describe('recovery form', () => {
  // In each row just one of the three texts is set. The last pair differs only in the case of its
  // final letter, so the comparison is case-sensitive.
  test.each([
    ['', '', tr('inputs_empty'), '', ''],
    ['short', 'short', '', tr('password_error'), ''],
    ['long-enough', 'long-enougH', '', '', tr('new_password_and_pre_password_not_match')],
  ])('%p and %p send nothing', async (password, again, notice, passwordError, prePasswordError) => {
    await storeWith({ userPhone: SEEKER.phone });
    const nav = recordingNavigator('/forgotPassword');
    const c = new ForgotPasswordController('tok');
    c.onInit();
    c.password.text = password;
    c.prePassword.text = again;
    c.confirmButtonPres();
    // When nothing is sent there is no event to wait for; the pause gives a stray request time to
    // reach the log.
    await new Promise((r) => setTimeout(r, 50));
    expect([shown()[0] ?? '', c.passwordError, c.prePasswordError]).toEqual([notice, passwordError, prePasswordError]);
    expect(nav.calls).toEqual([]);
    expect(await sentTo('users/users/reset_password/')).toEqual([]);
  });

  test('the live texts follow both fields, and a valid pair is sent once and leads to sign-in', async () => {
    await storeWith({ userPhone: SEEKER.phone });
    const nav = recordingNavigator('/forgotPassword');
    // Scripted because "tok" does not come from a real code check.
    await backEnd.standIn.fault({ method: 'POST', pathPrefix: 'users/users/reset_password/', status: 200, body: { success: true } });
    const c = new ForgotPasswordController('tok');
    c.onInit();
    c.password.text = 'n';
    // One letter is too short and also differs from the still empty repetition, so both texts
    // appear after a single change.
    expect([c.passwordError, c.prePasswordError]).toEqual([tr('password_error'), tr('new_password_and_pre_password_not_match')]);
    // The repetition is filled first on purpose: it is the later change of the password that has
    // to clear both errors.
    c.prePassword.text = 'new-pass-1';
    c.password.text = 'new-pass-1';
    expect([c.passwordError, c.prePasswordError]).toEqual(['', '']);
    c.confirmButtonPres();
    c.confirmButtonPres();
    await until(() => nav.calls.length > 0);
    expect(nav.calls).toEqual(['reset /login']);
    const sent = await sentTo('users/users/reset_password/');
    // The reset sends an explicit null name, and takes the phone from the store. The single entry
    // also proves that the second tap sent nothing.
    expect(sent.map((r) => JSON.parse(r.body))).toEqual([
      { token: 'tok', name: null, phone_number: SEEKER.phone, password: 'new-pass-1' },
    ]);
  });

  test('the back arrow returns to the code screen in recovery mode, registration to registration mode', async () => {
    await storeWith();
    const nav = recordingNavigator('/forgotPassword');
    const modes: boolean[] = [];
    for (const form of [new ForgotPasswordController('t'), new RegisterController('t')]) {
      form.backButtonPres();
      // After a reset the first stack entry is the code screen. Building its controller from the
      // recorded argument checks that the value handed over is read back as the right mode.
      modes.push(new RegisterSendCodeController(nav.stack[0].params.arg).isRegistration);
    }
    expect(nav.calls).toEqual(['reset /registerSendCode', 'reset /registerSendCode']);
    expect(modes).toEqual([false, true]);
  });
});

// Each of these takes something on the back-end (an SMS sent, a one-time code used up, an account
// or a password set), so a second tap is never sent while the first is on its way, whatever it carries.
describe('account writes go out one at a time, even with other input', () => {
  // Each start() returns a form that is ready to submit: tap submits it, change gives it other
  // valid input, done tells when the answer has been handled. The code screen reports that through
  // isBusy, the two forms through the loading overlay.
  test.each([
    {
      name: 'a code request',
      path: 'users/users/send_code/',
      start: () => {
        const c = new RegisterSendCodeController(true);
        c.onInit();
        c.phone.text = '(93) 555-11-22';
        return { close: () => c.onClose(), tap: () => c.sendCodeButtonPres(), change: () => (c.phone.text = '(93) 555-11-33'), done: () => !c.isBusy };
      },
    },
    {
      name: 'a code check',
      path: 'users/users/check_code/',
      start: () => {
        const c = new RegisterSendCodeController(true);
        c.onInit();
        c.phone.text = '(93) 555-11-22';
        c.codeLocked = false;
        c.code.text = '12345';
        return { close: () => c.onClose(), tap: () => c.confirmButtonPres(), change: () => (c.code.text = '54321'), done: () => !c.isBusy };
      },
    },
    {
      name: 'a registration',
      path: 'users/users/register/',
      start: () => {
        const c = new RegisterController('tok');
        c.onInit();
        c.name.text = 'Nodira';
        c.password.text = 'secret-12';
        c.prePassword.text = 'secret-12';
        // Without the accepted terms the gate would stop the tap and no request would ever be
        // held.
        c.privacyButtonPres();
        return { close: () => c.onClose(), tap: () => c.loginButtonPres(), change: () => (c.name.text = 'Nodira Usmonova'), done: () => !loading.isShown };
      },
    },
    {
      name: 'a password reset',
      path: 'users/users/reset_password/',
      start: () => {
        const c = new ForgotPasswordController('tok');
        c.onInit();
        c.password.text = 'new-pass-1';
        c.prePassword.text = 'new-pass-1';
        // Both fields change together so that the pair stays valid. With only one changed, the
        // mismatch would block the second tap and the test would prove nothing about the request
        // in flight.
        const change = () => {
          c.password.text = 'new-pass-2';
          c.prePassword.text = 'new-pass-2';
        };
        return { close: () => c.onClose(), tap: () => c.confirmButtonPres(), change, done: () => !loading.isShown };
      },
    },
  ])('$name', async ({ path, start }) => {
    await storeWith({ userPhone: '998935551122' });
    recordingNavigator('/registerSendCode');
    await backEnd.standIn.fault({ method: 'POST', pathPrefix: path, hold: true });
    const form = start();
    form.tap();
    await until(async () => (await backEnd.standIn.held()).length === 1);
    form.change();
    form.tap();
    await new Promise((r) => setTimeout(r, 50));
    expect(await sentTo(path)).toHaveLength(1);
    // The held request is answered and handled before the test ends, so that it cannot touch the
    // state of the next one.
    await backEnd.standIn.release();
    await until(form.done);
    form.close();
  });
});
