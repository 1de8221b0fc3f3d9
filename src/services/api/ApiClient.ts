/*
 * Offers the back-end's endpoints as typed calls. Each operation only describes its request as an
 * Operation record, with the body already turned into JSON form by its model, and hands it to run.
 * There the address, headers and body are put together, the request is sent, and the response goes
 * to readAnswer with the reader the operation chose. A refused id or a failed send comes out as a
 * RequestError. Callers share one client through getInstance, or build their own with create.
 */
import { settings } from '../../config/settings';
import { TransportError, createHttpClient, type HttpClient, type HttpMethod } from '../../platform/http';
import {
  AddFavoriteResponse,
  AddProposalModel,
  AddRateRequestModel,
  AddRateResponseModel,
  AdvertsByIdResponse,
  AllAdvertsModel,
  AllDistrictModel,
  AllRegionModel,
  AllWorksModel,
  ChatUserListResponse,
  CheckCodeRequestModel,
  CheckCodeResposeModel,
  ClickTokenVerify,
  ComplaintRequestModel,
  ComplaintResponseModel,
  CreateAdvertsRequest,
  CreateAdvertsResponse,
  DeviceRegisterRequest,
  DeviceRegisterResponse,
  EditMessage,
  ForgotPasswordSendCodeRequestModel,
  GetCardToken,
  GetCardTokenPayMe,
  LoginRequest,
  LoginResponse,
  MyAdsResponse,
  NotificationSettingModel,
  OldMessages,
  PayMeTokenVerify,
  RegisterRequestModel,
  RegisterSendCodeRequestModel,
  SendCardNumberResponse,
  UserModel,
  WorkerResumeResponse,
} from '../models';
import { encodeJson, listFromJson } from '../models/kinds';
import { isPathId, joinAddress, real, type QueryEntries } from './address';
import { readAnswer, type AnswerReader } from './answer';
import { RequestError, type SentRequest } from './RequestError';
import { withRequestLog } from './requestLog';

/** The decoded answer of an operation that hands it back as it comes: JSON, or the body text. */
export type DecodedAnswer = unknown;

/** The nine search conditions, as the repositories derive them from a filter record. */
export interface SearchQuery {
  /**
   * Every condition may be missing or null. searchEntries hands such values on as they are and
   * drops no entry itself; the two sums go through real first, while the ages do not.
   */
  fromAgeGte?: number | null;
  toAgeLte?: number | null;
  fromSumGte?: number | null;
  toSumLte?: number | null;
  district?: string | null;
  region?: string | null;
  sex?: string | null;
  jobType?: string | null;
  workingDays?: string | null;
}

/**
 * Both limits are in milliseconds and go out with every request the client sends.
 */
export interface ApiClientOptions {
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
}

/**
 * 30000 ms is 30 seconds for each limit. create copies the object, so changing it later does not
 * reach a client that already exists.
 */
export const DEFAULT_OPTIONS: ApiClientOptions = { connectTimeoutMs: 30000, receiveTimeoutMs: 30000 };

/**
 * Sent with every method other than GET, even when the body is just "{}".
 */
const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/** A path written as literal texts and ids; ids are checked before anything is sent. */
type PathPart = string | { id: number };

/**
 * What run needs to know about one call. T ties the two ends together: the reader in answer
 * decides the type of the promise the operation returns.
 */
interface Operation<T> {
  method: HttpMethod;
  /**
   * Kept in parts, not as one finished text, so that run can check the ids and can also name the
   * address in an error without the refused value.
   */
  path: readonly PathPart[];
  query?: QueryEntries;
  /** The "Authorization" value; undefined for the operations that send no header. */
  token?: string | null;
  /** The body record's JSON form; methods other than GET send "{}" without one. */
  body?: Record<string, unknown>;
  /**
   * Its shape tells readAnswer what kind of JSON to expect; its read function, where there is one,
   * turns that JSON into the model.
   */
  answer: AnswerReader<T>;
}

/**
 * Has no read function, because the answer is passed on as unknown. The caller must check its form
 * before using it.
 */
