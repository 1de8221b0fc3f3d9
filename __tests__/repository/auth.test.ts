/** @jest-environment node */
import { settings } from '../../src/config/settings';
import { noticeQueue, notices } from '../../src/framework/overlays';
import { createHttpClient } from '../../src/platform/http';
import { ApiClient } from '../../src/services/api/ApiClient';
import { AuthRepository } from '../../src/services/repository/AuthRepository';
import { LocalSource } from '../../src/services/data_source/LocalSource';
import { tr } from '../../src/utils/translation';
import { memoryStores } from '../../test/fakes';
import { resetRecorder } from '../../test/navigator';
import { signedInStandIn } from '../../test/standInPerFile';
import { refusedBaseUrl, SEEKER, type FaultScript } from '../api/standIn';

/**
 * Both constants are the same colour, since 6D, 78 and 85 in hex are 109, 120 and 133. The solid
 * one goes with radius 4 on the 401, 404 and 500 notices, the 80 % one with radius 10 on the 400
 * notices.
 */
const SLATE = '#6D7885';
const SLATE_80 = 'rgba(109, 120, 133, 0.8)';

/**
 * Called before the beforeEach below because Jest runs such hooks in the order they were
 * registered: whatever hooks the helper sets up run ahead of the one that calls getInstance.
 */
const backEnd = signedInStandIn();
let repository: AuthRepository;
let resets: string[];

beforeEach(() => {
  resets = resetRecorder().resets;
  // The notice queue belongs to its module and outlives a test. A notice left over from the
  // previous case would break the exact list comparisons below.
  notices.closeAll();
  repository = new AuthRepository(ApiClient.create(createHttpClient()), LocalSource.getInstance());
});

/**
 * Reduces each queued notice to the four fields the table compares. Text colour, duration and
 * position are left out here and have a test of their own.
 */
const shown = () =>
  noticeQueue.get().map((n) => ({ title: n.title, message: n.message, background: n.backgroundColor, radius: n.borderRadius }));

const login = () => repository.login({ phoneNumber: SEEKER.phone, password: SEEKER.password });

describe('status notices of a failed account call', () => {
  // The last column is the complete expected queue, so an empty list means that no notice may
  // appear. The 400 rows take their message from non_field_errors: two texts are joined with a
  // comma and a space, a single string is used as it is, and a missing key still gives a notice,
  // with an empty message. A 401 whose body is not JSON is treated like 403 and 502 and stays
  // silent.
  test.each<[string, FaultScript, { title: string; message: string; background: string; radius: number }[]]>([
    ['404', { pathPrefix: 'users/login', status: 404, body: { detail: 'x' } }, [{ title: tr('user_not_found'), message: tr('user_not_found_desc'), background: SLATE, radius: 4 }]],
    ['401', { pathPrefix: 'users/login', status: 401, body: { detail: 'x' } }, [{ title: tr('unauthorized'), message: tr('unauthorized_desc'), background: SLATE, radius: 4 }]],
    ['500', { pathPrefix: 'users/login', status: 500, body: { detail: 'x' } }, [{ title: tr('internal_server_error'), message: tr('internal_server_error_desc'), background: SLATE, radius: 4 }]],
    [
      '400 with two validation texts',
      { pathPrefix: 'users/login', status: 400, body: { non_field_errors: ["Parol noto'g'ri.", 'Yana urinib ko‘ring.'] } },
      [{ title: tr('error'), message: "Parol noto'g'ri., Yana urinib ko‘ring.", background: SLATE_80, radius: 10 }],
    ],
    ['400 with a single text', { pathPrefix: 'users/login', status: 400, body: { non_field_errors: 'Bad' } }, [{ title: tr('error'), message: 'Bad', background: SLATE_80, radius: 10 }]],
    ['400 without the key', { pathPrefix: 'users/login', status: 400, body: { password: ['short'] } }, [{ title: tr('error'), message: '', background: SLATE_80, radius: 10 }]],
    ['403', { pathPrefix: 'users/login', status: 403, body: { detail: 'x' } }, []],
    ['502', { pathPrefix: 'users/login', status: 502, body: { detail: 'x' } }, []],
    ['401 that is not JSON', { pathPrefix: 'users/login', status: 401, rawBody: 'no' }, []],
  ])('%s', async (_name, script, expected) => {
    await backEnd.standIn.fault(script);
    // A failed call resolves to null instead of rejecting, so callers need a null check and not a
    // catch.
    await expect(login()).resolves.toBeNull();
    expect(shown()).toEqual(expected);
  });

  test('the notices are black-text top notices of 3 seconds', async () => {
    await backEnd.standIn.fault({ pathPrefix: 'users/login', status: 404, body: {} });
    await login();
    expect(noticeQueue.get()[0]).toEqual(expect.objectContaining({ textColor: '#000000', durationMs: 3000, position: 'top' }));
  });

  test('a call made with no connection shows nothing, the code check included', async () => {
    settings.baseUrl = await refusedBaseUrl();
    await expect(login()).resolves.toBeNull();
    await expect(repository.userCheckCode({ code: '1', phoneNumber: SEEKER.phone })).resolves.toBeNull();
    expect(shown()).toEqual([]);
  });

  test('two failures show two notices, one after the other', async () => {
    // The fault has to cover both logins, hence times: 2. Two equal titles are expected because
    // identical notices are queued separately and not merged into one.
    await backEnd.standIn.fault({ pathPrefix: 'users/login', status: 500, body: {}, times: 2 });
    await login();
    await login();
    expect(shown().map((n) => n.title)).toEqual([tr('internal_server_error'), tr('internal_server_error')]);
  });
});

