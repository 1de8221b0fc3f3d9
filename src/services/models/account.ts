import { z } from 'zod';
import {
  asObject,
  kinds,
  orNull,
  readAny,
  readBoolean,
  readInteger,
  readNumber,
  readRecord,
  readText,
  type JsonObject,
} from './kinds';

const { integer, number, text, boolean, any } = kinds;

// ---------------------------------------------------------------------------------------------
// Sign-in.

export const LoginRequestSchema = z.object({
  phoneNumber: text.optional(),
  password: text.optional(),
});
export type LoginRequest = z.infer<typeof LoginRequestSchema>;

export const LoginRequest = {
  /** Reads a body by the same kinds; the app itself only writes these. */
  fromJson(json: unknown): LoginRequest {
    const j = asObject(json);
    return {
      phoneNumber: readText(j.phone_number, 'phone_number'),
      password: readText(j.password, 'password'),
    };
  },
  toJson: (x: LoginRequest): Record<string, unknown> => ({
    phone_number: orNull(x.phoneNumber),
    password: orNull(x.password),
  }),
};

export const UserDataSchema = z.object({
  id: integer.optional(),
  name: text.optional(),
  photo: any.optional(),
  phoneNumber: text.optional(),
  role: text.optional(),
  isActivated: boolean.optional(),
});
export type UserData = z.infer<typeof UserDataSchema>;

function readUserData(j: JsonObject): UserData {
  return {
    id: readInteger(j.id, 'id'),
    name: readText(j.name, 'name'),
    photo: readAny(j.photo),
    phoneNumber: readText(j.phone_number, 'phone_number'),
    role: readText(j.role, 'role'),
    isActivated: readBoolean(j.is_activated, 'is_activated'),
  };
}

export const UserData = {
  fromJson: (json: unknown): UserData => readUserData(asObject(json)),
  toJson: (x: UserData): Record<string, unknown> => ({
    id: orNull(x.id),
    name: orNull(x.name),
    photo: orNull(x.photo),
    phone_number: orNull(x.phoneNumber),
    role: orNull(x.role),
    is_activated: orNull(x.isActivated),
  }),
};

/** The answer of sign-in and of registration. */
export const LoginResponseSchema = z.object({
  refresh: text.optional(),
  access: text.optional(),
  userData: UserDataSchema.optional(),
});
export type LoginResponse = z.infer<typeof LoginResponseSchema>;

export const LoginResponse = {
  fromJson(json: unknown): LoginResponse {
    const j = asObject(json);
    return {
      refresh: readText(j.refresh, 'refresh'),
      access: readText(j.access, 'access'),
      userData: readRecord(j.user_data, 'user_data', readUserData),
    };
  },
  toJson(x: LoginResponse): Record<string, unknown> {
    const out: Record<string, unknown> = { refresh: orNull(x.refresh), access: orNull(x.access) };
    if (x.userData != null) out.user_data = UserData.toJson(x.userData);
    return out;
  },
};

// ---------------------------------------------------------------------------------------------
// Registration, the code requests, the code check and the password reset.

/** The body of registration and of the password reset. */
export const RegisterRequestModelSchema = z.object({
  token: text.optional(),
  name: text.optional(),
  phoneNumber: text.optional(),
  password: text.optional(),
});
export type RegisterRequestModel = z.infer<typeof RegisterRequestModelSchema>;

export const RegisterRequestModel = {
  /** Reads a body by the same kinds; the app itself only writes these. */
  fromJson(json: unknown): RegisterRequestModel {
    const j = asObject(json);
    return {
      token: readText(j.token, 'token'),
      name: readText(j.name, 'name'),
      phoneNumber: readText(j.phone_number, 'phone_number'),
      password: readText(j.password, 'password'),
    };
  },
  toJson: (x: RegisterRequestModel): Record<string, unknown> => ({
    token: orNull(x.token),
    name: orNull(x.name),
    phone_number: orNull(x.phoneNumber),
    password: orNull(x.password),
  }),
};

export const RegisterSendCodeRequestModelSchema = z.object({
  phoneNumber: text.optional(),
});
export type RegisterSendCodeRequestModel = z.infer<typeof RegisterSendCodeRequestModelSchema>;

function readPhoneBody(json: unknown): RegisterSendCodeRequestModel {
  const j = asObject(json);
  return { phoneNumber: readText(j.phone_number, 'phone_number') };
}

