import { z } from 'zod';
import {
  pageRecord,
  asObject,
  kinds,
  listOrNull,
  orNull,
  putIfSet,
  readAny,
  readBoolean,
  readInteger,
  readIntegerList,
  readNumber,
  readNumberList,
  readReal,
  readRecord,
  readText,
  readTextList,
  type JsonObject,
} from './kinds';

const { integer, real, number, text, boolean, any, list } = kinds;

// Each listing record carries its own variant of the author: the kinds differ by record.

export const JobInfoAuthorSchema = z.object({
  id: integer.optional(),
  name: text.optional(),
  phoneNumber: text.optional(),
  photo: any.optional(),
});
export type JobInfoAuthor = z.infer<typeof JobInfoAuthorSchema>;

function readJobInfoAuthor(j: JsonObject): JobInfoAuthor {
  return {
    id: readInteger(j.id, 'id'),
    name: readText(j.name, 'name'),
    phoneNumber: readText(j.phone_number, 'phone_number'),
    photo: readAny(j.photo),
  };
}

export const JobInfoAuthor = {
  fromJson: (json: unknown): JobInfoAuthor => readJobInfoAuthor(asObject(json)),
  toJson: (x: JobInfoAuthor): Record<string, unknown> => ({
    id: orNull(x.id),
    name: orNull(x.name),
    phone_number: orNull(x.phoneNumber),
    photo: orNull(x.photo),
  }),
};

export const WorkerInfoAuthorSchema = z.object({
  id: number.optional(),
  name: text.optional(),
  phoneNumber: text.optional(),
  photo: any.optional(),
  isOnline: boolean.optional(),
});
export type WorkerInfoAuthor = z.infer<typeof WorkerInfoAuthorSchema>;

function readWorkerInfoAuthor(j: JsonObject): WorkerInfoAuthor {
  return {
    id: readNumber(j.id, 'id'),
    name: readText(j.name, 'name'),
    phoneNumber: readText(j.phone_number, 'phone_number'),
    photo: readAny(j.photo),
    isOnline: readBoolean(j.is_online, 'is_online'),
  };
}

/** The five-key author form shared by the resume, own-posting and posting-by-id authors. */
function fiveKeyAuthorJson(x: WorkerInfoAuthor | MyAdsInfoAuthor): Record<string, unknown> {
  return {
    id: orNull(x.id),
    name: orNull(x.name),
    phone_number: orNull(x.phoneNumber),
    photo: orNull(x.photo),
    is_online: orNull(x.isOnline),
  };
}

export const WorkerInfoAuthor = {
  fromJson: (json: unknown): WorkerInfoAuthor => readWorkerInfoAuthor(asObject(json)),
  toJson: (x: WorkerInfoAuthor): Record<string, unknown> => fiveKeyAuthorJson(x),
};

export const MyAdsInfoAuthorSchema = z.object({
  id: number.optional(),
  name: text.optional(),
  phoneNumber: text.optional(),
  photo: text.optional(),
  isOnline: boolean.optional(),
});
export type MyAdsInfoAuthor = z.infer<typeof MyAdsInfoAuthorSchema>;

function readMyAdsInfoAuthor(j: JsonObject): MyAdsInfoAuthor {
  return {
    id: readNumber(j.id, 'id'),
    name: readText(j.name, 'name'),
    phoneNumber: readText(j.phone_number, 'phone_number'),
    photo: readText(j.photo, 'photo'),
    isOnline: readBoolean(j.is_online, 'is_online'),
  };
}

export const MyAdsInfoAuthor = {
  fromJson: (json: unknown): MyAdsInfoAuthor => readMyAdsInfoAuthor(asObject(json)),
  toJson: (x: MyAdsInfoAuthor): Record<string, unknown> => fiveKeyAuthorJson(x),
};

// The author of a posting fetched by id reads exactly like the author of an own posting.
export const AdvertsByIdAuthorSchema = MyAdsInfoAuthorSchema;
export type AdvertsByIdAuthor = MyAdsInfoAuthor;
export const AdvertsByIdAuthor = MyAdsInfoAuthor;

/** Any listing's author, for code that only reads the fields by name. */
export type Author = JobInfoAuthor | WorkerInfoAuthor | MyAdsInfoAuthor | AdvertsByIdAuthor;

