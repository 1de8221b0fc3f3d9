import { f, record, type RecordOf } from './record';

// ---------------------------------------------------------------------------------------------
// The saved-search notification filter: as sent, and as read back. All twelve keys are always
// written, so an unchosen condition is cleared on the back-end rather than kept.

const filterFields = {
  jobType: f.text('job_type'),
  experience: f.text('experience'),
  fromAge: f.integer('from_age'),
  toAge: f.integer('to_age'),
  fromSum: f.integer('from_sum'),
  toSum: f.integer('to_sum'),
  sex: f.text('sex'),
  keyword: f.texts('keyword'),
  isAdvert: f.boolean('is_advert'),
  isResume: f.boolean('is_resume'),
  region: f.integer('region'),
  district: f.integer('district'),
};

export const NotificationSettingModel = record(filterFields);
export type NotificationSettingModel = RecordOf<typeof NotificationSettingModel>;

/** The saved filter: its id, then the same twelve keys, with the sums read as any number. */
export const GetNotificationModel = record({
  id: f.integer('id'),
  ...filterFields,
  fromSum: f.real('from_sum'),
  toSum: f.real('to_sum'),
});
export type GetNotificationModel = RecordOf<typeof GetNotificationModel>;

// ---------------------------------------------------------------------------------------------
// UserModel: a user read by id, with the subscription flag.

export const UserModel = record({
  id: f.integer('id'),
  name: f.text('name'),
  photo: f.text('photo'),
  phoneNumber: f.text('phone_number'),
  role: f.text('role'),
  isActivated: f.boolean('is_activated'),
  isActiveNotification: f.boolean('is_active_notification'),
});
export type UserModel = RecordOf<typeof UserModel>;

// ---------------------------------------------------------------------------------------------
// Ratings: the rating as sent and the page of reviews.

export const AddRateRequestModel = record({
  text: f.text('text'),
  rate: f.integer('rate'),
  advert: f.integer('advert'),
});
export type AddRateRequestModel = RecordOf<typeof AddRateRequestModel>;

// A reviewer without a picture is common; it must not hide every review on the page, so "photo"
// is the one optional key of a review.
export const ReviewAuthor = record({
  id: f.integer('id').req(),
  name: f.text('name').req(),
  photo: f.text('photo'),
});
export type ReviewAuthor = RecordOf<typeof ReviewAuthor>;

export const Result = record({
  id: f.integer('id').req(),
  createdDate: f.text('created_date').req(),
  modifiedDate: f.text('modified_date').req(),
  text: f.text('text').req(),
  rate: f.integer('rate').req(),
  advert: f.integer('advert').req(),
  author: f.record(ReviewAuthor, 'author').req(),
});
export type Result = RecordOf<typeof Result>;

export const AddRateResponseModel = record({
  count: f.integer('count').req(),
  next: f.any('next'),
  previous: f.any('previous'),
  results: f.records(Result, 'results').req(),
});
export type AddRateResponseModel = RecordOf<typeof AddRateResponseModel>;

// ---------------------------------------------------------------------------------------------
// Complaints.

export const ComplaintRequestModel = record({
  text: f.text('text'),
  advert: f.integer('advert'),
});
export type ComplaintRequestModel = RecordOf<typeof ComplaintRequestModel>;

export const ComplaintResponseModel = record({
  id: f.integer('id'),
  createdDate: f.text('created_date'),
  modifiedDate: f.text('modified_date'),
  text: f.text('text'),
  advert: f.integer('advert'),
});
export type ComplaintResponseModel = RecordOf<typeof ComplaintResponseModel>;

// ---------------------------------------------------------------------------------------------
// Saving a posting, and the feedback text.

export const AddFavoriteResponse = record({
  success: f.boolean('success'),
});
export type AddFavoriteResponse = RecordOf<typeof AddFavoriteResponse>;

export const AddProposalModel = record({
  text: f.text('text'),
});
export type AddProposalModel = RecordOf<typeof AddProposalModel>;
