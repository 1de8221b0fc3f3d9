// The stand-in's own records. Times are epoch milliseconds; the wire writers turn them into the texts
// the app expects. Values the back-end may leave empty are null rather than optional, so a writer
// always knows every key it has to emit.

export type JobType = 'one-time' | 'permanent' | 'online' | 'half-time';
export type Experience = 'optional' | 'primary' | 'middle' | 'high';
export type Sex = 'man' | 'woman';
export type ResumeStatus = 'unemployed' | 'employed' | 'working-two-jobs' | 'want-opportunity';

/**
 * Types vanish when the program runs, so these arrays carry the same values for checks at run
 * time. A value added to a union but not to its array still compiles, so change both together.
 */
export const JOB_TYPES: JobType[] = ['one-time', 'permanent', 'online', 'half-time'];
export const EXPERIENCES: Experience[] = ['optional', 'primary', 'middle', 'high'];
export const SEXES: Sex[] = ['man', 'woman'];
export const RESUME_STATUSES: ResumeStatus[] = ['unemployed', 'employed', 'working-two-jobs', 'want-opportunity'];

export interface User {
  id: number;
  name: string;
  phone: string;
  password: string;
  email: string | null;
  /** Path under the server root ("media/…"), or null for none. */
  photo: string | null;
  role: string;
  isActivated: boolean;
  isActiveNotification: boolean;
  isOnline: boolean;
  dateJoined: number;
}

/**
 * One record serves vacancies and resumes; `type` tells them apart, and the writer emits the same
 * keys for both. Fields such as `jobType` and `sex` are plain text here, so the compiler does not
 * hold them to the unions above.
 */
export interface Posting {
  id: number;
  type: 'job' | 'resume';
  authorId: number;
  fullName: string | null;
  name: string;
  region: number | null;
  district: number | null;
  birthDate: string | null;
  jobType: string | null;
  workingDays: number[] | null;
  fromTime: string | null;
  toTime: string | null;
  fromSum: number | null;
  toSum: number | null;
  isNegotiate: boolean;
  fromAge: number | null;
  toAge: number | null;
  isHasDiploma: boolean | null;
  university: string | null;
  about: string | null;
  achievement: string | null;
  additionNumber: string | null;
  experience: string | null;
  status: string | null;
  views: number;
  sex: string | null;
  keyword: string[];
  created: number;
  isTop: boolean;
}

/**
 * `advert` holds the id of a Posting, not of an Advert: the review page picks reviews by comparing
 * it with a posting id.
 */
export interface Review {
  id: number;
  advert: number;
  authorId: number;
  text: string;
  rate: number;
  created: number;
  modified: number;
}

export interface Complaint {
  id: number;
  advert: number;
  authorId: number;
  text: string;
  created: number;
}

export interface Proposal {
  id: number;
  authorId: number;
  text: string;
  created: number;
}

/**
 * `registrationId` together with `userId` identifies a device when it registers again; with a null
 * `registrationId` no earlier record can be found.
 */
export interface Device {
  id: number;
  userId: number;
  name: string | null;
  registrationId: string | null;
  deviceId: string | null;
  active: boolean;
  type: string | null;
  created: number;
}

export interface SavedFilter {
  id: number;
  userId: number;
  jobType: string | null;
  experience: string | null;
  fromAge: number | null;
  toAge: number | null;
  fromSum: number | null;
  toSum: number | null;
  sex: string | null;
  keyword: string[] | null;
  isAdvert: boolean | null;
  isResume: boolean | null;
  region: number | null;
  district: number | null;
}

/**
 * `from` and `to` are user ids. A conversation has no record of its own: it is the messages
 * between two users in both directions, and the unread count is taken from those the partner sent
 * with `isRead` still false.
 */
export interface ChatMessage {
  id: number;
  from: number;
  to: number;
  text: string;
  created: number;
  isRead: boolean;
  isEdited: boolean;
}

export interface Advert {
  id: number;
  title: string;
  description: string;
  link: string;
  /** Path under the server root. */
  image: string;
  created: number;
  modified: number;
  periodDate: number;
  views: number;
}