const decoded: AnswerReader<DecodedAnswer> = { shape: 'decoded' };
/**
 * Wraps a model's fromJson, so record(UserModel.fromJson) is an AnswerReader for a UserModel. The
 * function is handed over on its own, so a fromJson used this way must not rely on "this" being
 * its model.
 */
const record = <T>(read: (json: unknown) => T): AnswerReader<T> => ({ shape: 'object', read });
/**
 * Marks a number as an id to be checked. An id pasted into a literal text instead would skip the
 * check in run.
 */
const id = (value: number): PathPart => ({ id: value });

/**
 * The query shared by both searches, postings and resumes. Its page size of 15 is the same as in
 * the unfiltered feeds, so page 2 means entries 16 to 30 in either case. Keep the two in step if
 * one changes.
 */
function searchEntries(page: number, query: SearchQuery): QueryEntries {
  return [
    ['page', page],
    ['page_size', 15],
    ['from_age__gte', query.fromAgeGte],
    ['to_age__lte', query.toAgeLte],
    ['from_sum__gte', real(query.fromSumGte)],
    ['to_sum__lte', real(query.toSumLte)],
    ['district', query.district],
    ['region', query.region],
    ['sex', query.sex],
    ['job_type', query.jobType],
    ['working_days', query.workingDays],
  ];
}

/**
 * The app's one REST client: one operation per back-end endpoint. It builds the address, query,
 * headers and body itself and catches nothing; every failure reaches the repository that called.
 */
export class ApiClient {
  /**
   * Stays undefined until getInstance is first called, so importing this module creates no HTTP
   * client.
   */
  private static instance: ApiClient | undefined;

  /** The one client of the process. */
  static getInstance(): ApiClient {
    // getDio is a getter, so naming it without parentheses already creates the HTTP client; the
    // test keeps that to one time. Nothing is awaited between the test and the assignment, so two
    // callers cannot end up with two clients.
    if (!ApiClient.instance) ApiClient.instance = ApiClient.create(ApiClient.getDio);
    return ApiClient.instance;
  }

  /** A new HTTP client with the request log attached. */
  static get getDio(): HttpClient {
    // Every read builds another client with its own log wrapper. Keep the result instead of
    // reading the property again.
    return withRequestLog(createHttpClient());
  }

  /** A client over the given HTTP client; tests pass their own time-outs. */
  static create(http: HttpClient, options: ApiClientOptions = DEFAULT_OPTIONS): ApiClient {
    // The copy cuts the link to the caller's object, so changes made to it afterwards do not alter
    // the time-outs of this client.
    return new ApiClient(http, { ...options });
  }

  /**
   * Private, so code outside the class has to go through getInstance or create.
   */
  private constructor(
    private readonly http: HttpClient,
    private readonly options: Readonly<ApiClientOptions>,
  ) {}

