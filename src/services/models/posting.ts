import { z } from 'zod';
import {
  JsonReal,
  asObject,
  kinds,
  listOrNull,
  orNull,
  putIfSet,
  readAny,
  readBoolean,
  readInteger,
  readIntegerList,
  readReal,
  readRecord,
  readText,
  readTextList,
  type JsonObject,
} from './kinds';

const { integer, real, text, boolean, any, list } = kinds;

// ---------------------------------------------------------------------------------------------
// CreateAdvertsRequest: the body that creates or edits a job posting or a resume.

export const CreateAdvertsRequestSchema = z.object({
  fullName: text.optional(),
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
  about: text.optional(),
  achievement: text.optional(),
  additionNumber: text.optional(),
  experience: text.optional(),
  status: text.optional(),
  sex: text.optional(),
  keyword: list(text).optional(),
});
export type CreateAdvertsRequest = z.infer<typeof CreateAdvertsRequestSchema>;

function realIfSet(out: Record<string, unknown>, key: string, value: number | undefined): void {
  if (value !== undefined && value !== null) out[key] = new JsonReal(value);
}

export const CreateAdvertsRequest = {
  /** Reads a body by the same kinds; the app itself only writes these. */
  fromJson(json: unknown): CreateAdvertsRequest {
    const j = asObject(json);
    return {
      fullName: readText(j.full_name, 'full_name'),
      name: readText(j.name, 'name'),
      type: readText(j.type, 'type'),
      region: readInteger(j.region, 'region'),
      district: readInteger(j.district, 'district'),
      jobType: readText(j.job_type, 'job_type'),
      workingDays: readIntegerList(j.working_days, 'working_days'),
      fromTime: readText(j.from_time, 'from_time'),
      toTime: readText(j.to_time, 'to_time'),
      fromSum: readReal(j.from_sum, 'from_sum'),
      toSum: readReal(j.to_sum, 'to_sum'),
      isNegotiate: readBoolean(j.is_negotiate, 'is_negotiate'),
      fromAge: readInteger(j.from_age, 'from_age'),
      toAge: readInteger(j.to_age, 'to_age'),
      isHasDiploma: readBoolean(j.is_has_diploma, 'is_has_diploma'),
      about: readText(j.about, 'about'),
      achievement: readText(j.achievement, 'achievement'),
      additionNumber: readText(j.addition_number, 'addition_number'),
      experience: readText(j.experience, 'experience'),
      status: readText(j.status, 'status'),
      sex: readText(j.sex, 'sex'),
      keyword: readTextList(j.keyword, 'keyword'),
    };
  },
  /**
   * Six keys always (null when unset), the rest only when set. The sums are `JsonReal`s so that
   * `encodeJson` sends them with a fraction; `JSON.stringify` sends them as plain numbers.
   */
  toJson(x: CreateAdvertsRequest): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    putIfSet(out, 'full_name', x.fullName);
    out.name = orNull(x.name);
    out.type = orNull(x.type);
    putIfSet(out, 'region', x.region);
    putIfSet(out, 'district', x.district);
    putIfSet(out, 'job_type', x.jobType);
    putIfSet(out, 'working_days', x.workingDays);
    out.from_time = orNull(x.fromTime);
    putIfSet(out, 'to_time', x.toTime);
    realIfSet(out, 'from_sum', x.fromSum);
    realIfSet(out, 'to_sum', x.toSum);
    out.is_negotiate = orNull(x.isNegotiate);
    putIfSet(out, 'from_age', x.fromAge);
    putIfSet(out, 'to_age', x.toAge);
    putIfSet(out, 'is_has_diploma', x.isHasDiploma);
    out.about = orNull(x.about);
    putIfSet(out, 'achievement', x.achievement);
    out.addition_number = orNull(x.additionNumber);
    putIfSet(out, 'experience', x.experience);
    putIfSet(out, 'status', x.status);
    putIfSet(out, 'sex', x.sex);
    putIfSet(out, 'keyword', x.keyword);
    return out;
  },
};

// ---------------------------------------------------------------------------------------------
// CreateAdvertsResponse: the posting as the back-end stored it.

