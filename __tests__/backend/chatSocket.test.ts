/** @jest-environment node */
import { get, request } from 'node:http';
import { WebSocket } from 'ws';
import { startServer, type RunningServer } from '../../backend/src/server';

let server: RunningServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files can run side by side; the address is
  // then read from server.url.
  server = await startServer({ port: 0 });
});

afterAll(() => server.close());

// A reset also voids tokens, so every test signs in again and none is shared between them.
beforeEach(() => post('/__control/reset', {}));

/**
 * Resolves whatever the HTTP status is and rejects only when the connection fails. An empty answer
 * gives an undefined json.
 */
function post(path: string, body: unknown, token?: string): Promise<{ status: number; json: any }> {
  const text = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    // The length is counted in bytes, since a non-ASCII character takes more than one in UTF-8.
    const headers: Record<string, string> = { 'Content-Type': 'application/json', 'Content-Length': String(Buffer.byteLength(text)) };
    if (token) headers.Authorization = `Bearer ${token}`;
    const req = request(server.url + path, { method: 'POST', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const raw = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, json: raw ? JSON.parse(raw) : undefined });
      });
    });
    req.on('error', reject);
    req.end(text);
  });
}

async function tokenOf(phone: string): Promise<string> {
  const answer = await post('/api/v1/users/login', { phone_number: phone, password: 'password123' });
  return answer.json.access;
}

/** An open socket and every frame it has received so far. */
function connect(token: string): Promise<{ ws: WebSocket; frames: any[] }> {
  const ws = new WebSocket(`${server.url.replace('http', 'ws')}/api/v1/ws/chat?auth=${encodeURIComponent(token)}`);
  const frames: any[] = [];
  // Attached before the socket opens, so a frame that arrives right after the handshake is not
  // lost.
  ws.on('message', (data) => {
    try {
      frames.push(JSON.parse(data.toString()));
    } catch {
      // A frame that is not valid JSON is kept as its raw text; the control endpoint test compares
      // such a frame.
      frames.push(data.toString());
    }
  });
  return new Promise((resolve, reject) => {
    ws.once('open', () => resolve({ ws, frames }));
    ws.once('error', reject);
  });
}

const until = async (check: () => boolean) => {
  // Polls up to 100 times with 10 ms between, about one second, and then fails on the expectation.
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
};

/** How the handshake ends: "open", or the status it was refused with. */
function handshake(token: string): Promise<string> {
  const ws = new WebSocket(`${server.url.replace('http', 'ws')}/api/v1/ws/chat?auth=${encodeURIComponent(token)}`);
  return new Promise<string>((resolve) => {
    ws.once('open', () => {
      resolve('open');
      // Closed again at once, so a probe does not linger among the user's open sockets.
      ws.close();
    });
    // The ws library raises this event when the server answers with an ordinary HTTP response and
    // no upgrade. The first resolve wins, so an error that follows cannot change the result.
    ws.once('unexpected-response', (_req, res) => resolve(String(res.statusCode)));
    ws.once('error', () => resolve('error'));
  });
}

test('an unknown or missing token is refused', async () => {
  for (const auth of ['nope', '']) expect(await handshake(auth)).toBe('401');
});

test('a message is stored, echoed to each of the sender\'s sockets and delivered to each of the partner\'s', async () => {
  const aziz = await tokenOf('998901234567');
  const dilnoza = await tokenOf('998907654321');
  // All three sockets are open before the message goes out; one opened later could miss it.
  const [a1, a2, d1] = await Promise.all([connect(aziz), connect(aziz), connect(dilnoza)]);
  a1.ws.send(JSON.stringify({ type: 'message', message: 'salom', chat_id: 2, file_id: null }));
  await until(() => a1.frames.length === 1 && a2.frames.length === 1 && d1.frames.length === 1);
  // Each reader sees the other side as "chat_id".
  expect(a1.frames[0]).toMatchObject({ type: 'message', message: 'salom', from_chat_id: 1, chat_id: 2, is_read: false });
  // The same id on both sides shows that one message was stored and not a copy per reader. For
  // Dilnoza, chat_id is 1, the sender, while Aziz's frame has 2.
  expect(d1.frames[0]).toMatchObject({ id: a1.frames[0].id, from_chat_id: 1, chat_id: 1, receiver: { id: 2 } });
  expect(d1.frames[0].created_date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);

  const history = await new Promise<any>((resolve) => {
    // Dilnoza reads the chat under the partner's id, 1, and the new message is first in the list.
    request(`${server.baseUrl}chats/1/?page=1&page_size=40`, { headers: { Authorization: `Bearer ${dilnoza}` } }, (res) => {
      let raw = '';
      res.on('data', (c) => (raw += c));
      res.on('end', () => resolve(JSON.parse(raw)));
    }).end();
  });
  expect(history.results[0]).toMatchObject({ id: a1.frames[0].id, message: 'salom' });

  // Frames that are no message, or name nobody real, are dropped.
  a1.ws.send('not json');
  a1.ws.send(JSON.stringify({ type: 'message', message: 'x', chat_id: 99999 }));
  // Dropped frames cause no event, so the test pauses and then checks that the count is still the
  // one from before.
  await new Promise((r) => setTimeout(r, 50));
  expect(a1.frames).toHaveLength(1);
  for (const s of [a1, a2, d1]) s.ws.close();
});