  /**
   * Carries out one operation from start to finish. For deleteProfile with user 42 the parts
   * 'users/users/', 42 and '/' give the path 'users/users/42/', sent as DELETE with the body "{}".
   * Being async, it reports a refused id as a rejected promise, the same way as a failed request,
   * so callers need only one kind of handling.
   */
  private async run<T>(operation: Operation<T>): Promise<T> {
    // Read per request, so a changed setting (a test's stand-in port) applies to the next call.
    const base = settings.baseUrl;
    // The path with "{id}" in place of each id, used only for the error below. User 42 would show
    // as 'users/users/{id}/'.
    const template = operation.path.map((part) => (typeof part === 'string' ? part : '{id}')).join('');
    // Literal texts are passed over; only marked ids are tested. What is found is the whole part,
    // an object, so the test on the next line holds even when the refused id is 0 or NaN.
    const badId = operation.path.find((part) => typeof part !== 'string' && !isPathId(part.id));
    if (badId) {
      // Thrown before the address is joined or anything is sent, so the back-end sees no trace of
      // such a call.
      throw new RequestError('other', { method: operation.method, url: base + template }, undefined, 'id is not a whole number');
    }
    // From here on the ids have passed the check and can be written out as text.
    const path = operation.path.map((part) => (typeof part === 'string' ? part : String(part.id))).join('');
    const url = joinAddress(base, path, operation.query);
    // Holds only the method and the full address for use in errors. The token and the body are
    // left out, so they do not travel with a RequestError through this record.
    const sent: SentRequest = { method: operation.method, url };

    const headers: Record<string, string> = {};
    // Missing and null both mean no header. The value goes out exactly as given, with no scheme
    // word added, so the caller must pass the complete "Authorization" value.
    if (operation.token !== undefined && operation.token !== null) headers.Authorization = operation.token;
    let body: string | undefined;
    // A GET keeps its body undefined and gets no Content-Type; a body set on a GET operation would
    // be dropped here without notice. Operations such as deleteMessage and blockUser give no body
    // and so send "{}".
    if (operation.method !== 'GET') {
      body = encodeJson(operation.body ?? {});
      headers['Content-Type'] = JSON_CONTENT_TYPE;
    }

    // Declared outside the try so that the answer is read after it. An error from readAnswer then
    // keeps its own form and is not wrapped again as a failed send.
    let response;
    try {
      response = await this.http.send({
        method: operation.method,
        url,
        headers,
        body,
        connectTimeoutMs: this.options.connectTimeoutMs,
        receiveTimeoutMs: this.options.receiveTimeoutMs,
      });
    } catch (error) {
      // A TransportError already knows what went wrong, and its kind is kept for the caller;
      // anything else thrown while sending counts as 'other'.
      const kind = error instanceof TransportError ? error.kind : 'other';
      // The original message is carried over when there is one. A thrown value that is not an
      // Error has none to give.
      throw new RequestError(kind, sent, undefined, error instanceof Error ? error.message : undefined);
    }
    return readAnswer(sent, response, operation.answer);
  }

  // Accounts -------------------------------------------------------------------------------------

  login(body: LoginRequest): Promise<LoginResponse> {
    // No token is given, so no "Authorization" header goes out; the same holds for the sign-up and
    // password operations that follow.
    return this.run({ method: 'POST', path: ['users/login'], body: LoginRequest.toJson(body), answer: record(LoginResponse.fromJson) });
  }

  registerSendCode(body: RegisterSendCodeRequestModel): Promise<DecodedAnswer> {
    return this.run({
      method: 'POST',
      path: ['users/users/send_code/'],
      body: RegisterSendCodeRequestModel.toJson(body),
      answer: decoded,
    });
  }

  forgotPasswordSendCode(body: ForgotPasswordSendCodeRequestModel): Promise<DecodedAnswer> {
    return this.run({
      method: 'POST',
      path: ['users/users/reset_password_send_code/'],
      body: ForgotPasswordSendCodeRequestModel.toJson(body),
      answer: decoded,
    });
  }

  checkCode(body: CheckCodeRequestModel): Promise<CheckCodeResposeModel> {
    return this.run({
      method: 'POST',
      path: ['users/users/check_code/'],
      body: CheckCodeRequestModel.toJson(body),
      answer: record(CheckCodeResposeModel.fromJson),
    });
  }

  /**
   * Read as a LoginResponse, the same record login returns, so both can be handled by the same
   * code.
   */
  registerUser(body: RegisterRequestModel): Promise<LoginResponse> {
    return this.run({
      method: 'POST',
      path: ['users/users/register/'],
      body: RegisterRequestModel.toJson(body),
      answer: record(LoginResponse.fromJson),
    });
  }

  /**
   * Takes the same request record as registerUser, but its answer comes back undecoded into any
   * model, so it cannot be used like a login.
   */
  forgotPassword(body: RegisterRequestModel): Promise<DecodedAnswer> {
    return this.run({
      method: 'POST',
      path: ['users/users/reset_password/'],
      body: RegisterRequestModel.toJson(body),
      answer: decoded,
    });
  }

  deviceRegister(token: string, body: DeviceRegisterRequest): Promise<DeviceRegisterResponse> {
    return this.run({
      method: 'POST',
      path: ['adverts/devices'],
      token,
      body: DeviceRegisterRequest.toJson(body),
      answer: record(DeviceRegisterResponse.fromJson),
    });
  }

  deleteProfile(token: string, userId: number): Promise<DecodedAnswer> {
    return this.run({ method: 'DELETE', path: ['users/users/', id(userId), '/'], token, answer: decoded });
  }

