import type { CreateAdvertsRequest } from '../../services/models/posting';

// Choice values of the posting and resume forms. A choice that was never made, or was switched
// off, is held as a value outside its range and never goes out in a body.

/** A job type or experience nobody touched yet. */
export const UNTOUCHED = 30;
/** A job type switched off, an experience or job type marked missing, a diploma or status not chosen. */
export const NOT_CHOSEN = 31;
/** No sex chosen. */
export const NO_SEX = 21;
/** No region or district chosen. */
export const NO_PLACE = 0;

export const JOB_TYPE_WIRE = ['one-time', 'permanent', 'online', 'half-time'] as const;
export const EXPERIENCE_WIRE = ['optional', 'primary', 'middle', 'high'] as const;
export const SEX_WIRE = ['woman', 'man'] as const;
export const STATUS_WIRE = ['unemployed', 'employed', 'working-two-jobs', 'want-opportunity'] as const;

function wire<T extends string>(table: readonly T[], index: number): T | undefined {
  return Number.isInteger(index) && index >= 0 && index < table.length ? table[index] : undefined;
}

/** The index of a read-back experience: the three named levels, anything else the highest. */
export function experienceIndexOf(value: string): number {
  const index = EXPERIENCE_WIRE.indexOf(value as (typeof EXPERIENCE_WIRE)[number]);
  return index >= 0 && index < 3 ? index : 3;
}

/** The index of a read-back resume status: the three named ones, anything else open to offers. */
export function statusIndexOf(value: string): number {
  const index = STATUS_WIRE.indexOf(value as (typeof STATUS_WIRE)[number]);
  return index >= 0 && index < 3 ? index : 3;
}

// ---------------------------------------------------------------------------------------------
// Text of the fields

