import type { HttpResponse } from '../../platform/http';
import { RecordError } from '../models/kinds';
import { RequestError, type SentRequest } from './RequestError';

/**
 * How an operation reads its answer: one record from a JSON object, a list from a JSON array, or
 * the decoded answer handed back as it comes.
 */
export type AnswerReader<T> =
  | { shape: 'object'; read: (json: unknown) => T }
  | { shape: 'array'; read: (json: unknown) => T }
  | { shape: 'decoded' };

export function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** "application/json", "text/json" and any "+json" subtype. */
export function isJsonMediaType(contentType: string | undefined): boolean {
  if (!contentType) return false;
  const type = contentType.split(';')[0].trim().toLowerCase();
  return type === 'application/json' || type === 'text/json' || /^[a-z0-9!#$&^_.-]+\/[a-z0-9!#$&^_.+-]*\+json$/.test(type);
}

type Parsed = { ok: true; value: unknown } | { ok: false };

function parseJson(text: string): Parsed {
  if (text.trim() === '') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function isContainer(value: unknown): boolean {
  return typeof value === 'object' && value !== null;
}

function isRecord(value: unknown): boolean {
  return isContainer(value) && !Array.isArray(value);
}

/** The decoded answer: JSON when the answer says it is JSON and has a body, else its text. */
export function decodeAnswer(request: SentRequest, response: HttpResponse): unknown {
  if (!isJsonMediaType(response.headers['content-type']) || response.body === '') return response.body;
  const parsed = parseJson(response.body);
  if (!parsed.ok) throw new RequestError('other', request, undefined, 'answer declared JSON but is not');
  return parsed.value;
}

/**
 * Turns an answer into the operation's result, or fails:
 * - a bad status is a RequestError carrying the answer, but only when its body decodes the way
 *   the operation reads one; a body that does not (HTML from a proxy, an empty 401, a list where
 *   a record belongs) fails as "other", so nothing downstream acts on a status it cannot trust;
 * - a success whose body is not the JSON object or array the operation reads fails as "other";
 * - a JSON null, or a record whose values have the wrong kinds, fails as a RecordError.
 */
export function readAnswer<T>(request: SentRequest, response: HttpResponse, reader: AnswerReader<T>): T {
  const ok = isSuccess(response.status);
  if (reader.shape === 'decoded') {
    const body = decodeAnswer(request, response);
    if (!ok) throw new RequestError('badStatus', request, { status: response.status, headers: response.headers, body });
    return body as T;
  }

  const parsed = parseJson(response.body);
  if (!parsed.ok) {
    throw new RequestError('other', request, undefined, `answer ${response.status} is not JSON`, response.status);
  }
  const json = parsed.value;
  if (!ok) {
    // A record operation trusts a failure's status only with an object body; the list operation
    // also takes the object that every error answer is.
    const trusted = reader.shape === 'object' ? isRecord(json) : isContainer(json);
    if (!trusted) throw new RequestError('other', request, undefined, `answer ${response.status} is not a JSON object`);
    throw new RequestError('badStatus', request, { status: response.status, headers: response.headers, body: json });
  }
  if (json === null) throw new RecordError([], reader.shape === 'array' ? 'list' : 'object', 'null');
  const fits = reader.shape === 'array' ? Array.isArray(json) : isRecord(json);
  if (!fits) throw new RequestError('other', request, undefined, `answer is not a JSON ${reader.shape}`, response.status);
  return reader.read(json);
}
