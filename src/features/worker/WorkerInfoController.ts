import { loading } from '../../framework/overlays';
import { WorkerInfo, type AdvertsByIdResponse } from '../../services/models/listing';
import type { AddRateRequestModel, AddRateResponseModel } from '../../services/models/notification';
import { HomeRepository } from '../../services/repository/HomeRepository';
import type { DecodedAnswer } from '../../services/api/ApiClient';
import { TextController } from '../../utils/custom_widgets/TextController';
import { PostingScreenController, type PostingScreenRepository } from '../home/detail/PostingScreenController';
import { evaluationDialog } from './components/evaluationDialog';

export interface WorkerScreenRepository extends PostingScreenRepository {
  getComments(id: number): Promise<AddRateResponseModel | null>;
  addRate(body: AddRateRequestModel): Promise<DecodedAnswer | null>;
}

/** The first rating the dialog offers. */
export const INITIAL_RATING = 3;

/** The worker detail screen ("/workerInfo"): a resume with its reviews; opened with the resume or its id. */
export class WorkerInfoController extends PostingScreenController<WorkerInfo> {
  protected readonly route = '/workerInfo';
  private readonly workerRepository: WorkerScreenRepository;
  /** The rating dialog's comment; it stays while the screen lives. */
  readonly commentController = new TextController();
  reviews: AddRateResponseModel | null = null;
  private rating = false;

  constructor(argument: unknown, repository: WorkerScreenRepository = new HomeRepository()) {
    super(argument, repository);
    this.workerRepository = repository;
  }

  /** A posting fetched by id, read as a resume; one that does not read as a resume shows nothing. */
  protected fromFetched(answer: AdvertsByIdResponse): WorkerInfo | null {
    try {
      return WorkerInfo.fromAdvertsById(answer);
    } catch {
      return null;
    }
  }

  async onInit(): Promise<void> {
    if (this.opened.kind === 'id') await this.getResume(this.opened.id);
    this.readAuthorPhoto();
    this.updateRegion();
    this.fetchAllDistrict();
    // Without a resume there are no reviews to ask for.
    if (this.opened.kind !== 'none') await this.getComments();
    this.update();
  }

  async getComments(): Promise<void> {
    const answer = await this.workerRepository.getComments(this.postingId);
    if (this.isClosed) return;
    if (answer) this.reviews = answer;
    this.update();
  }

  /** The overlay flashes as each request goes out; the requests themselves run in the background. */
  async likeButton(): Promise<void> {
    await this.likeButtonPres({
      onSend: () => {
        const overlay = loading.show();
        loading.hide(overlay);
      },
    });
    this.update();
  }

  addEvaluationButton(): Promise<void> {
    return evaluationDialog(INITIAL_RATING, this.commentController, this);
  }

  get isRating(): boolean {
    return this.rating;
  }

  /**
   * Sends a rating of `rate` stars with the typed comment. True when the back-end took it (any
   * success answer); while one is on its way another does nothing.
   */
  async addRate(rate: number): Promise<boolean> {
    if (this.rating) return false;
    this.rating = true;
    this.update();
    try {
      const body: AddRateRequestModel = { text: this.commentController.text, rate: Math.trunc(rate), advert: this.postingId };
      return (await this.workerRepository.addRate(body)) !== null;
    } finally {
      this.rating = false;
      this.update();
    }
  }
}
