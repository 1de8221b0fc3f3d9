/*
 * Runs the form that publishes a new vacancy, on top of the fields and the single-request guard of
 * PostingFormController. onInit fills the regions and the phone from the local source, the text
 * controllers then collect what is typed, and confirmButtonPres turns everything into one body for
 * the repository. After each press that is not refused, checkItem refreshes the error texts, so
 * sending and marking are two separate steps of the same press.
 */
import { loading } from '../../framework/overlays';
import type { CreateAdvertsRequest } from '../../services/models/posting';
import type { DistrictModel } from '../../services/models/place';
import { HomeRepository } from '../../services/repository/HomeRepository';
import { TextController } from '../../utils/custom_widgets/TextController';
import { tr } from '../../utils/translation';
import { PostingFormController } from './PostingFormController';
import { newPostingBody } from './postingForm';

/** What the posting forms need of the repository; tests hand in a fake. */
export interface PostingRepository {
  /**
   * True makes send close the screen and hand true to the one below; false leaves the form open
   * with its input.
   */
  createAdvertAccepted(body: CreateAdvertsRequest): Promise<boolean>;
}

/** The new-posting form: a vacancy written from nothing and published. */
export class WriteJobPostingController extends PostingFormController {
  readonly workNameController = new TextController();
  readonly fromAgeController = new TextController();
  readonly toAgeController = new TextController();
  readonly jobDateController = new TextController();
  readonly deleteDateController = new TextController();

  /**
   * In each of these error texts an empty string means no mark.
   */
  workNameError = '';
  aboutError = '';
  phoneNumberError = '';
  tagsError = '';
  fromTimeError = '';
  fromSumError = '';
  isFromSumFilled = false;

  constructor(
    private readonly repository: PostingRepository = new HomeRepository(),
    now?: Date,
  ) {
    super(now);
  }

  protected allDistricts(): DistrictModel[] {
    return this.localSource.getAllDistrict();
  }

  onInit(): void {
    const overlay = loading.show();
    this.updateRegion();
    loading.hide(overlay);
    const phone = this.localSource.getPhone();
    if (phone !== '') {
      this.phoneNumberController.text = phone;
      this.update();
    }
  }

  updateRegion(): void {
    this.setRegions(this.localSource.getRegion());
  }

  choiceDate(text: string): void {
    this.jobDateController.text = text;
  }

  deleteJobDate(text: string): void {
    this.deleteDateController.text = text;
  }

  checkFunction(): void {
    this.isFromSumFilled = this.fromSumController.text !== '';
    this.update();
  }

  /**
   * The body is built before checkItem runs, so newPostingBody still sees UNTOUCHED for a job type
   * or experience nobody touched; checkItem turns it into NOT_CHOSEN only afterwards, for the
   * marks.
   */
  confirmButtonPres(): void {
    if (this.isSending) return;
    const { body, invalid, sumsOutOfOrder } = newPostingBody({
      ...this.formValues(),
      name: this.workNameController.text,
      fromAge: this.fromAgeController.text,
      toAge: this.toAgeController.text,
    });
    if (this.markInvalidNumbers(invalid)) {
      // Nothing that is no number goes out; the marks say where.
    } else if (sumsOutOfOrder) {
      // This mark outlives the checkItem call below, because markIfEmpty leaves a filled field's
      // mark as it was.
      this.fromSumError = tr('info_not_filled');
    } else {
      this.send(() => this.repository.createAdvertAccepted(body));
    }
    this.checkItem();
  }

  /**
   * The marks are all set before the one update, so a single redraw shows them together.
   */
  checkItem(): void {
    this.workNameError = this.markIfEmpty(this.workNameController, this.workNameError);
    this.fromTimeError = this.markIfEmpty(this.fromTimeController, this.fromTimeError);
    this.fromSumError = this.markIfEmpty(this.fromSumController, this.fromSumError);
    this.aboutError = this.markIfEmpty(this.aboutController, this.aboutError);
    this.phoneNumberError = this.markIfEmpty(this.phoneNumberController, this.phoneNumberError);
    this.tagsError = this.markIfEmpty(this.tagsController, this.tagsError);
    this.markUntouchedChoices();
    this.update();
  }
}