// ---------------------------------------------------------------------------------------------
// JobInfo: a vacancy, and the vacancy search filter.

export const JobInfoSchema = z.object({
  id: integer.optional(),
  author: JobInfoAuthorSchema.optional(),
  name: text.optional(),
  type: text.optional(),
  region: integer.optional(),
  district: integer.optional(),
  jobType: text.optional(),
  workingDays: list(integer).optional(),
  fromTime: text.optional(),
  toTime: text.optional(),
  fromSum: real.optional(),
  toSum: real.optional(),
  isNegotiate: boolean.optional(),
  fromAge: integer.optional(),
  toAge: integer.optional(),
  isHasDiploma: boolean.optional(),
  university: any.optional(),
  about: text.optional(),
  achievement: any.optional(),
  additionNumber: text.optional(),
  experience: text.optional(),
  views: integer.optional(),
  sex: text.optional(),
  keyword: list(text).optional(),
  createdDate: text.optional(),
  isTop: boolean.optional(),
  isSaved: boolean.optional(),
});
export type JobInfo = z.infer<typeof JobInfoSchema>;

/** The eleven fields a search filter may set; every other field of a filter stays unset. */
export type JobFilterFields = Pick<
  JobInfo,
  | 'region'
  | 'district'
  | 'jobType'
  | 'workingDays'
  | 'fromSum'
  | 'toSum'
  | 'fromAge'
  | 'toAge'
  | 'isHasDiploma'
  | 'experience'
  | 'sex'
>;

function readJobInfo(j: JsonObject): JobInfo {
  return {
    id: readInteger(j.id, 'id'),
    author: readRecord(j.author, 'author', readJobInfoAuthor),
    name: readText(j.name, 'name'),
    type: readText(j.type, 'type'),
    region: readInteger(j.region, 'region'),
    district: readInteger(j.district, 'district'),
    jobType: readText(j.job_type, 'job_type'),
    workingDays: readIntegerList(j.working_days, 'working_days') ?? [],
    fromTime: readText(j.from_time, 'from_time'),
    toTime: readText(j.to_time, 'to_time'),
    fromSum: readReal(j.from_sum, 'from_sum'),
    toSum: readReal(j.to_sum, 'to_sum'),
    isNegotiate: readBoolean(j.is_negotiate, 'is_negotiate'),
    fromAge: readInteger(j.from_age, 'from_age'),
    toAge: readInteger(j.to_age, 'to_age'),
    isHasDiploma: readBoolean(j.is_has_diploma, 'is_has_diploma'),
    university: readAny(j.university),
    about: readText(j.about, 'about'),
    achievement: readAny(j.achievement),
    additionNumber: readText(j.addition_number, 'addition_number'),
    experience: readText(j.experience, 'experience'),
    views: readInteger(j.views, 'views'),
    sex: readText(j.sex, 'sex'),
    keyword: readTextList(j.keyword, 'keyword') ?? [],
    createdDate: readText(j.created_date, 'created_date'),
    isTop: readBoolean(j.is_top, 'is_top'),
    isSaved: readBoolean(j.is_saved, 'is_saved'),
  };
}

