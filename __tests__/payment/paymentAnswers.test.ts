/*
 * Checks the pure functions that read payment replies and SMS texts, using tables of sample
 * answers with the result each must give. Replies come in as JSON text or as bare objects, and
 * anything unreadable has to count as a failure instead of throwing.
 */
import { checkSucceeded, paymeCardToken } from '../../src/features/payment/paymentAnswers';
import { codeInMessage } from '../../src/platform/smsConsent';

const text = (value: unknown) => JSON.stringify(value);

describe('code check answers', () => {
  test.each([
    ['Click: a text holding a response without an error note', true, text({ response: { error_code: 0, error_note: null } }), true],
    ['Click: the same reply as a bare object', true, { response: { error_note: null } }, true],
    ['Click: a response with no error_note key', true, text({ response: { error_code: 0 } }), true],
    ['Click: an error note', true, text({ response: { error_code: -5012, error_note: "SMS kod noto'g'ri." } }), false],
    ['Click: no response', true, text({ status_code: 200 }), false],
    ['Click: a response that is not an object', true, text({ response: null }), false],
    ['Payme: a text without an error', false, text({ error: null, result: { card: {} } }), true],
    ['Payme: the bare object without "error"', false, { result: {} }, true],
    ['Payme: an error', false, text({ error: { code: -31103 }, result: null }), false],
    ['either: a text that is not JSON', false, 'Bad Gateway', false],
    ['either: a JSON text that is not an object', false, text([1, 2]), false],
    ['either: the empty answer of a 204', true, '', false],
    ['either: no answer at all', false, null, false],
  ])('%s', (_name, click, answer, ok) => {
    // The flag picks the rule: true wants a response object with no error note, false wants an
    // object with no error. That is why `{ result: {} }` passes as Payme while `{ status_code: 200
    // }` fails as Click.
    expect(checkSucceeded(click, answer)).toBe(ok);
  });
});

describe('Payme card step answers', () => {
  test.each([
    [{ result: { sent: true }, token: 'payme-1' }, 'payme-1'],
    [{ result: { sent: false }, token: 'payme-1' }, null],
    [{ result: { sent: 'true' }, token: 'payme-1' }, null],
    [{ error: { code: -31300 }, result: null }, null],
    // Sent, but with nothing to confirm the code against.
    [{ result: { sent: true } }, null],
    ['{"result":{"sent":true},"token":"t"}', null],
  ])('%j gives %p', (answer, token) => {
    // A token comes back only when sent is the boolean true and a token is present. A JSON text
    // gives null here, although the code check above accepts text.
    expect(paymeCardToken(answer)).toBe(token);
  });
});

test('the SMS code is the first run of 4 to 7 digits', () => {
  expect(codeInMessage('Kod: 12345. Hech kimga bermang')).toBe('12345');
  // The first long enough run wins, so the card digits 1234 are returned, not the later 654321.
  expect(codeInMessage('Card *1234 code 654321')).toBe('1234');
  // A longer run is cut at seven digits, not skipped.
  expect(codeInMessage('12345678')).toBe('1234567');
  expect(codeInMessage('no code 123 here')).toBeNull();
});
