import type { JsonObject } from './kinds';
import { f, page, record, type RecordOf } from './record';

// Each listing record carries its own variant of the author: the kinds differ by record.

/** A vacancy's author; a stored posting's author differs only in a text "photo". */
export const authorFields = {
  id: f.integer('id'),
  name: f.text('name'),
  phoneNumber: f.text('phone_number'),
  photo: f.any('photo'),
};

export const JobInfoAuthor = record(authorFields);
export type JobInfoAuthor = RecordOf<typeof JobInfoAuthor>;

export const WorkerInfoAuthor = record({
  id: f.number('id'),
  name: f.text('name'),
  phoneNumber: f.text('phone_number'),
  photo: f.any('photo'),
  isOnline: f.boolean('is_online'),
});
export type WorkerInfoAuthor = RecordOf<typeof WorkerInfoAuthor>;

export const MyAdsInfoAuthor = record({
  id: f.number('id'),
  name: f.text('name'),
  phoneNumber: f.text('phone_number'),
  photo: f.text('photo'),
  isOnline: f.boolean('is_online'),
});
export type MyAdsInfoAuthor = RecordOf<typeof MyAdsInfoAuthor>;

// The author of a posting fetched by id reads exactly like the author of an own posting.
export const AdvertsByIdAuthor = MyAdsInfoAuthor;
export type AdvertsByIdAuthor = MyAdsInfoAuthor;

/** Any listing's author, for code that only reads the fields by name. */
export type Author = JobInfoAuthor | WorkerInfoAuthor | MyAdsInfoAuthor | AdvertsByIdAuthor;

// ---------------------------------------------------------------------------------------------
// JobInfo: a vacancy, and the vacancy search filter. Only the set fields are written, so a filter
// writes just its conditions.

const jobInfo = record(
  {
    id: f.integer('id'),
    author: f.record(JobInfoAuthor, 'author'),
    name: f.text('name'),
    type: f.text('type'),
    region: f.integer('region'),
    district: f.integer('district'),
    jobType: f.text('job_type'),
    workingDays: f.integers('working_days').orEmpty(),
    fromTime: f.text('from_time'),
    toTime: f.text('to_time'),
    fromSum: f.real('from_sum'),
    toSum: f.real('to_sum'),
    isNegotiate: f.boolean('is_negotiate'),
    fromAge: f.integer('from_age'),
    toAge: f.integer('to_age'),
    isHasDiploma: f.boolean('is_has_diploma'),
    university: f.any('university'),
    about: f.text('about'),
    achievement: f.any('achievement'),
    additionNumber: f.text('addition_number'),
    experience: f.text('experience'),
    views: f.integer('views'),
    sex: f.text('sex'),
    keyword: f.texts('keyword').orEmpty(),
    createdDate: f.text('created_date'),
    isTop: f.boolean('is_top'),
    isSaved: f.boolean('is_saved'),
  },
  { omitUnset: true },
);
export type JobInfo = RecordOf<typeof jobInfo>;

/** The eleven fields a search filter may set; every other field of a filter stays unset. */
const FILTER_FIELDS = [
  'region',
  'district',
  'jobType',
  'workingDays',
  'fromSum',
  'toSum',
  'fromAge',
  'toAge',
  'isHasDiploma',
  'experience',
  'sex',
] as const;
export type JobFilterFields = Pick<JobInfo, (typeof FILTER_FIELDS)[number]>;

function filterOf<T>(fields: Partial<Record<(typeof FILTER_FIELDS)[number], unknown>>): T {
  const out: Record<string, unknown> = {};
  for (const name of FILTER_FIELDS) out[name] = fields[name];
  return out as T;
}

export const JobInfo = {
  ...jobInfo,
  /** A vacancy search filter: the given conditions, every other field unset. */
  filter: (fields: JobFilterFields = {}): JobInfo => filterOf<JobInfo>(fields),
};

// ---------------------------------------------------------------------------------------------
// The listing records that are written whole: every field, null when unset, except the author,
// which is left out when there is none. The resume, the own posting and the posting by id share
// most of their fields, in the same wire order; each states where its kinds differ.