export const JobInfo = {
  fromJson: (json: unknown): JobInfo => readJobInfo(asObject(json)),
  /** Only the set fields, so a filter writes just its conditions. */
  toJson(x: JobInfo): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    putIfSet(out, 'id', x.id);
    if (x.author != null) out.author = JobInfoAuthor.toJson(x.author);
    putIfSet(out, 'name', x.name);
    putIfSet(out, 'type', x.type);
    putIfSet(out, 'region', x.region);
    putIfSet(out, 'district', x.district);
    putIfSet(out, 'job_type', x.jobType);
    putIfSet(out, 'working_days', x.workingDays);
    putIfSet(out, 'from_time', x.fromTime);
    putIfSet(out, 'to_time', x.toTime);
    putIfSet(out, 'from_sum', x.fromSum);
    putIfSet(out, 'to_sum', x.toSum);
    putIfSet(out, 'is_negotiate', x.isNegotiate);
    putIfSet(out, 'from_age', x.fromAge);
    putIfSet(out, 'to_age', x.toAge);
    putIfSet(out, 'is_has_diploma', x.isHasDiploma);
    putIfSet(out, 'university', x.university);
    putIfSet(out, 'about', x.about);
    putIfSet(out, 'achievement', x.achievement);
    putIfSet(out, 'addition_number', x.additionNumber);
    putIfSet(out, 'experience', x.experience);
    putIfSet(out, 'views', x.views);
    putIfSet(out, 'sex', x.sex);
    putIfSet(out, 'keyword', x.keyword);
    putIfSet(out, 'created_date', x.createdDate);
    putIfSet(out, 'is_top', x.isTop);
    putIfSet(out, 'is_saved', x.isSaved);
    return out;
  },
  /** A vacancy search filter: the given conditions, every other field unset. */
  filter(fields: JobFilterFields = {}): JobInfo {
    return {
      region: fields.region,
      district: fields.district,
      jobType: fields.jobType,
      workingDays: fields.workingDays,
      fromSum: fields.fromSum,
      toSum: fields.toSum,
      fromAge: fields.fromAge,
      toAge: fields.toAge,
      isHasDiploma: fields.isHasDiploma,
      experience: fields.experience,
      sex: fields.sex,
    };
  },
};

// ---------------------------------------------------------------------------------------------
// WorkerInfo: a resume, and the worker search filter.

export const WorkerInfoSchema = z.object({
  id: number.optional(),
  fullName: text.optional(),
  name: text.optional(),
  type: text.optional(),
  region: number.optional(),
  district: number.optional(),
  birthDate: any.optional(),
  jobType: text.optional(),
  workingDays: list(number).optional(),
  fromTime: text.optional(),
  toTime: text.optional(),
  fromSum: number.optional(),
  toSum: number.optional(),
  isNegotiate: boolean.optional(),
  fromAge: number.optional(),
  toAge: any.optional(),
  isHasDiploma: boolean.optional(),
  university: any.optional(),
  about: text.optional(),
  achievement: text.optional(),
  additionNumber: text.optional(),
  experience: text.optional(),
  status: any.optional(),
  views: number.optional(),
  sex: text.optional(),
  rating: number.optional(),
  keyword: list(text).optional(),
  createdDate: text.optional(),
  isTop: boolean.optional(),
  author: WorkerInfoAuthorSchema.optional(),
  isSaved: boolean.optional(),
});
export type WorkerInfo = z.infer<typeof WorkerInfoSchema>;

export type WorkerFilterFields = Pick<WorkerInfo, keyof JobFilterFields>;

function readWorkerInfo(j: JsonObject): WorkerInfo {
  return {
    id: readNumber(j.id, 'id'),
    fullName: readText(j.full_name, 'full_name'),
    name: readText(j.name, 'name'),
    type: readText(j.type, 'type'),
    region: readNumber(j.region, 'region'),
    district: readNumber(j.district, 'district'),
    birthDate: readAny(j.birth_date),
    jobType: readText(j.job_type, 'job_type'),
    workingDays: readNumberList(j.working_days, 'working_days') ?? [],
    fromTime: readText(j.from_time, 'from_time'),
    toTime: readText(j.to_time, 'to_time'),
    fromSum: readNumber(j.from_sum, 'from_sum'),
    toSum: readNumber(j.to_sum, 'to_sum'),
    isNegotiate: readBoolean(j.is_negotiate, 'is_negotiate'),
    fromAge: readNumber(j.from_age, 'from_age'),
    toAge: readAny(j.to_age),
    isHasDiploma: readBoolean(j.is_has_diploma, 'is_has_diploma'),
    university: readAny(j.university),
    about: readText(j.about, 'about'),
    achievement: readText(j.achievement, 'achievement'),
    additionNumber: readText(j.addition_number, 'addition_number'),
    experience: readText(j.experience, 'experience'),
    status: readAny(j.status),
    views: readNumber(j.views, 'views'),
    sex: readText(j.sex, 'sex'),
    rating: readNumber(j.rating, 'rating'),
    keyword: readTextList(j.keyword, 'keyword') ?? [],
    createdDate: readText(j.created_date, 'created_date'),
    isTop: readBoolean(j.is_top, 'is_top'),
    author: readRecord(j.author, 'author', readWorkerInfoAuthor),
    isSaved: readBoolean(j.is_saved, 'is_saved'),
  };
}

