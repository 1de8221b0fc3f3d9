/*
 * Pins down the JSON bodies for registering, signing in, code checks and device registration, and
 * the reading of their answers. Request tests compare Object.entries, which fixes the key order as
 * well as the values. Answer tests read wire JSON into a record, sometimes write it back, and
 * expect RecordError when a value has the wrong kind.
 */
import {
  CheckCodeRequestModel,
  DeviceRegisterRequest,
  DeviceRegisterResponse,
  ForgotPasswordSendCodeRequestModel,
  LoginRequest,
  LoginResponse,
  RecordError,
  RegisterRequestModel,
  RegisterSendCodeRequestModel,
} from '../../src/services/models';
import { userData } from './fixtures';

describe('account bodies', () => {
  test('the device registration writes exactly five keys; name, device id and active always null', () => {
    // Name, device id and active are filled in here to show that the writer ignores them; with
    // empty input, the nulls would prove little.
    const body = DeviceRegisterRequest.toJson({
      name: 'phone',
      registrationId: 'fcm-token',
      deviceId: 'dev-1',
      active: true,
      type: 'ios',
    });
    expect(Object.entries(body)).toEqual([
      ['name', null],
      ['registration_id', 'fcm-token'],
      ['device_id', null],
      ['active', null],
      ['type', 'ios'],
    ]);
  });

  test.each<[string, Record<string, unknown>, [string, unknown][]]>([
    [
      'registration',
      RegisterRequestModel.toJson({ token: 't', password: 'p' }),
      [['token', 't'], ['name', null], ['phone_number', null], ['password', 'p']],
    ],
    ['sign-in', LoginRequest.toJson({ phoneNumber: '9989' }), [['phone_number', '9989'], ['password', null]]],
    ['code check', CheckCodeRequestModel.toJson({ code: '1234' }), [['code', '1234'], ['phone_number', null]]],
    ['registration code', RegisterSendCodeRequestModel.toJson({}), [['phone_number', null]]],
    ['recovery code', ForgotPasswordSendCodeRequestModel.toJson({ phoneNumber: '99' }), [['phone_number', '99']]],
  ])('%s writes every key, an absent value as null', (_, json, entries) => {
    // Comparing entries as an array catches a key that is left out or moved, whereas toEqual on
    // objects ignores order and undefined values.
    expect(Object.entries(json)).toEqual(entries);
  });
});

describe('the sign-in answer', () => {
  test.each([[{ refresh: 'r', access: 'a' }], [{ refresh: 'r', access: 'a', user_data: null }]])(
    '%j reads with the user data absent and writes no "user_data"',
    (json) => {
      const answer = LoginResponse.fromJson(json);
      expect(answer.userData).toBeUndefined();
      // The two tokens are written as null when unset, but user_data is left out, so a null
      // user_data does not survive a round trip.
      expect(LoginResponse.toJson(answer)).toEqual({ refresh: 'r', access: 'a' });
    },
  );

  test('a missing token is unset, and written as null', () => {
    // The fixture's photo is null and comes back as null, because the nested user record writes
    // its unset fields.
    expect(LoginResponse.toJson(LoginResponse.fromJson({ user_data: userData }))).toEqual({
      refresh: null,
      access: null,
      user_data: userData,
    });
  });

  test.each([
    [{ access: 5 }],
    [{ user_data: 'Dilnoza' }],
    [{ user_data: { ...userData, id: '71' } }],
    [{ user_data: { ...userData, is_activated: 1 } }],
  ])('%j fails', (json) => {
    // The bad values are spread last, so "access: 5" replaces the valid token and is the single
    // fault in that case.
    expect(() => LoginResponse.fromJson({ refresh: 'r', access: 'a', ...json })).toThrow(RecordError);
  });

  test('the user picture is taken as it comes', () => {
    // An object is accepted where other fixtures hold an address string, so code using the photo
    // must check its kind first.
    const answer = LoginResponse.fromJson({ user_data: { ...userData, photo: { url: 'x' } } });
    expect(answer.userData?.photo).toEqual({ url: 'x' });
  });
});

describe('the device registration answer', () => {
  test('"id" is any number; "active" must be a boolean', () => {
    // A fraction is accepted for this id, unlike the id inside user_data, where text fails.
    expect(DeviceRegisterResponse.fromJson({ id: 12.5 }).id).toBe(12.5);
    expect(() => DeviceRegisterResponse.fromJson({ active: 'true' })).toThrow(RecordError);
  });
});
