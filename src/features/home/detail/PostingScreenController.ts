import { navigation } from '../../../framework/navigation';
import { launchUrl, telAddress } from '../../../platform/urlLauncher';
import { BaseController } from '../../../services/base_functions/BaseController';
import type { AdvertsByIdResponse, Author } from '../../../services/models/listing';
import type { ChatUserListResponse } from '../../../services/models/chat';
import { savedMarks, toggleSaved, type FavoriteRequests, type ToggleHooks } from '../feed/savedMarks';
import { sharePosting } from '../feed/sharePosting';

/** The fields the detail screens read, shared by every kind of listing record. */
export interface PostingFields {
  id?: number;
  isSaved?: boolean;
  region?: number;
  district?: number;
  additionNumber?: string;
  author?: Author;
}

export interface PostingScreenRepository extends FavoriteRequests {
  advertsById(id: number): Promise<AdvertsByIdResponse | null>;
}

/**
 * What a detail screen was opened with: a posting id (from a link or a chat message), the posting
 * itself (from a list), or nothing usable. An id must be a safe whole number.
 */
export type Opened<T> = { kind: 'id'; id: number } | { kind: 'record'; posting: T } | { kind: 'none' };

export function openedWith<T>(argument: unknown): Opened<T> {
  if (typeof argument === 'number') {
    return Number.isSafeInteger(argument) && argument >= 0 ? { kind: 'id', id: argument } : { kind: 'none' };
  }
  if (argument !== null && typeof argument === 'object') return { kind: 'record', posting: argument as T };
  return { kind: 'none' };
}

/**
 * A detail screen of one posting (vacancy or resume): the posting from the route argument or
 * fetched by id, its place names from the cached lists, and the call, chat, share, save and report
 * actions, none of which needs a signed-in user.
 */
export abstract class PostingScreenController<T extends PostingFields> extends BaseController {
  posting: T | null = null;
  regionName = '';
  districtName = '';
  authorPhoto = '';
  readonly opened: Opened<T>;

  constructor(
    argument: unknown,
    readonly repository: PostingScreenRepository,
  ) {
    super();
    this.opened = openedWith<T>(argument);
    // A listed record is in place before the screen is first drawn.
    if (this.opened.kind === 'record') this.posting = this.opened.posting;
  }

  protected abstract readonly route: '/vacancyView' | '/workerInfo';
  /** The fetched posting as this screen's record, or null when it does not read as one. */
  protected abstract fromFetched(answer: AdvertsByIdResponse): T | null;

  /**
   * The posting's id; for a posting opened by id, that id already while the posting is on its way,
   * so a rating or report sent meanwhile names the posting rather than 0.
   */
  get postingId(): number {
    return this.posting?.id ?? (this.opened.kind === 'id' ? this.opened.id : 0);
  }

  /** Fetches the posting by id; an answer arriving after the screen closed is dropped. */
  async getResume(id: number): Promise<void> {
    const answer = await this.repository.advertsById(id);
    if (this.isClosed || answer === null) return;
    const posting = this.fromFetched(answer);
    if (posting === null) return;
    this.posting = posting;
    this.update();
  }

  /** The region's name from the cached list; the last entry with the posting's id wins. */
  updateRegion(): void {
    for (const region of this.localSource.getRegion()) {
      if (region.id !== undefined && region.id === this.posting?.region) {
        this.regionName = region.name ?? '';
        this.update();
      }
    }
  }

  fetchAllDistrict(): void {
    for (const district of this.localSource.getAllDistrict()) {
      if (district.id !== undefined && district.id === this.posting?.district) {
        this.districtName = district.name ?? '';
        this.update();
      }
    }
  }

  protected readAuthorPhoto(): void {
    const photo = this.posting?.author?.photo;
    this.authorPhoto = typeof photo === 'string' ? photo : '';
  }

  get isSaved(): boolean {
    return savedMarks.isSaved(this.posting?.id, this.posting?.isSaved);
  }

  /** Saves at once, or asks before removing; the mark goes back when the request fails. */
  likeButtonPres(hooks: ToggleHooks = {}): Promise<boolean> {
    if (!this.posting) return Promise.resolve(false);
    return toggleSaved(this.posting.id ?? 0, this.isSaved, this.repository, hooks);
  }

  /** Dials the posting's number; only "+" and its digits reach the dialer, and no number dials nothing. */
  async callButtonPres(): Promise<void> {
    const address = telAddress(`+${(this.posting?.additionNumber ?? '').replace(/\D/g, '')}`);
    if (address !== null) await launchUrl(address);
  }

  /** Opens the conversation with the author; the user does not write to their own posting. */
  openChat(): void {
    const author = this.posting?.author;
    if (!author) return;
    if (author.id === this.localSource.getUserId()) return;
    const partner: ChatUserListResponse = { id: author.id, name: author.name, phoneNumber: author.phoneNumber };
    void navigation.toNamed('/writeMessagePage', partner);
  }

  shareButtonPres(): Promise<void> {
    return sharePosting(this.route, this.posting?.id);
  }

  messageReportButtonPres(): void {
    void navigation.toNamed('/toComplain', this.postingId);
  }
}