const place = {
  region: f.number('region'),
  district: f.number('district'),
};

/** From "job_type" to "experience". */
const work = {
  jobType: f.text('job_type'),
  workingDays: f.integers('working_days').orEmpty(),
  fromTime: f.text('from_time'),
  toTime: f.text('to_time'),
  fromSum: f.number('from_sum'),
  toSum: f.number('to_sum'),
  isNegotiate: f.boolean('is_negotiate'),
  fromAge: f.number('from_age'),
  toAge: f.number('to_age'),
  isHasDiploma: f.boolean('is_has_diploma'),
  university: f.any('university'),
  about: f.text('about'),
  achievement: f.any('achievement'),
  additionNumber: f.text('addition_number'),
  experience: f.text('experience'),
};

/** From "views" to "is_top". */
const tail = {
  views: f.number('views'),
  sex: f.text('sex'),
  rating: f.number('rating'),
  keyword: f.texts('keyword').orEmpty(),
  createdDate: f.text('created_date'),
  isTop: f.boolean('is_top'),
};

// ---------------------------------------------------------------------------------------------
// WorkerInfo: a resume, and the worker search filter.

const workerInfo = record({
  id: f.number('id'),
  fullName: f.text('full_name'),
  name: f.text('name'),
  type: f.text('type'),
  ...place,
  birthDate: f.any('birth_date'),
  ...work,
  workingDays: f.numbers('working_days').orEmpty(),
  toAge: f.any('to_age'),
  achievement: f.text('achievement'),
  status: f.any('status'),
  ...tail,
  author: f.record(WorkerInfoAuthor, 'author').ifSet(),
  isSaved: f.boolean('is_saved'),
});
export type WorkerInfo = RecordOf<typeof workerInfo>;

export type WorkerFilterFields = Pick<WorkerInfo, keyof JobFilterFields>;

export const WorkerInfo = {
  ...workerInfo,
  /** A worker search filter: the given conditions, every other field unset. */
  filter: (fields: WorkerFilterFields = {}): WorkerInfo => filterOf<WorkerInfo>(fields),
  /**
   * A posting fetched by id, seen as a resume: written to JSON text and read back, so it has no
   * full name, birth date or status, and fails (RecordError) where the posting's "any" ages are
   * not numbers.
   */
  fromAdvertsById(x: AdvertsByIdResponse): WorkerInfo {
    return workerInfo.readObject(JSON.parse(JSON.stringify(AdvertsByIdResponse.toJson(x))) as JsonObject);
  },
};

// ---------------------------------------------------------------------------------------------
// MyAdsInfo: one of the user's own postings or resumes.

/** An own posting and a posting by id agree up to "experience". */
const posting = {
  id: f.number('id'),
  name: f.text('name'),
  type: f.text('type'),
  ...place,
  ...work,
};

export const MyAdsInfo = record({
  ...posting,
  status: f.text('status'),
  ...tail,
  author: f.record(MyAdsInfoAuthor, 'author').ifSet(),
  isSaved: f.boolean('is_saved'),
});
export type MyAdsInfo = RecordOf<typeof MyAdsInfo>;

// ---------------------------------------------------------------------------------------------
// AdvertsByIdResponse: one posting or resume fetched by its id.

export const AdvertsByIdResponse = record({
  ...posting,
  fromAge: f.any('from_age'),
  toAge: f.any('to_age'),
  ...tail,
  author: f.record(AdvertsByIdAuthor, 'author').ifSet(),
  isSaved: f.boolean('is_saved'),
});
export type AdvertsByIdResponse = RecordOf<typeof AdvertsByIdResponse>;

// ---------------------------------------------------------------------------------------------
// Pages. An absent or null "results" leaves the list unset, not empty.

export const AllWorksModel = page('integer', JobInfo);
export type AllWorksModel = RecordOf<typeof AllWorksModel>;

export const WorkerResumeResponse = page('number', WorkerInfo);
export type WorkerResumeResponse = RecordOf<typeof WorkerResumeResponse>;

export const MyAdsResponse = page('number', MyAdsInfo);
export type MyAdsResponse = RecordOf<typeof MyAdsResponse>;
