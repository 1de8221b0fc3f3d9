/** @jest-environment ./__tests__/api/nodeFetchEnvironment.js */
import { formData } from '../../src/platform/http';
import { ApiClient } from '../../src/services/api/ApiClient';
import type { CreateAdvertsRequest, NotificationSettingModel } from '../../src/services/models';
import { AddRateResponseModel } from '../../src/services/models/notification';
import { HTTP_CLIENTS } from './clients';
import { EMPLOYER, SEEKER, StandIn, type LoggedRequest } from './standIn';

// Every operation against the stand-in over real HTTP: what went out on the wire (method, address
// as received, "Authorization", body text) and that the answer reads back as the operation's result.

interface Ctx {
  /**
   * Signed in anew for every row, after the server's data was reset.
   */
  token: string;
  /**
   * The first entry of the vacancy feed, whoever wrote it.
   */
  vacancyId: number;
  /**
   * Written by the seeker, so the rows that replace and delete a resume work on something that is
   * the user's own.
   */
  ownResumeId: number;
  /**
   * Written by somebody other than the seeker, for the row that rates a resume.
   */
  otherResumeId: number;
  /**
   * Sent by the seeker, not received: the edit and delete rows change it.
   */
  ownMessageId: number;
  /**
   * Carries what prepare obtained, such as a code or a card token, to the call and to the expected
   * body.
   */
  extra: Record<string, string>;
}

interface Row {
  /**
   * Has to be the exact method name on ApiClient, because the coverage test compares the two sets.
   */
  op: string;
  /** Steps the request depends on (a code sent, a card submitted); not part of what is checked. */
  prepare?: (standIn: StandIn, ctx: Ctx) => Promise<void>;
  call: (api: ApiClient, ctx: Ctx) => Promise<unknown>;
  method: string;
  /** Path and query after "/api/v1/", exactly as the server received them. */
  path: string | ((ctx: Ctx) => string);
  /**
   * "token" expects the bare token as the whole header value; "none" expects no such header at
   * all, which differs from the empty value a guest sends.
   */
  auth: 'token' | 'none';
  /** The body text; undefined for none. */
  body?: string | ((ctx: Ctx) => string);
  /**
   * Runs last, once the request itself has been found right.
   */
  check: (result: any, ctx: Ctx) => void;
}

/**
 * Not registered after a reset, so the sign-up rows can use it again and again.
 */
const NEW_PHONE = '998990001122';

/**
 * Leaves out optional fields such as sex and experience. They are missing from the expected body
 * too, unlike the notification filter, where an unset field goes out as null.
 */
const posting: CreateAdvertsRequest = {
  name: 'Oshpaz',
  type: 'job',
  region: 1,
  district: 2,
  jobType: 'permanent',
  workingDays: [1, 2, 3],
  fromTime: '09:00',
  toTime: '18:00',
  fromSum: 5000000,
  toSum: 7500000.5,
  isNegotiate: false,
  about: 'Tajribali oshpaz kerak',
  additionNumber: '+998907654321',
  keyword: ['oshpaz'],
};
/**
 * Spelled out as text because the exact characters count. The sum 5000000 must go out as
 * 5000000.0, which JSON.stringify would not write, while ids and weekdays stay whole numbers.
 */
const postingBody =
  '{"name":"Oshpaz","type":"job","region":1,"district":2,"job_type":"permanent","working_days":[1,2,3],' +
  '"from_time":"09:00","to_time":"18:00","from_sum":5000000.0,"to_sum":7500000.5,"is_negotiate":false,' +
  '"about":"Tajribali oshpaz kerak","addition_number":"+998907654321","keyword":["oshpaz"]}';

const filter: NotificationSettingModel = { jobType: 'permanent', region: 1, isAdvert: true, isResume: false, keyword: ['oshpaz'] };
/**
 * The order of the keys is fixed and not taken from the object: region is set second above, but
 * comes second to last here.
 */
const filterBody =
  '{"job_type":"permanent","experience":null,"from_age":null,"to_age":null,"from_sum":null,"to_sum":null,' +
  '"sex":null,"keyword":["oshpaz"],"is_advert":true,"is_resume":false,"region":1,"district":null}';