function phoneBodyJson(x: RegisterSendCodeRequestModel): Record<string, unknown> {
  return { phone_number: orNull(x.phoneNumber) };
}

export const RegisterSendCodeRequestModel = {
  /** Reads a body by the same kinds; the app itself only writes these. */
  fromJson: readPhoneBody,
  toJson: phoneBodyJson,
};

export const ForgotPasswordSendCodeRequestModelSchema = RegisterSendCodeRequestModelSchema;
export type ForgotPasswordSendCodeRequestModel = RegisterSendCodeRequestModel;
export const ForgotPasswordSendCodeRequestModel = {
  fromJson: readPhoneBody,
  toJson: phoneBodyJson,
};

export const CheckCodeRequestModelSchema = z.object({
  code: text.optional(),
  phoneNumber: text.optional(),
});
export type CheckCodeRequestModel = z.infer<typeof CheckCodeRequestModelSchema>;

export const CheckCodeRequestModel = {
  /** Reads a body by the same kinds; the app itself only writes these. */
  fromJson(json: unknown): CheckCodeRequestModel {
    const j = asObject(json);
    return { code: readText(j.code, 'code'), phoneNumber: readText(j.phone_number, 'phone_number') };
  },
  toJson: (x: CheckCodeRequestModel): Record<string, unknown> => ({
    code: orNull(x.code),
    phone_number: orNull(x.phoneNumber),
  }),
};

/** The code check's answer (the back-end's own spelling of the name is kept). */
export const CheckCodeResposeModelSchema = z.object({
  token: text.optional(),
});
export type CheckCodeResposeModel = z.infer<typeof CheckCodeResposeModelSchema>;

export const CheckCodeResposeModel = {
  fromJson(json: unknown): CheckCodeResposeModel {
    const j = asObject(json);
    return { token: readText(j.token, 'token') };
  },
  toJson: (x: CheckCodeResposeModel): Record<string, unknown> => ({ token: orNull(x.token) }),
};

// ---------------------------------------------------------------------------------------------
// Push-device registration.

export const DeviceRegisterRequestSchema = z.object({
  name: text.optional(),
  registrationId: text.optional(),
  deviceId: text.optional(),
  active: boolean.optional(),
  type: text.optional(),
});
export type DeviceRegisterRequest = z.infer<typeof DeviceRegisterRequestSchema>;

export const DeviceRegisterRequest = {
  /** Reads a body by the same kinds; the app itself only writes these. */
  fromJson(json: unknown): DeviceRegisterRequest {
    const j = asObject(json);
    return {
      name: readText(j.name, 'name'),
      registrationId: readText(j.registration_id, 'registration_id'),
      deviceId: readText(j.device_id, 'device_id'),
      active: readBoolean(j.active, 'active'),
      type: readText(j.type, 'type'),
    };
  },
  /** Exactly five keys; the back-end fills in name, device id and active itself. */
  toJson: (x: DeviceRegisterRequest): Record<string, unknown> => ({
    name: null,
    registration_id: orNull(x.registrationId),
    device_id: null,
    active: null,
    type: orNull(x.type),
  }),
};

export const DeviceRegisterResponseSchema = z.object({
  id: number.optional(),
  name: text.optional(),
  registrationId: text.optional(),
  deviceId: text.optional(),
  active: boolean.optional(),
  dateCreated: text.optional(),
  type: text.optional(),
});
export type DeviceRegisterResponse = z.infer<typeof DeviceRegisterResponseSchema>;

export const DeviceRegisterResponse = {
  fromJson(json: unknown): DeviceRegisterResponse {
    const j = asObject(json);
    return {
      id: readNumber(j.id, 'id'),
      name: readText(j.name, 'name'),
      registrationId: readText(j.registration_id, 'registration_id'),
      deviceId: readText(j.device_id, 'device_id'),
      active: readBoolean(j.active, 'active'),
      dateCreated: readText(j.date_created, 'date_created'),
      type: readText(j.type, 'type'),
    };
  },
  toJson: (x: DeviceRegisterResponse): Record<string, unknown> => ({
    id: orNull(x.id),
    name: orNull(x.name),
    registration_id: orNull(x.registrationId),
    device_id: orNull(x.deviceId),
    active: orNull(x.active),
    date_created: orNull(x.dateCreated),
    type: orNull(x.type),
  }),
};
