// Complete wire forms of every record: each key set, in the order the writers put them.
import type { z } from 'zod';
import * as models from '../../src/services/models';
import { schemaOf } from './schema';

export type Json = Record<string, unknown>;

/**
 * The shape shared by the record declarations. Reading takes unknown because the tests feed it
 * arbitrary values; writing takes never so that declarations with different record types all fit,
 * and callers cast their argument.
 */
export interface Codec {
  fromJson(json: unknown): unknown;
  toJson(x: never): Record<string, unknown>;
}

/**
 * Ties a record's reader and writer to its schema and to one complete answer. Leaving roundTrips
 * out counts as true, since the property tests compare it with false.
 */
export interface RecordCase {
  name: string;
  codec: Codec;
  schema: z.ZodObject;
  full: Json;
  /** False where writing drops what reading kept, so a read-write-read is not the identity. */
  roundTrips?: boolean;
}

export const jobAuthor = {
  id: 71,
  name: 'Dilnoza Karimova',
  phone_number: '+998901234567',
  photo: 'https://media.example.test/u/71.jpg',
};

/**
 * The flag is added after the spread, so it comes last, where the writers put it.
 */
export const onlineAuthor = { ...jobAuthor, is_online: true };

export const jobInfo: Json = {
  id: 1201,
  author: jobAuthor,
  name: 'Sotuvchi-konsultant kerak',
  type: 'job',
  region: 3,
  district: 41,
  job_type: 'permanent',
  working_days: [1, 2, 3, 4, 5],
  from_time: '09:00:00',
  to_time: '18:00:00',
  from_sum: 3000000.5,
  to_sum: 5000000.5,
  is_negotiate: false,
  from_age: 18,
  to_age: 45,
  is_has_diploma: true,
  university: 'TDIU',
  about: "Kassa bilan ishlash, mijozlarga xizmat ko'rsatish.",
  achievement: 'none',
  addition_number: '+998971112233',
  experience: 'primary',
  views: 1530,
  sex: 'woman',
  keyword: ['sotuvchi', 'kassir'],
  created_date: '2026-11-03T10:15:00+05:00',
  is_top: true,
  is_saved: false,
};

/**
 * Here university is an object, while jobInfo and myAdsInfo hold a string. The property tests can
 * therefore change it at two depths: the whole value, or the name inside it.
 */
export const workerInfo: Json = {
  id: 88,
  full_name: 'Aziz Rahimov',
  name: 'Haydovchi',
  type: 'resume',
  region: 1,
  district: 7,
  birth_date: '1994-05-12',
  job_type: 'one-time',
  working_days: [6, 7],
  from_time: '08:00',
  to_time: '20:00',
  from_sum: 2500000,
  to_sum: 4000000,
  is_negotiate: true,
  from_age: 30,
  to_age: 31,
  is_has_diploma: false,
  university: { name: 'TATU' },
  about: 'B toifa, 8 yil tajriba.',
  achievement: "Avariyasiz haydash bo'yicha sertifikat",
  addition_number: '+998935556677',
  experience: 'high',
  status: 'working-two-jobs',
  views: 240,
  sex: 'man',
  rating: 4.5,
  keyword: ['haydovchi'],
  created_date: '2026-10-30T08:00:00+05:00',
  is_top: false,
  author: onlineAuthor,
  is_saved: true,
};

/**
 * Also the base of advertsById and createAdvertsResponse below, so a key added, removed or moved
 * here changes those two as well. The rating of 0 is a set value, not an absent one.
 */
