/*
 * Checks how chat messages, history pages and conversation partners are read from JSON, and how
 * edits and partners are written. Most cases start from a complete fixture and spread one change
 * over it, so a failure can be traced to that change. Nested records are checked along with their
 * parent, so one bad sender or list item rejects the whole answer.
 */
import {
  ChatUserListResponse,
  EditMessage,
  Message,
  OldMessages,
  RecordError,
  listFromJson,
} from '../../src/services/models';
import { chatUser, message } from './fixtures';

describe('messages', () => {
  test.each([
    [{ sender: undefined }, true],
    [{ sender: null, receiver: null }, true],
    [{ sender: 'Nodira' }, false],
    [{ receiver: [] }, false],
    [{ sender: { id: '15' } }, false],
    [{ id: 7.5 }, false],
    [{ from_chat_id: '71' }, false],
    [{ is_edited: 'no' }, false],
  ])('a socket frame with %j reads: %s', (change, reads) => {
    // With "sender: undefined" the key is still present but holds undefined; the next test removes
    // the key altogether.
    const read = () => Message.fromJson({ ...message, ...change });
    if (reads) expect(read).not.toThrow();
    else expect(read).toThrow(RecordError);
  });

  test('a message without a sender has none', () => {
    // The rename to _sender only serves to leave the key out of rest.
    const { sender: _sender, ...rest } = message;
    expect(Message.fromJson(rest).sender).toBeUndefined();
  });

  test.each([
    [{ count: 1, next: 5 }, false],
    [{ count: 1.5 }, false],
    [{ count: 1, next: 'https://x/?page=2', previous: 7 }, true],
    [{ count: 1, results: [message, 'hi'] }, false],
    [{ count: 1, results: [message, { ...message, message: 3 }] }, false],
  ])('a history page %j reads: %s', (page, reads) => {
    // The kinds of the two page links differ: a number in "next" fails, while a number in
    // "previous" is taken as it is.
    const read = () => OldMessages.fromJson(page);
    if (reads) expect(read).not.toThrow();
    else expect(read).toThrow(RecordError);
  });

  test('a history page without "results" leaves the list unset; the order of the answer is kept', () => {
    // Callers must handle an undefined list: a page without results is not read as an empty one.
    expect(OldMessages.fromJson({ count: 0 }).results).toBeUndefined();
    const page = OldMessages.fromJson({ count: 2, results: [{ id: 2 }, { id: 1 }] });
    // Ids 2 then 1 stay in that order, so reading does no sorting.
    expect(page.results?.map((m) => m.id)).toEqual([2, 1]);
  });

  test('an edit body is the single key "message"', () => {
    expect(EditMessage.toJson({ message: 'Yangi matn' })).toEqual({ message: 'Yangi matn' });
  });
});

describe('conversation partners', () => {
  test('a partner built by a detail screen writes all ten keys, "is_blocked" before "last_message"', () => {
    const json = ChatUserListResponse.toJson({ id: 71, name: 'Dilnoza', phoneNumber: '+998901234567' });
    // The seven fields a detail screen does not know are written as null rather than left out, and
    // the entries comparison fixes their places.
    expect(Object.entries(json)).toEqual([
      ['id', 71],
      ['role', null],
      ['name', 'Dilnoza'],
      ['phone_number', '+998901234567'],
      ['photo', null],
      ['is_online', null],
      ['date_joined', null],
      ['unread_message', null],
      ['is_blocked', null],
      ['last_message', null],
    ]);
  });

  test('"is_blocked" is an integer, "unread_message" any number', () => {
    expect(() => ChatUserListResponse.fromJson({ ...chatUser, is_blocked: 0.5 })).toThrow(RecordError);
    // A boolean is refused although the field sounds like a flag; the wire value is 0 or another
    // integer.
    expect(() => ChatUserListResponse.fromJson({ ...chatUser, is_blocked: false })).toThrow(RecordError);
    expect(ChatUserListResponse.fromJson({ ...chatUser, unread_message: 1.5 }).unreadMessage).toBe(1.5);
  });

  test('the conversation list is an array of partners; one bad partner fails the list', () => {
    const read = (json: unknown) => listFromJson(json, ChatUserListResponse.fromJson);
    expect(read([chatUser, { id: 16 }]).map((p) => p.id)).toEqual([15, 16]);
    expect(read([])).toEqual([]);
    // The list must be the top-level array; a page object with "results" is not unwrapped.
    expect(() => read({ results: [chatUser] })).toThrow(RecordError);
    expect(() => read([chatUser, { ...chatUser, is_blocked: '1' }])).toThrow(
      expect.objectContaining({ path: [1, 'is_blocked'] }),
    );
  });
});