  getUserById(token: string, userId: number): Promise<UserModel> {
    return this.run({ method: 'GET', path: ['users/users/', id(userId), '/'], token, answer: record(UserModel.fromJson) });
  }

  /**
   * Asks for the first page of ten only. The answer is read with the same model as the user's own
   * postings.
   */
  fetchMyResume(token: string): Promise<MyAdsResponse> {
    return this.run({
      method: 'GET',
      path: ['users/users/resume/'],
      query: [
        ['page', 1],
        ['page_size', 10],
      ],
      token,
      answer: record(MyAdsResponse.fromJson),
    });
  }

  /**
   * Asks for everything in one page of up to 1000 and takes no page number, so entries past that
   * are not requested.
   */
  fetchAllUserCreatedAdverts(token: string): Promise<MyAdsResponse> {
    return this.run({
      method: 'GET',
      path: ['users/users/adverts/'],
      query: [
        ['page', 1],
        ['page_size', 1000],
      ],
      token,
      answer: record(MyAdsResponse.fromJson),
    });
  }

  // Saved-search notifications ------------------------------------------------------------------

  getNotification(token: string): Promise<DecodedAnswer> {
    return this.run({ method: 'GET', path: ['users/notification/'], token, answer: decoded });
  }

  notificationSetting(token: string, body: NotificationSettingModel): Promise<DecodedAnswer> {
    return this.run({
      method: 'POST',
      path: ['users/notification/'],
      token,
      body: NotificationSettingModel.toJson(body),
      answer: decoded,
    });
  }

  /**
   * Sends the same record as notificationSetting, but to the address of one saved filter: filter 5
   * goes to 'users/notification/5/'.
   */
  notificationEdit(token: string, body: NotificationSettingModel, filterId: number): Promise<DecodedAnswer> {
    return this.run({
      method: 'PATCH',
      path: ['users/notification/', id(filterId), '/'],
      token,
      body: NotificationSettingModel.toJson(body),
      answer: decoded,
    });
  }

  /** Not one of the back-end's listed endpoints: the saved filter's own address, deleted. */
  deleteNotification(token: string, filterId: number): Promise<DecodedAnswer> {
    return this.run({ method: 'DELETE', path: ['users/notification/', id(filterId), '/'], token, answer: decoded });
  }

  // Feeds and postings --------------------------------------------------------------------------

  fetchAllWorks(token: string, page: number): Promise<AllWorksModel> {
    return this.run({
      method: 'GET',
      path: ['adverts/advert/'],
      query: [
        ['page', page],
        ['page_size', 15],
      ],
      token,
      answer: record(AllWorksModel.fromJson),
    });
  }

  /**
   * Uses the same path and answer model as fetchAllWorks, so a list can switch between the plain
   * and the searched feed without treating the results differently.
   */
  fetchAllSearchedWork(token: string, page: number, query: SearchQuery): Promise<AllWorksModel> {
    return this.run({
      method: 'GET',
      path: ['adverts/advert/'],
      query: searchEntries(page, query),
      token,
      answer: record(AllWorksModel.fromJson),
    });
  }

  fetchAllWorker(token: string, page: number): Promise<WorkerResumeResponse> {
    return this.run({
      method: 'GET',
      path: ['adverts/resume/'],
      query: [
        ['page', page],
        ['page_size', 15],
      ],
      token,
      answer: record(WorkerResumeResponse.fromJson),
    });
  }

  /**
   * The resume counterpart of fetchAllSearchedWork: the same query entries on the resume path,
   * read as resumes.
   */
  fetchAllSearchedWorker(token: string, page: number, query: SearchQuery): Promise<WorkerResumeResponse> {
    return this.run({
      method: 'GET',
      path: ['adverts/resume/'],
      query: searchEntries(page, query),
      token,
      answer: record(WorkerResumeResponse.fromJson),
    });
  }

  fetchAdvertById(token: string, postingId: number): Promise<AdvertsByIdResponse> {
    return this.run({
      method: 'GET',
      path: ['adverts/', id(postingId), '/'],
      token,
      answer: record(AdvertsByIdResponse.fromJson),
    });
  }

