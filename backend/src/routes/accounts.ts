/*
 * Answers the account requests: signing in, registering, recovering a password, registering
 * devices, and reading, changing or deleting a profile. Registration and recovery take three calls
 * in a fixed order: a code is sent to a phone, checking it trades the code for a token, and that
 * token is spent by the call that creates the account or sets the password. The steps meet only in
 * the shared state, where the code is kept by phone and the verification by token. Handlers read
 * the body through a BodyReader and call its `done()` before they change anything.
 */
import { randomBytes } from 'node:crypto';
import { HttpError, jsonBody, noContent, notFound, ok, signedIn, type Ctx, type Router } from '../http';
import { boundaryOf, parseMultipart } from '../multipart';
import { paginate } from '../paging';
import { mediaUrl, posting, userData, userModel } from '../records';
import type { State } from '../state';
import { BodyReader } from '../validate';
import { instantText } from '../wire';

/**
 * Twelve digits in all, 998 and nine more, with no plus sign or spaces: 998901234567 passes,
 * +998901234567 does not.
 */
const PHONE = /^998\d{9}$/;
const MIN_PASSWORD = 8;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The user must already be in the state under this id, because the lookup result is used without a
 * check for undefined.
 */
function loginAnswer(state: State, userId: number, origin: string) {
  const tokens = state.issueTokens(userId);
  return { refresh: tokens.refresh, access: tokens.access, user_data: userData(state.user(userId)!, origin) };
}

/**
 * A missing phone comes back as null and skips the format check. Callers write `phone!` only after
 * `reader.done()`, so they rely on `done()` throwing when a required field is absent or rejected.
 */
function readPhone(reader: BodyReader): string | null {
  const phone = reader.text('phone_number', { required: true });
  if (phone !== null && !PHONE.test(phone)) reader.reject('phone_number', "Telefon raqami 998XXXXXXXXX ko'rinishida bo'lishi kerak.");
  return phone;
}

/**
 * Null passes, which lets the profile form leave the password out. Seven characters are rejected,
 * eight are accepted.
 */
function checkPassword(reader: BodyReader, password: string | null): void {
  if (password !== null && password.length < MIN_PASSWORD) {
    reader.reject('password', `Parol kamida ${MIN_PASSWORD} ta belgidan iborat bo'lishi kerak.`);
  }
}

/** The verification a code check handed out, for this purpose and this phone. */
function takeVerification(state: State, token: string, phone: string, purpose: 'register' | 'reset') {
  const verification = state.verifications.get(token);
  if (!verification || verification.purpose !== purpose || verification.phone !== phone) {
    throw new HttpError(400, { non_field_errors: ['Tasdiqlash kodi eskirgan yoki noto\'g\'ri. Kodni qaytadan oling.'] });
  }
  // Deleted only after the checks pass, so a token works once, while a call with the wrong phone
  // or purpose does not use it up.
  state.verifications.delete(token);
}

function login(ctx: Ctx) {
  const reader = new BodyReader(jsonBody(ctx));
  const phone = reader.text('phone_number', { required: true });
  const password = reader.text('password', { required: true });
  reader.done();
  const user = ctx.state.userByPhone(phone!);
  if (!user) throw new HttpError(404, { detail: 'Foydalanuvchi topilmadi.' });
  // Wrong credentials are an authentication failure, as the app's sign-in notice expects.
  if (user.password !== password) {
    throw new HttpError(401, { detail: "Telefon raqami yoki parol noto'g'ri." });
  }
  return ok(loginAnswer(ctx.state, user.id, ctx.origin));
}

function sendRegistrationCode(ctx: Ctx) {
  const reader = new BodyReader(jsonBody(ctx));
  const phone = readPhone(reader);
  reader.done();
  if (ctx.state.userByPhone(phone!)) {
    throw new HttpError(400, { non_field_errors: ["Bu telefon raqami allaqachon ro'yxatdan o'tgan."] });
  }
  ctx.state.sendSms(phone!, 'register');
  return ok({ success: true, message: 'SMS kod yuborildi.' });
}

function sendResetCode(ctx: Ctx) {
  const reader = new BodyReader(jsonBody(ctx));
  const phone = readPhone(reader);
  reader.done();
  if (!ctx.state.userByPhone(phone!)) throw new HttpError(404, { detail: 'Foydalanuvchi topilmadi.' });
  ctx.state.sendSms(phone!, 'reset');
  return ok({ success: true, message: 'SMS kod yuborildi.' });
}