export const myAdsInfo: Json = {
  id: 501,
  name: 'Omborchi kerak',
  type: 'job',
  region: 2,
  district: 19,
  job_type: 'half-time',
  working_days: [1, 3, 5],
  from_time: '10:00',
  to_time: '16:00',
  from_sum: 1500000,
  to_sum: 2000000,
  is_negotiate: false,
  from_age: 20,
  to_age: 50,
  is_has_diploma: false,
  university: 'none',
  about: 'Ombor hisobini yuritish.',
  achievement: 'none',
  addition_number: '+998901112233',
  experience: 'middle',
  status: 'active',
  views: 12,
  sex: 'man',
  rating: 0,
  keyword: ['ombor'],
  created_date: '2026-11-01T12:00:00+05:00',
  is_top: false,
  author: onlineAuthor,
  is_saved: false,
};

/**
 * Taking status out by name leaves the other keys in the rest object, still in their order.
 */
const { status: _status, ...advertsByIdBase } = myAdsInfo;
/**
 * A key overwritten after a spread keeps its first place, so the ages become 25 and 40 without
 * moving to the end.
 */
export const advertsById: Json = { ...advertsByIdBase, from_age: 25, to_age: 40 };

/**
 * A body that the app sends, so it has none of the id, views, created_date and author that the
 * answers carry.
 */
export const createAdvertsRequest: Json = {
  full_name: 'Aziz Rahimov',
  name: 'Haydovchi',
  type: 'resume',
  region: 1,
  district: 7,
  job_type: 'one-time',
  working_days: [6, 7],
  from_time: '08:00',
  to_time: '20:00',
  from_sum: 2500000.5,
  to_sum: 4000000.5,
  is_negotiate: true,
  from_age: 30,
  to_age: 40,
  is_has_diploma: false,
  about: 'B toifa, 8 yil tajriba.',
  achievement: 'Sertifikat',
  addition_number: '+998935556677',
  experience: 'high',
  status: 'working-two-jobs',
  sex: 'man',
  keyword: ['haydovchi'],
};

const { rating: _rating, ...createAdvertsBase } = myAdsInfo;
/**
 * The author is replaced by the form without is_online, yet stays between is_top and is_saved,
 * because the spread has already set its place.
 */
export const createAdvertsResponse: Json = {
  ...createAdvertsBase,
  working_days: [1, 3, 5],
  author: jobAuthor,
};

export const region: Json = { id: 3, name: 'Toshkent viloyati' };
/**
 * The region of 3 is the id of the region above, and jobInfo uses the same pair, 3 and 41.
 */
export const district: Json = { id: 41, name: 'Chirchiq', region: 3 };
export const advertBody: Json = {
  id: 9,
  created_date: '2026-10-01T00:00:00+05:00',
  modified_date: '2026-10-02T00:00:00+05:00',
  is_delete: false,
  title: 'ish kursi',
  description: "Bepul o'quv kursi",
  link: 'https://example.test/kurs',
  image: 'https://media.example.test/ads/9.png',
  period_date: '2026-12-31',
  views: 77,
};

/**
 * is_blocked is a number here while is_online is a boolean, so the two flags are of different
 * kinds.
 */
export const chatUser: Json = {
  id: 15,
  role: 'worker',
  name: 'Nodira Yusupova',
  phone_number: '+998909998877',
  photo: 'https://media.example.test/u/15.jpg',
  is_online: true,
  date_joined: '2025-01-01T00:00:00+05:00',
  unread_message: 2,
  is_blocked: 0,
  last_message: 'Salom!',
};

export const receiver: Json = {
  id: 15,
  name: 'Nodira Yusupova',
  phone_number: '+998909998877',
  photo: 'https://media.example.test/u/15.jpg',
  is_online: false,
};

/**
 * The ids agree with each other: chat_id 15 is the receiver's id and from_chat_id 71 the sender's.
 * The sender is the receiver's object with its id overwritten, so both have the same keys in the
 * same order.
 */
export const message: Json = {
  id: 3001,
  message_id: 77,
  type: 'message',
  message: 'Ish hali ham bormi?',
  chat_id: 15,
  from_chat_id: 71,
  created_date: '2026-11-03T10:20:00+05:00',
  file_id: 0,
  sender: { ...receiver, id: 71 },
  receiver,
  is_read: false,
  is_edited: false,
};

