import type { JobFilterFields } from '../../../services/models/listing';
import type { DistrictModel } from '../../../services/models/place';
import { LocalSource } from '../../../services/data_source/LocalSource';
import { TextController } from '../../../utils/custom_widgets/TextController';
import { showDateTimePicker } from '../../../utils/custom_widgets/showDateTimePicker';
import { dayTicked, dayToggled } from '../../../utils/custom_widgets/WorkDaySelectCustom';
import { FilterChoice, NO_INDEX, NO_PLACE } from './filterChoice';

export { NO_CHOICE, NO_INDEX, NO_PLACE, SWITCHED_OFF } from './filterChoice';

const JOB_TYPES = ['one-time', 'permanent', 'online', 'half-time'] as const;
const EXPERIENCES = ['optional', 'primary', 'middle', 'high'] as const;

/** Digits grouped by thousands with ",": 1500000 gives "1,500,000". */
export function groupThousands(digits: string): string {
  const plain = digits.replace(/^0+(?=\d)/, '');
  return plain.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** A salary text as a number: its commas removed, a plain decimal; undefined when blank, NaN when unreadable. */
function salaryOf(text: string): number | undefined {
  const plain = text.replace(/,/g, '').trim();
  if (plain === '') return undefined;
  return /^\d+(\.\d+)?$/.test(plain) ? Number(plain) : NaN;
}

function ageOf(text: string): number | undefined {
  const plain = text.trim();
  if (plain === '') return undefined;
  return /^\d{1,3}$/.test(plain) ? Number(plain) : NaN;
}

const two = (n: number) => String(n).padStart(2, '0');

/** day.month.year with two-digit day and month: 05.03.2024. */
export function jobDateText(date: Date): string {
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/**
 * The choices of a feed's filter sheet. The sheet keeps nothing of its own: every choice lives
 * here, survives closing the sheet and is sent only on confirm. `changed` rebuilds the feed's views.
 */
export class FeedFilter extends FilterChoice(class {}) {
  workingDays: number[] = [];
  readonly jobDateController = new TextController();
  pickedDate: Date | null = null;
  /** Set by a confirm whose salary fields are unreadable or out of order; cleared by the next edit. */
  sumError = false;
  /** Set by a confirm whose age fields are not whole numbers or out of order. */
  ageError = false;

  constructor(
    private readonly changed: () => void,
    private readonly store: () => LocalSource = () => LocalSource.getInstance(),
  ) {
    super();
  }

  protected choiceChanged(): void {
    this.changed();
  }

  /** Every cached district of every region. */
  protected allDistricts(): DistrictModel[] {
    return this.store().getAllDistrict();
  }

  async updateRegion(): Promise<void> {
    this.setRegions(this.store().getRegion());
  }

  fetchAllDistrict(): void {
    this.districts = this.store().getAllDistrict();
  }

  /** Takes the region at that position of the dropdown; the district choice starts over. */
  dropDownRegionChanged(index: number): void {
    const region = this.regions[index];
    if (!region) return;
    this.takeRegion(region.name ?? '', region.id ?? 0);
  }

  /** Takes the district at that position of the chosen region's list, so its id is that region's. */
  dropDownDistrictChanged(index: number): void {
    const district = this.regionDistricts[index];
    if (!district) return;
    this.takeDistrict(district.name ?? '', Math.trunc(district.id ?? 0));
  }

  /** Whether day box `index` (0 Monday to 6 Sunday) is ticked. */
  workDayActive(index: number): boolean {
    return dayTicked(this.workingDays, index);
  }

  /** Ticks or unticks day box `index`; the days keep the order they were ticked in. */
  selectWorkDay(index: number): void {
    this.workingDays = dayToggled(this.workingDays, index);
    this.changed();
  }

  /** The date wheel; its confirm writes the shown date (today when the wheel was not turned). */
  pickDateButtonPres(): Promise<void> {
    return showDateTimePicker(
      (date) => {
        this.pickedDate = date;
        this.changed();
      },
      (close) => {
        this.jobDateController.text = jobDateText(this.pickedDate ?? new Date());
        this.changed();
        close();
      },
    );
  }

  /** A salary field's change: a whole number is regrouped by thousands, anything else is left as typed. */
  salaryChanged(field: TextController, text: string): void {
    const plain = text.replace(/,/g, '');
    if (plain !== '' && /^\d+$/.test(plain)) field.text = groupThousands(plain);
    if (this.sumError) {
      this.sumError = false;
      this.changed();
    }
  }

  ageChanged(): void {
    if (this.ageError) {
      this.ageError = false;
      this.changed();
    }
  }

  /** What a pull-to-refresh leaves: nothing chosen (the two-way choices as NO_INDEX). */
  resetForRefresh(): void {
    this.clearPlaces();
    this.jobType = NO_INDEX;
    this.workingDays = [];
    this.fromSumController.clear();
    this.toSumController.clear();
    this.experienceIndex = NO_INDEX;
    this.isHasDiploma = NO_INDEX;
    this.gender = NO_INDEX;
    this.fromAgeController.clear();
    this.toAgeController.clear();
    this.sumError = false;
    this.ageError = false;
  }

  /**
   * The chosen conditions, or null when a salary or age text cannot be read or its "until" is
   * below its "from"; those fields are then marked and nothing should be sent.
   */
  build(): JobFilterFields | null {
    const fromSum = salaryOf(this.fromSumController.text);
    const toSum = salaryOf(this.toSumController.text);
    const fromAge = ageOf(this.fromAgeController.text);
    const toAge = ageOf(this.toAgeController.text);
    const outOfOrder = (from?: number, to?: number) => from !== undefined && to !== undefined && to < from;
    this.sumError = Number.isNaN(fromSum) || Number.isNaN(toSum) || outOfOrder(fromSum, toSum);
    this.ageError = Number.isNaN(fromAge) || Number.isNaN(toAge) || outOfOrder(fromAge, toAge);
    if (this.sumError || this.ageError) {
      this.changed();
      return null;
    }
    return {
      region: this.regionId === NO_PLACE ? undefined : this.regionId,
      district: this.districtId === NO_PLACE ? undefined : this.districtId,
      jobType: JOB_TYPES[this.jobType],
      workingDays: this.workingDays.length > 0 ? [...this.workingDays] : undefined,
      fromSum,
      toSum,
      experience: EXPERIENCES[this.experienceIndex],
      isHasDiploma: this.isHasDiploma === 1 ? true : this.isHasDiploma === 0 ? false : undefined,
      sex: this.gender === 1 ? 'man' : this.gender === 0 ? 'woman' : undefined,
      fromAge,
      toAge,
    };
  }
}
