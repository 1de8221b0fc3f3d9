import type { DecodedAnswer, SearchQuery } from '../api/ApiClient';
import type {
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
  ClickTokenVerify,
  ComplaintRequestModel,
  ComplaintResponseModel,
  CreateAdvertsRequest,
  CreateAdvertsResponse,
  EditMessage,
  GetCardToken,
  GetCardTokenPayMe,
  JobFilterFields,
  MyAdsResponse,
  NotificationSettingModel,
  OldMessages,
  PayMeTokenVerify,
  SendCardNumberResponse,
  UserModel,
  WorkerFilterFields,
  WorkerResumeResponse,
} from '../models';
import { BaseRepository } from './BaseRepository';

function decimalText(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}

/** A filter value that the query writes as it is; only numbers and texts have a query form. */
function plain<T>(value: T): Extract<T, number | string> | null {
  return typeof value === 'number' || typeof value === 'string' ? (value as Extract<T, number | string>) : null;
}

/**
 * The nine query conditions of a vacancy or worker filter. Experience and the diploma flag are
 * set by the filter sheets but are not search conditions the back-end takes.
 */
export function searchQueryOf(filter: JobFilterFields | WorkerFilterFields): SearchQuery {
  return {
    fromAgeGte: plain(filter.fromAge),
    toAgeLte: plain(filter.toAge as unknown),
    fromSumGte: plain(filter.fromSum),
    toSumLte: plain(filter.toSum),
    district: decimalText(filter.district),
    region: decimalText(filter.region),
    sex: plain(filter.sex),
    jobType: plain(filter.jobType),
    workingDays: filter.workingDays == null ? null : `[${filter.workingDays.join(', ')}]`,
  };
}

/**
 * Every back-end call of the screens except the account calls. Each method reads the token when
 * it runs, so a sign-in or sign-out between two calls takes effect on the next one, and yields
 * the client's result or null.
 */
export class HomeRepository extends BaseRepository {
  private get token(): string {
    return this.localSource.getAccessToken();
  }

  // Chat

  /**
   * One page of a conversation's history. The back-end refuses a page number past the last page
   * with 404, so for any page after the first that answer is an empty last page: the history ends.
   */
  async getUserMessage(page: number, partnerId: number): Promise<OldMessages | null> {
    let pastTheEnd = false;
    const answer = await this.attempt(
      () => this.apiClient.fetchUserMessage(this.token, page, partnerId),
      (error, sentIn) => {
        if (page > 1 && error.status === 404) pastTheEnd = sentIn.isCurrent();
        else this.showError(error, sentIn);
      },
    );
    return answer ?? (pastTheEnd ? { results: [] } : null);
  }

  editMessage(body: EditMessage, messageId: number): Promise<DecodedAnswer | null> {
    return this.attempt(() => this.apiClient.editMessage(this.token, body, messageId));
  }

  deleteMessage(messageId: number): Promise<DecodedAnswer | null> {
    return this.attempt(() => this.apiClient.deleteMessage(this.token, messageId));
  }

  allUserChatList(): Promise<ChatUserListResponse[] | null> {
    return this.attempt(() => this.apiClient.getAllUserChatList(this.token));
  }

  deleteUserChatList(partnerId: number): Promise<DecodedAnswer | null> {
    return this.attempt(() => this.apiClient.deleteUserChatList(this.token, partnerId));
  }

  blockUser(partnerId: number): Promise<DecodedAnswer | null> {
    return this.attempt(() => this.apiClient.blockUser(this.token, partnerId));
  }

  // Postings

  advertsById(postingId: number): Promise<AdvertsByIdResponse | null> {
    return this.attempt(() => this.apiClient.fetchAdvertById(this.token, postingId));
  }

  getMyResume(): Promise<MyAdsResponse | null> {
    return this.attempt(() => this.apiClient.fetchMyResume(this.token));
  }

  allUserCreatedAdverts(): Promise<MyAdsResponse | null> {
    return this.attempt(() => this.apiClient.fetchAllUserCreatedAdverts(this.token));
  }

  deleteMyAdvert(postingId: number): Promise<DecodedAnswer | null> {
    return this.attempt(() => this.apiClient.deleteMyAdverts(this.token, postingId));
  }

  putMyAdvert(postingId: number, body: CreateAdvertsRequest): Promise<CreateAdvertsResponse | null> {
    return this.attempt(() => this.apiClient.putMyAdvert(this.token, body, postingId));
  }

  createAdvert(body: CreateAdvertsRequest): Promise<CreateAdvertsResponse | null> {
    return this.attempt(() => this.apiClient.createAdvert(this.token, body));
  }

  /**
   * Creates a posting or resume; true once the back-end took it. Any success answer counts: the
   * forms use nothing of it, and one read as a failure would invite the user to send a duplicate.
   */
  createAdvertAccepted(body: CreateAdvertsRequest): Promise<boolean> {
    return this.accepted(() => this.apiClient.createAdvert(this.token, body));
  }

