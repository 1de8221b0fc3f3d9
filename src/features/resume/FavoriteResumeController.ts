import { navigation } from '../../framework/navigation';
import { loading } from '../../framework/overlays';
import { shareText } from '../../platform/share';
import { BaseController } from '../../services/base_functions/BaseController';
import type { WorkerInfo, WorkerResumeResponse } from '../../services/models/listing';
import { HomeRepository } from '../../services/repository/HomeRepository';
import { confirmRemoval } from '../home/feed/savedMarks';
import { postingShareLink } from '../home/shareLink';

/** What the saved resumes need of the repository; tests hand in a fake. */
export interface FavoriteResumeRepository {
  getAllFavoriteResumes(): Promise<WorkerResumeResponse | null>;
  addFavorite(id: number): Promise<unknown>;
  deleteFavorite(id: number): Promise<unknown>;
}

const idOf = (item: WorkerInfo) => Math.trunc(item.id ?? 0);

/** The resumes the user saved (the first ten), with the worker card's head-row actions. */
export class FavoriteResumeController extends BaseController {
  allFavoriteResumes: WorkerInfo[] = [];
  // Each load replaces the list; an answer to a load that a newer one overtook is dropped, so a
  // pull during a load can never show the resumes twice or leave an older list behind.
  private generation = 0;

  constructor(private readonly repository: FavoriteResumeRepository = new HomeRepository()) {
    super();
  }

  async onInit(): Promise<void> {
    await this.getAllFavoriteResumes();
  }

  async getAllFavoriteResumes(): Promise<void> {
    const generation = ++this.generation;
    const overlay = loading.show();
    const answer = await this.repository.getAllFavoriteResumes();
    if (generation !== this.generation) return;
    if (answer) this.allFavoriteResumes = [...(answer.results ?? [])];
    loading.hide(overlay);
    this.update();
  }

  /** Empties the list and reloads it under the overlay; the pull-down spinner stops at once. */
  refreshPage(): Promise<void> {
    this.allFavoriteResumes = [];
    this.update();
    void this.getAllFavoriteResumes();
    return Promise.resolve();
  }

  openResume(item: WorkerInfo): void {
    void navigation.toNamed('/workerInfo', item);
  }

  /** Saves, or asks and unsaves; only the record's mark changes, the list keeps the resume. */
  async likeButtonPres(item: WorkerInfo): Promise<void> {
    const id = idOf(item);
    if (item.isSaved !== true) {
      void this.repository.addFavorite(id);
      item.isSaved = true;
      this.update();
      return;
    }
    if (!(await confirmRemoval())) return;
    void this.repository.deleteFavorite(id);
    item.isSaved = false;
    this.update();
  }

  shareButtonPres(item: WorkerInfo): void {
    const link = postingShareLink('/workerInfo', idOf(item));
    if (link !== null) void shareText(link);
  }

  reportButtonPres(item: WorkerInfo): void {
    void navigation.toNamed('/toComplain', idOf(item));
  }
}
