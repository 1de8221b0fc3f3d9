import { Message } from '../../services/models/chat';
import { monthFormat } from '../../utils/formatters';

/** A shared resume travels as this text followed by the resume's id. */
export const RESUME_PREFIX = 'resume_id: ';

export function resumeReference(id: number): string {
  return `${RESUME_PREFIX}${id}`;
}

/**
 * The resume a message names, or null for an ordinary text. Only decimal digits count: the id goes
 * into a request path, so nothing else may ride along with it.
 */
export function resumeIdOf(text: string | undefined): number | null {
  if (text === undefined || !text.startsWith(RESUME_PREFIX)) return null;
  const rest = text.slice(RESUME_PREFIX.length);
  if (!/^\d+$/.test(rest)) return null;
  const id = Number(rest);
  return Number.isSafeInteger(id) ? id : null;
}

/** How the REST interface names a message: its id, else its message id, else 0. */
export function messageIdentity(message: Message): number {
  return message.id ?? message.messageId ?? 0;
}

export function isOwnMessage(message: Message, myId: number): boolean {
  return message.fromChatId === myId || message.sender?.id === myId;
}

/** Year, month and day of a message as sent ("2025-06-01"); times are wall-clock texts, never converted. */
export function messageDate(message: Message): string {
  return (message.createdDate ?? '').slice(0, 10);
}

/** Hours and minutes as sent ("14:05"); empty without a date. */
export function messageTime(createdDate: string | undefined): string {
  return (createdDate ?? '').slice(11, 16);
}

/** The device's local date in the messages' form. */
export function localDateText(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** "Bugun" for today (the same word in every language), else the month's name and the day as sent. */
export function dayLabel(createdDate: string | undefined, today: string): string {
  const text = createdDate ?? '';
  if (text.slice(0, 10) === today) return 'Bugun';
  return `${monthFormat(text.slice(5, 7))} ${text.slice(8, 10)}`;
}

/** The conversation list's date: month name and day, without a year; empty when the text is too short. */
export function shortDateLabel(text: string | undefined): string {
  if (text === undefined || text.length < 10) return '';
  return `${monthFormat(text.slice(5, 7))} ${text.slice(8, 10)}`;
}

/**
 * What sits above message `index` of a newest-first list: the oldest loaded message carries the
 * conversation's header and its day; any other one a day separator when its day differs from the
 * day of the message before it.
 */
export function dayPartOf(
  messages: readonly Message[],
  index: number,
  today: string,
): { header: boolean; separator: string | null } {
  const message = messages[index];
  const older = messages[index + 1];
  if (older === undefined) return { header: true, separator: dayLabel(message.createdDate, today) };
  if (messageDate(message) !== messageDate(older)) return { header: false, separator: dayLabel(message.createdDate, today) };
  return { header: false, separator: null };
}

/**
 * Reads a socket frame for the conversation with `partnerId`. Only a "message" record that belongs
 * to it comes back: sent by the partner, or by me to the partner. Anything that names a third party
 * or no sender (it could not be drawn on the right side), and anything that is not a message record
 * at all, is null.
 */
export function messageFromFrame(text: string, partnerId: number, myId: number): Message | null {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  if ((json as { type?: unknown }).type !== 'message') return null;
  let message: Message;
  try {
    message = Message.fromJson(json);
  } catch {
    return null;
  }
  const from = message.fromChatId ?? message.sender?.id;
  if (from === undefined) return null;
  // "chat_id" names the other side as either reader sees it, so in a message of this conversation
  // it is one of the two people in it.
  const named = [from, message.receiver?.id, message.chatId].filter((id): id is number => id !== undefined);
  if (named.some((id) => id !== partnerId && id !== myId)) return null;
  if (from === myId && partnerId !== myId && !named.includes(partnerId)) return null;
  return message;
}