describe('the code check', () => {
  // Unlike login, which shows the server's own text on a 400, the code check replaces it: the
  // scripted "Kod xato" must not appear. The 404 row likewise pins a message specific to this
  // call.
  test.each([
    ['400 shows "code_not_match" whatever the answer says', { status: 400, body: { non_field_errors: ['Kod xato'] } }, tr('code_not_match')],
    ['404 shows "user_not_found_desc"', { status: 404, body: { detail: 'x' } }, tr('user_not_found_desc')],
  ])('%s', async (_name, script, message) => {
    await backEnd.standIn.fault({ pathPrefix: 'users/users/check_code/', ...script });
    await expect(repository.userCheckCode({ code: '00000', phoneNumber: SEEKER.phone })).resolves.toBeNull();
    expect(shown().map((n) => n.message)).toEqual([message]);
    expect(resets).toEqual([]);
  });
});

describe('which account calls sign out on 401', () => {
  // Shared by the register and reset-password rows, which take the same four fields.
  const body = { token: 't', name: 'n', phoneNumber: SEEKER.phone, password: 'parol1234' };
  // The calls are wrapped in functions because the repository exists only once beforeEach has run,
  // while this table is built when the file loads. The last column tells whether a 401 also signs
  // the user out. Sending a code differs by purpose: for registration it does not sign out, for a
  // forgotten password it does.
  test.each<[string, string, () => Promise<unknown>, boolean]>([
    ['login', 'users/login', () => login(), false],
    ['registerSendCode', 'users/users/send_code/', () => repository.registerSendCode({ phoneNumber: '998990001122' }), false],
    ['forgotPassSendCode', 'users/users/reset_password_send_code/', () => repository.forgotPassSendCode({ phoneNumber: SEEKER.phone }), true],
    ['userCheckCode', 'users/users/check_code/', () => repository.userCheckCode({ code: '1', phoneNumber: SEEKER.phone }), false],
    ['userRegister', 'users/users/register/', () => repository.userRegister(body), true],
    ['forgotPassword', 'users/users/reset_password/', () => repository.forgotPassword(body), true],
    ['registerDevice', 'adverts/devices', () => repository.registerDevice({ registrationId: 'p', type: 'android' }), false],
    ['deleteProfile', `users/users/${SEEKER.id}/`, () => repository.deleteProfile(), true],
  ])('%s', async (_name, pathPrefix, call, signsOut) => {
    await backEnd.standIn.fault({ pathPrefix, status: 401, body: { detail: 'x' } });
    await expect(call()).resolves.toBeNull();
    // Gives work that the call started but did not await a turn to finish. Without it a late
    // sign-out could be missed in the rows that expect none.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // The notice always comes first; the sign-out follows only where the call applies the rule.
    expect(shown().map((n) => n.title)).toEqual([tr('unauthorized')]);
    expect(resets).toEqual(signsOut ? ['/login'] : []);
    // The flag is checked next to the route because a sign-out has two effects, the cleared store
    // and the reset to the sign-in screen, and both must agree.
    expect(LocalSource.getInstance().getLogIn()).toBe(!signsOut);
  });
});

describe('successful account calls', () => {
  // Success without a body is the empty string, which differs from the null of a failure. Both are
  // falsy, so a caller has to compare with null to tell them apart.
  test('the deletion answered without a body yields the empty text and the stored user id', async () => {
    await expect(repository.deleteProfile()).resolves.toBe('');
    const log = await backEnd.standIn.requests();
    expect(log[log.length - 1].path).toBe(`/api/v1/users/users/${SEEKER.id}/`);
  });

  test('the deletion without a stored user id goes to user 0', async () => {
    // Replaces the signed-in store by one that has a token but no user id. The repository was
    // built earlier, so the expected path holds only if it sees the newly initialised values.
    await LocalSource.init(memoryStores({}, { accessToken: 'Bearer x' }));
    // The result is left unchecked, as only the address with the fallback id 0 matters here.
    await repository.deleteProfile();
    const log = await backEnd.standIn.requests();
    expect(log[log.length - 1].path).toBe('/api/v1/users/users/0/');
  });

  test('sign-in hands back the answer and shows nothing', async () => {
    const answer = await login();
    expect(answer?.userData?.id).toBe(SEEKER.id);
    expect(shown()).toEqual([]);
  });
});
