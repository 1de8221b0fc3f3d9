import type { ChatMessage, Posting, Review, SavedFilter, User } from './model';
import type { State } from './state';
import { dayText, localTimeText } from './wire';

// The JSON forms of the answers. Keys and value kinds are the ones the app reads; values the back-end
// has no data for are written as null, which the app reads as "not set".

/** A picture path stored as "media/…" becomes an address on this server. */
export function mediaUrl(origin: string, path: string | null): string | null {
  return path === null ? null : `${origin}/${path}`;
}

export function userData(user: User, origin: string) {
  return {
    id: user.id,
    name: user.name,
    photo: mediaUrl(origin, user.photo),
    phone_number: user.phone,
    role: user.role,
    is_activated: user.isActivated,
  };
}

export function userModel(user: User, origin: string) {
  return { ...userData(user, origin), is_active_notification: user.isActiveNotification };
}

function author(user: User | undefined, origin: string) {
  if (!user) return null;
  return {
    id: user.id,
    name: user.name,
    phone_number: user.phone,
    photo: mediaUrl(origin, user.photo),
    is_online: user.isOnline,
  };
}

/**
 * One posting, in the one shape that serves every listing (vacancy and resume feeds, own postings,
 * saved lists, a posting by id, and the answer to creating or editing one).
 */
export function posting(state: State, item: Posting, viewerId: number | undefined, origin: string) {
  return {
    id: item.id,
    full_name: item.fullName,
    name: item.name,
    type: item.type,
    region: item.region,
    district: item.district,
    birth_date: item.birthDate,
    job_type: item.jobType,
    working_days: item.workingDays,
    from_time: item.fromTime,
    to_time: item.toTime,
    from_sum: item.fromSum,
    to_sum: item.toSum,
    is_negotiate: item.isNegotiate,
    from_age: item.fromAge,
    to_age: item.toAge,
    is_has_diploma: item.isHasDiploma,
    university: item.university,
    about: item.about,
    achievement: item.achievement,
    addition_number: item.additionNumber,
    experience: item.experience,
    status: item.status,
    views: item.views,
    sex: item.sex,
    rating: state.rating(item.id),
    keyword: item.keyword,
    created_date: dayText(item.created),
    is_top: item.isTop,
    author: author(state.user(item.authorId), origin),
    is_saved: state.isSaved(viewerId, item.id),
  };
}

/**
 * A review. Its author's picture is a path from the server root, not an address: the app puts the
 * root in front of it itself.
 */
export function review(state: State, item: Review) {
  const user = state.user(item.authorId);
  return {
    id: item.id,
    created_date: dayText(item.created),
    modified_date: dayText(item.modified),
    text: item.text,
    rate: item.rate,
    advert: item.advert,
    author: { id: item.authorId, name: user?.name ?? '', photo: user?.photo ?? null },
  };
}

export function reviewPage(state: State, postingId: number) {
  const results = state.reviews
    .filter((item) => item.advert === postingId)
    .sort((a, b) => b.created - a.created || b.id - a.id)
    .map((item) => review(state, item));
  return { count: results.length, next: null, previous: null, results };
}

export function savedFilter(item: SavedFilter) {
  return {
    id: item.id,
    job_type: item.jobType,
    experience: item.experience,
    from_age: item.fromAge,
    to_age: item.toAge,
    from_sum: item.fromSum,
    to_sum: item.toSum,
    sex: item.sex,
    keyword: item.keyword,
    is_advert: item.isAdvert,
    is_resume: item.isResume,
    region: item.region,
    district: item.district,
  };
}

function receiver(user: User | undefined, origin: string) {
  if (!user) return null;
  return {
    id: user.id,
    name: user.name,
    phone_number: user.phone,
    photo: mediaUrl(origin, user.photo),
    is_online: user.isOnline,
  };
}

/** A chat message as one side sees it: "chat_id" names the other party of the conversation. */
export function message(state: State, item: ChatMessage, viewerId: number, origin: string) {
  return {
    id: item.id,
    message_id: item.id,
    type: 'message',
    message: item.text,
    chat_id: item.from === viewerId ? item.to : item.from,
    from_chat_id: item.from,
    created_date: localTimeText(item.created),
    file_id: null,
    sender: receiver(state.user(item.from), origin),
    receiver: receiver(state.user(item.to), origin),
    is_read: item.isRead,
    is_edited: item.isEdited,
  };
}

/** "is_blocked" holds the id of whoever is blocked in the pair, 0 when nobody is. */
export function chatPartner(state: State, viewerId: number, partner: User, origin: string) {
  const between = state.messages.filter(
    (m) => (m.from === viewerId && m.to === partner.id) || (m.from === partner.id && m.to === viewerId),
  );
  const last = between.reduce<ChatMessage | undefined>(
    (latest, m) => (!latest || m.created > latest.created || (m.created === latest.created && m.id > latest.id) ? m : latest),
    undefined,
  );
  const blocked = state.isBlocked(viewerId, partner.id) ? partner.id : state.isBlocked(partner.id, viewerId) ? viewerId : 0;
  return {
    id: partner.id,
    role: partner.role,
    name: partner.name,
    phone_number: partner.phone,
    photo: mediaUrl(origin, partner.photo),
    is_online: partner.isOnline,
    date_joined: localTimeText(partner.dateJoined),
    unread_message: between.filter((m) => m.from === partner.id && !m.isRead).length,
    last_message: last?.text ?? null,
    is_blocked: blocked,
  };
}