  /** Replaces a posting or resume; true once the back-end took it, as for `createAdvertAccepted`. */
  putMyAdvertAccepted(postingId: number, body: CreateAdvertsRequest): Promise<boolean> {
    return this.accepted(() => this.apiClient.putMyAdvert(this.token, body, postingId));
  }

  // Saved postings

  allFavoriteAdverts(): Promise<AllWorksModel | null> {
    return this.attempt(() => this.apiClient.fetchAllFavoriteAdverts(this.token));
  }

  addFavorite(postingId: number): Promise<AddFavoriteResponse | null> {
    return this.attempt(() => this.apiClient.addFavorite(this.token, postingId));
  }

  deleteFavorite(postingId: number): Promise<AddFavoriteResponse | null> {
    return this.attempt(() => this.apiClient.deleteFavorite(this.token, postingId));
  }

  getAllFavoriteResumes(): Promise<WorkerResumeResponse | null> {
    return this.attempt(() => this.apiClient.getAllFavoriteResumes(this.token));
  }

  // Feeds

  allWork(page: number): Promise<AllWorksModel | null> {
    return this.attempt(() => this.apiClient.fetchAllWorks(this.token, page));
  }

  allSearchedWork(page: number, filter: JobFilterFields): Promise<AllWorksModel | null> {
    return this.attempt(() => this.apiClient.fetchAllSearchedWork(this.token, page, searchQueryOf(filter)));
  }

  getAllWorker(page: number): Promise<WorkerResumeResponse | null> {
    return this.attempt(() => this.apiClient.fetchAllWorker(this.token, page));
  }

  allSearchedWorker(page: number, filter: WorkerFilterFields): Promise<WorkerResumeResponse | null> {
    return this.attempt(() => this.apiClient.fetchAllSearchedWorker(this.token, page, searchQueryOf(filter)));
  }

  allAdverts(): Promise<AllAdvertsModel | null> {
    return this.attempt(() => this.apiClient.fetchAllAdverts(this.token));
  }

  // Places: public lists, no token.

  allDistrictFetch(): Promise<AllDistrictModel | null> {
    return this.attempt(() => this.apiClient.fetchAllDistrict());
  }

  allRegionFetch(): Promise<AllRegionModel | null> {
    return this.attempt(() => this.apiClient.fetchAllRegion());
  }

  // Saved-search notifications

  getNotifications(): Promise<DecodedAnswer | null> {
    return this.attempt(() => this.apiClient.getNotification(this.token));
  }

  notificationSetting(body: NotificationSettingModel): Promise<DecodedAnswer | null> {
    return this.attempt(() => this.apiClient.notificationSetting(this.token, body));
  }

  notificationEdit(filterId: number, body: NotificationSettingModel): Promise<DecodedAnswer | null> {
    return this.attempt(() => this.apiClient.notificationEdit(this.token, body, filterId));
  }

  /** Deletes the saved filter at its own address, the one its edit goes to. */
  deleteNotification(filterId: number): Promise<DecodedAnswer | null> {
    return this.attempt(() => this.apiClient.deleteNotification(this.token, filterId));
  }

  // Card payments

  getCardTokenPayMe(body: GetCardTokenPayMe): Promise<DecodedAnswer | null> {
    return this.attempt(() => this.apiClient.getCardTokenPayMe(this.token, body));
  }

  getCardToken(body: GetCardToken): Promise<SendCardNumberResponse | null> {
    return this.attempt(() => this.apiClient.getCardToken(this.token, body));
  }

  payMeTokenVerify(body: PayMeTokenVerify): Promise<DecodedAnswer | null> {
    return this.attempt(() => this.apiClient.payMeTokenVerify(this.token, body));
  }

  clickTokenVerify(body: ClickTokenVerify): Promise<DecodedAnswer | null> {
    return this.attempt(() => this.apiClient.clickTokenVerify(this.token, body));
  }

  // Feedback, ratings, complaints, users

  createProposal(body: AddProposalModel): Promise<DecodedAnswer | null> {
    return this.attempt(() => this.apiClient.createProposal(this.token, body));
  }

  addRate(body: AddRateRequestModel): Promise<DecodedAnswer | null> {
    return this.attempt(() => this.apiClient.addRate(this.token, body));
  }

  getComments(postingId: number): Promise<AddRateResponseModel | null> {
    return this.attempt(() => this.apiClient.getComments(this.token, postingId));
  }

  addComplaint(body: ComplaintRequestModel): Promise<ComplaintResponseModel | null> {
    return this.attempt(() => this.apiClient.addComplaint(this.token, body));
  }

  getUserById(userId: number): Promise<UserModel | null> {
    return this.attempt(() => this.apiClient.getUserById(this.token, userId));
  }
}
