import type { AdvertsByIdResponse, JobInfo, MyAdsInfo } from '../../../services/models/listing';
import { HomeRepository } from '../../../services/repository/HomeRepository';
import { PostingScreenController, type PostingScreenRepository } from '../detail/PostingScreenController';

/** Any listing record the vacancy screen may show. */
export type VacancyPosting = JobInfo | MyAdsInfo | AdvertsByIdResponse;

/** The vacancy detail screen ("/vacancyView"), opened with a listing record or a posting id. */
export class VacancyController extends PostingScreenController<VacancyPosting> {
  protected readonly route = '/vacancyView';

  constructor(argument: unknown, repository: PostingScreenRepository = new HomeRepository()) {
    super(argument, repository);
  }

  protected fromFetched(answer: AdvertsByIdResponse): VacancyPosting {
    return answer;
  }

  async onInit(): Promise<void> {
    await this.initFunction();
  }

  async initFunction(): Promise<void> {
    if (this.opened.kind === 'id') await this.getResume(this.opened.id);
    this.updateRegion();
    this.fetchAllDistrict();
    this.readAuthorPhoto();
    this.update();
  }

  /** After a save the back-end has taken, a posting opened by id is fetched again. */
  async likeButton(): Promise<void> {
    const wasSaved = this.isSaved;
    await this.likeButtonPres({
      onAnswered: (taken) => {
        if (taken && !wasSaved && !this.isClosed) void this.initFunction();
      },
    });
    this.update();
  }
}
