/*
 * Runs a local HTTP server that answers the REST API, serves pictures, hands WebSocket upgrades to
 * the chat sockets and takes control calls that script its behaviour. A request gets its CORS
 * headers and has its body read; control calls then branch off, while other requests are logged,
 * may meet a scripted fault, and go on to the pictures or the router. Handlers return a reply or
 * throw an HttpError, and both end in the same sending function. The current state and origin live
 * in the closure of the start function, and a reset swaps the state for a new one.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { answersItself, Control, readFault, readRelease } from './control';
import { HttpError, Router, type Ctx, type Reply } from './http';
import { colourFor, solidPng } from './png';
import { accountRoutes } from './routes/accounts';
import { ChatSockets } from './routes/chatSocket';
import { chatRoutes } from './routes/chats';
import { notificationRoutes } from './routes/notifications';
import { paymentRoutes } from './routes/payments';
import { postingRoutes } from './routes/postings';
import { State } from './state';
import { writeJson } from './wire';

export const API_BASE = '/api/v1/';
const CONTROL_BASE = '/__control/';

export interface RunningServer {
  /** Scheme, host and port, without a trailing "/" (e.g. "http://127.0.0.1:8787"). */
  url: string;
  /** The REST base the app is configured with: `url` + "/api/v1/". */
  baseUrl: string;
  port: number;
  close(): Promise<void>;
}

function buildRouter(): Router {
  const router = new Router();
  accountRoutes(router);
  notificationRoutes(router);
  postingRoutes(router);
  chatRoutes(router);
  paymentRoutes(router);
  return router;
}

/**
 * A raw body wins over JSON, even when it is empty, and goes out untouched. JSON given with status
 * 204 is dropped, since that status allows no body.
 */
function send(res: ServerResponse, reply: Reply): void {
  let body: Buffer;
  let type = reply.contentType;
  if (reply.raw !== undefined) {
    body = Buffer.isBuffer(reply.raw) ? reply.raw : Buffer.from(reply.raw, 'utf8');
  } else if (reply.json !== undefined && reply.status !== 204) {
    // Not JSON.stringify: this writer keeps amounts as reals, so a "from_sum" of 5000 leaves as
    // 5000.0.
    body = Buffer.from(writeJson(reply.json), 'utf8');
    type ??= 'application/json';
  } else {
    body = Buffer.alloc(0);
  }
  if (type) res.setHeader('Content-Type', type);
  res.setHeader('Content-Length', body.length);
  res.writeHead(reply.status);
  res.end(body);
}

// The web build calls from another origin and sends "Authorization", so every answer carries the
// CORS headers and preflights are answered without touching the API.
function allowCors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  // The allowed origin echoes the caller's, so a cache must not reuse one origin's answer for
  // another.
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
  res.setHeader('Access-Control-Max-Age', '600');
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Chunks are joined as bytes and decoded later, so a UTF-8 character split between two chunks
    // stays whole.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** A control order for the chat sockets: whose, for "send" the frame's text, for "hangup" the close code. */
