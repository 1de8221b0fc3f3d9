import { z } from 'zod';
import {
  asObject,
  kinds,
  listOrNull,
  orNull,
  readAny,
  readBoolean,
  readInteger,
  readReal,
  readRecord,
  readRecordList,
  readText,
  readTextList,
  required,
  type JsonObject,
} from './kinds';

const { integer, real, text, boolean, any, list } = kinds;

// ---------------------------------------------------------------------------------------------
// The saved-search notification filter: as sent, and as read back.

export const NotificationSettingModelSchema = z.object({
  jobType: text.optional(),
  experience: text.optional(),
  fromAge: integer.optional(),
  toAge: integer.optional(),
  fromSum: integer.optional(),
  toSum: integer.optional(),
  sex: text.optional(),
  keyword: list(text).optional(),
  isAdvert: boolean.optional(),
  isResume: boolean.optional(),
  region: integer.optional(),
  district: integer.optional(),
});
export type NotificationSettingModel = z.infer<typeof NotificationSettingModelSchema>;

export const NotificationSettingModel = {
  /** Reads a body by the same kinds; the app itself only writes these. */
  fromJson(json: unknown): NotificationSettingModel {
    const j = asObject(json);
    return {
      jobType: readText(j.job_type, 'job_type'),
      experience: readText(j.experience, 'experience'),
      fromAge: readInteger(j.from_age, 'from_age'),
      toAge: readInteger(j.to_age, 'to_age'),
      fromSum: readInteger(j.from_sum, 'from_sum'),
      toSum: readInteger(j.to_sum, 'to_sum'),
      sex: readText(j.sex, 'sex'),
      keyword: readTextList(j.keyword, 'keyword'),
      isAdvert: readBoolean(j.is_advert, 'is_advert'),
      isResume: readBoolean(j.is_resume, 'is_resume'),
      region: readInteger(j.region, 'region'),
      district: readInteger(j.district, 'district'),
    };
  },
  /** All twelve keys, so an unchosen condition is cleared on the back-end rather than kept. */
  toJson: (x: NotificationSettingModel): Record<string, unknown> => ({
    job_type: orNull(x.jobType),
    experience: orNull(x.experience),
    from_age: orNull(x.fromAge),
    to_age: orNull(x.toAge),
    from_sum: orNull(x.fromSum),
    to_sum: orNull(x.toSum),
    sex: orNull(x.sex),
    keyword: listOrNull(x.keyword),
    is_advert: orNull(x.isAdvert),
    is_resume: orNull(x.isResume),
    region: orNull(x.region),
    district: orNull(x.district),
  }),
};

export const GetNotificationModelSchema = z.object({
  id: integer.optional(),
  jobType: text.optional(),
  experience: text.optional(),
  fromAge: integer.optional(),
  toAge: integer.optional(),
  fromSum: real.optional(),
  toSum: real.optional(),
  sex: text.optional(),
  keyword: list(text).optional(),
  isAdvert: boolean.optional(),
  isResume: boolean.optional(),
  region: integer.optional(),
  district: integer.optional(),
});
export type GetNotificationModel = z.infer<typeof GetNotificationModelSchema>;

export const GetNotificationModel = {
  fromJson(json: unknown): GetNotificationModel {
    const j = asObject(json);
    return {
      id: readInteger(j.id, 'id'),
      jobType: readText(j.job_type, 'job_type'),
      experience: readText(j.experience, 'experience'),
      fromAge: readInteger(j.from_age, 'from_age'),
      toAge: readInteger(j.to_age, 'to_age'),
      fromSum: readReal(j.from_sum, 'from_sum'),
      toSum: readReal(j.to_sum, 'to_sum'),
      sex: readText(j.sex, 'sex'),
      keyword: readTextList(j.keyword, 'keyword'),
      isAdvert: readBoolean(j.is_advert, 'is_advert'),
      isResume: readBoolean(j.is_resume, 'is_resume'),
      region: readInteger(j.region, 'region'),
      district: readInteger(j.district, 'district'),
    };
  },
  // The saved filter writes its id, then the same twelve keys as the filter that is sent.
  toJson: (x: GetNotificationModel): Record<string, unknown> => ({
    id: orNull(x.id),
    ...NotificationSettingModel.toJson(x),
  }),
};