export const WorkerInfo = {
  fromJson: (json: unknown): WorkerInfo => readWorkerInfo(asObject(json)),
  toJson(x: WorkerInfo): Record<string, unknown> {
    const out: Record<string, unknown> = {
      id: orNull(x.id),
      full_name: orNull(x.fullName),
      name: orNull(x.name),
      type: orNull(x.type),
      region: orNull(x.region),
      district: orNull(x.district),
      birth_date: orNull(x.birthDate),
      job_type: orNull(x.jobType),
      working_days: listOrNull(x.workingDays),
      from_time: orNull(x.fromTime),
      to_time: orNull(x.toTime),
      from_sum: orNull(x.fromSum),
      to_sum: orNull(x.toSum),
      is_negotiate: orNull(x.isNegotiate),
      from_age: orNull(x.fromAge),
      to_age: orNull(x.toAge),
      is_has_diploma: orNull(x.isHasDiploma),
      university: orNull(x.university),
      about: orNull(x.about),
      achievement: orNull(x.achievement),
      addition_number: orNull(x.additionNumber),
      experience: orNull(x.experience),
      status: orNull(x.status),
      views: orNull(x.views),
      sex: orNull(x.sex),
      rating: orNull(x.rating),
      keyword: listOrNull(x.keyword),
      created_date: orNull(x.createdDate),
      is_top: orNull(x.isTop),
    };
    if (x.author != null) out.author = WorkerInfoAuthor.toJson(x.author);
    out.is_saved = orNull(x.isSaved);
    return out;
  },
  /** A worker search filter: the given conditions, every other field unset. */
  filter(fields: WorkerFilterFields = {}): WorkerInfo {
    return {
      region: fields.region,
      district: fields.district,
      jobType: fields.jobType,
      workingDays: fields.workingDays,
      fromSum: fields.fromSum,
      toSum: fields.toSum,
      fromAge: fields.fromAge,
      toAge: fields.toAge,
      isHasDiploma: fields.isHasDiploma,
      experience: fields.experience,
      sex: fields.sex,
    };
  },
  /**
   * A posting fetched by id, seen as a resume: written to JSON text and read back, so it has no
   * full name, birth date or status, and fails (RecordError) where the posting's "any" ages are
   * not numbers.
   */
  fromAdvertsById(x: AdvertsByIdResponse): WorkerInfo {
    return readWorkerInfo(JSON.parse(JSON.stringify(AdvertsByIdResponse.toJson(x))) as JsonObject);
  },
};

// ---------------------------------------------------------------------------------------------
// MyAdsInfo: one of the user's own postings or resumes.

export const MyAdsInfoSchema = z.object({
  id: number.optional(),
  name: text.optional(),
  type: text.optional(),
  region: number.optional(),
  district: number.optional(),
  jobType: text.optional(),
  workingDays: list(integer).optional(),
  fromTime: text.optional(),
  toTime: text.optional(),
  fromSum: number.optional(),
  toSum: number.optional(),
  isNegotiate: boolean.optional(),
  fromAge: number.optional(),
  toAge: number.optional(),
  isHasDiploma: boolean.optional(),
  university: any.optional(),
  about: text.optional(),
  achievement: any.optional(),
  additionNumber: text.optional(),
  experience: text.optional(),
  status: text.optional(),
  views: number.optional(),
  sex: text.optional(),
  rating: number.optional(),
  keyword: list(text).optional(),
  createdDate: text.optional(),
  isTop: boolean.optional(),
  author: MyAdsInfoAuthorSchema.optional(),
  isSaved: boolean.optional(),
});
export type MyAdsInfo = z.infer<typeof MyAdsInfoSchema>;

