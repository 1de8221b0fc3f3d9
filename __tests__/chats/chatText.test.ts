/*
 * Checks the chat's text rules as plain functions, with no rendering: which socket frames belong
 * to the open conversation, which texts refer to a resume, and how dates become labels and
 * separators. User ids and today's date are passed in as arguments, so the results depend on
 * neither a stored user nor the clock.
 */
import {
  dayLabel,
  dayPartOf,
  messageFromFrame,
  resumeIdOf,
  shortDateLabel,
} from '../../src/features/chats/chatText';
import type { Message } from '../../src/services/models/chat';

const ME = 1;
const PARTNER = 2;
const OTHER = 9;

/**
 * The fields are spread last, so a case can override the defaults, such as the type or the id. By
 * default a frame names no sender and no receiver.
 */
const frame = (fields: Record<string, unknown>) =>
  JSON.stringify({ type: 'message', id: 5, message: 'salom', created_date: '2025-06-01T11:55:00', ...fields });
const person = (id: number) => ({ id, name: `user ${id}` });

// The sender decides first. A partner's frame joins unless its receiver is a third person, even
// when chat_id is my own id; my own frame must name the partner in chat_id or receiver. Without a
// sender it is refused, even if chat_id names the partner.
describe('which socket frames join the open conversation', () => {
  test.each([
    ['from the partner, chat_id naming the partner', frame({ from_chat_id: PARTNER, chat_id: PARTNER }), true],
    ['from the partner, chat_id naming me', frame({ from_chat_id: PARTNER, chat_id: ME, receiver: person(ME) }), true],
    ['from the partner by its sender only', frame({ sender: person(PARTNER) }), true],
    ['my own echo to the partner', frame({ from_chat_id: ME, chat_id: PARTNER, receiver: person(PARTNER) }), true],
    ['my own echo naming the partner as receiver only', frame({ sender: person(ME), receiver: person(PARTNER) }), true],
    ['from a third person', frame({ from_chat_id: OTHER, chat_id: OTHER }), false],
    ['my message to a third person', frame({ from_chat_id: ME, chat_id: OTHER, receiver: person(OTHER) }), false],
    ['my message that names nobody else', frame({ from_chat_id: ME }), false],
    ['the partner writing to a third person', frame({ from_chat_id: PARTNER, receiver: person(OTHER) }), false],
    ['no sender and no receiver', frame({}), false],
    ['no sender, chat_id naming the partner', frame({ chat_id: PARTNER }), false],
    ['no sender, me as the receiver', frame({ chat_id: PARTNER, receiver: person(ME) }), false],
    ['another type', frame({ type: 'typing', from_chat_id: PARTNER }), false],
    ['no type', JSON.stringify({ from_chat_id: PARTNER, message: 'x' }), false],
    ['not JSON', 'hello{', false],
    ['a JSON array', '[1,2]', false],
    ['JSON null', 'null', false],
    ['a field of the wrong kind', frame({ from_chat_id: PARTNER, id: 'five' }), false],
    ['a sender that is a text', frame({ sender: 'me' }), false],
  ])('%s', (_, text, accepted) => {
    const message = messageFromFrame(text, PARTNER, ME);
    // A refusal is null and not an exception: a throw on text such as "hello{" would fail the row.
    expect(message !== null).toBe(accepted);
    if (accepted) expect(message?.message).toBe('salom');
  });
});

describe('resume references', () => {
  // The text must be exactly the prefix, one blank and digits. Zero is a valid id, so a caller
  // must compare with null and not test for truthiness. The twenty-digit number is refused; it
  // lies beyond the integers a JavaScript number holds exactly.
  test.each([
    ['resume_id: 57', 57],
    ['resume_id: 0', 0],
    ['resume_id: ', null],
    ['resume_id:57', null],
    ['resume_id: 57 ', null],
    ['resume_id: 5a', null],
    ['resume_id: -3', null],
    ['resume_id: 1e3', null],
    ['resume_id: ../users/1', null],
    ['resume_id: 99999999999999999999', null],
    ['see resume_id: 57', null],
  ])('%p names resume %p', (text, id) => {
    expect(resumeIdOf(text)).toBe(id);
  });
});

describe('day labels and separators', () => {
  const at = (createdDate: string, id: number): Message => ({ id, createdDate, message: `m${id}` });

  test('today is "Bugun"; another day is the month and the day as sent; the same day last month is not today', () => {
    // The whole date is compared: May 1 and June 1 share the day 01, yet only June 1 is today.
    expect(dayLabel('2025-06-01T11:55:00', '2025-06-01')).toBe('Bugun');
    expect(dayLabel('2025-05-01T11:55:00', '2025-06-01')).toBe('May 01');
    expect(dayLabel('2024-12-09T08:00:00', '2025-06-01')).toBe('Dekabr 09');
    // An absent date gives a single blank here, while shortDateLabel gives an empty text.
    expect(dayLabel(undefined, '2025-06-01')).toBe(' ');
  });

  test('the list date has no year and is empty for a short or absent text', () => {
    expect(shortDateLabel('2024-07-16T10:00:00')).toBe('Iyul 16');
    expect(shortDateLabel('2024-07')).toBe('');
    expect(shortDateLabel(undefined)).toBe('');
  });

  test('the oldest message carries the header; others a separator only where the day changes', () => {
    // Newest first, as the conversation holds them.
    const messages = [
      at('2025-06-01T09:00:00', 5),
      at('2025-06-01T08:00:00', 4),
      at('2025-05-01T08:00:00', 3),
      at('2025-04-01T23:00:00', 2),
      at('2025-04-01T07:00:00', 1),
    ];
    // Each message is compared with the next, older one. Id 5 shares its day with id 4 and gets
    // nothing; id 4 is followed by a May message, so it opens the day "Bugun". Id 1 has no older
    // message, so it carries the header and its own day.
    const parts = messages.map((_, i) => dayPartOf(messages, i, '2025-06-01'));
    expect(parts).toEqual([
      { header: false, separator: null },
      { header: false, separator: 'Bugun' },
      // The same day of the month, a month apart: still a new day.
      { header: false, separator: 'May 01' },
      { header: false, separator: null },
      { header: true, separator: 'Aprel 01' },
    ]);
  });
});
