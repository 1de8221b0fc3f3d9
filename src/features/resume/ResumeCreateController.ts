/*
 * Fills the resume form from the user's stored resume and sends it back as a replacement, or as a
 * new resume when none was found. On opening, the lookup stores its first result in myResume,
 * fetchAllField copies that into the fields, and only then does readBack let confirmButtonPres
 * send. Text typed while the lookup ran wins over the stored text. On saving, the id in myResume
 * decides between create and replace, and the shared posting form supplies the common values and
 * the sending.
 */
import { loading } from '../../framework/overlays';
import type { MyAdsInfo, MyAdsResponse } from '../../services/models/listing';
import type { DistrictModel } from '../../services/models/place';
import type { CreateAdvertsRequest } from '../../services/models/posting';
import { HomeRepository } from '../../services/repository/HomeRepository';
import { TextController } from '../../utils/custom_widgets/TextController';
import { jobTypeSet2 } from '../../utils/formatters';
import { tr } from '../../utils/translation';
import { PostingFormController } from '../announce/PostingFormController';
import { experienceIndexOf, NOT_CHOSEN, numberText, resumeBody, statusIndexOf } from '../announce/postingForm';

/** What the resume form needs of the repository; tests hand in a fake. */
export interface ResumeRepository {
  getMyResume(): Promise<MyAdsResponse | null>;
  /**
   * Resolves to a plain yes or no, as does the replacing call, so the form can hand either one to
   * send in the same way.
   */
  createAdvertAccepted(body: CreateAdvertsRequest): Promise<boolean>;
  putMyAdvertAccepted(postingId: number, body: CreateAdvertsRequest): Promise<boolean>;
}

/** The resume form: the user's first resume read back and replaced, or a new one created. */
export class ResumeCreateController extends PostingFormController {
  readonly professionController = new TextController();
  readonly fullNameController = new TextController();
  readonly ageController = new TextController();
  readonly achievementController = new TextController();

  statusIndex = NOT_CHOSEN;
  /**
   * Set by getMyResume and read by both fetchAllField and resumeId, so it supplies the texts to
   * show as well as the record to replace.
   */
  myResume: MyAdsInfo | null = null;

  professionError = '';
  fullNameError = '';
  aboutError = '';
  phoneNumberError = '';
  tagsError = '';
  fromTimeError = '';
  salaryError = '';

  /** False until the own-resume lookup has answered and its resume is in the form. */
  private readBack = false;
  /** Each field's text as the lookup started; a field typed in since keeps what was typed. */
  private startTexts = new Map<TextController, string>();

  constructor(
    private readonly repository: ResumeRepository = new HomeRepository(),
    now?: Date,
  ) {
    super(now);
  }

  protected allDistricts(): DistrictModel[] {
    return this.localSource.getAllDistrict();
  }

  /**
   * The order matters: the account phone goes in first, the start texts are taken next, then the
   * lookup runs, its result is filled in, and readBack opens saving last.
   */
  async onInit(): Promise<void> {
    loading.show();
    this.updateRegion();
    const phone = this.localSource.getPhone();
    if (phone !== '') {
      this.phoneNumberController.text = phone;
      this.update();
    }
    const fields = [
      this.professionController,
      this.fullNameController,
      this.ageController,
      this.aboutController,
      this.achievementController,
      this.fromTimeController,
      this.toTimeController,
      this.fromSumController,
      this.toSumController,
      this.tagsController,
      this.phoneNumberController,
    ];
    // Taken after the phone is set, so the account number counts as untouched and the resume's own
    // number can still replace it.
    this.startTexts = new Map(fields.map((field) => [field, field.text]));
    await this.getMyResume();
    this.fetchAllField();
    this.readBack = true;
  }

  /**
   * Undefined means there is nothing to fill in, while an empty string does clear an untouched
   * field.
   */
  private fill(field: TextController, text: string | undefined): void {
    if (text === undefined) return;
    // If profession was '' at the start and the user typed "Cook" during the lookup, the texts
    // differ and "Cook" stays. A field missing from the map is overwritten without this check.
    if (!this.startTexts.has(field) || field.text === this.startTexts.get(field)) field.text = text;
  }

  updateRegion(): void {
    this.setRegions(this.localSource.getRegion());
  }

  async getMyResume(): Promise<void> {
    const overlay = loading.show();
    const answer = await this.repository.getMyResume();
    const first = answer?.results?.[0];
    // Without a first result the earlier myResume is kept, which is null on the first load.
    if (first) this.myResume = first;
    loading.hide(overlay);
    this.update();
  }

