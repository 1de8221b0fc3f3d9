import { z } from 'zod';
import { asObject, kinds, orNull, putIfSet, readNumber, readText } from './kinds';

// The profile update's two records: the changed texts sent, and the user read back.

export const UserUpdateRequestModelSchema = z.object({
  name: kinds.text.nullish(),
  email: kinds.text.nullish(),
  phoneNumber: kinds.text.nullish(),
  password: kinds.text.nullish(),
});
export type UserUpdateRequestModel = z.infer<typeof UserUpdateRequestModelSchema>;

export const UserUpdateRequestModel = {
  /** Only the keys that hold a value; the upload itself reads the fields, not this form. */
  toJson(x: UserUpdateRequestModel): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    putIfSet(out, 'name', x.name);
    putIfSet(out, 'email', x.email);
    putIfSet(out, 'phone_number', x.phoneNumber);
    putIfSet(out, 'password', x.password);
    return out;
  },
};

export const UserUpdateResponseSchema = z.object({
  id: kinds.number.optional(),
  name: kinds.text.optional(),
  phoneNumber: kinds.text.optional(),
  photo: kinds.text.optional(),
});
export type UserUpdateResponse = z.infer<typeof UserUpdateResponseSchema>;

export const UserUpdateResponse = {
  fromJson(json: unknown): UserUpdateResponse {
    const j = asObject(json);
    return {
      id: readNumber(j.id, 'id'),
      name: readText(j.name, 'name'),
      phoneNumber: readText(j.phone_number, 'phone_number'),
      photo: readText(j.photo, 'photo'),
    };
  },
  toJson: (x: UserUpdateResponse): Record<string, unknown> => ({
    id: orNull(x.id),
    name: orNull(x.name),
    phone_number: orNull(x.phoneNumber),
    photo: orNull(x.photo),
  }),
};

/** Reads the upload's answer text; fails on text that is not JSON or not the record. */
export function userUpdateResponseFromJson(text: string): UserUpdateResponse {
  return UserUpdateResponse.fromJson(JSON.parse(text));
}