/**
 * Checks the shape only, for rows where the number of results is not what matters. An empty page
 * passes.
 */
const isPage = (page: any) => {
  expect(typeof page.count).toBe('number');
  expect(Array.isArray(page.results)).toBe(true);
};

/**
 * One row for each operation. Every row runs on its own fresh data, so their order carries no
 * meaning and a row may delete what it likes.
 */
const rows: Row[] = [
  {
    op: 'login',
    call: (api) => api.login({ phoneNumber: SEEKER.phone, password: SEEKER.password }),
    method: 'POST',
    path: 'users/login',
    auth: 'none',
    body: `{"phone_number":"${SEEKER.phone}","password":"${SEEKER.password}"}`,
    // The access token and the user are read from one answer, with the user under its camel case
    // name.
    check: (r) => {
      expect(r.access).toEqual(expect.any(String));
      expect(r.userData.id).toBe(SEEKER.id);
    },
  },
  {
    op: 'registerSendCode',
    call: (api) => api.registerSendCode({ phoneNumber: NEW_PHONE }),
    method: 'POST',
    path: 'users/users/send_code/',
    auth: 'none',
    body: `{"phone_number":"${NEW_PHONE}"}`,
    check: (r) => expect(r).toEqual(expect.objectContaining({ success: true })),
  },
  {
    op: 'forgotPasswordSendCode',
    call: (api) => api.forgotPasswordSendCode({ phoneNumber: SEEKER.phone }),
    method: 'POST',
    path: 'users/users/reset_password_send_code/',
    auth: 'none',
    body: `{"phone_number":"${SEEKER.phone}"}`,
    check: (r) => expect(r).toEqual(expect.objectContaining({ success: true })),
  },
  {
    op: 'checkCode',
    // Talks to the server directly, not through the client under test, and before the requests are
    // counted, so only the check itself is measured.
    prepare: async (s, ctx) => {
      await s.api('POST', 'users/users/send_code/', undefined, { phone_number: NEW_PHONE });
      ctx.extra.code = await s.smsCode(NEW_PHONE);
    },
    call: (api, ctx) => api.checkCode({ code: ctx.extra.code, phoneNumber: NEW_PHONE }),
    method: 'POST',
    path: 'users/users/check_code/',
    auth: 'none',
    // A function, because the code exists only after prepare has run.
    body: (ctx) => `{"code":"${ctx.extra.code}","phone_number":"${NEW_PHONE}"}`,
    check: (r) => expect(r.token).toEqual(expect.any(String)),
  },
  {
    op: 'registerUser',
    // Registration takes three steps: have a code sent, trade the code for a token, then register
    // with that token. The first two are done here.
    prepare: async (s, ctx) => {
      await s.api('POST', 'users/users/send_code/', undefined, { phone_number: NEW_PHONE });
      const code = await s.smsCode(NEW_PHONE);
      ctx.extra.verified = (await s.api('POST', 'users/users/check_code/', undefined, { code, phone_number: NEW_PHONE })).data.token;
    },
    // The token of the checked code travels in the body. There is no session yet, so the row
    // expects no "Authorization".
    call: (api, ctx) => api.registerUser({ token: ctx.extra.verified, name: 'Yangi', phoneNumber: NEW_PHONE, password: 'parol1234' }),
    method: 'POST',
    path: 'users/users/register/',
    auth: 'none',
    body: (ctx) => `{"token":"${ctx.extra.verified}","name":"Yangi","phone_number":"${NEW_PHONE}","password":"parol1234"}`,
    check: (r) => expect(r.userData.name).toBe('Yangi'),
  },
  {
    op: 'forgotPassword',
    // The same steps as for registration, but the code comes from the reset operation and belongs
    // to a number that has an account.
    prepare: async (s, ctx) => {
      await s.api('POST', 'users/users/reset_password_send_code/', undefined, { phone_number: SEEKER.phone });
      const code = await s.smsCode(SEEKER.phone);
      ctx.extra.verified = (await s.api('POST', 'users/users/check_code/', undefined, { code, phone_number: SEEKER.phone })).data.token;
    },
    call: (api, ctx) => api.forgotPassword({ token: ctx.extra.verified, phoneNumber: SEEKER.phone, password: 'yangiparol1' }),
    method: 'POST',
    path: 'users/users/reset_password/',
    auth: 'none',
    // The name, which a password reset does not set, is sent as null in its place and not left
    // out.
    body: (ctx) => `{"token":"${ctx.extra.verified}","name":null,"phone_number":"${SEEKER.phone}","password":"yangiparol1"}`,
    check: (r) => expect(r).toEqual(expect.objectContaining({ success: true })),
  },
  {
    op: 'deviceRegister',
    // Name, device id and active are not given here and appear as null in the body.
    call: (api, ctx) => api.deviceRegister(ctx.token, { registrationId: 'push-1', type: 'android' }),
    method: 'POST',
    path: 'adverts/devices',
    auth: 'token',
    body: '{"name":null,"registration_id":"push-1","device_id":null,"active":null,"type":"android"}',
    // The answer is read into a model, so registration_id on the wire is registrationId here.
    check: (r) => expect(r.registrationId).toBe('push-1'),
  },
  {
    op: 'deleteProfile',
    // Like the other DELETE operations in this table it sends an empty JSON object, not an empty
    // body.
    call: (api, ctx) => api.deleteProfile(ctx.token, SEEKER.id),
    method: 'DELETE',
    path: `users/users/${SEEKER.id}/`,
    auth: 'token',
    body: '{}',
    // 204 without a body: the empty text, which the caller counts as success.
    check: (r) => expect(r).toBe(''),
  },
  {
    op: 'getUserById',
    call: (api, ctx) => api.getUserById(ctx.token, EMPLOYER.id),
    method: 'GET',
    path: `users/users/${EMPLOYER.id}/`,
    auth: 'token',
    check: (r) => expect(r.id).toBe(EMPLOYER.id),
  },
  {
    op: 'fetchMyResume',
    call: (api, ctx) => api.fetchMyResume(ctx.token),
    method: 'GET',
    path: 'users/users/resume/?page=1&page_size=10',
    auth: 'token',
    // Looks for the id the fresh context found, so the list must really be the seeker's own.
    check: (r, ctx) => expect(r.results.map((x: any) => x.id)).toContain(ctx.ownResumeId),
  },
  {
    op: 'fetchAllUserCreatedAdverts',
    call: (api, ctx) => api.fetchAllUserCreatedAdverts(ctx.token),
    method: 'GET',
    path: 'users/users/adverts/?page=1&page_size=1000',
    auth: 'token',
    check: isPage,
  },
  {
    op: 'getNotification',
    call: (api, ctx) => api.getNotification(ctx.token),
    method: 'GET',
    path: 'users/notification/',
    auth: 'token',
    // This answer is handed back as plain JSON: the key is still job_type, not jobType. The list
    // is bare, without count and results.
    check: (r) => expect(r[0]).toEqual(expect.objectContaining({ id: 1, job_type: 'permanent' })),
  },
  {
    op: 'notificationSetting',
    call: (api, ctx) => api.notificationSetting(ctx.token, filter),
    method: 'POST',
    path: 'users/notification/',
    auth: 'token',
    body: filterBody,
    check: (r) => expect(r).toEqual(expect.objectContaining({ job_type: 'permanent', region: 1 })),
  },
  {
    op: 'notificationEdit',
    // The same filter as for creating one, but sent as PATCH with the id in the path. Filter 1 is
    // there after a reset.
    call: (api, ctx) => api.notificationEdit(ctx.token, filter, 1),
    method: 'PATCH',
    path: 'users/notification/1/',
    auth: 'token',
    body: filterBody,
    check: (r) => expect(r).toEqual(expect.objectContaining({ id: 1, keyword: ['oshpaz'] })),
  },
  {
    op: 'deleteNotification',
    call: (api, ctx) => api.deleteNotification(ctx.token, 1),
    method: 'DELETE',
    path: 'users/notification/1/',
    auth: 'token',
    body: '{}',
    check: (r) => expect(r).not.toBeNull(),
  },
  {
    op: 'fetchAllWorks',
    call: (api, ctx) => api.fetchAllWorks(ctx.token, 2),
    method: 'GET',
    path: 'adverts/advert/?page=2&page_size=15',
    auth: 'token',
    // A full second page, so the feed holds at least 30 vacancies.
    check: (r) => expect(r.results).toHaveLength(15),
  },
  {
    op: 'fetchAllSearchedWork',
    // Double underscores come from the Gte names, and the sum gets its decimal part here too. The
    // weekdays are one text, "[1, 3, 5]", encoded with %5B and %5D for the brackets, %2C for a
    // comma and + for a space.
    call: (api, ctx) => api.fetchAllSearchedWork(ctx.token, 1, { fromSumGte: 5000000, region: '1', workingDays: '[1, 3, 5]' }),
    method: 'GET',
    path: 'adverts/advert/?page=1&page_size=15&from_sum__gte=5000000.0&region=1&working_days=%5B1%2C+3%2C+5%5D',
    auth: 'token',
    // The loop shows that the server understood the region parameter: a vacancy from another
    // region would fail it.
    check: (r) => {
      isPage(r);
      for (const job of r.results) expect(job.region).toBe(1);
    },
  },
  {
    op: 'fetchAllWorker',
    call: (api, ctx) => api.fetchAllWorker(ctx.token, 1),
    method: 'GET',
    path: 'adverts/resume/?page=1&page_size=15',
    auth: 'token',
    check: (r) => expect(r.results).toHaveLength(15),
  },
  {
    op: 'fetchAllSearchedWorker',
    // Ages stay whole, as in 20 and 30, while the sum of 9000000 is written as 9000000.0.
    call: (api, ctx) =>
      api.fetchAllSearchedWorker(ctx.token, 1, { fromAgeGte: 20, toAgeLte: 30, toSumLte: 9000000, sex: 'woman', jobType: 'half-time' }),
    method: 'GET',
    path: 'adverts/resume/?page=1&page_size=15&from_age__gte=20&to_age__lte=30&to_sum__lte=9000000.0&sex=woman&job_type=half-time',
    auth: 'token',
    check: isPage,
  },
  {
    op: 'fetchAdvertById',
    call: (api, ctx) => api.fetchAdvertById(ctx.token, ctx.vacancyId),
    method: 'GET',
    path: (ctx) => `adverts/${ctx.vacancyId}/`,
    auth: 'token',
    check: (r, ctx) => expect(r.id).toBe(ctx.vacancyId),
  },
  {
    op: 'createAdvert',
    call: (api, ctx) => api.createAdvert(ctx.token, posting),
    method: 'POST',
    path: 'adverts/',
    auth: 'token',
    body: postingBody,
    // Unlike the filter answers this one is a model with camel case names, and both sums come back
    // as the numbers that went out.
    check: (r) => expect(r).toEqual(expect.objectContaining({ name: 'Oshpaz', fromSum: 5000000, toSum: 7500000.5 })),
  },
  {
    op: 'putMyAdvert',
    // A resume is saved through the same operation as a vacancy; only the type in the body tells
    // them apart.
    call: (api, ctx) => api.putMyAdvert(ctx.token, { ...posting, type: 'resume' }, ctx.ownResumeId),
    method: 'PUT',
    path: (ctx) => `adverts/${ctx.ownResumeId}/`,
    auth: 'token',
    body: postingBody.replace('"type":"job"', '"type":"resume"'),
    check: (r, ctx) => expect(r).toEqual(expect.objectContaining({ id: ctx.ownResumeId, name: 'Oshpaz' })),
  },
  {
    op: 'deleteMyAdverts',
    call: (api, ctx) => api.deleteMyAdverts(ctx.token, ctx.ownResumeId),
    method: 'DELETE',
    path: (ctx) => `adverts/${ctx.ownResumeId}/`,
    auth: 'token',
    body: '{}',
    check: (r) => expect(r).not.toBeNull(),
  },
  {
    op: 'addFavorite',
    // Adding is a GET without a body, though it changes data on the server, while removing is a
    // DELETE with one.
    call: (api, ctx) => api.addFavorite(ctx.token, ctx.vacancyId),
    method: 'GET',
    path: (ctx) => `adverts/${ctx.vacancyId}/add-favorite/`,
    auth: 'token',
    check: (r) => expect(r).toEqual({ success: true }),
  },
  {
    op: 'deleteFavorite',
    call: (api, ctx) => api.deleteFavorite(ctx.token, ctx.vacancyId),
    method: 'DELETE',
    path: (ctx) => `adverts/${ctx.vacancyId}/delete-favorite/`,
    auth: 'token',
    body: '{}',
    // Nothing saved this vacancy beforehand, so the row accepts true or false and checks only the
    // type.
    check: (r) => expect(typeof r.success).toBe('boolean'),
  },
  {
    op: 'fetchAllFavoriteAdverts',
    call: (api, ctx) => api.fetchAllFavoriteAdverts(ctx.token),
    method: 'GET',
    path: 'adverts/favorite_adverts/?page=1&page_size=1000',
    auth: 'token',
    // No step of this row saves anything; the favourites come with the reset data.
    check: (r) => expect(r.results.length).toBeGreaterThan(0),
  },
  {
    op: 'getAllFavoriteResumes',
    call: (api, ctx) => api.getAllFavoriteResumes(ctx.token),
    method: 'GET',
    path: 'adverts/favorite_resumes/?page=1&page_size=10',
    auth: 'token',
    check: (r) => expect(r.results.length).toBeGreaterThan(0),
  },
  {
    op: 'getComments',
    call: (api, ctx) => api.getComments(ctx.token, ctx.ownResumeId),
    method: 'GET',
    path: (ctx) => `adverts/${ctx.ownResumeId}/rating/`,
    auth: 'token',
    // The count equals the number of results, so the comments arrive complete in one answer.
    check: (r) => expect(r.results.length).toBe(r.count),
  },
  {
    op: 'addRate',
    call: (api, ctx) => api.addRate(ctx.token, { text: 'Yaxshi ishchi', rate: 5, advert: ctx.otherResumeId }),
    method: 'POST',
    path: 'adverts/rate',
    auth: 'token',
    body: (ctx) => `{"text":"Yaxshi ishchi","rate":5,"advert":${ctx.otherResumeId}}`,
    // The client hands back the raw answer, so the model is applied here. It holds the list of
    // ratings, in which the new text must appear.
    check: (r) => expect(AddRateResponseModel.fromJson(r).results.map((x) => x.text)).toContain('Yaxshi ishchi'),
  },
  {
    op: 'addComplaint',
    call: (api, ctx) => api.addComplaint(ctx.token, { text: 'Firibgar', advert: ctx.vacancyId }),
    method: 'POST',
    path: 'adverts/complaint',
    auth: 'token',
    body: (ctx) => `{"text":"Firibgar","advert":${ctx.vacancyId}}`,
    check: (r, ctx) => expect(r).toEqual(expect.objectContaining({ text: 'Firibgar', advert: ctx.vacancyId })),
  },
  {
    op: 'createProposal',
    call: (api, ctx) => api.createProposal(ctx.token, { text: 'Ilova juda qulay' }),
    method: 'POST',
    path: 'adverts/proposal',
    auth: 'token',
    body: '{"text":"Ilova juda qulay"}',
    check: (r) => expect(r).not.toBeNull(),
  },
  {
    op: 'fetchAllAdverts',
    // There is no slash before the question mark here, while other paths have one. The comparison
    // is exact, so both forms have to stay as they are.
    call: (api, ctx) => api.fetchAllAdverts(ctx.token),
    method: 'GET',
    path: 'adverts/ads?page_size=500',
    auth: 'token',
    check: (r) => expect(r.results.length).toBeGreaterThan(0),
  },
  {
    op: 'fetchAllRegion',
    // Takes no token, so the place lists can be loaded before anyone has signed in.
    call: (api) => api.fetchAllRegion(),
    method: 'GET',
    path: 'adverts/region?page_size=20',
    auth: 'none',
    check: (r) => expect(r.results.length).toBeGreaterThan(0),
  },
  {
    op: 'fetchAllDistrict',
    call: (api) => api.fetchAllDistrict(),
    method: 'GET',
    path: 'adverts/district?page_size=500',
    auth: 'none',
    // More than twenty in one answer: the list is not cut at the page size that the regions use.
    check: (r) => expect(r.results.length).toBeGreaterThan(20),
  },
  {
    op: 'getAllUserChatList',
    call: (api, ctx) => api.getAllUserChatList(ctx.token),
    method: 'GET',
    path: 'chats/user-chat-list/',
    auth: 'token',
    // The answer is a bare array of people, not a page with count and results.
    check: (r) => expect(r.map((p: any) => p.id)).toContain(EMPLOYER.id),
  },
  {
    op: 'fetchUserMessage',
    // The page comes before the other person's id in the arguments, but in the address the id is
    // in the path and the page in the query.
    call: (api, ctx) => api.fetchUserMessage(ctx.token, 1, EMPLOYER.id),
    method: 'GET',
    path: `chats/${EMPLOYER.id}/?page=1&page_size=40`,
    auth: 'token',
    // A full page, so the reset data holds at least 40 messages with the employer.
    check: (r) => expect(r.results).toHaveLength(40),
  },
  {
    op: 'editMessage',
    call: (api, ctx) => api.editMessage(ctx.token, { message: 'tahrirlandi' }, ctx.ownMessageId),
    method: 'PATCH',
    path: (ctx) => `chats/${ctx.ownMessageId}/`,
    auth: 'token',
    body: '{"message":"tahrirlandi"}',
    // Read as plain JSON, hence is_edited; the server sets that mark when a message changes.
    check: (r) => expect(r).toEqual(expect.objectContaining({ message: 'tahrirlandi', is_edited: true })),
  },
  {
    op: 'deleteMessage',
    call: (api, ctx) => api.deleteMessage(ctx.token, ctx.ownMessageId),
    method: 'DELETE',
    path: (ctx) => `chats/${ctx.ownMessageId}/`,
    auth: 'token',
    body: '{}',
    check: (r) => expect(r).not.toBeNull(),
  },
  {
    op: 'deleteUserChatList',
    // The id names the other person, not a message as in the delete above.
    call: (api, ctx) => api.deleteUserChatList(ctx.token, EMPLOYER.id),
    method: 'DELETE',
    path: `chats/${EMPLOYER.id}/delete-chat-list/`,
    auth: 'token',
    body: '{}',
    check: (r) => expect(r).toEqual(expect.objectContaining({ message: 'success' })),
  },
  {
    op: 'blockUser',
    call: (api, ctx) => api.blockUser(ctx.token, EMPLOYER.id),
    method: 'POST',
    path: `chats/${EMPLOYER.id}/update-block/`,
    auth: 'token',
    body: '{}',
    // The field holds the id of the person who was blocked, not true or false.
    check: (r) => expect(r).toEqual(expect.objectContaining({ is_blocked: EMPLOYER.id })),
  },
  {
    op: 'getCardToken',
    call: (api, ctx) => api.getCardToken(ctx.token, { cardNumber: '8600123412341234', expireDate: '1227' }),
    method: 'POST',
    path: 'payments/click-cardtoken',
    auth: 'token',
    body: '{"card_number":"8600123412341234","expire_date":"1227"}',
    // The model turns card_token into cardToken. The next row's prepare reads the same answer raw
    // and so uses the wire name.
    check: (r) => expect(r.response.cardToken).toEqual(expect.any(String)),
  },
  {
    op: 'clickTokenVerify',
    // A card has to be submitted first, since its token is what the code is checked against.
    prepare: async (s, ctx) => {
      const card = await s.api('POST', 'payments/click-cardtoken', ctx.token, { card_number: '8600123412341234', expire_date: '1227' });
      ctx.extra.cardToken = card.data.response.card_token;
    },
    // The amount is a text and must arrive in quotes, unlike the sums of a posting.
    call: (api, ctx) => api.clickTokenVerify(ctx.token, { cardToken: ctx.extra.cardToken, code: '000000', amount: '10000' }),
    method: 'POST',
    path: 'payments/click-cardtokenverify',
    auth: 'token',
    body: (ctx) => `{"card_token":"${ctx.extra.cardToken}","code":"000000","amount":"10000"}`,
    // The answer is a JSON text holding JSON; the client hands back the text.
    check: (r) => expect(JSON.parse(r)).toEqual(expect.objectContaining({ response: expect.any(Object) })),
  },
  {
    op: 'getCardTokenPayMe',
    call: (api, ctx) => api.getCardTokenPayMe(ctx.token, { cardNumber: '8600123412341234', expireDate: '1227' }),
    method: 'POST',
    path: 'payments/payme-makepayment',
    auth: 'token',
    body: '{"card_number":"8600123412341234","expire_date":"1227"}',
    // Here the token lies at the top of the answer, next to result, and not inside a response
    // object.
    check: (r) => expect(r).toEqual(expect.objectContaining({ result: expect.objectContaining({ sent: true }), token: expect.any(String) })),
  },
  {
    op: 'payMeTokenVerify',
    // This token is a payment token and goes in the body, apart from the session token in the
    // header.
    prepare: async (s, ctx) => {
      const card = await s.api('POST', 'payments/payme-makepayment', ctx.token, { card_number: '8600123412341234', expire_date: '1227' });
      ctx.extra.paymentToken = card.data.token;
    },
    call: (api, ctx) => api.payMeTokenVerify(ctx.token, { token: ctx.extra.paymentToken, code: '000000', amount: '10000' }),
    method: 'POST',
    path: 'payments/payme-codecheck',
    auth: 'token',
    body: (ctx) => `{"token":"${ctx.extra.paymentToken}","code":"000000","amount":"10000"}`,
    // As with the other card check the result is a text that still has to be parsed.
    check: (r) => expect(JSON.parse(r)).toEqual(expect.any(Object)),
  },
];