// ---------------------------------------------------------------------------------------------
// UserModel: a user read by id, with the subscription flag.

export const UserModelSchema = z.object({
  id: integer.optional(),
  name: text.optional(),
  photo: text.optional(),
  phoneNumber: text.optional(),
  role: text.optional(),
  isActivated: boolean.optional(),
  isActiveNotification: boolean.optional(),
});
export type UserModel = z.infer<typeof UserModelSchema>;

export const UserModel = {
  fromJson(json: unknown): UserModel {
    const j = asObject(json);
    return {
      id: readInteger(j.id, 'id'),
      name: readText(j.name, 'name'),
      photo: readText(j.photo, 'photo'),
      phoneNumber: readText(j.phone_number, 'phone_number'),
      role: readText(j.role, 'role'),
      isActivated: readBoolean(j.is_activated, 'is_activated'),
      isActiveNotification: readBoolean(j.is_active_notification, 'is_active_notification'),
    };
  },
  toJson: (x: UserModel): Record<string, unknown> => ({
    id: orNull(x.id),
    name: orNull(x.name),
    photo: orNull(x.photo),
    phone_number: orNull(x.phoneNumber),
    role: orNull(x.role),
    is_activated: orNull(x.isActivated),
    is_active_notification: orNull(x.isActiveNotification),
  }),
};

// ---------------------------------------------------------------------------------------------
// Ratings: the rating as sent and the page of reviews.

export const AddRateRequestModelSchema = z.object({
  text: text.optional(),
  rate: integer.optional(),
  advert: integer.optional(),
});
export type AddRateRequestModel = z.infer<typeof AddRateRequestModelSchema>;

export const AddRateRequestModel = {
  /** Reads a body by the same kinds; the app itself only writes these. */
  fromJson(json: unknown): AddRateRequestModel {
    const j = asObject(json);
    return {
      text: readText(j.text, 'text'),
      rate: readInteger(j.rate, 'rate'),
      advert: readInteger(j.advert, 'advert'),
    };
  },
  toJson: (x: AddRateRequestModel): Record<string, unknown> => ({
    text: orNull(x.text),
    rate: orNull(x.rate),
    advert: orNull(x.advert),
  }),
};

// A reviewer without a picture is common; it must not hide every review on the page, so "photo"
// is the one optional key of a review.
export const ReviewAuthorSchema = z.object({
  id: integer,
  name: text,
  photo: text.optional(),
});
export type ReviewAuthor = z.infer<typeof ReviewAuthorSchema>;

function readReviewAuthor(j: JsonObject): ReviewAuthor {
  return {
    id: required(readInteger(j.id, 'id'), 'id'),
    name: required(readText(j.name, 'name'), 'name'),
    photo: readText(j.photo, 'photo'),
  };
}

export const ReviewAuthor = {
  fromJson: (json: unknown): ReviewAuthor => readReviewAuthor(asObject(json)),
  toJson: (x: ReviewAuthor): Record<string, unknown> => ({
    id: x.id,
    name: x.name,
    photo: orNull(x.photo),
  }),
};

export const ResultSchema = z.object({
  id: integer,
  createdDate: text,
  modifiedDate: text,
  text: text,
  rate: integer,
  advert: integer,
  author: ReviewAuthorSchema,
});
export type Result = z.infer<typeof ResultSchema>;

function readResult(j: JsonObject): Result {
  return {
    id: required(readInteger(j.id, 'id'), 'id'),
    createdDate: required(readText(j.created_date, 'created_date'), 'created_date'),
    modifiedDate: required(readText(j.modified_date, 'modified_date'), 'modified_date'),
    text: required(readText(j.text, 'text'), 'text'),
    rate: required(readInteger(j.rate, 'rate'), 'rate'),
    advert: required(readInteger(j.advert, 'advert'), 'advert'),
    author: required(readRecord(j.author, 'author', readReviewAuthor), 'author'),
  };
}

