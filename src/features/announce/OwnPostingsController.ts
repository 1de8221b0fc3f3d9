import { Observable } from '../../framework/observable';
import { loading } from '../../framework/overlays';
import { BaseController } from '../../services/base_functions/BaseController';
import type { MyAdsInfo, MyAdsResponse } from '../../services/models/listing';
import { HomeRepository } from '../../services/repository/HomeRepository';

/** What the lists of the user's own postings need of the repository; tests hand in a fake. */
export interface OwnPostingsRepository {
  allUserCreatedAdverts(): Promise<MyAdsResponse | null>;
  deleteMyAdvert(postingId: number): Promise<unknown>;
}

/** The id of a posting as this app sends it; 0 when the record has none. */
export function postingIdOf(item: { id?: number }): number {
  return Math.trunc(item.id ?? 0);
}

/**
 * Moves on each time the back-end took a change of one of the user's postings, whether or not the
 * form that sent it is still open, so the lists never offer the old posting for the next edit.
 */
export const ownPostingsChanged = new Observable(0);

export function ownPostingChanged(): void {
  ownPostingsChanged.set(ownPostingsChanged.get() + 1);
}

/**
 * The user's own postings, as the my-postings screen and the promotion list show them: one page
 * of up to 1000, loaded under the loading overlay when the screen opens.
 */
export abstract class OwnPostingsController extends BaseController {
  allCreatedAdverts: MyAdsInfo[] = [];

  constructor(protected readonly repository: OwnPostingsRepository = new HomeRepository()) {
    super();
  }

  private unsubscribe: (() => void) | undefined;

  async onInit(): Promise<void> {
    this.unsubscribe = ownPostingsChanged.subscribe(() => void this.getAllCreatedAdverts());
    const overlay = loading.show();
    try {
      await this.getAllCreatedAdverts();
    } finally {
      loading.hide(overlay);
    }
  }

  onClose(): void {
    this.unsubscribe?.();
  }

  /** Replaces the list with the back-end's; a failed load leaves it as it was. */
  async getAllCreatedAdverts(): Promise<void> {
    const answer = await this.repository.allUserCreatedAdverts();
    if (!answer || this.isClosed) return;
    this.allCreatedAdverts = [...(answer.results ?? [])];
    this.update();
  }
}
