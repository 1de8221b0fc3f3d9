import { navigation } from '../../framework/navigation';
import { JobInfo, type AllWorksModel, type JobFilterFields } from '../../services/models/listing';
import type { AllAdvertsModel } from '../../services/models/place';
import type { AddFavoriteResponse } from '../../services/models/notification';
import { HomeRepository } from '../../services/repository/HomeRepository';
import { FeedController, type FeedRules } from './feed/FeedController';
import { savedMarks, toggleSaved } from './feed/savedMarks';
import { sharePosting } from './feed/sharePosting';

export { NO_CHOICE, NO_INDEX, NO_PLACE } from './feed/FeedFilter';

/** What the feed needs of the repository; tests hand in a fake. */
export interface FeedRepository {
  allAdverts(): Promise<AllAdvertsModel | null>;
  allWork(page: number): Promise<AllWorksModel | null>;
  allSearchedWork(page: number, filter: JobInfo): Promise<AllWorksModel | null>;
  addFavorite(id: number): Promise<AddFavoriteResponse | null>;
  deleteFavorite(id: number): Promise<AddFavoriteResponse | null>;
}

const VACANCY_RULES: FeedRules = {
  startOverlay: true,
  filterOverlayEveryPage: false,
  plainWaitsForFilter: true,
  refreshPageFirst: false,
  refreshClearsShown: false,
};

/**
 * The vacancy feed, tab 0 of the main screen: its pages, adverts, search and filter (from the shared
 * feed), the vacancy card actions, which need a signed-in user, and the tabs' app-bar entries.
 */
export class HomeController extends FeedController<JobInfo, JobInfo> {
  readonly repository: FeedRepository;
  protected readonly rules = VACANCY_RULES;

  constructor(repository: FeedRepository = new HomeRepository()) {
    super();
    this.repository = repository;
  }

  /** Every vacancy of the plain pages, in arrival order. */
  get allWorks(): JobInfo[] {
    return this.all;
  }

  /** What the list shows. */
  get shownWorks(): JobInfo[] {
    return this.shown;
  }

  set shownWorks(list: JobInfo[]) {
    this.shown = list;
  }

  /** The vacancies of the last filtered page received. */
  get searchedWorks(): JobInfo[] {
    return this.searched;
  }

  protected fetchAdverts() {
    return this.repository.allAdverts();
  }

  protected fetchPlain(page: number) {
    return this.repository.allWork(page);
  }

  protected fetchFiltered(page: number, filter: JobInfo) {
    return this.repository.allSearchedWork(page, filter);
  }

  protected searchName(job: JobInfo): string {
    return job.name ?? '';
  }

  protected makeFilter(fields: JobFilterFields): JobInfo {
    return JobInfo.filter(fields);
  }

  /** Loads the plain page numbered `page` and merges it. */
  getAllWorks(): Promise<void> {
    return this.loadPlainPage();
  }

  goToVacancyPage(index: number): void {
    if (!this.signedIn()) return;
    const job = this.shownWorks[index];
    if (!job) return;
    void navigation.toNamed('/vacancyView', job);
  }

  async likeButton(job: JobInfo): Promise<void> {
    if (!this.signedIn()) return;
    await this.likeButtonPres(job);
  }

  /** Saves at once, or asks before removing; the mark goes back when the request fails. */
  async likeButtonPres(job: JobInfo): Promise<void> {
    await toggleSaved(job.id ?? 0, savedMarks.isSaved(job.id, job.isSaved), this.repository);
  }

  spamButton(job: JobInfo): void {
    if (!this.signedIn()) return;
    this.messageReportButtonPres(job.id ?? 0);
  }

  messageReportButtonPres(id: number): void {
    void navigation.toNamed('/toComplain', id);
  }

  async shareButton(job: JobInfo): Promise<void> {
    if (!this.signedIn()) return;
    await sharePosting('/vacancyView', job.id);
  }

  goToProfilePage(): void {
    this.openGated('/profile');
  }

  goToChatPage(): void {
    if (this.signedIn()) void navigation.toNamed('/chatUserList');
  }

  goToNotificationPage(): void {
    if (this.signedIn()) void navigation.toNamed('/notificationView');
  }

  private openGated(route: '/profile'): void {
    if (this.signedIn()) void navigation.toNamed(route);
  }

  /** The sign-in gate: a guest is sent to sign-in with the whole stack replaced. */
  private signedIn(): boolean {
    if (this.localSource.getLogIn()) return true;
    navigation.offAllNamed('/login');
    return false;
  }
}