test('the control endpoint sends any frame to a user and drops their sockets', async () => {
  const dilnoza = await tokenOf('998907654321');
  const d1 = await connect(dilnoza);
  // Listens before the drop is requested, as the close may arrive before the answer to that
  // request.
  const closed = new Promise((resolve) => d1.ws.once('close', resolve));
  expect((await post('/__control/socket/send', { userId: 2, frame: { type: 'message', id: 7 } })).json).toEqual({ sent: 1 });
  // `raw` is passed on unserialised, which makes it possible to deliver cut-off JSON.
  expect((await post('/__control/socket/send', { userId: 2, raw: '{"type":"message"' })).status).toBe(200);
  await until(() => d1.frames.length === 2);
  expect(d1.frames).toEqual([{ type: 'message', id: 7 }, '{"type":"message"']);
  expect((await post('/__control/socket/drop', { userId: 2 })).json).toEqual({ dropped: 1 });
  await closed;
});

test('the control endpoint refuses a user\'s sockets until told otherwise or reset', async () => {
  const aziz = await tokenOf('998901234567');
  const dilnoza = await tokenOf('998907654321');
  const d1 = await connect(dilnoza);
  const closed = new Promise((resolve) => d1.ws.once('close', resolve));
  // Refusing also closes sockets that are already open. New handshakes then get 403, not the 401
  // of a bad token, and other users are unaffected.
  expect((await post('/__control/socket/refuse', { userId: 2 })).json).toEqual({ dropped: 1 });
  await closed;
  expect([await handshake(dilnoza), await handshake(aziz)]).toEqual(['403', 'open']);

  expect((await post('/__control/socket/accept', { userId: 2 })).status).toBe(200);
  expect(await handshake(dilnoza)).toBe('open');

  await post('/__control/socket/refuse', { userId: 2 });
  await post('/__control/reset', {});
  // Signs in anew because the reset lifted the refusal but also voided the old token.
  expect(await handshake(await tokenOf('998907654321'))).toBe('open');
});

test('the control endpoint hangs up on a user\'s new sockets at once, and counts their handshakes', async () => {
  const dilnoza = await tokenOf('998907654321');
  const handshakes = () =>
    new Promise((resolve, reject) => {
      get(`${server.url}/__control/socket/handshakes?userId=2`, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')).handshakes));
      }).on('error', reject);
    });
  const d1 = await connect(dilnoza);
  // Unlike a refusal, a hangup lets the handshake succeed and then closes the socket with the
  // given code, so connect() below still resolves.
  expect((await post('/__control/socket/hangup', { userId: 2, code: 4001 })).json).toEqual({ dropped: 1 });
  const { ws } = await connect(dilnoza);
  // Nothing may be awaited between connect() and this listener, or the close could come first and
  // be missed.
  const code = await new Promise((resolve) => ws.once('close', (c) => resolve(c)));
  expect(code).toBe(4001);
  expect(await handshakes()).toBe(2);

  await post('/__control/socket/accept', { userId: 2 });
  const d2 = await connect(dilnoza);
  // A hangup would come only after the socket has opened, so being open is checked again after a
  // pause.
  await new Promise((r) => setTimeout(r, 50));
  expect(d2.ws.readyState).toBe(WebSocket.OPEN);
  // The count goes on across the accept: d1, the socket that was hung up on, and d2.
  expect(await handshakes()).toBe(3);
  // Code 1000 is refused as a hangup code.
  expect((await post('/__control/socket/hangup', { userId: 2, code: 1000 })).status).toBe(400);
  d1.ws.close();
  d2.ws.close();
});