  createAdvert(token: string, body: CreateAdvertsRequest): Promise<CreateAdvertsResponse> {
    return this.run({
      method: 'POST',
      path: ['adverts/'],
      token,
      body: CreateAdvertsRequest.toJson(body),
      answer: record(CreateAdvertsResponse.fromJson),
    });
  }

  /**
   * Takes the same record as createAdvert. The id picks the posting through the address and is
   * passed apart from the body.
   */
  putMyAdvert(token: string, body: CreateAdvertsRequest, postingId: number): Promise<CreateAdvertsResponse> {
    return this.run({
      method: 'PUT',
      path: ['adverts/', id(postingId), '/'],
      token,
      body: CreateAdvertsRequest.toJson(body),
      answer: record(CreateAdvertsResponse.fromJson),
    });
  }

  deleteMyAdverts(token: string, postingId: number): Promise<DecodedAnswer> {
    return this.run({ method: 'DELETE', path: ['adverts/', id(postingId), '/'], token, answer: decoded });
  }

  /**
   * Sent as a GET, so neither a body nor a Content-Type goes out, while deleteFavorite below sends
   * "{}". Both are read into the same record.
   */
  addFavorite(token: string, postingId: number): Promise<AddFavoriteResponse> {
    return this.run({
      method: 'GET',
      path: ['adverts/', id(postingId), '/add-favorite/'],
      token,
      answer: record(AddFavoriteResponse.fromJson),
    });
  }

  deleteFavorite(token: string, postingId: number): Promise<AddFavoriteResponse> {
    return this.run({
      method: 'DELETE',
      path: ['adverts/', id(postingId), '/delete-favorite/'],
      token,
      answer: record(AddFavoriteResponse.fromJson),
    });
  }

  fetchAllFavoriteAdverts(token: string): Promise<AllWorksModel> {
    return this.run({
      method: 'GET',
      path: ['adverts/favorite_adverts/'],
      query: [
        ['page', 1],
        ['page_size', 1000],
      ],
      token,
      answer: record(AllWorksModel.fromJson),
    });
  }

  /**
   * Asks for ten resumes at most, unlike the favourite postings above, which are asked for up to
   * 1000 at once.
   */
  getAllFavoriteResumes(token: string): Promise<WorkerResumeResponse> {
    return this.run({
      method: 'GET',
      path: ['adverts/favorite_resumes/'],
      query: [
        ['page', 1],
        ['page_size', 10],
      ],
      token,
      answer: record(WorkerResumeResponse.fromJson),
    });
  }

  getComments(token: string, postingId: number): Promise<AddRateResponseModel> {
    return this.run({
      method: 'GET',
      path: ['adverts/', id(postingId), '/rating/'],
      token,
      answer: record(AddRateResponseModel.fromJson),
    });
  }

  /**
   * Handed back as decoded: any success means the rating was taken, whatever the back-end answers
   * with, so a rating is never sent twice because its answer read oddly.
   */
  addRate(token: string, body: AddRateRequestModel): Promise<DecodedAnswer> {
    return this.run({
      method: 'POST',
      path: ['adverts/rate'],
      token,
      body: AddRateRequestModel.toJson(body),
      answer: decoded,
    });
  }

  addComplaint(token: string, body: ComplaintRequestModel): Promise<ComplaintResponseModel> {
    return this.run({
      method: 'POST',
      path: ['adverts/complaint'],
      token,
      body: ComplaintRequestModel.toJson(body),
      answer: record(ComplaintResponseModel.fromJson),
    });
  }

  createProposal(token: string, body: AddProposalModel): Promise<DecodedAnswer> {
    return this.run({
      method: 'POST',
      path: ['adverts/proposal'],
      token,
      body: AddProposalModel.toJson(body),
      answer: decoded,
    });
  }

  fetchAllAdverts(token: string): Promise<AllAdvertsModel> {
    return this.run({
      method: 'GET',
      path: ['adverts/ads'],
      query: [['page_size', 500]],
      token,
      answer: record(AllAdvertsModel.fromJson),
    });
  }

  // Place lists: public, so they go out without a token even when one is stored.