/** Regroups a salary text by thousands ("1500000" → "1,500,000", "007" → "7"); other text stays as typed. */
export function groupedSum(text: string): string {
  if (text === '') return text;
  const digits = text.replace(/,/g, '');
  if (!/^\d+$/.test(digits)) return text;
  return BigInt(digits)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** "07:05": the hour and minute with two digits each. */
export function timeText(time: { hour: number; minute: number }): string {
  return `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
}

/** "2025-06-01": the first ten characters of a date's standard text, in local time. */
export function dateText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(
    date.getDate(),
  ).padStart(2, '0')}`;
}

/** Keywords as typed between commas: not trimmed, empty pieces kept. */
export function splitKeywords(text: string): string[] {
  return text.split(',');
}

/** A number read back into a field: its own decimal text. */
export function numberText(value: unknown): string | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** What a salary or age field holds: nothing, a number, or text that is no number. */
export type Reading = { kind: 'empty' } | { kind: 'number'; value: number } | { kind: 'invalid' };

const EMPTY: Reading = { kind: 'empty' };
const INVALID: Reading = { kind: 'invalid' };

/** A salary: "," removed, a decimal number ("1,500,000" and "1500000.0" both read 1500000). */
export function readSum(text: string): Reading {
  const trimmed = text.trim();
  if (trimmed === '') return EMPTY;
  const plain = trimmed.replace(/,/g, '');
  return /^\d+(\.\d+)?$/.test(plain) ? { kind: 'number', value: Number(plain) } : INVALID;
}

/** An age: a whole number; one written with a fractional zero ("25.0") counts as that number. */
export function readAge(text: string): Reading {
  const trimmed = text.trim();
  if (trimmed === '') return EMPTY;
  return /^\d+(\.0+)?$/.test(trimmed) ? { kind: 'number', value: Math.trunc(Number(trimmed)) } : INVALID;
}

const valueOf = (reading: Reading): number | undefined => (reading.kind === 'number' ? reading.value : undefined);

// ---------------------------------------------------------------------------------------------
// Bodies

/** The form as the body builders read it. */
export interface PostingFormValues {
  name: string;
  regionId: number;
  districtId: number;
  jobType: number;
  selectedDays: readonly number[];
  fromTime: string;
  toTime: string;
  fromSum: string;
  toSum: string;
  isNegotiate: boolean;
  fromAge: string;
  toAge: string;
  isHasDiploma: number;
  about: string;
  phone: string;
  experience: number;
  sexIndex: number;
  /** Null while the keywords field was never changed. */
  keywords: readonly string[] | null;
}

export interface ResumeFormValues extends Omit<PostingFormValues, 'toAge'> {
  fullName: string;
  achievement: string;
  statusIndex: number;
}

export type NumberField = 'fromSum' | 'toSum' | 'fromAge' | 'toAge';

export interface BuiltBody {
  body: CreateAdvertsRequest;
  /** Salary and age fields whose text is no number: the body must not go out. */
  invalid: NumberField[];
  /** Both salaries are numbers and the upper one is below the lower one. */
  sumsOutOfOrder: boolean;
}

function readNumbers(values: { fromSum: string; toSum: string; fromAge: string; toAge?: string }) {
  const readings = {
    fromSum: readSum(values.fromSum),
    toSum: readSum(values.toSum),
    fromAge: readAge(values.fromAge),
    toAge: values.toAge === undefined ? EMPTY : readAge(values.toAge),
  };
  const invalid = (Object.keys(readings) as NumberField[]).filter((key) => readings[key].kind === 'invalid');
  const from = valueOf(readings.fromSum);
  const to = valueOf(readings.toSum);
  return { readings, invalid, sumsOutOfOrder: from !== undefined && to !== undefined && to < from };
}

const placeOrNone = (id: number) => (id === NO_PLACE ? undefined : id);
const diplomaOf = (index: number) => (index === 1 ? true : index === 0 ? false : undefined);
const filledOrNone = (text: string) => (text.trim() === '' ? undefined : text);

/** The keys a new posting and a resume write alike: unset choices and empty optional fields left out. */
function freshBodyFields(v: PostingFormValues | ResumeFormValues, readings: ReturnType<typeof readNumbers>['readings']) {
  return {
    region: placeOrNone(v.regionId),
    district: placeOrNone(v.districtId),
    jobType: wire(JOB_TYPE_WIRE, v.jobType),
    workingDays: v.selectedDays.length > 0 ? [...v.selectedDays] : undefined,
    fromTime: v.fromTime.trim(),
    toTime: filledOrNone(v.toTime),
    fromSum: valueOf(readings.fromSum),
    toSum: valueOf(readings.toSum),
    isNegotiate: v.isNegotiate,
    fromAge: valueOf(readings.fromAge),
    isHasDiploma: diplomaOf(v.isHasDiploma),
    about: v.about,
    additionNumber: v.phone,
    experience: wire(EXPERIENCE_WIRE, v.experience),
    sex: wire(SEX_WIRE, v.sexIndex),
  };
}

/** The body of a new job posting. */
export function newPostingBody(v: PostingFormValues): BuiltBody {
  const { readings, invalid, sumsOutOfOrder } = readNumbers(v);
  return {
    invalid,
    sumsOutOfOrder,
    body: {
      ...freshBodyFields(v, readings),
      name: v.name,
      type: 'job',
      toAge: valueOf(readings.toAge),
      keyword: v.keywords && v.keywords.length > 0 ? [...v.keywords] : undefined,
    },
  };
}

/**
 * The body of an edited posting: the whole posting again. Places, days and keywords always go
 * out (0 and empty lists for none, as the back-end expects); choices the posting never had stay out.
 */
export function editPostingBody(v: PostingFormValues): BuiltBody {
  const { readings, invalid, sumsOutOfOrder } = readNumbers(v);
  return {
    invalid,
    sumsOutOfOrder,
    body: {
      name: v.name,
      type: 'job',
      region: v.regionId,
      district: v.districtId,
      jobType: wire(JOB_TYPE_WIRE, v.jobType),
      workingDays: [...v.selectedDays],
      fromTime: v.fromTime,
      toTime: v.toTime,
      fromSum: valueOf(readings.fromSum),
      toSum: valueOf(readings.toSum),
      isNegotiate: v.isNegotiate,
      fromAge: valueOf(readings.fromAge),
      toAge: valueOf(readings.toAge),
      isHasDiploma: diplomaOf(v.isHasDiploma),
      about: v.about,
      additionNumber: v.phone,
      experience: wire(EXPERIENCE_WIRE, v.experience),
      sex: wire(SEX_WIRE, v.sexIndex),
      keyword: [...(v.keywords ?? [])],
    },
  };
}

/** The body of a resume, created or replaced; it has one age, sent as "from_age". */
export function resumeBody(v: ResumeFormValues): BuiltBody {
  const { readings, invalid, sumsOutOfOrder } = readNumbers(v);
  return {
    invalid,
    sumsOutOfOrder,
    body: {
      ...freshBodyFields(v, readings),
      fullName: v.fullName.trim(),
      name: v.name.trim(),
      type: 'resume',
      achievement: v.achievement.trim(),
      status: wire(STATUS_WIRE, v.statusIndex),
      keyword: [...(v.keywords ?? [''])],
    },
  };
}
