import { f, record, type RecordOf } from './record';

// ---------------------------------------------------------------------------------------------
// Sign-in.

/** The sign-in body. The app only writes it; reading it back uses the same kinds. */
export const LoginRequest = record({
  phoneNumber: f.text('phone_number'),
  password: f.text('password'),
});
export type LoginRequest = RecordOf<typeof LoginRequest>;

export const UserData = record({
  id: f.integer('id'),
  name: f.text('name'),
  photo: f.any('photo'),
  phoneNumber: f.text('phone_number'),
  role: f.text('role'),
  isActivated: f.boolean('is_activated'),
});
export type UserData = RecordOf<typeof UserData>;

/** The answer of sign-in and of registration. */
export const LoginResponse = record({
  refresh: f.text('refresh'),
  access: f.text('access'),
  userData: f.record(UserData, 'user_data').ifSet(),
});
export type LoginResponse = RecordOf<typeof LoginResponse>;

// ---------------------------------------------------------------------------------------------
// Registration, the code requests, the code check and the password reset.

/** The body of registration and of the password reset. */
export const RegisterRequestModel = record({
  token: f.text('token'),
  name: f.text('name'),
  phoneNumber: f.text('phone_number'),
  password: f.text('password'),
});
export type RegisterRequestModel = RecordOf<typeof RegisterRequestModel>;

export const RegisterSendCodeRequestModel = record({
  phoneNumber: f.text('phone_number'),
});
export type RegisterSendCodeRequestModel = RecordOf<typeof RegisterSendCodeRequestModel>;

export const ForgotPasswordSendCodeRequestModel = RegisterSendCodeRequestModel;
export type ForgotPasswordSendCodeRequestModel = RegisterSendCodeRequestModel;

export const CheckCodeRequestModel = record({
  code: f.text('code'),
  phoneNumber: f.text('phone_number'),
});
export type CheckCodeRequestModel = RecordOf<typeof CheckCodeRequestModel>;

/** The code check's answer (the back-end's own spelling of the name is kept). */
export const CheckCodeResposeModel = record({
  token: f.text('token'),
});
export type CheckCodeResposeModel = RecordOf<typeof CheckCodeResposeModel>;

// ---------------------------------------------------------------------------------------------
// Push-device registration.

const deviceRegisterRequest = record({
  name: f.text('name'),
  registrationId: f.text('registration_id'),
  deviceId: f.text('device_id'),
  active: f.boolean('active'),
  type: f.text('type'),
});
export type DeviceRegisterRequest = RecordOf<typeof deviceRegisterRequest>;

export const DeviceRegisterRequest = {
  ...deviceRegisterRequest,
  // The back-end fills in the name, the device id and the active flag itself, so the body always
  // carries them as null, whatever the record holds.
  toJson: (x: DeviceRegisterRequest): Record<string, unknown> =>
    deviceRegisterRequest.toJson({ registrationId: x.registrationId, type: x.type }),
};

export const DeviceRegisterResponse = record({
  id: f.number('id'),
  name: f.text('name'),
  registrationId: f.text('registration_id'),
  deviceId: f.text('device_id'),
  active: f.boolean('active'),
  dateCreated: f.text('date_created'),
  type: f.text('type'),
});
export type DeviceRegisterResponse = RecordOf<typeof DeviceRegisterResponse>;
