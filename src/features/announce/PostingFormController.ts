import { navigation } from '../../framework/navigation';
import { dialogs, loading, sheets } from '../../framework/overlays';
import { pickTime, type PickerHost, type TimeOfDay } from '../../platform/timePicker';
import { BaseController } from '../../services/base_functions/BaseController';
import { districtIdByName, districtNameById, PlaceChoice, regionIdByName } from '../home/places/placeChoice';
import { TextController } from '../../utils/custom_widgets/TextController';
import { dayTicked, dayToggled } from '../../utils/custom_widgets/WorkDaySelectCustom';
import { colors, fontFamily } from '../../utils/themes';
import { tr } from '../../utils/translation';
import {
  groupedSum,
  NO_PLACE,
  NO_SEX,
  NOT_CHOSEN,
  splitKeywords,
  timeText,
  UNTOUCHED,
  type NumberField,
  type PostingFormValues,
} from './postingForm';

/**
 * The time picker opens in the app's own dialog or bottom sheet, whichever its platform uses, with
 * the texts of the language shown when it opens and the app's colours.
 */
function pickerHost(): PickerHost {
  return {
    layers: { dialog: dialogs.open, sheet: sheets.open },
    texts: { title: tr('a11y_pick_time'), cancel: tr('cancellation'), confirm: tr('confirm'), hour: tr('hour'), minute: tr('minute') },
    look: { fontFamily, text: colors.black, muted: colors.slate, accent: colors.teal, border: colors.lightBorderGrey, invalid: colors.errorRed },
  };
}

/**
 * What the posting and resume forms share: the place pickers, the job-type switches, the time
 * pickers, the day boxes, the choices, the salary regrouping, the number marks and the one
 * request a form may have on its way.
 */
export abstract class PostingFormController extends PlaceChoice(BaseController, NO_PLACE) {
  selectedDays: number[] = [];
  jobType = UNTOUCHED;
  isNegotiate = false;
  isHasDiploma = NOT_CHOSEN;
  experience = UNTOUCHED;
  sexIndex = NO_SEX;
  /** Null until the keywords field is first changed. */
  keywords: string[] | null = null;

  readonly fromTimeController = new TextController();
  readonly toTimeController = new TextController();
  readonly fromSumController = new TextController();
  readonly toSumController = new TextController();
  readonly aboutController = new TextController();
  readonly phoneNumberController = new TextController();
  readonly tagsController = new TextController();

  readonly initialTime: TimeOfDay;
  pickedFromTime: TimeOfDay | null = null;
  pickedToTime: TimeOfDay | null = null;

  /** Marks of salary and age fields whose text is no number; such a form is not sent. */
  numberErrors: Partial<Record<NumberField, string>> = {};

  private sending = false;

  constructor(now: Date = new Date()) {
    super();
    this.initialTime = { hour: now.getHours(), minute: now.getMinutes() };
  }

  /** Whether a create or save of this form is on its way. */
  get isSending(): boolean {
    return this.sending;
  }

  protected choiceChanged(): void {
    this.update();
  }

  dropDownRegionChanged(value: string): void {
    this.takeRegion(value, regionIdByName(this.regions, value));
  }

  dropDownDistrictChanged(value: string): void {
    this.takeDistrict(value, districtIdByName(this.regionDistricts, value, NO_PLACE));
  }

  /** Puts a posting's places back into the pickers, both found by id. */
  protected readBackPlaces(region: number | undefined, district: number | undefined): void {
    if (region !== undefined) this.regionId = Math.trunc(region);
    if (district !== undefined) this.districtId = Math.trunc(district);
    this.namePlaces(region !== undefined, district !== undefined);
  }

  /**
   * Shows the names of the chosen places from the lists as they are now; the ids stay. A list that
   * comes after the read-back names what was read back, or what the user picked meanwhile.
   */
  protected namePlaces(region = this.regionId !== NO_PLACE, district = this.districtId !== NO_PLACE): void {
    if (region) {
      this.regionName = this.regions.find((r) => r.id === this.regionId)?.name ?? this.regionName;
      this._updateDistrict(this.regionId);
    }
    if (district) this.districtName = districtNameById(this.regionDistricts, this.districtId);
  }

