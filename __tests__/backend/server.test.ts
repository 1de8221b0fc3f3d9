/** @jest-environment node */
import { request, type IncomingHttpHeaders } from 'node:http';
import { startServer, type RunningServer } from '../../backend/src/server';

let server: RunningServer;

beforeAll(async () => {
  // Port 0 takes any free port, so this server does not clash with one started by another test
  // file.
  server = await startServer({ port: 0 });
});

afterAll(() => server.close());

// Gives each test the seeded data, an empty request log, no scripted faults and no held requests.
// Tokens go too, so a test signs in for itself.
beforeEach(() => control('POST', 'reset'));

/**
 * One body in three forms: `bytes` for comparing binary content, `text` for checks on how numbers
 * are written, `json` for the rest. `json` is undefined when the body is empty or not JSON.
 */
interface Answer {
  status: number;
  text: string;
  bytes: Buffer;
  json: any;
  headers: IncomingHttpHeaders;
}

// node:http rather than fetch: the test preset swaps the global fetch for the app's own.
function send(method: string, url: string, headers: Record<string, string> = {}, body?: string | Buffer): Promise<Answer> {
  // An error status still resolves; only a failed connection rejects. Tests can therefore check a
  // 401 or 404 like any other answer.
  return new Promise((resolve, reject) => {
    // Without a length Node sends a DELETE body unframed, and the server reads it as a broken request.
    const framed = body === undefined ? headers : { ...headers, 'Content-Length': String(Buffer.byteLength(body)) };
    const req = request(url, { method, headers: framed }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        const text = bytes.toString('utf8');
        let json: unknown;
        try {
          json = JSON.parse(text);
        } catch {
          json = undefined;
        }
        resolve({ status: res.statusCode ?? 0, text, bytes, json, headers: res.headers });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * `token` is the whole Authorization value, "Bearer " included. Leaving it out sends no header at
 * all, while an empty string sends the header with an empty value, which the server accepts as a
 * guest.
 */
function call(method: string, path: string, options: { token?: string; body?: unknown } = {}): Promise<Answer> {
  const headers: Record<string, string> = {};
  if (options.token !== undefined) headers.Authorization = options.token;
  let body: string | undefined;
  if (options.body !== undefined) {
    headers['Content-Type'] = 'application/json; charset=utf-8';
    body = JSON.stringify(options.body);
  }
  return send(method, server.baseUrl + path, headers, body);
}

/**
 * Control paths hang off server.url, outside the API prefix. Only the parsed body is returned, so
 * a refused command shows in its `detail` and not as an exception.
 */
async function control(method: string, path: string, body?: unknown): Promise<any> {
  const answer = await send(method, `${server.url}/__control/${path}`, {}, body === undefined ? undefined : JSON.stringify(body));
  return answer.json;
}

async function waitFor(test: () => Promise<boolean>): Promise<void> {
  // Gives up silently after 200 tries, about two seconds; the expectation that follows the call
  // has to report the failure.
  for (let i = 0; i < 200 && !(await test()); i++) await new Promise((resolve) => setTimeout(resolve, 10));
}

/**
 * Builds a form body by hand: per part a boundary line, its headers, an empty line, the value and
 * a line break. A part with a filename becomes a file, the others plain fields. The boundary is
 * fixed, so no value may contain it.
 */
function multipart(parts: { name: string; value: string | Buffer; filename?: string }[]) {
  const boundary = 'test-boundary-7f3a';
  const pieces: Buffer[] = [];
  for (const part of parts) {
    const file = part.filename === undefined ? '' : `; filename="${part.filename}"\r\nContent-Type: application/octet-stream`;
    pieces.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"${file}\r\n\r\n`));
    // Buffers are joined as they are. Building the body as one string would damage bytes that are
    // not valid UTF-8.
    pieces.push(Buffer.isBuffer(part.value) ? part.value : Buffer.from(part.value));
    pieces.push(Buffer.from('\r\n'));
  }
  // The two dashes after the boundary mark the end of the form.
  pieces.push(Buffer.from(`--${boundary}--\r\n`));
  return { contentType: `multipart/form-data; boundary=${boundary}`, body: Buffer.concat(pieces) };
}

/**
 * Returns the complete header value, ready to pass as `token`. It also asserts the 200, so a test
 * that calls it checks at the same time that the sign-in works.
 */
async function signIn(phone = '998901234567', password = 'password123'): Promise<string> {
  const answer = await call('POST', 'users/login', { body: { phone_number: phone, password } });
  expect(answer.status).toBe(200);
  return `Bearer ${answer.json.access}`;
}

describe('paging', () => {
  test('the vacancy feed pages by 15 to a last page and answers 404 past it', async () => {
    const first = await call('GET', 'adverts/advert/?page=1&page_size=15', { token: '' });
    expect(first.status).toBe(200);
    expect(first.json.results).toHaveLength(15);
    const { count } = first.json;
    expect(count).toBeGreaterThanOrEqual(900);
    // Worked example: 901 vacancies give ceil(901 / 15) = 61 pages, and the last holds 901 - 15 *
    // 60 = 1. With exactly 900 there are 60 pages and the last is full, with 900 - 15 * 59 = 15.
    const lastPage = Math.ceil(count / 15);
    expect(lastPage).toBeGreaterThanOrEqual(60);

    const last = await call('GET', `adverts/advert/?page=${lastPage}&page_size=15`, { token: '' });
    expect(last.status).toBe(200);
    expect(last.json.results).toHaveLength(count - 15 * (lastPage - 1));
    expect(last.json.next).toBeNull();

    // One page beyond the last is an error and not an empty list, so a client has to stop at
    // `next` being null or handle the 404.
    const past = await call('GET', `adverts/advert/?page=${lastPage + 1}&page_size=15`, { token: '' });
    expect(past.status).toBe(404);
    expect(past.json).toEqual({ detail: 'Invalid page.' });
  });

  test('pages do not overlap and a filter that matches nothing gives an empty page 1', async () => {
    const one = await call('GET', 'adverts/resume/?page=1&page_size=15', { token: '' });
    const two = await call('GET', 'adverts/resume/?page=2&page_size=15', { token: '' });
    const ids = [...one.json.results, ...two.json.results].map((r: { id: number }) => r.id);
    // Two pages of 15 give 30 distinct ids only if no resume appears on both.
    expect(new Set(ids).size).toBe(30);

    // Nobody is 200 or older, so nothing matches. Page 1 exists even then and answers 200, unlike
    // a page past the end.
    const none = await call('GET', 'adverts/resume/?page=1&page_size=15&from_age__gte=200', { token: '' });
    expect(none.status).toBe(200);
    expect(none.json).toMatchObject({ count: 0, results: [] });
  });

  test('amounts are written as reals and ids as integers', async () => {
    const page = await call('GET', 'adverts/advert/?page=1&page_size=100', { token: '' });
    // Checked on the raw text, because JSON.parse turns 5000000.0 and 5000000 into the same number
    // and the difference would be lost.
    expect(page.text).toMatch(/"from_sum":\d+\.\d+/);
    // A whole amount written without its fraction would fail the whole page in a strict reader.
    expect(page.text).not.toMatch(/"(from|to)_sum":-?\d+[,}]/);
    // The reverse rule for ids: a digit run followed by a point would mean an id written as a
    // real.
    expect(page.text).not.toMatch(/"id":\d+\./);
  });
});

describe('place lists', () => {
  test('all districts come in one page, in id order from 1, without a token', async () => {
    // No token is given, so these two requests carry no Authorization header at all.
    const districts = await call('GET', 'adverts/district?page_size=500');
    const regions = await call('GET', 'adverts/region?page_size=20');
    expect(districts.status).toBe(200);
    expect(regions.json.results).toHaveLength(14);
    const list: { id: number; region: number }[] = districts.json.results;
    expect(list.length).toBeGreaterThanOrEqual(190);
    // Each id must equal its position plus one: 1, 2, 3 and so on. This checks the order, the
    // start and the absence of gaps in one comparison.
    expect(list.map((d) => d.id)).toEqual(list.map((_, index) => index + 1));
    const regionIds = new Set(regions.json.results.map((r: { id: number }) => r.id));
    // Every district has to point at a region that the region list really contains.
    expect(list.every((d) => regionIds.has(d.region))).toBe(true);
  });
});

describe('sign-in and tokens', () => {
  test.each([
    ['a wrong password', '998901234567', 'wrong-password', 401, { detail: expect.any(String) }],
    ['an unknown phone', '998900000001', 'password123', 404, { detail: expect.any(String) }],
  ])('%s is refused', async (_, phone, password, status, body) => {
    // The two refusals have different statuses: 401 for a wrong password on a known phone, 404 for
    // a phone with no account.
    const answer = await call('POST', 'users/login', { body: { phone_number: phone, password } });
    expect(answer.status).toBe(status);
    expect(answer.json).toEqual(body);
  });

  test('a good sign-in gives tokens and the user; the access token opens private lists', async () => {
    const answer = await call('POST', 'users/login', { body: { phone_number: '998901234567', password: 'password123' } });
    expect(answer.json).toMatchObject({
      access: expect.any(String),
      refresh: expect.any(String),
      user_data: { id: 1, phone_number: '998901234567', is_activated: true },
    });
    const saved = await call('GET', 'adverts/favorite_adverts/?page=1&page_size=1000', { token: `Bearer ${answer.json.access}` });
    expect(saved.status).toBe(200);
    // Checked for content first, since every() is true for an empty list and the check on is_saved
    // would then prove nothing.
    expect(saved.json.results.length).toBeGreaterThan(0);
    expect(saved.json.results.every((r: { is_saved: boolean }) => r.is_saved)).toBe(true);
  });

  // An empty token is a guest, who may read feeds but not private lists. A token that is sent but
  // unknown is refused even on a feed open to guests, so dropping a stale token would get a
  // further answer where keeping it does not.
  test.each([
    ['a guest on a feed', 'adverts/advert/?page=1&page_size=15', '', 200],
    ['a guest on a private list', 'adverts/favorite_adverts/?page=1&page_size=1000', '', 401],
    ['an unknown token on a feed', 'adverts/advert/?page=1&page_size=15', 'Bearer not-a-token', 401],
    ['a token without "Bearer"', 'users/notification/', 'not-a-token', 401],
  ])('%s', async (_, path, token, status) => {
    const answer = await call('GET', path, { token });
    expect(answer.status).toBe(status);
    if (status === 401) expect(answer.json.detail).toEqual(expect.any(String));
  });
});

describe('filtered search', () => {
  type Item = { region: number; sex: string; job_type: string; working_days: number[]; from_sum: number | null };
  // Each query is paired with the rule its results must meet. The working_days value decodes to
  // "[6, 7]" and matches a vacancy that shares at least one of those days, not necessarily both. A
  // vacancy without a from_sum never passes the lower bound.
  test.each<[string, (item: Item) => boolean]>([
    ['region=1', (item) => item.region === 1],
    ['sex=woman&job_type=online', (item) => item.sex === 'woman' && item.job_type === 'online'],
    ['working_days=%5B6%2C+7%5D', (item) => item.working_days.some((day) => day === 6 || day === 7)],
    ['from_sum__gte=5000000.0', (item) => item.from_sum !== null && item.from_sum >= 5_000_000],
  ])('%s keeps only matching vacancies', async (query, matches) => {
    // The unfiltered count is the yardstick: fewer results show that the filter left something
    // out, and more than zero keeps the every() check from passing on an empty list.
    const all = await call('GET', 'adverts/advert/?page=1&page_size=15', { token: '' });
    const found = await call('GET', `adverts/advert/?page=1&page_size=1000&${query}`, { token: '' });
    expect(found.status).toBe(200);
    expect(found.json.results.length).toBeGreaterThan(0);
    expect(found.json.count).toBeLessThan(all.json.count);
    expect(found.json.results.every(matches)).toBe(true);
  });
});

describe('control endpoint', () => {
  test('a scripted fault answers the next matching request only, then the normal answer returns', async () => {
    // With no `times` given, the fault is used up by one match. The resume request in between does
    // not fit the prefix and so must not consume it.
    await control('POST', 'fault', { method: 'GET', pathPrefix: 'adverts/advert/', status: 401, body: { detail: 'expired' } });
    const other = await call('GET', 'adverts/resume/?page=1&page_size=15', { token: '' });
    const faulted = await call('GET', 'adverts/advert/?page=1&page_size=15', { token: '' });
    const after = await call('GET', 'adverts/advert/?page=1&page_size=15', { token: '' });
    expect(other.status).toBe(200);
    expect([faulted.status, faulted.json]).toEqual([401, { detail: 'expired' }]);
    expect(after.status).toBe(200);
  });

  test('a fault can send a body that is not JSON, or hold the answer back', async () => {
    // The prefix may be written in full, as here, or without /api/v1/, as in the other tests. No
    // status is given, and the answer goes out with 200.
    await control('POST', 'fault', { pathPrefix: '/api/v1/adverts/ads', rawBody: '<html>', contentType: 'text/html', times: 2 });
    const first = await call('GET', 'adverts/ads?page_size=500', { token: '' });
    const second = await call('GET', 'adverts/ads?page_size=500', { token: '' });
    expect([first.status, first.text, first.headers['content-type']]).toEqual([200, '<html>', 'text/html']);
    expect(second.text).toBe('<html>');

    // Neither status nor body is scripted, so the delay is followed by the normal answer with its
    // 14 regions.
    await control('POST', 'fault', { pathPrefix: 'adverts/region', delayMs: 300 });
    const started = Date.now();
    const slow = await call('GET', 'adverts/region?page_size=20');
    // The bound is 20 ms below the scripted delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(slow.json.count).toBe(14);
  });

  test('a held request waits for its release, then gets the answer of the data as it is by then', async () => {
    const token = await signIn('998933334455');
    await control('POST', 'fault', { method: 'GET', pathPrefix: 'adverts/favorite_adverts/', hold: true });
    // This hold carries a status as well, so the 503 should come out only after the request is let
    // go.
    await control('POST', 'fault', { method: 'GET', pathPrefix: 'adverts/region', hold: true, status: 503 });
    let settled = 0;
    // Not awaited here: neither call can finish before its release, and `settled` counts the ones
    // that have.
    const favourites = call('GET', 'adverts/favorite_adverts/?page=1&page_size=1000', { token }).finally(() => settled++);
    const regions = call('GET', 'adverts/region?page_size=20').finally(() => settled++);
    const untouched = await call('GET', 'adverts/district?page_size=500');
    expect(untouched.status).toBe(200);
    // Waits until both requests have reached the server; releasing earlier could miss one that is
    // still on its way.
    await waitFor(async () => (await control('GET', 'held')).held.length === 2);
    expect((await control('GET', 'held')).held).toEqual([
      { method: 'GET', target: 'adverts/favorite_adverts/?page=1&page_size=1000' },
      { method: 'GET', target: 'adverts/region?page_size=20' },
    ]);

    // Released one by one: the other stays held, and the released one's answer sees the change made meanwhile.
    const target = (await call('GET', 'adverts/advert/?page=1&page_size=15', { token })).json.results[0].id;
    // Adding a favourite is a GET that changes data. It happens while the list request is held,
    // and that list is expected to contain it.
    await call('GET', `adverts/${target}/add-favorite/`, { token });
    expect(await control('POST', 'release', { pathPrefix: '/api/v1/adverts/favorite' })).toEqual({ released: 1 });
    // The count of 1 shows that the answer is worked out at the release and not when the request
    // came in.
    expect((await favourites).json.count).toBe(1);
    // Only the favourites call has finished; the release by prefix left the region request
    // waiting.
    expect(settled).toBe(1);
    expect((await control('GET', 'held')).held).toHaveLength(1);
    // The hold comes before the scripted answer, and a reset lets everything go.
    await control('POST', 'reset');
    // The reset frees the request, but the 503 scripted together with the hold still applies to
    // it.
    expect((await regions).status).toBe(503);
    expect((await control('GET', 'held')).held).toEqual([]);
    // With nothing held, a release is no error and reports zero.
    expect(await control('POST', 'release')).toEqual({ released: 0 });
    // A string is not accepted as true: the value must be a real boolean.
    expect((await control('POST', 'fault', { pathPrefix: 'x', hold: 'yes' })).detail).toBe('"hold" must be true or false');
  });

  test('the request log shows exactly what was sent, an empty Authorization value included', async () => {
    await call('GET', 'adverts/advert/?page=1&page_size=15&working_days=%5B5%2C+1%5D', { token: '' });
    await call('GET', 'adverts/region?page_size=20');
    // The token is not a valid one; the request is logged whatever its answer turns out to be.
    await call('POST', 'adverts/proposal', { token: 'Bearer x', body: { text: 'Salom' } });
    // The log gives the latest three, oldest first. Control requests, this one included, do not
    // appear in it.
    const { requests } = await control('GET', 'requests?limit=3');
    expect(requests.map((r: { method: string; path: string }) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/v1/adverts/advert/?page=1&page_size=15&working_days=%5B5%2C+1%5D',
      'GET /api/v1/adverts/region?page_size=20',
      'POST /api/v1/adverts/proposal',
    ]);
    // The log keeps an empty header apart from a missing one: the first request has the key with
    // an empty value, the second does not have it.
    expect(requests[0].headers.authorization).toBe('');
    expect(requests[1].headers).not.toHaveProperty('authorization');
    expect(requests[2].body).toBe('{"text":"Salom"}');
  });

  test('reset restores the seeded data and forgets faults and requests', async () => {
    const token = await signIn('998933334455');
    const before = await call('GET', 'adverts/advert/?page=1&page_size=15', { token });
    const target = before.json.results[0].id;
    await call('GET', `adverts/${target}/add-favorite/`, { token });
    // Confirms that the change took effect, so the zero at the end of the test can only come from
    // the reset.
    expect((await call('GET', 'adverts/favorite_adverts/?page=1&page_size=1000', { token })).json.count).toBe(1);
    // Left unused on purpose: if the reset kept it, the sign-in below would get this 500 and fail.
    await control('POST', 'fault', { pathPrefix: 'users/login', status: 500 });

    await control('POST', 'reset');

    expect((await control('GET', 'requests')).requests).toEqual([]);
    // Tokens are part of the state: the old one is gone with it.
    expect((await call('GET', 'adverts/favorite_adverts/?page=1&page_size=1000', { token })).status).toBe(401);
    // The same account can sign in again after the reset, and its favourites are back to none.
    const again = await signIn('998933334455');
    expect((await call('GET', 'adverts/favorite_adverts/?page=1&page_size=1000', { token: again })).json.count).toBe(0);
  });
});

describe('accounts', () => {
  test('registration runs on the code that only the control endpoint reveals', async () => {
    const phone = '998911112233';
    expect((await call('POST', 'users/users/send_code/', { body: { phone_number: phone } })).status).toBe(200);
    const { code } = await control('GET', `sms?phone=${phone}`);
    // Picks a code that surely differs from the real one: 99999, or 11111 should the real one
    // happen to be 99999.
    const wrong = await call('POST', 'users/users/check_code/', { body: { code: code === '99999' ? '11111' : '99999', phone_number: phone } });
    expect(wrong.status).toBe(400);

    // The right code is still accepted after one wrong attempt, and its answer carries the token
    // that the registration needs.
    const check = await call('POST', 'users/users/check_code/', { body: { code, phone_number: phone } });
    const registered = await call('POST', 'users/users/register/', {
      body: { token: check.json.token, name: 'Nodira Saidova', phone_number: phone, password: 'secret-pass' },
    });
    expect(registered.status).toBe(201);
    expect(registered.json.user_data).toMatchObject({ name: 'Nodira Saidova', phone_number: phone });
    // Signing in with the new password proves that the account was stored and not merely echoed in
    // the answer.
    await signIn(phone, 'secret-pass');

    // The verification is spent: a second registration with it is refused.
    const replay = await call('POST', 'users/users/register/', {
      body: { token: check.json.token, name: 'x', phone_number: phone, password: 'secret-pass' },
    });
    expect(replay.status).toBe(400);
  });

  test('the multipart profile update keeps the photo bytes and serves them back', async () => {
    const token = await signIn();
    // Bytes such as 0x89 and 255 are not valid UTF-8 where they stand, so any step that treats the
    // upload as text would change them.
    const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0, 1, 2, 255]);
    const form = multipart([
      { name: 'name', value: 'Aziz Karimov' },
      { name: 'email', value: 'aziz@example.com' },
      { name: 'photo', value: bytes, filename: 'avatar.png' },
    ]);
    // Uses send() directly, because call() turns every body into JSON.
    const res = await send('PATCH', `${server.baseUrl}users/users/1/`, { Authorization: token, 'Content-Type': form.contentType }, form.body);
    expect(res.status).toBe(200);
    expect(res.json).toMatchObject({ id: 1, name: 'Aziz Karimov', phone_number: '998901234567' });

    // The answer gives the photo as a full URL, which is fetched here without a token.
    const picture = await send('GET', res.json.photo);
    // The picture is served as image/png although the form declared the part as
    // application/octet-stream.
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.bytes.equals(bytes)).toBe(true);

    // The last two entries are the update and the picture request, oldest first, so index 0 is the
    // update. Its form is logged as ordered name and value pairs, and a file by its size and not
    // its content.
    const { requests } = await control('GET', 'requests?limit=2');
    expect(requests[0].form).toEqual({
      fields: [['name', 'Aziz Karimov'], ['email', 'aziz@example.com']],
      files: [{ field: 'photo', filename: 'avatar.png', contentType: 'application/octet-stream', size: bytes.length }],
    });
  });

  test("another user's profile cannot be changed or deleted", async () => {
    const token = await signIn();
    const form = multipart([{ name: 'name', value: 'x' }]);
    // User 1's token on user 2's profile gives 403: the sign-in is valid, but the profile belongs
    // to someone else.
    const patch = await send('PATCH', `${server.baseUrl}users/users/2/`, { Authorization: token, 'Content-Type': form.contentType }, form.body);
    expect(patch.status).toBe(403);
    expect((await call('DELETE', 'users/users/2/', { token, body: {} })).status).toBe(403);
  });
});