function checkCode(ctx: Ctx) {
  const reader = new BodyReader(jsonBody(ctx));
  const code = reader.text('code', { required: true });
  const phone = reader.text('phone_number', { required: true });
  reader.done();
  const sms = ctx.state.smsCodes.get(phone!);
  if (!sms) throw new HttpError(404, { detail: 'Bu raqamga kod yuborilmagan.' });
  if (sms.code !== code) throw new HttpError(400, { non_field_errors: ["Kod noto'g'ri."] });
  // A code is spent only when it matches; after a wrong guess the entry stays and the same code
  // can still be entered.
  ctx.state.smsCodes.delete(phone!);
  // The app keeps this token as its access token. For an existing account (recovery) it is one,
  // so the app stays usable between the check and the new password.
  const user = ctx.state.userByPhone(phone!);
  // For registration there is no account to issue tokens for, so the token is just 24 random
  // bytes, which base64url writes as 32 characters.
  const token = user && sms.purpose === 'reset' ? ctx.state.issueTokens(user.id).access : randomBytes(24).toString('base64url');
  // The code's own record becomes the verification: it carries the phone and purpose that
  // `takeVerification` compares later.
  ctx.state.verifications.set(token, sms);
  return ok({ token });
}

function register(ctx: Ctx) {
  const reader = new BodyReader(jsonBody(ctx));
  const token = reader.text('token', { required: true });
  const name = reader.text('name', { required: true });
  const phone = readPhone(reader);
  const password = reader.text('password', { required: true });
  checkPassword(reader, password);
  reader.done();
  // Checked again because the number may have been registered since the code was sent. It comes
  // before `takeVerification`, so this refusal leaves the token unspent.
  if (ctx.state.userByPhone(phone!)) {
    throw new HttpError(400, { non_field_errors: ["Bu telefon raqami allaqachon ro'yxatdan o'tgan."] });
  }
  takeVerification(ctx.state, token!, phone!, 'register');
  const id = ctx.state.nextId('user');
  ctx.state.users.push({
    id, name: name!.trim(), phone: phone!, password: password!, email: null, photo: null, role: 'user',
    isActivated: true, isActiveNotification: false, isOnline: false, dateJoined: Date.now(),
  });
  // Must follow the push above, since `loginAnswer` looks the new user up by id.
  return ok(loginAnswer(ctx.state, id, ctx.origin), 201);
}

function resetPassword(ctx: Ctx) {
  const reader = new BodyReader(jsonBody(ctx));
  const token = reader.text('token', { required: true });
  const phone = readPhone(reader);
  const password = reader.text('password', { required: true });
  checkPassword(reader, password);
  reader.done();
  const user = ctx.state.userByPhone(phone!);
  if (!user) throw new HttpError(404, { detail: 'Foydalanuvchi topilmadi.' });
  takeVerification(ctx.state, token!, phone!, 'reset');
  user.password = password!;
  return ok({ success: true, message: "Parol o'zgartirildi." });
}

function registerDevice(ctx: Ctx) {
  const me = signedIn(ctx);
  const reader = new BodyReader(jsonBody(ctx));
  const name = reader.text('name', { blank: true });
  const registrationId = reader.text('registration_id', { blank: true });
  const deviceId = reader.text('device_id', { blank: true });
  const active = reader.boolean('active');
  const type = reader.text('type', { required: true, choices: ['ios', 'android', 'web'] });
  reader.done();
  // A device already known by its push token is updated rather than registered twice.
  let device = ctx.state.devices.find((d) => d.userId === me.id && registrationId !== null && d.registrationId === registrationId);
  if (!device) {
    device = { id: ctx.state.nextId('device'), userId: me.id, name, registrationId, deviceId, active: true, type, created: Date.now() };
    ctx.state.devices.push(device);
  }
  // Runs for new and known devices alike. The id, `registrationId` and creation time are left as
  // they were, and an omitted `active` counts as true.
  Object.assign(device, { name, deviceId, type, active: active ?? true });
  return ok({
    id: device.id,
    name: device.name,
    registration_id: device.registrationId,
    device_id: device.deviceId,
    active: device.active,
    date_created: instantText(device.created),
    type: device.type,
  }, 201);
}

/**
 * The order of checks sets the answer: 401 for a guest, 404 for an id with no user, 403 for
 * somebody else's account.
 */
function ownAccount(ctx: Ctx) {
  const me = signedIn(ctx);
  if (!ctx.state.user(ctx.params.id)) throw notFound();
  if (ctx.params.id !== me.id) {
    throw new HttpError(403, { detail: 'You do not have permission to perform this action.' });
  }
  return me;
}

function getUser(ctx: Ctx) {
  signedIn(ctx);
  const user = ctx.state.user(ctx.params.id);
  if (!user) throw notFound();
  return ok(userModel(user, ctx.origin));
}

/**
 * Reviews and chat messages are not removed here; the record writers cope with an author who can
 * no longer be found by giving an empty name or a null person.
 */
function deleteUser(ctx: Ctx) {
  const me = ownAccount(ctx);
  const { state } = ctx;
  state.revokeTokens(me.id);
  remove(state.users, (user) => user.id === me.id);
  remove(state.postings, (item) => item.authorId === me.id);
  remove(state.filters, (filter) => filter.userId === me.id);
  state.favorites.delete(me.id);
  return noContent();
}

