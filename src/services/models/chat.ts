import { f, record, type RecordOf } from './record';

// ---------------------------------------------------------------------------------------------
// ChatUserListResponse: a conversation partner, and the argument that names the partner of an
// open conversation. "is_blocked" goes before "last_message" on the wire.

export const ChatUserListResponse = record({
  id: f.number('id'),
  role: f.text('role'),
  name: f.text('name'),
  phoneNumber: f.text('phone_number'),
  photo: f.text('photo'),
  isOnline: f.boolean('is_online'),
  dateJoined: f.text('date_joined'),
  unreadMessage: f.number('unread_message'),
  isBlocked: f.integer('is_blocked'),
  lastMessage: f.text('last_message'),
});
export type ChatUserListResponse = RecordOf<typeof ChatUserListResponse>;

// ---------------------------------------------------------------------------------------------
// Receiver: the user summary of a message's sender or receiver.

export const Receiver = record({
  id: f.integer('id'),
  name: f.text('name'),
  phoneNumber: f.text('phone_number'),
  photo: f.text('photo'),
  isOnline: f.boolean('is_online'),
});
export type Receiver = RecordOf<typeof Receiver>;

// ---------------------------------------------------------------------------------------------
// Message: one chat message, from a history page or a live socket frame.

export const Message = record({
  id: f.integer('id'),
  messageId: f.integer('message_id'),
  type: f.text('type'),
  message: f.text('message'),
  chatId: f.integer('chat_id'),
  fromChatId: f.integer('from_chat_id'),
  createdDate: f.text('created_date'),
  fileId: f.integer('file_id'),
  sender: f.record(Receiver, 'sender'),
  receiver: f.record(Receiver, 'receiver'),
  isRead: f.boolean('is_read'),
  isEdited: f.boolean('is_edited'),
});
export type Message = RecordOf<typeof Message>;

// ---------------------------------------------------------------------------------------------
// OldMessages: one page of history; unlike the other pages its "next" is text.

export const OldMessages = record({
  count: f.integer('count'),
  next: f.text('next'),
  previous: f.any('previous'),
  results: f.records(Message, 'results').ifSet(),
});
export type OldMessages = RecordOf<typeof OldMessages>;

// ---------------------------------------------------------------------------------------------
// EditMessage: the body of a message edit.

export const EditMessage = record({
  message: f.text('message'),
});
export type EditMessage = RecordOf<typeof EditMessage>;
