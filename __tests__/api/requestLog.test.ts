/*
 * Checks that secrets are masked before a request or its answer reaches the log. The masking
 * functions are first tested alone on objects, JSON texts, raw bodies and headers. Then
 * withRequestLog is wrapped around a fake client that answers without a network, and the lines it
 * writes are gathered in an array. The last test switches the global __DEV__ flag, which it must
 * put back for whatever runs after it.
 */
import { MASK, UNLOGGABLE, bodyText, maskHeaders, maskSecrets, withRequestLog } from '../../src/services/api/requestLog';
import type { HttpClient } from '../../src/platform/http';

describe('request log masking', () => {
  test('hides every secret key at any depth and keeps the rest', () => {
    // Masking goes by key, not by value: amount, note, id and role survive, while Refresh and
    // cardHolder show that letter case does not matter.
    const answer = {
      access: 'a.b.c',
      refresh: 'r',
      user_data: { id: 1, name: 'Aziz', phone_number: '998901234567', role: 'user' },
      list: [{ password: 'p', code: '12345', note: 'kept' }],
      payment: { card_number: '8600123412341234', expire_date: '1227', card_token: 'ct', token: 't', amount: '1000' },
      // Keys that merely contain a secret's name, and the personal ones.
      more: { new_password: 'n', sms_code: '1', client_secret: 's', fcm_token: 'f', cardHolder: 'c', phone: '9', full_name: 'A K', registration_id: 'push', Refresh: 'R' },
    };
    expect(maskSecrets(answer)).toEqual({
      access: MASK,
      refresh: MASK,
      user_data: { id: 1, name: MASK, phone_number: MASK, role: 'user' },
      list: [{ password: MASK, code: MASK, note: 'kept' }],
      payment: { card_number: MASK, expire_date: MASK, card_token: MASK, token: MASK, amount: '1000' },
      more: { new_password: MASK, sms_code: MASK, client_secret: MASK, fcm_token: MASK, cardHolder: MASK, phone: MASK, full_name: MASK, registration_id: MASK, Refresh: MASK },
    });
    // The original is untouched: the same object goes on to the caller.
    expect(answer.access).toBe('a.b.c');
  });

  test('masks inside JSON texts, also a JSON text that holds JSON again', () => {
    // The mask is spelled out here, which pins its text as well as the place where it appears.
    expect(maskSecrets('{"id":"998","password":"secret"}')).toBe('{"id":"998","password":"***"}');
    // Two stringify calls make a JSON string whose content is JSON. Parsing the result once must
    // give the masked inner text, so both layers of quoting have to survive.
    const twice = JSON.stringify(JSON.stringify({ response: { card_token: 'ct', error_note: null } }));
    expect(JSON.parse(maskSecrets(twice) as string)).toBe(JSON.stringify({ response: { card_token: MASK, error_note: null } }));
    expect(maskSecrets('not json {')).toBe('not json {');
  });

  // bodyText is stricter than maskSecrets, which returns text that is not JSON unchanged. Here
  // such text is replaced whole, since there are no keys to mask by. In the last row the outer
  // JSON is sound and only the inner text is cut short, so just that value is replaced.
  test.each([
    ['', ''],
    ['{"detail":"ok"}', '{"detail":"ok"}'],
    ['<html><body>token=abc</body></html>', UNLOGGABLE],
    ['{"password":"half', UNLOGGABLE],
    ['password=abc&code=1', UNLOGGABLE],
    ['{"error":"{\\"password\\":\\"cut"}', `{"error":"${UNLOGGABLE}"}`],
  ])('a body %p is logged as %p', (body, logged) => {
    expect(bodyText(body)).toBe(logged);
  });

  test('hides the Authorization value whatever its case, and only that header', () => {
    expect(maskHeaders({ Authorization: 'Bearer x', authorization: 'Bearer y', 'Content-Type': 'application/json' })).toEqual({
      Authorization: MASK,
      authorization: MASK,
      'Content-Type': 'application/json',
    });
  });

  test('no secret reaches the written lines of a request and its answer', async () => {
    const lines: string[] = [];
    const inner: HttpClient = {
      send: async () => ({
        status: 200,
        headers: { 'content-type': 'application/json' },
        body: '{"access":"ACCESS-SECRET","refresh":"REFRESH-SECRET","user_data":{"id":1}}',
      }),
    };
    const http = withRequestLog(inner, (line) => lines.push(line));
    await http.send({
      method: 'POST',
      url: 'http://127.0.0.1:1/api/v1/users/login',
      headers: { Authorization: 'Bearer TOKEN-SECRET' },
      body: '{"phone_number":"998901234567","password":"PASSWORD-SECRET"}',
    });
    const text = lines.join('\n');
    // Shows that something was logged at all. Without it the next check would also pass on empty
    // text.
    expect(text).toContain('POST http://127.0.0.1:1/api/v1/users/login');
    // The planted tokens and the password all contain SECRET, so one pattern covers the request
    // header, the request body and the answer, along with the phone number.
    expect(text).not.toMatch(/SECRET|998901234567/);
  });

  test('a release build writes nothing', async () => {
    const lines: string[] = [];
    const inner: HttpClient = { send: async () => ({ status: 200, headers: {}, body: '' }) };
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    // Cleared before the client is wrapped, so the test holds whether the flag is read at wrapping
    // or at sending.
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    try {
      await withRequestLog(inner, (line) => lines.push(line)).send({ method: 'GET', url: 'http://127.0.0.1:1/x', headers: {} });
    } finally {
      // Restored in finally, so that a failing send cannot leave logging switched off for later
      // tests.
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    }
    expect(lines).toEqual([]);
  });
});
