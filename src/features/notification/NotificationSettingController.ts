import { navigation } from '../../framework/navigation';
import { BaseController } from '../../services/base_functions/BaseController';
import { GetNotificationModel, type NotificationSettingModel } from '../../services/models/notification';
import type { DistrictModel } from '../../services/models/place';
import { HomeRepository } from '../../services/repository/HomeRepository';
import { TextController } from '../../utils/custom_widgets/TextController';
import { jobTypeSet2 } from '../../utils/formatters';
import { EXPERIENCE_WIRE, JOB_TYPE_WIRE } from '../announce/postingForm';
// A subscription is the feed filter's choice saved: the same "nothing chosen" values and grouping.
import { groupThousands, NO_CHOICE, NO_PLACE } from '../home/feed/FeedFilter';
import { FilterChoice } from '../home/feed/filterChoice';
import { regionIdByName } from '../home/places/placeChoice';

/**
 * Narrowed to the six calls made here, so a substitute passed to the constructor needs just these
 * methods.
 */
export type NotificationSettingRepository = Pick<
  HomeRepository,
  'getNotifications' | 'notificationSetting' | 'notificationEdit' | 'deleteNotification' | 'allRegionFetch' | 'allDistrictFetch'
>;

/**
 * Anchored at both ends, so a sign, a space, a decimal point or an empty string does not match.
 */
const WHOLE = /^\d+$/;

/** A whole number typed in a field; null when the field is empty or holds anything else. */
function wholeNumber(text: string): number | null {
  if (!WHOLE.test(text)) return null;
  const value = Number(text);
  // Digits beyond the safe integer range would be rounded by Number, so they count as no number:
  // "9007199254740993" gives null.
  return Number.isSafeInteger(value) ? value : null;
}

/** The salary fields regroup as the user types; text that is no whole number stays as typed. */
export function regroupSalary(text: string): string {
  // Commas from the previous grouping are stripped before parsing, so "1,5000" is read as 15000
  // and grouped afresh. Passing through a number also drops leading zeros: "007" becomes "7".
  const value = text === '' ? null : wholeNumber(text.replaceAll(',', ''));
  return value === null ? text : groupThousands(String(value));
}

/** The age fields take digits only. */
export function digitsOnly(text: string): string {
  // Removes each character that is not a digit, so "2a5" becomes "25" and "abc" becomes an empty
  // string, which buildBody treats as no age given.
  return text.replace(/\D/g, '');
}

export class NotificationSettingController extends FilterChoice(BaseController) {
  tags: string[] = [];
  readonly keywordController = new TextController();
  searchKind = NO_CHOICE;
  savedList: unknown[] = [];
  savedKeywords: unknown[] = [];
  keyword = '';
  savedId = 0;
  isEditing = false;
  /** An age field held something that is not a whole number at the last send. */
  ageError = false;
  /** A send or delete is on its way; another tap meanwhile does nothing (it would subscribe twice). */
  private busy = false;

  constructor(private readonly repository: NotificationSettingRepository = new HomeRepository()) {
    super();
  }

  protected choiceChanged(): void {
    this.update();
  }

  /** The district list fetched with the regions; choosing a region reads no new one. */
  protected allDistricts(): DistrictModel[] {
    return this.districts;
  }

  async onInit(): Promise<void> {
    await this.getNotification();
    this.makeString();
  }

  async getNotification(): Promise<void> {
    const answer = await this.repository.getNotifications();
    if (!Array.isArray(answer) || this.isClosed) return;
    this.savedList = answer;
    if (answer.length > 0) {
      const first = (answer[0] ?? {}) as Record<string, unknown>;
      this.savedKeywords = Array.isArray(first.keyword) ? first.keyword : [];
      this.savedId = typeof first.id === 'number' ? first.id : 0;
    }
    this.update();
  }

  makeString(): void {
    this.keyword = this.savedKeywords.map((k) => (typeof k === 'string' ? k : JSON.stringify(k))).join(',');
    this.update();
  }

  /** The first saved subscription read as a record; null when there is none or it does not read. */
  private firstSaved(): GetNotificationModel | null {
    if (this.savedList.length === 0) return null;
    try {
      return GetNotificationModel.fromJson(this.savedList[0]);
    } catch {
      return null;
    }
  }

  tagsInput(text: string): void {
    this.tags = text.split(',');
  }

  switchSearchWorkOrWorker(kind: number): void {
    this.searchKind = kind;
    this.update();
  }

