/** @jest-environment ./__tests__/api/nodeFetchEnvironment.js */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { settings } from '../../src/config/settings';
import { ApiClient } from '../../src/services/api/ApiClient';
import { RequestError } from '../../src/services/api/RequestError';
import { RecordError } from '../../src/services/models/kinds';
import { HTTP_CLIENTS } from './clients';
import { refusedBaseUrl, SEEKER, StandIn } from './standIn';

/**
 * Both are refilled by the hooks below and read when a test runs, so the tables of cases must not
 * use them while the suite is being declared.
 */
let standIn: StandIn;
let token: string;

beforeAll(async () => {
  standIn = await StandIn.start();
});

afterAll(() => standIn.close());

beforeEach(async () => {
  // StandIn.start sets this address just once, while the transport tests below point it at other
  // ports. Without setting it again here, those addresses would leak into the tests that follow.
  settings.baseUrl = standIn.baseUrl;
  await standIn.reset();
  token = await standIn.signIn(SEEKER);
});

/**
 * Turns a rejection into a value, so that a test can examine the error's fields. The final throw
 * stands outside the try on purpose: inside it, the catch would return it as if the call had
 * failed.
 */
async function failure(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  throw new Error('the call succeeded');
}

describe.each(HTTP_CLIENTS)('%s', (_name, createHttpClient) => {
  let api: ApiClient;

  beforeAll(() => {
    // Both limits are short so the time-out tests finish quickly, and both lie below the 400 ms
    // delay used in the last test.
    api = ApiClient.create(createHttpClient(), { connectTimeoutMs: 300, receiveTimeoutMs: 300 });
  });

  describe('answers that fail a record operation', () => {
    // Each row gives the scripted answer, then the expected kind, status and body. For a record
    // operation a 401 keeps its status only when its body decodes to an object; HTML, an empty
    // body or a list turns it into 'other' with no status.
    test.each([
      ['401 with a JSON object carries its status and body', { status: 401, body: { detail: 'expired' } }, 'badStatus', 401, { detail: 'expired' }],
      ['400 with a JSON object carries its status and body', { status: 400, body: { non_field_errors: ['x'] } }, 'badStatus', 400, { non_field_errors: ['x'] }],
      ['401 whose body is not JSON carries no status', { status: 401, rawBody: '<html>Unauthorized</html>', contentType: 'text/html' }, 'other', undefined, undefined],
      ['401 with an empty body carries no status', { status: 401, rawBody: '' }, 'other', undefined, undefined],
      ['401 with a JSON list carries no status', { status: 401, body: [{ detail: 'expired' }] }, 'other', undefined, undefined],
      ['200 with an empty body', { status: 200, rawBody: '' }, 'other', undefined, undefined],
      ['200 with a body that is not JSON', { status: 200, rawBody: 'ok' }, 'other', undefined, undefined],
      ['200 with an array where an object belongs', { status: 200, body: [1, 2] }, 'other', undefined, undefined],
    ] as const)('%s', async (_name, script, kind, status, body) => {
      await standIn.fault({ pathPrefix: 'adverts/advert/', ...script });
      const error = await failure(api.fetchAllWorks(token, 1));
      expect(error).toBeInstanceOf(RequestError);
      const e = error as RequestError;
      expect([e.kind, e.status, e.response?.body]).toEqual([kind, status, body]);
    });

    test('a page decoded from JSON but of the wrong kinds fails as a record, not as a request', async () => {
      // This body is a JSON object, so it passes the check that rejects [1, 2] above. The failure
      // comes later, while the record is built, because from_sum holds the text 'lots'.
      await standIn.fault({ pathPrefix: 'adverts/advert/', body: { count: 1, next: null, previous: null, results: [{ id: 1, from_sum: 'lots' }] } });
      expect(await failure(api.fetchAllWorks(token, 1))).toBeInstanceOf(RecordError);
      // A JSON null is treated differently from an array: it reaches the record decoding and fails
      // there.
      await standIn.fault({ pathPrefix: 'adverts/advert/', rawBody: 'null', contentType: 'application/json' });
      const nullBody = await failure(api.fetchAllWorks(token, 1));
      expect(nullBody).toBeInstanceOf(RecordError);
      expect(nullBody).not.toBeInstanceOf(RequestError);
    });

    test('a bad-status answer to the conversation list carries its status although the list wants an array', async () => {
      await standIn.fault({ pathPrefix: 'chats/user-chat-list/', status: 401, body: { detail: 'expired' } });
      const error = (await failure(api.getAllUserChatList(token))) as RequestError;
      expect([error.kind, error.status]).toEqual(['badStatus', 401]);
    });
  });

  describe('decoded answers', () => {
    // The media type decides, not the look of the text: the same {"message":"success"} becomes an
    // object under application/json and stays a string under text/plain. Decoding happens once, so
    // JSON inside a JSON text comes out as a string.
    test.each([
      ['JSON media type: decoded', { rawBody: '{"message":"success"}', contentType: 'application/json; charset=utf-8' }, { message: 'success' }],
      ['a "+json" subtype: decoded', { rawBody: '{"a":1}', contentType: 'application/problem+json' }, { a: 1 }],
      ['text/json: decoded', { rawBody: '[1]', contentType: 'text/json' }, [1]],
      ['plain text: the text itself', { rawBody: '{"message":"success"}', contentType: 'text/plain' }, '{"message":"success"}'],
      ['204 without a body: the empty text', { status: 204, rawBody: '' }, ''],
      ['a JSON text holding JSON: the inner text', { rawBody: JSON.stringify('{"error":null}'), contentType: 'application/json' }, '{"error":null}'],
    ] as const)('%s', async (_name, script, expected) => {
      await standIn.fault({ pathPrefix: 'chats/2/delete-chat-list/', ...script });
      await expect(api.deleteUserChatList(token, 2)).resolves.toEqual(expected);
    });

    test('a bad status still carries the decoded body, JSON or text', async () => {
      await standIn.fault({ pathPrefix: 'adverts/proposal', status: 400, body: { text: ['required'] } });
      const json = (await failure(api.createProposal(token, { text: '' }))) as RequestError;
      expect([json.kind, json.status, json.response?.body]).toEqual(['badStatus', 400, { text: ['required'] }]);

      // This operation accepts any decoded body, so plain text keeps its 502, whereas a record
      // operation loses the status of a non-JSON answer.
      await standIn.fault({ pathPrefix: 'adverts/proposal', status: 502, rawBody: 'Bad Gateway' });
      const text = (await failure(api.createProposal(token, { text: 'x' }))) as RequestError;
      expect([text.kind, text.status, text.response?.body]).toEqual(['badStatus', 502, 'Bad Gateway']);
    });
  });

  describe('ids written into paths', () => {
    // The values cover a fraction, a negative, the two non-finite cases and 2 ** 53, which is one
    // above the largest safe integer.
    test.each([12.5, -1, Number.NaN, 2 ** 53, Number.POSITIVE_INFINITY])('%p fails before anything is sent', async (id) => {
      // The sign-in in beforeEach may already be in the log, so the test compares counts instead
      // of expecting none.
      const before = (await standIn.requests()).length;
      const error = (await failure(api.fetchAdvertById(token, id))) as RequestError;
      expect(error).toBeInstanceOf(RequestError);
      expect(error.kind).toBe('other');
      expect((await standIn.requests()).length).toBe(before);
    });
  });

  describe('transport failures', () => {
    let server: Server;
    let port: number;
    // The handler reads this when a request arrives, so a test must set it before making its call.
    let mode: 'silent' | 'stall';

    beforeAll(async () => {
      server = createServer((_req, res) => {
        if (mode === 'stall') {
          res.writeHead(200, { 'Content-Type': 'application/json' });
          // The headers and the start of a JSON text go out, but the response is never ended,
          // which leaves the client waiting in the middle of the body.
          res.write('{"count":');
        }
        // Otherwise: accepted, never answered.
      });
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      port = (server.address() as AddressInfo).port;
    });

    afterAll(async () => {
      // Both modes leave responses open, and close waits for open connections, so they have to be
      // cut first or this hook would hang.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    });

    test('no byte of an answer within the connect time-out is a connect time-out', async () => {
      mode = 'silent';
      // The server does accept the TCP connection, so this limit covers the wait for the answer to
      // begin, not just the connecting.
      settings.baseUrl = `http://127.0.0.1:${port}/api/v1/`;
      const error = (await failure(api.fetchAllRegion())) as RequestError;
      expect([error.kind, error.status]).toEqual(['connectTimeout', undefined]);
    });

    test('an answer that stalls after it began is a receive time-out', async () => {
      mode = 'stall';
      settings.baseUrl = `http://127.0.0.1:${port}/api/v1/`;
      const error = (await failure(api.fetchAllRegion())) as RequestError;
      expect([error.kind, error.status]).toEqual(['receiveTimeout', undefined]);
    });

    test('a refused connection is "other"', async () => {
      settings.baseUrl = await refusedBaseUrl();
      const error = (await failure(api.fetchAllRegion())) as RequestError;
      expect([error.kind, error.status]).toEqual(['other', undefined]);
    });

    test('the adapter waits as long as it is told when no time-out is given', async () => {
      await standIn.fault({ pathPrefix: 'adverts/region', delayMs: 400 });
      // Calls the HTTP client directly, past ApiClient and its 300 ms limits. The answer is held
      // back 400 ms, so a built-in limit of that size would show up here. The body arrives as
      // undecoded text, hence the JSON.parse.
      const answer = await createHttpClient().send({ method: 'GET', url: `${standIn.baseUrl}adverts/region?page_size=20`, headers: {} });
      expect(answer.status).toBe(200);
      expect(JSON.parse(answer.body).results.length).toBeGreaterThan(0);
    });
  });
});
