import { TextController } from '../../../utils/custom_widgets/TextController';
import { PlaceChoice, type Base } from '../places/placeChoice';

/** No place chosen. */
export const NO_PLACE = 1005;
/** No index chosen. */
export const NO_INDEX = 32;
/** The job-type switch that was on has been turned off. */
export const SWITCHED_OFF = 31;
/** No two-way choice made yet (a refresh writes NO_INDEX instead). */
export const NO_CHOICE = 2;

/**
 * The choices a search filter is made of, a feed's or a subscription's: the places, one job type,
 * the experience, the diploma and the gender, and the salary and age spans as typed.
 */
export function FilterChoice<B extends Base>(base: B) {
  abstract class Choices extends PlaceChoice(base, NO_PLACE) {
    jobType = NO_INDEX;
    experienceIndex = NO_INDEX;
    isHasDiploma = NO_CHOICE;
    gender = NO_CHOICE;
    readonly fromSumController = new TextController();
    readonly toSumController = new TextController();
    readonly fromAgeController = new TextController();
    readonly toAgeController = new TextController();

    /** Switch `kind` (0 one-time to 3 half-time) on or off; only one is on at a time. */
    switchJobType(kind: number, on: boolean): void {
      if (on) this.jobType = kind;
      else if (this.jobType === kind) this.jobType = SWITCHED_OFF;
      this.choiceChanged();
    }

    switchOneTime = (on: boolean) => this.switchJobType(0, on);
    switchPermanent = (on: boolean) => this.switchJobType(1, on);
    switchOnline = (on: boolean) => this.switchJobType(2, on);
    switchPartTime = (on: boolean) => this.switchJobType(3, on);

    updateExperienceIndex(index: number): void {
      this.experienceIndex = index;
      this.choiceChanged();
    }

    diplomaChanged(value: number): void {
      this.isHasDiploma = value;
      this.choiceChanged();
    }

    genderChanged(value: number): void {
      this.gender = value;
      this.choiceChanged();
    }
  }
  return Choices;
}
