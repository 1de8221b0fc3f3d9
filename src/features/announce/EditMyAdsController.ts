import { loading } from '../../framework/overlays';
import type { MyAdsInfo } from '../../services/models/listing';
import type { AllDistrictModel, AllRegionModel, DistrictModel } from '../../services/models/place';
import type { CreateAdvertsRequest } from '../../services/models/posting';
import { HomeRepository } from '../../services/repository/HomeRepository';
import { TextController } from '../../utils/custom_widgets/TextController';
import { jobTypeSet2 } from '../../utils/formatters';
import { ownPostingChanged } from './OwnPostingsController';
import { PostingFormController } from './PostingFormController';
import { editPostingBody, experienceIndexOf, numberText } from './postingForm';

/** What the edit form needs of the repository; tests hand in a fake. */
export interface EditPostingRepository {
  allRegionFetch(): Promise<AllRegionModel | null>;
  allDistrictFetch(): Promise<AllDistrictModel | null>;
  putMyAdvertAccepted(postingId: number, body: CreateAdvertsRequest): Promise<boolean>;
}

/**
 * The edit form of one of the user's postings: the posting read back into the fields of the
 * new-posting form and sent again whole. Choices the posting never had stay unset.
 */
export class EditMyAdsController extends PostingFormController {
  readonly workNameController = new TextController();
  readonly fromAgeController = new TextController();
  readonly toAgeController = new TextController();
  readonly jobDateController = new TextController();
  /** Shown like the new posting's, but an edit neither fills nor sends it. */
  readonly deleteDateController = new TextController();
  /**
   * Stays empty until fetchAllDistrict gets an answer; the base class reaches it through
   * allDistricts.
   */
  private fetchedDistricts: DistrictModel[] = [];

  constructor(
    readonly data: MyAdsInfo,
    private readonly repository: EditPostingRepository = new HomeRepository(),
    now?: Date,
  ) {
    super(now);
  }

  protected allDistricts(): DistrictModel[] {
    return this.fetchedDistricts;
  }

  async onInit(): Promise<void> {
    // The posting came with the route, so the form holds it before anything is asked: a confirm
    // while the place lists are on their way sends the posting, never a blank one.
    this.updateDefaultValue();
    const overlay = loading.show();
    try {
      await this.updateRegion();
      await this.fetchAllDistrict();
    } finally {
      loading.hide(overlay);
    }
  }

  async updateRegion(): Promise<void> {
    const answer = await this.repository.allRegionFetch();
    if (answer) this.setRegions(answer.results ?? []);
    this.namePlaces();
    this.update();
  }

  async fetchAllDistrict(): Promise<void> {
    const answer = await this.repository.allDistrictFetch();
    if (!answer) return;
    this.fetchedDistricts = answer.results ?? [];
    this.namePlaces();
    this.update();
  }

  /**
   * Copies over just the values the record has, so a missing one leaves the form's own default in
   * place. Calling it again overwrites what the user has typed in those fields.
   */
  updateDefaultValue(): void {
    const d = this.data;
    if (d.name) this.workNameController.text = d.name;
    if (d.jobType !== undefined) this.jobType = jobTypeSet2(d.jobType);
    if (d.createdDate) this.jobDateController.text = d.createdDate;
    if (d.fromTime) this.fromTimeController.text = d.fromTime;
    if (d.toTime) this.toTimeController.text = d.toTime;
    // Copied, so that changing the form's days does not alter the record that was passed in; the
    // keywords below are copied for the same reason.
    if (d.workingDays) this.selectedDays = [...d.workingDays];
    // When numberText yields nothing for the record's value, the field keeps its present text.
    this.fromSumController.text = numberText(d.fromSum) ?? this.fromSumController.text;
    this.toSumController.text = numberText(d.toSum) ?? this.toSumController.text;
    this.fromAgeController.text = numberText(d.fromAge) ?? this.fromAgeController.text;
    this.toAgeController.text = numberText(d.toAge) ?? this.toAgeController.text;
    if (d.about !== undefined) this.aboutController.text = d.about;
    if (d.additionNumber !== undefined) this.phoneNumberController.text = d.additionNumber;
    if (d.isNegotiate !== undefined) this.isNegotiate = d.isNegotiate;
    // Compared with undefined rather than tested for truth, because false is a real answer: false
    // becomes 0, true becomes 1, and a missing value leaves the choice unset.
    if (d.isHasDiploma !== undefined) this.isHasDiploma = d.isHasDiploma ? 1 : 0;
    // 1 stands for 'man'; any other value that is present becomes 0.
    if (d.sex !== undefined) this.sexIndex = d.sex === 'man' ? 1 : 0;
    if (d.experience !== undefined) this.experience = experienceIndexOf(d.experience);
    // Tags live in two places, the keywords array and the comma-joined field text, and both must
    // be filled: ['cook', 'night'] shows as "cook,night".
    if (d.keyword) {
      this.keywords = [...d.keyword];
      this.tagsController.text = d.keyword.join(',');
    }
    this.readBackPlaces(d.region, d.district);
    this.update();
  }

  /** The posting's own id; 0 when the record has none. */
  get postingId(): number {
    return Math.trunc(this.data.id ?? 0);
  }

  confirmButtonPres(): void {
    if (this.isSending) return;
    const { body, invalid } = editPostingBody({
      ...this.formValues(),
      name: this.workNameController.text,
      fromAge: this.fromAgeController.text,
      toAge: this.toAgeController.text,
    });
    if (this.markInvalidNumbers(invalid)) return;
    const id = this.postingId;
    const session = this.localSource.forSession();
    this.send(async () => {
      const accepted = await this.repository.putMyAdvertAccepted(id, body);
      if (accepted && session.isCurrent()) ownPostingChanged();
      return accepted;
    });
  }
}