export const notificationSetting: Json = {
  job_type: 'online',
  experience: 'optional',
  from_age: 18,
  to_age: 60,
  from_sum: 1000000,
  to_sum: 9000000,
  sex: 'woman',
  keyword: ['operator'],
  is_advert: true,
  is_resume: false,
  region: 1,
  district: 7,
};

/**
 * The id goes before the spread to come first; the sums go after it to replace the whole numbers
 * with 500000.5 and 900000.5 in their old places.
 */
export const savedFilter: Json = { id: 4, ...notificationSetting, from_sum: 500000.5, to_sum: 900000.5 };

export const userModel: Json = {
  id: 71,
  name: 'Dilnoza Karimova',
  photo: 'https://media.example.test/u/71.jpg',
  phone_number: '+998901234567',
  role: 'employer',
  is_activated: true,
  is_active_notification: false,
};

/**
 * This author has three keys and no phone_number, so jobAuthor would not fit in its place.
 */
export const review: Json = {
  id: 5,
  created_date: '2026-11-02T09:00:00+05:00',
  modified_date: '2026-11-02T09:00:00+05:00',
  text: 'Ishonchli ishchi',
  rate: 5,
  advert: 88,
  author: { id: 71, name: 'Dilnoza Karimova', photo: 'https://media.example.test/u/71.jpg' },
};

export const clickAnswer: Json = {
  response: {
    error_code: 0,
    error_note: 'Success',
    card_token: 'A1B2-C3D4',
    phone_number: '99890*****67',
    temporary: false,
  },
  status_code: 200,
};

/**
 * The photo is null here, which would leave the key without a value, so both uses in RECORDS
 * replace it: once with a text and once with an object.
 */
export const userData: Json = {
  id: 71,
  name: 'Dilnoza Karimova',
  photo: null,
  phone_number: '+998901234567',
  role: 'employer',
  is_activated: true,
};

/**
 * One page of a list answer. The count defaults to the number of results but may be larger, as it
 * stands for the whole list: the jobs page has two results and a count of 40. Both links are set,
 * so no key is empty.
 */
const page = (results: Json[], count = results.length): Json => ({
  count,
  next: 'https://api.example.test/api/v1/x/?page=3',
  previous: 'https://api.example.test/api/v1/x/?page=1',
  results,
});

/**
 * The cast allows looking a record up by a name held in a string; the compiler no longer checks
 * that the name is exported.
 */
const exported = models as unknown as Record<string, unknown>;

/** A record by its exported name, with the schema of its wire form. */
function record(name: string, full: Json, roundTrips?: boolean): RecordCase {
  // schemaOf throws for a name that the wire table lacks. RECORDS is built on import, so such a
  // name stops the tests that load it before they run.
  return {
    name,
    codec: exported[name] as Codec,
    schema: schemaOf(name),
    full,
    roundTrips,
  };
}

/**
 * The casts are needed because the values of a Json are unknown. The two nested objects are reused
 * as complete forms of their own records.
 */
const reviewAuthor = review.author as Json;
const cardAnswer = clickAnswer.response as Json;
/**
 * Written without the leading plus that userData has, and shared by the sign-in, registration and
 * code requests.
 */
const phone = { phone_number: '998901234567' };