  /** The body; null when an age field holds anything but a whole number. */
  buildBody(): NotificationSettingModel | null {
    const age = (field: TextController) => (field.text === '' ? undefined : wholeNumber(field.text));
    const fromAge = age(this.fromAgeController);
    const toAge = age(this.toAgeController);
    if (fromAge === null || toAge === null) return null;
    const sum = (field: TextController) => wholeNumber(field.text.replaceAll(',', '')) ?? undefined;
    return {
      jobType: JOB_TYPE_WIRE[this.jobType],
      experience: EXPERIENCE_WIRE[this.experienceIndex],
      fromAge,
      toAge,
      fromSum: sum(this.fromSumController),
      toSum: sum(this.toSumController),
      sex: this.gender === 1 ? 'man' : this.gender === 0 ? 'woman' : undefined,
      keyword: this.keywordController.text === '' ? undefined : this.tags,
      isAdvert: this.searchKind === 0,
      isResume: this.searchKind === 1,
      region: this.regionId === NO_PLACE ? undefined : this.regionId,
      district: this.districtId === NO_PLACE ? undefined : this.districtId,
    };
  }

  async postNotification(): Promise<void> {
    if (this.busy) return;
    this.tagsInput(this.keywordController.text);
    const body = this.buildBody();
    this.ageError = body === null;
    this.update();
    if (!body) return;
    const answer = await this.oneAtATime(() =>
      this.isEditing ? this.repository.notificationEdit(this.savedId, body) : this.repository.notificationSetting(body),
    );
    if (answer !== null && !this.isClosed) navigation.back();
  }

  async deleteNotification(id: number): Promise<void> {
    if (this.busy) return;
    const answer = await this.oneAtATime(() => this.repository.deleteNotification(id));
    if (answer !== null && !this.isClosed) navigation.back();
  }

  async deleteSaved(): Promise<void> {
    if (this.busy) return;
    await this.deleteNotification(this.savedId);
    await this.getNotification();
  }

  private async oneAtATime<T>(request: () => Promise<T>): Promise<T> {
    this.busy = true;
    try {
      return await request();
    } finally {
      this.busy = false;
    }
  }

  onTapEdit(): void {
    const saved = this.firstSaved();
    if (!saved) return;
    this.keywordController.text = this.keyword;
    this.searchKind = saved.isAdvert === true ? 0 : 1;
    if (saved.experience != null) {
      const index = EXPERIENCE_WIRE.indexOf(saved.experience as (typeof EXPERIENCE_WIRE)[number]);
      this.experienceIndex = index >= 0 ? index : 3;
    }
    if (saved.jobType != null) this.jobType = jobTypeSet2(saved.jobType);
    // Saved sums come with a fraction; written back as whole numbers they survive the next send.
    if (saved.fromSum != null) this.fromSumController.text = groupThousands(String(Math.round(saved.fromSum)));
    if (saved.toSum != null) this.toSumController.text = groupThousands(String(Math.round(saved.toSum)));
    if (saved.fromAge != null) this.fromAgeController.text = String(saved.fromAge);
    if (saved.toAge != null) this.toAgeController.text = String(saved.toAge);
    if (saved.sex != null) this.gender = saved.sex === 'man' ? 1 : 0;
    if (saved.region != null) {
      this.regionId = saved.region;
      const region = this.regions.find((r) => r.id === saved.region);
      if (region) this.regionName = region.name ?? '';
      this._updateDistrict(this.regionId);
    }
    if (saved.district != null) {
      this.districtId = saved.district;
      // Looked up by id: ids need not follow the list's order.
      this.districtName = this.districts.find((d) => d.id === saved.district)?.name ?? null;
    }
    this.update();
    this.isEditing = true;
    this.update();
  }

  async updateRegion(): Promise<void> {
    const answer = await this.repository.allRegionFetch();
    if (this.isClosed) return;
    if (answer) this.setRegions(answer.results ?? []);
    else this.update();
  }

  async fetchAllDistrict(): Promise<void> {
    const answer = await this.repository.allDistrictFetch();
    if (answer && !this.isClosed) this.districts = answer.results ?? [];
  }

  /** The filter button: the sheet opens at once, and the place lists are fetched again behind it. */
  async openFilter(open: () => void): Promise<void> {
    open();
    await this.updateRegion();
    await this.fetchAllDistrict();
  }

  dropDownRegionChanged(name: string): void {
    this.takeRegion(name, regionIdByName(this.regions, name));
  }

  dropDownDistrictChanged(name: string): void {
    // Names repeat across regions; the chosen region's own district comes first.
    const named = (d: DistrictModel) => (d.name ?? '') === name;
    const district = this.districts.find((d) => d.region === this.regionId && named(d)) ?? this.districts.find(named);
    this.takeDistrict(name, district?.id ?? 0);
  }
}