  /** Switch `index` of the four job types turned on or off. */
  switchJobType(index: number, on: boolean): void {
    this.jobType = on ? index : NOT_CHOSEN;
    this.update();
  }

  switchOneTime = (on: boolean) => this.switchJobType(0, on);
  switchPermanent = (on: boolean) => this.switchJobType(1, on);
  switchOnline = (on: boolean) => this.switchJobType(2, on);
  switchPartTime = (on: boolean) => this.switchJobType(3, on);

  async changedFromTime(): Promise<void> {
    const picked = await pickTime(this.initialTime, pickerHost());
    if (!picked || this.isClosed) return;
    this.pickedFromTime = picked;
    this.fromTimeController.text = timeText(picked);
    this.update();
  }

  async changedToTime(): Promise<void> {
    const picked = await pickTime(this.initialTime, pickerHost());
    if (!picked || this.isClosed) return;
    this.pickedToTime = picked;
    this.toTimeController.text = timeText(picked);
    this.update();
  }

  workDayActive(i: number): boolean {
    return dayTicked(this.selectedDays, i);
  }

  selectWorkDay(i: number): void {
    this.selectedDays = dayToggled(this.selectedDays, i);
    this.update();
  }

  changedNegotiate(): void {
    this.isNegotiate = !this.isNegotiate;
    this.update();
  }

  updateExperience(index: number): void {
    this.experience = index;
    this.update();
  }

  hasDiploma(value: number): void {
    this.isHasDiploma = value;
    this.update();
  }

  updateGender(value: number): void {
    this.sexIndex = value;
    this.update();
  }

  tagsInput(text: string): void {
    this.keywords = splitKeywords(text);
    this.update();
  }

  /** Regroups a salary field's text by thousands after a change. */
  formatSum(field: TextController): void {
    field.text = groupedSum(field.text);
  }

  /** The fields every form reads into its body. */
  protected formValues(): Omit<PostingFormValues, 'name' | 'fromAge' | 'toAge'> {
    return {
      regionId: this.regionId,
      districtId: this.districtId,
      jobType: this.jobType,
      selectedDays: this.selectedDays,
      fromTime: this.fromTimeController.text,
      toTime: this.toTimeController.text,
      fromSum: this.fromSumController.text,
      toSum: this.toSumController.text,
      isNegotiate: this.isNegotiate,
      isHasDiploma: this.isHasDiploma,
      about: this.aboutController.text,
      phone: this.phoneNumberController.text,
      experience: this.experience,
      sexIndex: this.sexIndex,
      keywords: this.keywords,
    };
  }

  /** Marks the salary and age fields that hold no number; true when there were any. */
  protected markInvalidNumbers(invalid: readonly NumberField[]): boolean {
    for (const field of invalid) this.numberErrors = { ...this.numberErrors, [field]: tr('info_not_filled') };
    if (invalid.length > 0) this.update();
    return invalid.length > 0;
  }

  /** Marks an empty (blank) field; a filled field keeps the mark it had. */
  protected markIfEmpty(field: TextController, current: string): string {
    return field.text.trim() === '' ? tr('info_not_filled') : current;
  }

  /** A job type or experience nobody touched shows as missing. */
  protected markUntouchedChoices(): void {
    if (this.jobType === UNTOUCHED) this.jobType = NOT_CHOSEN;
    if (this.experience === UNTOUCHED) this.experience = NOT_CHOSEN;
  }

  /**
   * Sends the form's one request under the loading overlay and closes the screen once the
   * back-end took it, handing `true` to the screen below. While it is on its way a second one is
   * refused: the overlay can be tapped away, and a second posting would be a duplicate.
   */
  protected send(request: () => Promise<boolean>): boolean {
    if (this.sending) return false;
    this.sending = true;
    const overlay = loading.show();
    void (async () => {
      let accepted = false;
      try {
        accepted = await request();
      } finally {
        loading.hide(overlay);
        this.sending = false;
      }
      if (accepted && !this.isClosed) navigation.back(true);
    })();
    return true;
  }
}
