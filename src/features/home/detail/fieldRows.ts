/*
 * Turns a posting into the ordered icon-and-text rows that a detail screen lists. A null posting
 * is read as an empty one, so the rows still come out, with fallback texts. The fixed rows are
 * built first, then sex, keywords and status are appended, so push order is display order.
 */
import type { SvgAssetName } from '../../../../assets/svg';
import { jobExperienceCorrective, jobTimeCorrective, jobTypeSet, jobWorkingDay } from '../../../utils/formatters';
import { tr, trText } from '../../../utils/translation';

export interface FieldRow {
  icon: SvgAssetName;
  text: string;
  /**
   * Also serves as the React key in `FieldRows`, so it must be unique within one list.
   */
  testID: string;
}

/** What the field rows read of a posting. */
export interface FieldSource {
  jobType?: string;
  workingDays?: readonly number[];
  fromTime?: string;
  toTime?: string;
  isHasDiploma?: boolean;
  experience?: string;
  fromAge?: unknown;
  toAge?: unknown;
  sex?: string;
  keyword?: readonly string[];
  status?: unknown;
}

/**
 * Tests for null and undefined rather than falsiness, so an age of 0 still prints as "0".
 */
const ageText = (age: unknown) => (age === undefined || age === null ? '' : String(age));

/**
 * The field rows of a detail screen. The worker screen words the diploma as had or not, shows the
 * upper age only when there is one, and adds the resume's status.
 */
export function fieldRows(posting: FieldSource | null, places: { region: string; district: string }, kind: 'vacancy' | 'worker'): FieldRow[] {
  const p = posting ?? {};
  const worker = kind === 'worker';
  const toTime = p.toTime ?? '';
  const time = `${jobTimeCorrective(p.fromTime)}${toTime === '' ? '' : ` - ${jobTimeCorrective(toTime)}`}`;
  const diploma = worker ? (p.isHasDiploma === true ? 'extant' : 'no') : p.isHasDiploma === true ? 'need' : 'no_need';
  // With `fromAge` 18 and no `toAge`, a worker reads "18" while a vacancy keeps the dash and reads
  // "18 - ".
  const age = worker
    ? `${ageText(p.fromAge)}${p.toAge === undefined || p.toAge === null ? '' : ` - ${ageText(p.toAge)}`}`
    : `${ageText(p.fromAge)} - ${ageText(p.toAge)}`;
  const rows: FieldRow[] = [
    { icon: 'briefcase.svg', text: jobTypeSet(p.jobType ?? ''), testID: 'field-job-type' },
    { icon: 'clock.svg', text: `${jobWorkingDay(p.workingDays ?? [])} ${time}`, testID: 'field-time' },
    { icon: 'tab_2/map-pin.svg', text: `${places.region}, ${places.district}`, testID: 'field-place' },
    { icon: 'graduation.svg', text: `${tr('diploma')}: ${tr(diploma)}`, testID: 'field-diploma' },
    { icon: 'tab_2/file-certificate.svg', text: `${tr('experience')}: ${jobExperienceCorrective(p.experience)}`, testID: 'field-experience' },
    { icon: 'tab_2/mood-boy.svg', text: age, testID: 'field-age' },
  ];
  if (p.sex) rows.push({ icon: 'tab_2/friends.svg', text: tr(p.sex === 'man' ? 'man' : 'woman'), testID: 'field-sex' });
  // Brackets are stripped after joining, so "[a" and "b]" become "#[a, #b]" and then "#a, #b"; no
  // keywords leave an empty text, and the row stays.
  const keywords = (p.keyword ?? []).map((k) => `#${k}`).join(', ').replace(/[[\]]/g, '');
  rows.push({ icon: 'tab_2/search.svg', text: keywords, testID: 'field-keywords' });
  if (worker) {
    const status = p.status === undefined || p.status === null ? '' : trText(String(p.status));
    rows.push({ icon: 'status_word.svg', text: status, testID: 'field-status' });
  }
  return rows;
}