export const Result = {
  fromJson: (json: unknown): Result => readResult(asObject(json)),
  toJson: (x: Result): Record<string, unknown> => ({
    id: x.id,
    created_date: x.createdDate,
    modified_date: x.modifiedDate,
    text: x.text,
    rate: x.rate,
    advert: x.advert,
    author: ReviewAuthor.toJson(x.author),
  }),
};

export const AddRateResponseModelSchema = z.object({
  count: integer,
  next: any.optional(),
  previous: any.optional(),
  results: list(ResultSchema),
});
export type AddRateResponseModel = z.infer<typeof AddRateResponseModelSchema>;

export const AddRateResponseModel = {
  fromJson(json: unknown): AddRateResponseModel {
    const j = asObject(json);
    return {
      count: required(readInteger(j.count, 'count'), 'count'),
      next: readAny(j.next),
      previous: readAny(j.previous),
      results: required(readRecordList(j.results, 'results', readResult), 'results'),
    };
  },
  toJson: (x: AddRateResponseModel): Record<string, unknown> => ({
    count: x.count,
    next: orNull(x.next),
    previous: orNull(x.previous),
    results: x.results.map((r) => Result.toJson(r)),
  }),
};

// ---------------------------------------------------------------------------------------------
// Complaints.

export const ComplaintRequestModelSchema = z.object({
  text: text.optional(),
  advert: integer.optional(),
});
export type ComplaintRequestModel = z.infer<typeof ComplaintRequestModelSchema>;

export const ComplaintRequestModel = {
  /** Reads a body by the same kinds; the app itself only writes these. */
  fromJson(json: unknown): ComplaintRequestModel {
    const j = asObject(json);
    return { text: readText(j.text, 'text'), advert: readInteger(j.advert, 'advert') };
  },
  toJson: (x: ComplaintRequestModel): Record<string, unknown> => ({
    text: orNull(x.text),
    advert: orNull(x.advert),
  }),
};

export const ComplaintResponseModelSchema = z.object({
  id: integer.optional(),
  createdDate: text.optional(),
  modifiedDate: text.optional(),
  text: text.optional(),
  advert: integer.optional(),
});
export type ComplaintResponseModel = z.infer<typeof ComplaintResponseModelSchema>;

export const ComplaintResponseModel = {
  fromJson(json: unknown): ComplaintResponseModel {
    const j = asObject(json);
    return {
      id: readInteger(j.id, 'id'),
      createdDate: readText(j.created_date, 'created_date'),
      modifiedDate: readText(j.modified_date, 'modified_date'),
      text: readText(j.text, 'text'),
      advert: readInteger(j.advert, 'advert'),
    };
  },
  toJson: (x: ComplaintResponseModel): Record<string, unknown> => ({
    id: orNull(x.id),
    created_date: orNull(x.createdDate),
    modified_date: orNull(x.modifiedDate),
    text: orNull(x.text),
    advert: orNull(x.advert),
  }),
};

// ---------------------------------------------------------------------------------------------
// Saving a posting, and the feedback text.

export const AddFavoriteResponseSchema = z.object({
  success: boolean.optional(),
});
export type AddFavoriteResponse = z.infer<typeof AddFavoriteResponseSchema>;

export const AddFavoriteResponse = {
  fromJson(json: unknown): AddFavoriteResponse {
    const j = asObject(json);
    return { success: readBoolean(j.success, 'success') };
  },
  toJson: (x: AddFavoriteResponse): Record<string, unknown> => ({ success: orNull(x.success) }),
};

export const AddProposalModelSchema = z.object({
  text: text.optional(),
});
export type AddProposalModel = z.infer<typeof AddProposalModelSchema>;

export const AddProposalModel = {
  /** Reads a body by the same kinds; the app itself only writes these. */
  fromJson(json: unknown): AddProposalModel {
    const j = asObject(json);
    return { text: readText(j.text, 'text') };
  },
  toJson: (x: AddProposalModel): Record<string, unknown> => ({ text: orNull(x.text) }),
};
