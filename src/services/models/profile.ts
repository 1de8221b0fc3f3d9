import { f, record, type RecordOf } from './record';

// The profile update's two records: the changed texts sent, and the user read back.

/** Only the keys that hold a value; the upload itself reads the fields, not this form. */
const userUpdateRequestModel = record(
  {
    name: f.text('name'),
    email: f.text('email'),
    phoneNumber: f.text('phone_number'),
    password: f.text('password'),
  },
  { omitUnset: true },
);
// The form hands over null for a text it leaves alone, as it does an absent one.
export type UserUpdateRequestModel = { [K in keyof RecordOf<typeof userUpdateRequestModel>]?: string | null };
export const UserUpdateRequestModel = {
  toJson: (x: UserUpdateRequestModel): Record<string, unknown> =>
    userUpdateRequestModel.toJson(x as RecordOf<typeof userUpdateRequestModel>),
};

export const UserUpdateResponse = record({
  id: f.number('id'),
  name: f.text('name'),
  phoneNumber: f.text('phone_number'),
  photo: f.text('photo'),
});
export type UserUpdateResponse = RecordOf<typeof UserUpdateResponse>;

/** Reads the upload's answer text; fails on text that is not JSON or not the record. */
export function userUpdateResponseFromJson(text: string): UserUpdateResponse {
  return UserUpdateResponse.fromJson(JSON.parse(text));
}