  fetchAllRegion(): Promise<AllRegionModel> {
    return this.run({
      method: 'GET',
      path: ['adverts/region'],
      query: [['page_size', 20]],
      answer: record(AllRegionModel.fromJson),
    });
  }

  fetchAllDistrict(): Promise<AllDistrictModel> {
    // The page size is part of the literal path here, so query stays undefined and the text
    // reaches joinAddress as written.
    return this.run({ method: 'GET', path: ['adverts/district?page_size=500'], answer: record(AllDistrictModel.fromJson) });
  }

  // Chat ----------------------------------------------------------------------------------------

  getAllUserChatList(token: string, page?: number | null, pageSize?: number | null): Promise<ChatUserListResponse[]> {
    // The only operation that expects an array at the top of the answer, hence its own reader:
    // listFromJson applies the model to the list. A missing or null page or page size is handed on
    // as it is.
    return this.run({
      method: 'GET',
      path: ['/chats/user-chat-list/'],
      query: [
        ['page', page],
        ['page_size', pageSize],
      ],
      token,
      answer: { shape: 'array', read: (json) => listFromJson(json, ChatUserListResponse.fromJson) },
    });
  }

  /**
   * The number in 'chats/{id}/' is the chat partner's id here, but a message id in editMessage and
   * deleteMessage. Both are plain numbers, so the type check will not notice if they are mixed up.
   * Pages hold 40 messages.
   */
  fetchUserMessage(token: string, page: number, partnerId: number): Promise<OldMessages> {
    return this.run({
      method: 'GET',
      path: ['chats/', id(partnerId), '/'],
      query: [
        ['page', page],
        ['page_size', 40],
      ],
      token,
      answer: record(OldMessages.fromJson),
    });
  }

  editMessage(token: string, body: EditMessage, messageId: number): Promise<DecodedAnswer> {
    return this.run({
      method: 'PATCH',
      path: ['chats/', id(messageId), '/'],
      token,
      body: EditMessage.toJson(body),
      answer: decoded,
    });
  }

  /**
   * Deletes by message id at the same address form that fetchUserMessage uses for a partner. To
   * remove the chat with a partner, call deleteUserChatList instead.
   */
  deleteMessage(token: string, messageId: number): Promise<DecodedAnswer> {
    return this.run({ method: 'DELETE', path: ['chats/', id(messageId), '/'], token, answer: decoded });
  }

  deleteUserChatList(token: string, partnerId: number): Promise<DecodedAnswer> {
    return this.run({ method: 'DELETE', path: ['chats/', id(partnerId), '/delete-chat-list/'], token, answer: decoded });
  }

  /**
   * The partner is named in the address alone; with no body given, run sends "{}".
   */
  blockUser(token: string, partnerId: number): Promise<DecodedAnswer> {
    return this.run({ method: 'POST', path: ['chats/', id(partnerId), '/update-block/'], token, answer: decoded });
  }

  // Card payments -------------------------------------------------------------------------------

  getCardToken(token: string, body: GetCardToken): Promise<SendCardNumberResponse> {
    // The one card operation read into a model; the three below return the decoded answer, and
    // their callers must look into it themselves.
    return this.run({
      method: 'POST',
      path: ['payments/click-cardtoken'],
      token,
      body: GetCardToken.toJson(body),
      answer: record(SendCardNumberResponse.fromJson),
    });
  }

  clickTokenVerify(token: string, body: ClickTokenVerify): Promise<DecodedAnswer> {
    return this.run({
      method: 'POST',
      path: ['payments/click-cardtokenverify'],
      token,
      body: ClickTokenVerify.toJson(body),
      answer: decoded,
    });
  }

  getCardTokenPayMe(token: string, body: GetCardTokenPayMe): Promise<DecodedAnswer> {
    return this.run({
      method: 'POST',
      path: ['payments/payme-makepayment'],
      token,
      body: GetCardTokenPayMe.toJson(body),
      answer: decoded,
    });
  }

  payMeTokenVerify(token: string, body: PayMeTokenVerify): Promise<DecodedAnswer> {
    return this.run({
      method: 'POST',
      path: ['payments/payme-codecheck'],
      token,
      body: PayMeTokenVerify.toJson(body),
      answer: decoded,
    });
  }
}