function readMyAdsInfo(j: JsonObject): MyAdsInfo {
  return {
    id: readNumber(j.id, 'id'),
    name: readText(j.name, 'name'),
    type: readText(j.type, 'type'),
    region: readNumber(j.region, 'region'),
    district: readNumber(j.district, 'district'),
    jobType: readText(j.job_type, 'job_type'),
    workingDays: readIntegerList(j.working_days, 'working_days') ?? [],
    fromTime: readText(j.from_time, 'from_time'),
    toTime: readText(j.to_time, 'to_time'),
    fromSum: readNumber(j.from_sum, 'from_sum'),
    toSum: readNumber(j.to_sum, 'to_sum'),
    isNegotiate: readBoolean(j.is_negotiate, 'is_negotiate'),
    fromAge: readNumber(j.from_age, 'from_age'),
    toAge: readNumber(j.to_age, 'to_age'),
    isHasDiploma: readBoolean(j.is_has_diploma, 'is_has_diploma'),
    university: readAny(j.university),
    about: readText(j.about, 'about'),
    achievement: readAny(j.achievement),
    additionNumber: readText(j.addition_number, 'addition_number'),
    experience: readText(j.experience, 'experience'),
    status: readText(j.status, 'status'),
    views: readNumber(j.views, 'views'),
    sex: readText(j.sex, 'sex'),
    rating: readNumber(j.rating, 'rating'),
    keyword: readTextList(j.keyword, 'keyword') ?? [],
    createdDate: readText(j.created_date, 'created_date'),
    isTop: readBoolean(j.is_top, 'is_top'),
    author: readRecord(j.author, 'author', readMyAdsInfoAuthor),
    isSaved: readBoolean(j.is_saved, 'is_saved'),
  };
}

export const MyAdsInfo = {
  fromJson: (json: unknown): MyAdsInfo => readMyAdsInfo(asObject(json)),
  toJson(x: MyAdsInfo): Record<string, unknown> {
    const out: Record<string, unknown> = {
      id: orNull(x.id),
      name: orNull(x.name),
      type: orNull(x.type),
      region: orNull(x.region),
      district: orNull(x.district),
      job_type: orNull(x.jobType),
      working_days: listOrNull(x.workingDays),
      from_time: orNull(x.fromTime),
      to_time: orNull(x.toTime),
      from_sum: orNull(x.fromSum),
      to_sum: orNull(x.toSum),
      is_negotiate: orNull(x.isNegotiate),
      from_age: orNull(x.fromAge),
      to_age: orNull(x.toAge),
      is_has_diploma: orNull(x.isHasDiploma),
      university: orNull(x.university),
      about: orNull(x.about),
      achievement: orNull(x.achievement),
      addition_number: orNull(x.additionNumber),
      experience: orNull(x.experience),
      status: orNull(x.status),
      views: orNull(x.views),
      sex: orNull(x.sex),
      rating: orNull(x.rating),
      keyword: listOrNull(x.keyword),
      created_date: orNull(x.createdDate),
      is_top: orNull(x.isTop),
    };
    if (x.author != null) out.author = MyAdsInfoAuthor.toJson(x.author);
    out.is_saved = orNull(x.isSaved);
    return out;
  },
};

// ---------------------------------------------------------------------------------------------
// AdvertsByIdResponse: one posting or resume fetched by its id.

export const AdvertsByIdResponseSchema = z.object({
  id: number.optional(),
  name: text.optional(),
  type: text.optional(),
  region: number.optional(),
  district: number.optional(),
  jobType: text.optional(),
  workingDays: list(integer).optional(),
  fromTime: text.optional(),
  toTime: text.optional(),
  fromSum: number.optional(),
  toSum: number.optional(),
  isNegotiate: boolean.optional(),
  fromAge: any.optional(),
  toAge: any.optional(),
  isHasDiploma: boolean.optional(),
  university: any.optional(),
  about: text.optional(),
  achievement: any.optional(),
  additionNumber: text.optional(),
  experience: text.optional(),
  views: number.optional(),
  sex: text.optional(),
  rating: number.optional(),
  keyword: list(text).optional(),
  createdDate: text.optional(),
  isTop: boolean.optional(),
  author: AdvertsByIdAuthorSchema.optional(),
  isSaved: boolean.optional(),
});
export type AdvertsByIdResponse = z.infer<typeof AdvertsByIdResponseSchema>;