/**
 * One server serves both client suites; the data is reset between tests, not the server restarted.
 */
let standIn: StandIn;

beforeAll(async () => {
  standIn = await StandIn.start();
});

// The result of close is returned, so Jest waits for it if it is a promise.
afterAll(() => standIn.close());

async function freshContext(): Promise<Ctx> {
  // Has to come before the sign-in: one earlier row deletes this user and another changes the
  // password.
  await standIn.reset();
  const token = await standIn.signIn(SEEKER);
  // The ids are looked up after each reset instead of being written down, so the rows do not
  // depend on fixed numbers.
  const own = await standIn.api('GET', 'users/users/resume/?page=1&page_size=10', token);
  const feed = await standIn.api('GET', 'adverts/advert/?page=1&page_size=15', token);
  const workers = await standIn.api('GET', 'adverts/resume/?page=1&page_size=15', token);
  const chat = await standIn.api('GET', `chats/${EMPLOYER.id}/?page=1&page_size=40`, token);
  return {
    token,
    ownResumeId: own.data.results[0].id,
    vacancyId: feed.data.results[0].id,
    otherResumeId: workers.data.results.find((w: any) => w.author.id !== SEEKER.id).id,
    ownMessageId: chat.data.results.find((m: any) => m.from_chat_id === SEEKER.id).id,
    extra: {},
  };
}