export const CreateAdvertsAuthorSchema = z.object({
  id: integer.optional(),
  name: text.optional(),
  phoneNumber: text.optional(),
  photo: text.optional(),
});
export type CreateAdvertsAuthor = z.infer<typeof CreateAdvertsAuthorSchema>;

function readCreateAdvertsAuthor(j: JsonObject): CreateAdvertsAuthor {
  return {
    id: readInteger(j.id, 'id'),
    name: readText(j.name, 'name'),
    phoneNumber: readText(j.phone_number, 'phone_number'),
    photo: readText(j.photo, 'photo'),
  };
}

export const CreateAdvertsAuthor = {
  fromJson: (json: unknown): CreateAdvertsAuthor => readCreateAdvertsAuthor(asObject(json)),
  toJson: (x: CreateAdvertsAuthor): Record<string, unknown> => ({
    id: orNull(x.id),
    name: orNull(x.name),
    phone_number: orNull(x.phoneNumber),
    photo: orNull(x.photo),
  }),
};

export const CreateAdvertsResponseSchema = z.object({
  id: integer.optional(),
  name: text.optional(),
  type: text.optional(),
  region: integer.optional(),
  district: integer.optional(),
  jobType: text.optional(),
  workingDays: any.optional(),
  fromTime: text.optional(),
  toTime: text.optional(),
  fromSum: real.optional(),
  toSum: real.optional(),
  isNegotiate: boolean.optional(),
  fromAge: any.optional(),
  toAge: any.optional(),
  isHasDiploma: boolean.optional(),
  university: any.optional(),
  about: text.optional(),
  achievement: any.optional(),
  additionNumber: text.optional(),
  experience: text.optional(),
  status: text.optional(),
  views: integer.optional(),
  sex: text.optional(),
  keyword: list(text).optional(),
  createdDate: text.optional(),
  isTop: boolean.optional(),
  author: CreateAdvertsAuthorSchema.optional(),
  isSaved: boolean.optional(),
});
export type CreateAdvertsResponse = z.infer<typeof CreateAdvertsResponseSchema>;

export const CreateAdvertsResponse = {
  fromJson(json: unknown): CreateAdvertsResponse {
    const j = asObject(json);
    return {
      id: readInteger(j.id, 'id'),
      name: readText(j.name, 'name'),
      type: readText(j.type, 'type'),
      region: readInteger(j.region, 'region'),
      district: readInteger(j.district, 'district'),
      jobType: readText(j.job_type, 'job_type'),
      workingDays: readAny(j.working_days),
      fromTime: readText(j.from_time, 'from_time'),
      toTime: readText(j.to_time, 'to_time'),
      fromSum: readReal(j.from_sum, 'from_sum'),
      toSum: readReal(j.to_sum, 'to_sum'),
      isNegotiate: readBoolean(j.is_negotiate, 'is_negotiate'),
      fromAge: readAny(j.from_age),
      toAge: readAny(j.to_age),
      isHasDiploma: readBoolean(j.is_has_diploma, 'is_has_diploma'),
      university: readAny(j.university),
      about: readText(j.about, 'about'),
      achievement: readAny(j.achievement),
      additionNumber: readText(j.addition_number, 'addition_number'),
      experience: readText(j.experience, 'experience'),
      status: readText(j.status, 'status'),
      views: readInteger(j.views, 'views'),
      sex: readText(j.sex, 'sex'),
      keyword: readTextList(j.keyword, 'keyword') ?? [],
      createdDate: readText(j.created_date, 'created_date'),
      isTop: readBoolean(j.is_top, 'is_top'),
      author: readRecord(j.author, 'author', readCreateAdvertsAuthor),
      isSaved: readBoolean(j.is_saved, 'is_saved'),
    };
  },
  toJson(x: CreateAdvertsResponse): Record<string, unknown> {
    const out: Record<string, unknown> = {
      id: orNull(x.id),
      name: orNull(x.name),
      type: orNull(x.type),
      region: orNull(x.region),
      district: orNull(x.district),
      job_type: orNull(x.jobType),
      working_days: orNull(x.workingDays),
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
      keyword: listOrNull(x.keyword),
      created_date: orNull(x.createdDate),
      is_top: orNull(x.isTop),
    };
    if (x.author != null) out.author = CreateAdvertsAuthor.toJson(x.author);
    out.is_saved = orNull(x.isSaved);
    return out;
  },
};