function readSocketOrder(body: Buffer): { userId: number; text?: string; code?: number } | string {
  // A returned string is the reason for refusal, which callers tell from an order by its type and
  // send back with 400.
  let value: unknown;
  try {
    value = JSON.parse(body.toString('utf8'));
  } catch {
    return 'the order must be JSON';
  }
  if (typeof value !== 'object' || value === null) return 'the order must be a JSON object';
  const { userId, frame, raw, code } = value as Record<string, unknown>;
  if (typeof userId !== 'number' || !Number.isInteger(userId)) return '"userId" must be an integer';
  if (raw !== undefined && typeof raw !== 'string') return '"raw" must be a text';
  // The codes an application may close with.
  if (code !== undefined && (typeof code !== 'number' || !Number.isInteger(code) || code < 4000 || code > 4999)) {
    return '"code" must be an integer from 4000 to 4999';
  }
  // "raw" wins over "frame" and goes out as written, so it can carry text that is not JSON. A
  // "frame" of null still becomes the text "null"; only when both are absent is the text left
  // undefined.
  return {
    userId,
    text: typeof raw === 'string' ? raw : frame === undefined ? undefined : JSON.stringify(frame),
    code: code as number | undefined,
  };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Keyed by path and shared by all servers in the process. It can outlive a reset because a drawn
 * picture depends on nothing but its path.
 */
const pictures = new Map<string, Buffer>();

/** Seeded pictures are drawn on demand; uploaded ones are served as they came. */
function media(state: State, path: string): Reply {
  // Uploads are looked up first, so one stored under a path of the seeded form hides the drawn
  // picture. Paths come without a leading "/".
  const upload = state.uploads.get(path);
  if (upload) return { status: 200, raw: upload.data, contentType: upload.contentType };
  if (!/^media\/(avatars|ads)\/\d+\.png$/.test(path)) throw new HttpError(404, { detail: 'Not found.' });
  let picture = pictures.get(path);
  if (!picture) {
    picture = solidPng(64, colourFor(path));
    pictures.set(path, picture);
  }
  return { status: 200, raw: picture, contentType: 'image/png' };
}

export async function startServer(opts: { port?: number; host?: string } = {}): Promise<RunningServer> {
  const host = opts.host ?? '127.0.0.1';
  const router = buildRouter();
  const control = new Control();
  let state = new State();
  let origin = '';
  // Passed as functions, not values: a reset replaces the state, and the origin is empty until the
  // port is known.
  const sockets = new ChatSockets(() => state, () => origin);

  const controlRequest = (req: IncomingMessage, url: URL, body: Buffer): Reply => {
    // The query is not part of the route: POST /__control/socket/drop?x=1 becomes "POST
    // socket/drop".
    const route = `${req.method} ${url.pathname.slice(CONTROL_BASE.length)}`;
    switch (route) {
      case 'POST reset':
        state = new State();
        control.clear();
        sockets.dropAll();
        return { status: 200, json: { ok: true } };
      case 'POST fault': {
        let value: unknown;
        try {
          value = JSON.parse(body.toString('utf8'));
        } catch {
          return { status: 400, json: { detail: 'the fault script must be JSON' } };
        }
        const fault = readFault(value);
        if (typeof fault === 'string') return { status: 400, json: { detail: fault } };
        control.addFault(fault);
        return { status: 200, json: { ok: true } };
      }
      case 'POST release': {
        const filter = readRelease(body.toString('utf8'));
        if (typeof filter === 'string') return { status: 400, json: { detail: filter } };
        return { status: 200, json: { released: control.release(filter) } };
      }
      case 'GET held':
        return { status: 200, raw: JSON.stringify({ held: control.heldRequests() }), contentType: 'application/json' };
      case 'GET sms': {
        // A "+" in the phone must arrive as %2B, because a bare one in a query is read as a space.
        const sms = state.smsCodes.get(url.searchParams.get('phone') ?? '');
        return sms ? { status: 200, json: sms } : { status: 404, json: { detail: 'no code was sent to this phone' } };
      }
      case 'GET requests': {
        const limit = Number(url.searchParams.get('limit') ?? 100);
        // Zero, negative, fractional or non-numeric limits fall back to 100.
        const requests = control.requests(Number.isInteger(limit) && limit > 0 ? limit : 100);
        // Plain JSON: the log shows bodies as the client sent them, nothing is rewritten.
        return { status: 200, raw: JSON.stringify({ requests }), contentType: 'application/json' };
      }
      case 'POST socket/send':
      case 'POST socket/drop': {
        const order = readSocketOrder(body);
        if (typeof order === 'string') return { status: 400, json: { detail: order } };
        if (route === 'POST socket/drop') return { status: 200, json: { dropped: sockets.drop(order.userId) } };
        if (order.text === undefined) return { status: 400, json: { detail: 'give "frame" (any JSON) or "raw" (a text)' } };
        return { status: 200, json: { sent: sockets.sendTo(order.userId, order.text) } };
      }
      case 'POST socket/refuse':
      case 'POST socket/hangup':
      case 'POST socket/accept': {
        const order = readSocketOrder(body);
        if (typeof order === 'string') return { status: 400, json: { detail: order } };
        if (route === 'POST socket/refuse') return { status: 200, json: { dropped: sockets.refuse(order.userId) } };
        if (route === 'POST socket/hangup') return { status: 200, json: { dropped: sockets.hangUp(order.userId, order.code ?? 4001) } };
        sockets.accept(order.userId);
        return { status: 200, json: { ok: true } };
      }
      case 'GET socket/handshakes': {
        const userId = Number(url.searchParams.get('userId'));
        if (!Number.isInteger(userId)) return { status: 400, json: { detail: '"userId" must be an integer' } };
        return { status: 200, json: { handshakes: sockets.handshakes(userId) } };
      }
      default:
        return { status: 404, json: { detail: 'unknown control call' } };
    }
  };

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    // Set before anything can fail, so error answers carry these headers too and the browser lets
    // the app read them.
    allowCors(req, res);
    const method = req.method ?? 'GET';
    // Joined by hand: URL resolution would read a leading "//" as a host name.
    const url = new URL(origin + (req.url ?? '/'));
    const body = await readBody(req);

    // Control calls leave before the log and the faults: they never show up among the recorded
    // requests, use up no fault, and can release a request that is being held.
    if (url.pathname.startsWith(CONTROL_BASE)) {
      if (method === 'OPTIONS') return send(res, { status: 204 });
      return send(res, controlRequest(req, url, body));
    }

    control.record(method, req.url ?? '/', req.headers, body);
    // A preflight is logged but answered before faults are taken, so it cannot use up one meant
    // for the real call behind it.
    if (method === 'OPTIONS') return send(res, { status: 204 });

    const target = url.pathname + url.search;
    // Faults are matched on the target with its query but without the base:
    // "/api/v1/users/?page=2" gives "users/?page=2", and "//media/ads/3.png" gives
    // "media/ads/3.png".
    const relative = target.startsWith(API_BASE) ? target.slice(API_BASE.length) : target.replace(/^\/+/, '');
    const fault = control.takeFault(method, relative);
    // One fault may hold, then delay, then answer, in that order. If it has no answer of its own,
    // the request goes on to the normal handling below.
    if (fault?.hold) await control.hold(method, relative);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault && answersItself(fault)) {
      // A scripted body is written by plain JSON.stringify, so a whole amount in it stays 5000 and
      // is not turned into 5000.0; a script that needs the real form has to give it as "rawBody".
      const raw = fault.rawBody ?? (fault.body === undefined ? '' : JSON.stringify(fault.body));
      const contentType = fault.contentType ?? (fault.rawBody !== undefined ? 'text/plain; charset=utf-8' : 'application/json');
      return send(res, { status: fault.status ?? 200, raw, contentType });
    }

    // The doubled slash is accepted as well, and the leading slashes are stripped because pictures
    // are looked up as "media/…".
    if (url.pathname.startsWith('/media/') || url.pathname.startsWith('//media/')) {
      if (method !== 'GET' && method !== 'HEAD') return send(res, { status: 405, json: { detail: 'Method not allowed.' } });
      return send(res, media(state, url.pathname.replace(/^\/+/, '')));
    }
    if (!url.pathname.startsWith(API_BASE)) return send(res, { status: 404, json: { detail: 'Not found.' } });

    const found = router.match(method, url.pathname.slice(API_BASE.length));
    if (found === 'no-path') return send(res, { status: 404, json: { detail: 'Not found.' } });
    if (found === 'no-method') return send(res, { status: 405, json: { detail: `Method "${method}" not allowed.` } });
    // Built after any hold or delay, so a request released after a reset works on the new state,
    // not the one current when it arrived.
    const ctx: Ctx = { method, url, params: found.params, headers: req.headers, body, state, origin };
    send(res, await found.handler(ctx));
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Once headers are out the status can't change, and setting headers again would throw inside
      // this handler.
      if (res.headersSent) return;
      if (error instanceof HttpError) {
        send(res, { status: error.status, json: error.body });
      } else {
        console.error(error);
        send(res, { status: 500, json: { detail: 'Server error.' } });
      }
    });
  });

  // Upgrade requests reach the sockets directly and bypass the handler above, so they are neither
  // logged nor subject to faults.
  sockets.attach(server);

  // A failure to listen, such as a port already in use, rejects the start instead of being thrown
  // as an unhandled event.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  return {
    url: origin,
    baseUrl: origin + API_BASE,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // The chat sockets are cut here because closeAllConnections does not cover upgraded
        // connections, and the close callback waits until every connection has ended. The last
        // call ends idle keep-alive and held requests, which would otherwise keep the promise
        // pending.
        sockets.close();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