/** Every record, with a complete wire form. */
export const RECORDS: RecordCase[] = [
  record('JobInfoAuthor', jobAuthor),
  record('WorkerInfoAuthor', onlineAuthor),
  record('MyAdsInfoAuthor', onlineAuthor),
  record('AdvertsByIdAuthor', onlineAuthor),
  record('JobInfo', jobInfo),
  record('WorkerInfo', workerInfo),
  record('MyAdsInfo', myAdsInfo),
  record('AdvertsByIdResponse', advertsById),
  record('AllWorksModel', page([jobInfo, { ...jobInfo, id: 1202 }], 40)),
  record('WorkerResumeResponse', page([workerInfo])),
  record('MyAdsResponse', page([myAdsInfo])),
  record('CreateAdvertsRequest', createAdvertsRequest),
  record('CreateAdvertsAuthor', jobAuthor),
  record('CreateAdvertsResponse', createAdvertsResponse),
  record('RegionModel', region),
  record('DistrictModel', district),
  record('AdvertBody', advertBody),
  record('AllRegionModel', page([region, { id: 4, name: 'Samarqand viloyati' }], 14)),
  record('AllDistrictModel', page([district])),
  record('AllAdvertsModel', page([advertBody])),
  record('AllRegionListModel', { regionList: [region] }),
  record('AllDistrictListModel', { districtList: [district] }),
  record('ChatUserListResponse', chatUser),
  record('Receiver', receiver),
  record('Message', message),
  record('OldMessages', page([message])),
  record('EditMessage', { message: 'Tuzatilgan matn' }),
  record('NotificationSettingModel', notificationSetting),
  record('GetNotificationModel', savedFilter),
  record('UserModel', userModel),
  record('AddRateRequestModel', { text: 'Yaxshi', rate: 4, advert: 88 }),
  record('ReviewAuthor', reviewAuthor),
  record('Result', review),
  record('AddRateResponseModel', page([review])),
  record('ComplaintRequestModel', { text: 'Firibgarlik', advert: 1201 }),
  record('ComplaintResponseModel', {
    id: 2,
    created_date: '2026-11-03',
    modified_date: '2026-11-03',
    text: 'Firibgarlik',
    advert: 1201,
  }),
  record('AddFavoriteResponse', { success: true }),
  record('AddProposalModel', { text: 'Ilova juda qulay' }),
  record('GetCardToken', { card_number: '8600123412341234', expire_date: '1227' }),
  record('GetCardTokenPayMe', { card_number: '9860123412341234', expire_date: '0528' }),
  record('Response', cardAnswer),
  record('SendCardNumberResponse', clickAnswer),
  record('ClickTokenVerify', { card_token: 'A1B2-C3D4', code: '123456', amount: '10000' }),
  record('PayMeTokenVerify', { token: 'pm-token', code: '654321', amount: '10000' }),
  record('LoginRequest', { ...phone, password: 'secret-1' }),
  record('UserData', { ...userData, photo: 'https://media.example.test/u/71.jpg' }),
  record('LoginResponse', {
    refresh: 'r-token',
    access: 'a-token',
    user_data: { ...userData, photo: { url: 'x' } },
  }),
  record('RegisterRequestModel', { token: 'code-token', name: 'Aziz', ...phone, password: 'secret-1' }),
  record('RegisterSendCodeRequestModel', phone),
  record('ForgotPasswordSendCodeRequestModel', phone),
  record('CheckCodeRequestModel', { code: '1234', ...phone }),
  record('CheckCodeResposeModel', { token: 'code-token' }),
  // Writing sends name, device id and active as null whatever they hold.
  record(
    'DeviceRegisterRequest',
    { name: 'phone', registration_id: 'fcm', device_id: 'd1', active: true, type: 'ios' },
    false,
  ),
  record('DeviceRegisterResponse', {
    id: 12,
    name: 'phone',
    registration_id: 'fcm-token',
    device_id: 'dev-1',
    active: true,
    date_created: '2026-11-03',
    type: 'android',
  }),
];

/** Keys of a JSON value at every depth, in order, so a test can compare key order too. */
export function keyOrder(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(keyOrder);
  // typeof null is 'object', so without the null check Object.entries would throw on a null value.
  if (value !== null && typeof value === 'object') {
    // Lists of pairs are compared in order, while toEqual ignores the order of an object's keys.
    return Object.entries(value).map(([k, v]) => [k, keyOrder(v)]);
  }
  // Only the kind of a plain value is kept: { id: 3, name: 'x' } gives [['id', 'number'], ['name',
  // 'string']], and null gives 'object'.
  return typeof value;
}