  /**
   * Copies myResume into the form. The first five fields fall back to an empty text; the later
   * ones are left alone when the resume lacks the value, so the form's defaults survive.
   */
  fetchAllField(): void {
    const r = this.myResume;
    this.fill(this.professionController, r?.name ?? '');
    this.fill(this.fullNameController, r?.author?.name ?? '');
    this.fill(this.ageController, numberText(r?.fromAge) ?? '');
    this.fill(this.aboutController, r?.about ?? '');
    this.fill(this.achievementController, typeof r?.achievement === 'string' ? r.achievement : '');
    if (!r) {
      this.update();
      return;
    }
    if (r.jobType !== undefined) this.jobType = jobTypeSet2(r.jobType);
    if (r.fromTime) this.fill(this.fromTimeController, r.fromTime);
    if (r.toTime) this.fill(this.toTimeController, r.toTime);
    // A copy, so changing the form's days in place cannot alter the array inside myResume.
    if (r.workingDays) this.selectedDays = [...r.workingDays];
    this.fill(this.fromSumController, numberText(r.fromSum));
    this.fill(this.toSumController, numberText(r.toSum));
    if (r.experience !== undefined) this.experience = experienceIndexOf(r.experience);
    if (r.status !== undefined) this.statusIndex = statusIndexOf(r.status);
    if (r.isNegotiate !== undefined) this.isNegotiate = r.isNegotiate;
    if (r.isHasDiploma !== undefined) this.isHasDiploma = r.isHasDiploma ? 1 : 0;
    if (r.sex !== undefined) this.sexIndex = r.sex === 'man' ? 1 : 0;
    // The list becomes one comma-separated text, ['cook', 'driver'] giving "cook,driver"; an empty
    // list leaves the field as it is.
    if (r.keyword && r.keyword.length > 0) this.fill(this.tagsController, r.keyword.join(','));
    // The resume's own contact phone before the account's: an edit would otherwise overwrite it.
    if (r.additionNumber) this.fill(this.phoneNumberController, r.additionNumber);
    this.readBackPlaces(r.region, r.district);
    this.update();
  }

  updateStatus(index: number): void {
    this.statusIndex = index;
    this.update();
  }

  /** The id the save replaces; null means the save creates a resume. */
  get resumeId(): number | null {
    // Only a missing id leads to a new resume; an id of 0 still counts as one to replace.
    const id = this.myResume?.id;
    return id === undefined ? null : Math.trunc(id);
  }

  confirmButtonPres(): void {
    // Before the lookup answers, a save would create a second resume beside the user's own.
    if (this.isSending || !this.readBack) return;
    // The tags still in the text field are handed over before formValues() is called for the body.
    this.tagsInput(this.tagsController.text.trim());
    const { body, invalid, sumsOutOfOrder } = resumeBody({
      ...this.formValues(),
      name: this.professionController.text,
      fullName: this.fullNameController.text,
      fromAge: this.ageController.text,
      achievement: this.achievementController.text,
      statusIndex: this.statusIndex,
    });
    // Invalid numbers are handled before the order of the sums, so at most one of the three
    // branches acts, and only the last one sends.
    if (this.markInvalidNumbers(invalid)) {
      // Nothing that is no number goes out; the marks say where.
    } else if (sumsOutOfOrder) {
      this.salaryError = tr('info_not_filled');
    } else {
      const id = this.resumeId;
      // The id is read before send is called, so the choice between create and replace is fixed at
      // the press.
      this.send(() => (id === null ? this.repository.createAdvertAccepted(body) : this.repository.putMyAdvertAccepted(id, body)));
    }
    this.checkItem();
  }

  /**
   * Runs at the end of each save attempt that gets past the first guard, sent or not. Each field's
   * current message goes in along with its controller, and the result replaces it.
   */
  checkItem(): void {
    this.professionError = this.markIfEmpty(this.professionController, this.professionError);
    this.fullNameError = this.markIfEmpty(this.fullNameController, this.fullNameError);
    this.fromTimeError = this.markIfEmpty(this.fromTimeController, this.fromTimeError);
    this.aboutError = this.markIfEmpty(this.aboutController, this.aboutError);
    this.phoneNumberError = this.markIfEmpty(this.phoneNumberController, this.phoneNumberError);
    this.tagsError = this.markIfEmpty(this.tagsController, this.tagsError);
    this.markUntouchedChoices();
    this.update();
  }
}