/** The profile form: a multipart form with text fields and an optional "photo" file. */
function updateUser(ctx: Ctx) {
  const me = ownAccount(ctx);
  const boundary = boundaryOf(ctx.headers['content-type']);
  // Without a multipart boundary the body is read as JSON, and with no files the photo stays
  // unchanged.
  const form = boundary ? parseMultipart(ctx.body, boundary) : { fields: jsonFields(ctx), files: [] };
  const reader = new BodyReader(form.fields);
  const name = reader.text('name');
  const email = reader.text('email');
  const phone = reader.text('phone_number');
  const password = reader.text('password');
  if (name !== null && name.trim() === '') reader.reject('name', 'This field may not be blank.');
  if (email !== null && email !== '' && !EMAIL.test(email)) reader.reject('email', 'Enter a valid email address.');
  if (phone !== null && phone.trim() === '') reader.reject('phone_number', 'This field may not be blank.');
  // The user's own number is exempt, so a form that sends it back unchanged is accepted.
  if (phone !== null && ctx.state.users.some((user) => user.phone === phone && user.id !== me.id)) {
    reader.reject('phone_number', "Bu telefon raqami boshqa foydalanuvchiga tegishli.");
  }
  checkPassword(reader, password);
  // Every field is checked before the first assignment below, so a rejected form does not leave
  // the profile half changed.
  reader.done();
  if (name !== null) me.name = name.trim();
  // Null means the field was not sent and keeps the old address; an empty text clears it.
  if (email !== null) me.email = email === '' ? null : email;
  if (phone !== null) me.phone = phone;
  if (password !== null) me.password = password;
  const photo = form.files.find((file) => file.field === 'photo');
  if (photo) {
    // Taken from the file name, not from the part's content type: "Me.PNG" gives "png", while
    // "me.bmp" or a name without an extension falls back to "jpg".
    const extension = /\.(png|jpe?g|gif|webp)$/i.exec(photo.filename)?.[1].toLowerCase() ?? 'jpg';
    // No leading "/", because `mediaUrl` puts one between the origin and the path. The same text
    // is the key under which the bytes are stored.
    const path = `media/uploads/${me.id}-${Date.now()}.${extension}`;
    ctx.state.uploads.set(path, { data: photo.data, contentType: imageType(extension) });
    me.photo = path;
  }
  return ok({ id: me.id, name: me.name, phone_number: me.phone, photo: mediaUrl(ctx.origin, me.photo), email: me.email });
}

/**
 * Keeps only text values, as a form would carry; a number, boolean or null is dropped as if it had
 * not been sent.
 */
function jsonFields(ctx: Ctx): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(jsonBody(ctx))) if (typeof value === 'string') fields[key] = value;
  return fields;
}

function imageType(extension: string): string {
  return extension === 'png' ? 'image/png' : extension === 'gif' ? 'image/gif' : extension === 'webp' ? 'image/webp' : 'image/jpeg';
}

/**
 * Builds the handler for one posting type. `filter` returns a new array, so sorting newest first,
 * with the higher id first on equal times, does not reorder the shared postings.
 */
function ownPostings(type: 'job' | 'resume') {
  return (ctx: Ctx) => {
    const me = signedIn(ctx);
    const items = ctx.state.postings
      .filter((item) => item.authorId === me.id && item.type === type)
      .sort((a, b) => b.created - a.created || b.id - a.id);
    return ok(paginate(ctx, items, 10, (item) => posting(ctx.state, item, me.id, ctx.origin)));
  };
}

/**
 * Edits the array in place, so other holders of it see the change. It walks backwards because a
 * splice shifts later items down: going forwards, removing index 1 would move item 2 into its
 * place and skip it.
 */
function remove<T>(items: T[], test: (item: T) => boolean): void {
  for (let i = items.length - 1; i >= 0; i -= 1) if (test(items[i])) items.splice(i, 1);
}

/**
 * Route parameters match digits only, so "resume" and "adverts" cannot be taken for an `:id`.
 * Paths match to the character: "users/login" and "adverts/devices" have no trailing "/", unlike
 * the others.
 */
export function accountRoutes(router: Router): void {
  router
    .add('POST', 'users/login', login)
    .add('POST', 'users/users/send_code/', sendRegistrationCode)
    .add('POST', 'users/users/reset_password_send_code/', sendResetCode)
    .add('POST', 'users/users/check_code/', checkCode)
    .add('POST', 'users/users/register/', register)
    .add('POST', 'users/users/reset_password/', resetPassword)
    .add('POST', 'adverts/devices', registerDevice)
    .add('GET', 'users/users/resume/', ownPostings('resume'))
    .add('GET', 'users/users/adverts/', ownPostings('job'))
    .add('GET', 'users/users/:id/', getUser)
    .add('DELETE', 'users/users/:id/', deleteUser)
    .add('PATCH', 'users/users/:id/', updateUser);
}
