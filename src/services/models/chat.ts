import { z } from 'zod';
import {
  asObject,
  kinds,
  orNull,
  pageJson,
  readAny,
  readBoolean,
  readInteger,
  readNumber,
  readRecord,
  readRecordList,
  readText,
  type JsonObject,
} from './kinds';

const { integer, number, text, boolean, any, list } = kinds;

// ---------------------------------------------------------------------------------------------
// ChatUserListResponse: a conversation partner, and the argument that names the partner of an
// open conversation.

export const ChatUserListResponseSchema = z.object({
  id: number.optional(),
  role: text.optional(),
  name: text.optional(),
  phoneNumber: text.optional(),
  photo: text.optional(),
  isOnline: boolean.optional(),
  dateJoined: text.optional(),
  unreadMessage: number.optional(),
  lastMessage: text.optional(),
  isBlocked: integer.optional(),
});
export type ChatUserListResponse = z.infer<typeof ChatUserListResponseSchema>;

export const ChatUserListResponse = {
  fromJson(json: unknown): ChatUserListResponse {
    const j = asObject(json);
    return {
      id: readNumber(j.id, 'id'),
      role: readText(j.role, 'role'),
      name: readText(j.name, 'name'),
      phoneNumber: readText(j.phone_number, 'phone_number'),
      photo: readText(j.photo, 'photo'),
      isOnline: readBoolean(j.is_online, 'is_online'),
      dateJoined: readText(j.date_joined, 'date_joined'),
      unreadMessage: readNumber(j.unread_message, 'unread_message'),
      lastMessage: readText(j.last_message, 'last_message'),
      isBlocked: readInteger(j.is_blocked, 'is_blocked'),
    };
  },
  /** All ten keys; "is_blocked" goes before "last_message" on the wire. */
  toJson: (x: ChatUserListResponse): Record<string, unknown> => ({
    id: orNull(x.id),
    role: orNull(x.role),
    name: orNull(x.name),
    phone_number: orNull(x.phoneNumber),
    photo: orNull(x.photo),
    is_online: orNull(x.isOnline),
    date_joined: orNull(x.dateJoined),
    unread_message: orNull(x.unreadMessage),
    is_blocked: orNull(x.isBlocked),
    last_message: orNull(x.lastMessage),
  }),
};

// ---------------------------------------------------------------------------------------------
// Receiver: the user summary of a message's sender or receiver.

export const ReceiverSchema = z.object({
  id: integer.optional(),
  name: text.optional(),
  phoneNumber: text.optional(),
  photo: text.optional(),
  isOnline: boolean.optional(),
});
export type Receiver = z.infer<typeof ReceiverSchema>;

function readReceiver(j: JsonObject): Receiver {
  return {
    id: readInteger(j.id, 'id'),
    name: readText(j.name, 'name'),
    phoneNumber: readText(j.phone_number, 'phone_number'),
    photo: readText(j.photo, 'photo'),
    isOnline: readBoolean(j.is_online, 'is_online'),
  };
}

export const Receiver = {
  fromJson: (json: unknown): Receiver => readReceiver(asObject(json)),
  toJson: (x: Receiver): Record<string, unknown> => ({
    id: orNull(x.id),
    name: orNull(x.name),
    phone_number: orNull(x.phoneNumber),
    photo: orNull(x.photo),
    is_online: orNull(x.isOnline),
  }),
};

// ---------------------------------------------------------------------------------------------
// Message: one chat message, from a history page or a live socket frame.

export const MessageSchema = z.object({
  id: integer.optional(),
  messageId: integer.optional(),
  type: text.optional(),
  message: text.optional(),
  chatId: integer.optional(),
  fromChatId: integer.optional(),
  createdDate: text.optional(),
  fileId: integer.optional(),
  sender: ReceiverSchema.optional(),
  receiver: ReceiverSchema.optional(),
  isRead: boolean.optional(),
  isEdited: boolean.optional(),
});
export type Message = z.infer<typeof MessageSchema>;

function readMessage(j: JsonObject): Message {
  return {
    id: readInteger(j.id, 'id'),
    messageId: readInteger(j.message_id, 'message_id'),
    type: readText(j.type, 'type'),
    message: readText(j.message, 'message'),
    chatId: readInteger(j.chat_id, 'chat_id'),
    fromChatId: readInteger(j.from_chat_id, 'from_chat_id'),
    createdDate: readText(j.created_date, 'created_date'),
    fileId: readInteger(j.file_id, 'file_id'),
    sender: readRecord(j.sender, 'sender', readReceiver),
    receiver: readRecord(j.receiver, 'receiver', readReceiver),
    isRead: readBoolean(j.is_read, 'is_read'),
    isEdited: readBoolean(j.is_edited, 'is_edited'),
  };
}

export const Message = {
  fromJson: (json: unknown): Message => readMessage(asObject(json)),
  toJson: (x: Message): Record<string, unknown> => ({
    id: orNull(x.id),
    message_id: orNull(x.messageId),
    type: orNull(x.type),
    message: orNull(x.message),
    chat_id: orNull(x.chatId),
    from_chat_id: orNull(x.fromChatId),
    created_date: orNull(x.createdDate),
    file_id: orNull(x.fileId),
    sender: x.sender == null ? null : Receiver.toJson(x.sender),
    receiver: x.receiver == null ? null : Receiver.toJson(x.receiver),
    is_read: orNull(x.isRead),
    is_edited: orNull(x.isEdited),
  }),
};

// ---------------------------------------------------------------------------------------------
// OldMessages: one page of history.

export const OldMessagesSchema = z.object({
  count: integer.optional(),
  next: text.optional(),
  previous: any.optional(),
  results: list(MessageSchema).optional(),
});
export type OldMessages = z.infer<typeof OldMessagesSchema>;

export const OldMessages = {
  fromJson(json: unknown): OldMessages {
    const j = asObject(json);
    return {
      count: readInteger(j.count, 'count'),
      next: readText(j.next, 'next'),
      previous: readAny(j.previous),
      results: readRecordList(j.results, 'results', readMessage),
    };
  },
  toJson: (x: OldMessages): Record<string, unknown> => pageJson(x, Message.toJson),
};

// ---------------------------------------------------------------------------------------------
// EditMessage: the body of a message edit.

export const EditMessageSchema = z.object({
  message: text.optional(),
});
export type EditMessage = z.infer<typeof EditMessageSchema>;

export const EditMessage = {
  fromJson(json: unknown): EditMessage {
    const j = asObject(json);
    return { message: readText(j.message, 'message') };
  },
  toJson: (x: EditMessage): Record<string, unknown> => ({ message: orNull(x.message) }),
};