test('a saved notification filter can be edited and deleted by its owner only', async () => {
  const token = await signIn();
  // This endpoint answers with a bare array and not a page with `results`, hence the direct
  // destructuring of the first entry.
  const [mine] = (await call('GET', 'users/notification/', { token })).json;
  expect(mine.from_sum).toEqual(expect.any(Number));

  // Only `sex` is sent. The update must leave fields that are not mentioned alone, which the
  // unchanged region confirms.
  const edited = await call('PATCH', `users/notification/${mine.id}/`, { token, body: { sex: 'woman' } });
  expect(edited.json).toMatchObject({ id: mine.id, sex: 'woman', region: mine.region });

  const other = await signIn('998907654321');
  // To another user the filter looks as if it did not exist: 404, unlike the 403 for someone
  // else's profile.
  expect((await call('DELETE', `users/notification/${mine.id}/`, { token: other, body: {} })).status).toBe(404);
  const deleted = await call('DELETE', `users/notification/${mine.id}/`, { token, body: {} });
  // A successful delete has no body, so the answer must not be parsed as JSON.
  expect([deleted.status, deleted.text]).toEqual([204, '']);
  // The account had this single filter, so its list is now an empty array.
  expect((await call('GET', 'users/notification/', { token })).json).toEqual([]);
});

test('a preflight from the web build is allowed to send Authorization', async () => {
  // A browser sends such a request by itself before the real one, without the token, so it must
  // succeed without a sign-in.
  const res = await send('OPTIONS', `${server.baseUrl}adverts/advert/?page=1`, {
    Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization',
  });
  expect(res.status).toBe(204);
  // The allowed origin has to equal the Origin sent, or the browser withholds the real answer from
  // the page.
  expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  expect(res.headers['access-control-allow-headers']).toMatch(/Authorization/);
  // PATCH has to be listed, since browsers allow it across origins only when the preflight answer
  // names it.
  expect(res.headers['access-control-allow-methods']).toMatch(/PATCH/);
});
