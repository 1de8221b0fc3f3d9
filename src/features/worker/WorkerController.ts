import { navigation } from '../../framework/navigation';
import { WorkerInfo, type JobFilterFields, type WorkerResumeResponse } from '../../services/models/listing';
import type { AllAdvertsModel } from '../../services/models/place';
import type { AddFavoriteResponse } from '../../services/models/notification';
import { HomeRepository } from '../../services/repository/HomeRepository';
import { FeedController, type FeedRules } from '../home/feed/FeedController';
import { savedMarks, toggleSaved } from '../home/feed/savedMarks';
import { sharePosting } from '../home/feed/sharePosting';

/** What the worker feed needs of the repository; tests hand in a fake. */
export interface WorkerFeedRepository {
  allAdverts(): Promise<AllAdvertsModel | null>;
  getAllWorker(page: number): Promise<WorkerResumeResponse | null>;
  allSearchedWorker(page: number, filter: WorkerInfo): Promise<WorkerResumeResponse | null>;
  addFavorite(id: number): Promise<AddFavoriteResponse | null>;
  deleteFavorite(id: number): Promise<AddFavoriteResponse | null>;
}

const WORKER_RULES: FeedRules = {
  startOverlay: false,
  filterOverlayEveryPage: true,
  plainWaitsForFilter: false,
  refreshPageFirst: true,
  refreshClearsShown: true,
};

/**
 * The worker feed, tab 2 of the main screen: published resumes with the same paging, adverts,
 * search and filter as the vacancy feed. None of its actions needs a signed-in user; a guest's
 * requests go out with an empty token.
 */
export class WorkerController extends FeedController<WorkerInfo, WorkerInfo> {
  readonly repository: WorkerFeedRepository;
  protected readonly rules = WORKER_RULES;

  constructor(repository: WorkerFeedRepository = new HomeRepository()) {
    super();
    this.repository = repository;
  }

  get allWorkers(): WorkerInfo[] {
    return this.all;
  }

  get shownWorkers(): WorkerInfo[] {
    return this.shown;
  }

  get searchedWorkers(): WorkerInfo[] {
    return this.searched;
  }

  protected fetchAdverts() {
    return this.repository.allAdverts();
  }

  protected fetchPlain(page: number) {
    return this.repository.getAllWorker(page);
  }

  protected fetchFiltered(page: number, filter: WorkerInfo) {
    return this.repository.allSearchedWorker(page, filter);
  }

  /** The search matches the name of the resume's author. */
  protected searchName(resume: WorkerInfo): string {
    return resume.author?.name ?? '';
  }

  protected makeFilter(fields: JobFilterFields): WorkerInfo {
    return WorkerInfo.filter(fields);
  }

  getAllWorker(): Promise<void> {
    return this.loadPlainPage();
  }

  /** Opens the resume at that position of the shown list. */
  goToWorkerPage(index: number): void {
    const resume = this.shown[index];
    if (resume) void navigation.toNamed('/workerInfo', resume);
  }

  /** Saves at once, or asks before removing; the mark goes back when the request fails. */
  async likeButtonPres(id: number, saved: boolean): Promise<void> {
    await toggleSaved(id, saved, this.repository);
  }

  /** The save button of a worker card's title, in this feed or in any list above the main screen. */
  likeResume(resume: WorkerInfo): Promise<void> {
    return this.likeButtonPres(resume.id ?? 0, savedMarks.isSaved(resume.id, resume.isSaved));
  }

  shareButtonPres(id: number | undefined): Promise<void> {
    return sharePosting('/workerInfo', id);
  }

  messageReportButtonPres(id: number): void {
    void navigation.toNamed('/toComplain', id);
  }
}
