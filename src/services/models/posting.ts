import { authorFields } from './listing';
import { f, record, type RecordOf } from './record';

// ---------------------------------------------------------------------------------------------
// CreateAdvertsRequest: the body that creates or edits a job posting or a resume. Six keys are
// always written (null when unset), the rest only when set. The sums go out as reals, so that
// `encodeJson` sends them with a fraction (`JSON.stringify` sends them as plain numbers).

export const CreateAdvertsRequest = record(
  {
    fullName: f.text('full_name'),
    name: f.text('name').always(),
    type: f.text('type').always(),
    region: f.integer('region'),
    district: f.integer('district'),
    jobType: f.text('job_type'),
    workingDays: f.integers('working_days'),
    fromTime: f.text('from_time').always(),
    toTime: f.text('to_time'),
    fromSum: f.real('from_sum').asReal(),
    toSum: f.real('to_sum').asReal(),
    isNegotiate: f.boolean('is_negotiate').always(),
    fromAge: f.integer('from_age'),
    toAge: f.integer('to_age'),
    isHasDiploma: f.boolean('is_has_diploma'),
    about: f.text('about').always(),
    achievement: f.text('achievement'),
    additionNumber: f.text('addition_number').always(),
    experience: f.text('experience'),
    status: f.text('status'),
    sex: f.text('sex'),
    keyword: f.texts('keyword'),
  },
  { omitUnset: true },
);
export type CreateAdvertsRequest = RecordOf<typeof CreateAdvertsRequest>;

// ---------------------------------------------------------------------------------------------
// CreateAdvertsResponse: the posting as the back-end stored it.

export const CreateAdvertsAuthor = record({ ...authorFields, photo: f.text('photo') });
export type CreateAdvertsAuthor = RecordOf<typeof CreateAdvertsAuthor>;

export const CreateAdvertsResponse = record({
  id: f.integer('id'),
  name: f.text('name'),
  type: f.text('type'),
  region: f.integer('region'),
  district: f.integer('district'),
  jobType: f.text('job_type'),
  workingDays: f.any('working_days'),
  fromTime: f.text('from_time'),
  toTime: f.text('to_time'),
  fromSum: f.real('from_sum'),
  toSum: f.real('to_sum'),
  isNegotiate: f.boolean('is_negotiate'),
  fromAge: f.any('from_age'),
  toAge: f.any('to_age'),
  isHasDiploma: f.boolean('is_has_diploma'),
  university: f.any('university'),
  about: f.text('about'),
  achievement: f.any('achievement'),
  additionNumber: f.text('addition_number'),
  experience: f.text('experience'),
  status: f.text('status'),
  views: f.integer('views'),
  sex: f.text('sex'),
  keyword: f.texts('keyword').orEmpty(),
  createdDate: f.text('created_date'),
  isTop: f.boolean('is_top'),
  author: f.record(CreateAdvertsAuthor, 'author').ifSet(),
  isSaved: f.boolean('is_saved'),
});
export type CreateAdvertsResponse = RecordOf<typeof CreateAdvertsResponse>;