function readAdvertsByIdResponse(j: JsonObject): AdvertsByIdResponse {
  return {
    id: readNumber(j.id, 'id'),
    name: readText(j.name, 'name'),
    type: readText(j.type, 'type'),
    region: readNumber(j.region, 'region'),
    district: readNumber(j.district, 'district'),
    jobType: readText(j.job_type, 'job_type'),
    workingDays: readIntegerList(j.working_days, 'working_days') ?? [],
    fromTime: readText(j.from_time, 'from_time'),
    toTime: readText(j.to_time, 'to_time'),
    fromSum: readNumber(j.from_sum, 'from_sum'),
    toSum: readNumber(j.to_sum, 'to_sum'),
    isNegotiate: readBoolean(j.is_negotiate, 'is_negotiate'),
    fromAge: readAny(j.from_age),
    toAge: readAny(j.to_age),
    isHasDiploma: readBoolean(j.is_has_diploma, 'is_has_diploma'),
    university: readAny(j.university),
    about: readText(j.about, 'about'),
    achievement: readAny(j.achievement),
    additionNumber: readText(j.addition_number, 'addition_number'),
    experience: readText(j.experience, 'experience'),
    views: readNumber(j.views, 'views'),
    sex: readText(j.sex, 'sex'),
    rating: readNumber(j.rating, 'rating'),
    keyword: readTextList(j.keyword, 'keyword') ?? [],
    createdDate: readText(j.created_date, 'created_date'),
    isTop: readBoolean(j.is_top, 'is_top'),
    author: readRecord(j.author, 'author', readMyAdsInfoAuthor),
    isSaved: readBoolean(j.is_saved, 'is_saved'),
  };
}

export const AdvertsByIdResponse = {
  fromJson: (json: unknown): AdvertsByIdResponse => readAdvertsByIdResponse(asObject(json)),
  toJson(x: AdvertsByIdResponse): Record<string, unknown> {
    const out: Record<string, unknown> = {
      id: orNull(x.id),
      name: orNull(x.name),
      type: orNull(x.type),
      region: orNull(x.region),
      district: orNull(x.district),
      job_type: orNull(x.jobType),
      working_days: listOrNull(x.workingDays),
      from_time: orNull(x.fromTime),
      to_time: orNull(x.toTime),
      from_sum: orNull(x.fromSum),
      to_sum: orNull(x.toSum),
      is_negotiate: orNull(x.isNegotiate),
      from_age: orNull(x.fromAge),
      to_age: orNull(x.toAge),
      is_has_diploma: orNull(x.isHasDiploma),
      university: orNull(x.university),
      about: orNull(x.about),
      achievement: orNull(x.achievement),
      addition_number: orNull(x.additionNumber),
      experience: orNull(x.experience),
      views: orNull(x.views),
      sex: orNull(x.sex),
      rating: orNull(x.rating),
      keyword: listOrNull(x.keyword),
      created_date: orNull(x.createdDate),
      is_top: orNull(x.isTop),
    };
    if (x.author != null) out.author = AdvertsByIdAuthor.toJson(x.author);
    out.is_saved = orNull(x.isSaved);
    return out;
  },
};

// ---------------------------------------------------------------------------------------------
// Pages. An absent or null "results" leaves the list unset, not empty.

const allWorksModelPage = pageRecord('integer', JobInfoSchema, readJobInfo, JobInfo.toJson);
export const AllWorksModelSchema = allWorksModelPage.schema;
export type AllWorksModel = z.infer<typeof AllWorksModelSchema>;
export const AllWorksModel = allWorksModelPage.record;

const workerResumeResponsePage = pageRecord('number', WorkerInfoSchema, readWorkerInfo, WorkerInfo.toJson);
export const WorkerResumeResponseSchema = workerResumeResponsePage.schema;
export type WorkerResumeResponse = z.infer<typeof WorkerResumeResponseSchema>;
export const WorkerResumeResponse = workerResumeResponsePage.record;

const myAdsResponsePage = pageRecord('number', MyAdsInfoSchema, readMyAdsInfo, MyAdsInfo.toJson);
export const MyAdsResponseSchema = myAdsResponsePage.schema;
export type MyAdsResponse = z.infer<typeof MyAdsResponseSchema>;
export const MyAdsResponse = myAdsResponsePage.record;