// No answer may come from, or go into, a cache on the device. The phones' stack asks for it in
// the header; the browser's fetch is told so, and sends the request headers of that mode itself.
const NO_CACHE: Record<(typeof HTTP_CLIENTS)[number][0], [string, string | undefined]> = {
  'phone client': ['no-store', undefined],
  'browser client': ['no-cache', 'no-cache'],
};

describe.each(HTTP_CLIENTS)('%s', (_name, createHttpClient) => {
  let api: ApiClient;

  beforeAll(() => {
    api = ApiClient.create(createHttpClient());
  });

  test('the table covers every operation of the client', () => {
    // Reads the method names from the class itself, so a new operation without a row fails here,
    // and so does a row listed twice. The two names left out have no row of their own.
    const operations = Object.getOwnPropertyNames(Object.getPrototypeOf(api)).filter(
      (name) => name !== 'constructor' && name !== 'run',
    );
    expect(rows.map((row) => row.op).sort()).toEqual(operations.sort());
  });

  // The name is passed beside the row because the test title is made from the first value.
  test.each(rows.map((row) => [row.op, row] as const))('%s', async (_op, row) => {
    const ctx = await freshContext();
    await row.prepare?.(standIn, ctx);
    // Counted after the sign-in, the lookups and prepare, so none of their requests end up in the
    // slice below.
    const before = (await standIn.requests()).length;

    const result = await row.call(api, ctx);

    const sent: LoggedRequest[] = (await standIn.requests()).slice(before);
    // Exactly one request: a silent retry or an extra lookup by the client would be caught here.
    expect(sent).toHaveLength(1);
    const [request] = sent;
    const path = typeof row.path === 'function' ? row.path(ctx) : row.path;
    // Compares the address as text, so parameter order, encoding and closing slashes are part of
    // the contract.
    expect(`${request.method} ${request.path}`).toBe(`${row.method} /api/v1/${path}`);
    // Node gives header names in lower case. The value is the token alone, without a scheme word
    // before it.
    if (row.auth === 'token') expect(request.headers.authorization).toBe(ctx.token);
    else expect(request.headers).not.toHaveProperty('authorization');
    const body = typeof row.body === 'function' ? row.body(ctx) : row.body;
    // A row without a body expects the empty text, so a GET that sent "{}" would fail.
    expect(request.body).toBe(body ?? '');
    if (body !== undefined) expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    // The pair is picked by the suite's name, which is why the keys of the table must match the
    // names in HTTP_CLIENTS.
    expect([request.headers['cache-control'], request.headers.pragma]).toEqual(NO_CACHE[_name]);
    row.check(result, ctx);
  });

  test('a guest sends "Authorization" with an empty value', async () => {
    await standIn.reset();
    const before = (await standIn.requests()).length;
    // An empty token stands for a guest, who still gets a full page of the feed.
    const page = await api.fetchAllWorks('', 1);
    const [request] = (await standIn.requests()).slice(before);
    // The header must be there with nothing in it; leaving it out is what the rows with auth
    // "none" do.
    expect(request.headers).toHaveProperty('authorization', '');
    expect(page.results).toHaveLength(15);
  });

  test('a multipart form arrives with its texts in order and its file', async () => {
    await standIn.reset();
    const token = await standIn.signIn(SEEKER);
    // The blob has a type of its own that differs from the one given with the file below, so the
    // check can tell which of the two was sent.
    const photo = new Blob([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], { type: 'image/png' });
    // Goes straight to the HTTP client, not through ApiClient, since only the building and sending
    // of the form is tested.
    const answer = await createHttpClient().send({
      method: 'PATCH',
      url: `${standIn.baseUrl}users/users/${SEEKER.id}/`,
      headers: { Authorization: token },
      body: formData([
        { name: 'name', value: 'Aziz K' },
        { name: 'email', value: 'a@b.uz' },
        { name: 'photo', file: { blob: photo, name: 'avatar.png', type: 'application/octet-stream' } },
      ]),
    });
    const log = await standIn.requests();
    // The sign-in is in the log as well, so the form is the last entry.
    const request = log[log.length - 1];
    expect(answer.status).toBe(200);
    // Compared as a list of pairs, so the order of the fields counts, not just their values.
    expect(request.form?.fields).toEqual([
      ['name', 'Aziz K'],
      ['email', 'a@b.uz'],
    ]);
    // The part carries the type named with the file, not the blob's image/png, and a size of 7
    // shows that no byte was lost or added.
    expect(request.form?.files).toEqual([{ field: 'photo', filename: 'avatar.png', contentType: 'application/octet-stream', size: 7 }]);
  });
});
