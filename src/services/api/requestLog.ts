import { isDevBuild } from '../../config/settings';
import { TransportError, type HttpClient, type HttpRequest, type HttpResponse } from '../../platform/http';

/** Any key that contains one of these names a secret, at any depth of a body or an answer. */
const SECRET_PARTS: readonly string[] = ['token', 'password', 'secret', 'code', 'card', 'phone'];

/** Keys masked as they stand: the tokens of sign-in, the card's expiry, names and the push id. */
const MASKED_KEYS: ReadonlySet<string> = new Set([
  'access',
  'refresh',
  'expire_date',
  'name',
  'full_name',
  'fullname',
  'first_name',
  'last_name',
  'registration_id',
]);

export const MASK = '***';

/** What the log writes for a body it cannot read as JSON: raw text could hold anything. */
export const UNLOGGABLE = '<unloggable body>';

function isMasked(key: string): boolean {
  const lower = key.toLowerCase();
  return MASKED_KEYS.has(lower) || SECRET_PARTS.some((part) => lower.includes(part));
}

function looksLikeJson(text: string): boolean {
  const start = text.trimStart()[0];
  return start === '{' || start === '[' || start === '"';
}

/**
 * A copy of `value` with the secret and personal keys' values replaced. Texts that hold JSON
 * (answers that the back-end encodes twice) are masked inside and written back as text; one that
 * starts like JSON but does not read as such is not written at all.
 */
export function maskSecrets(value: unknown): unknown {
  if (typeof value === 'string') {
    if (!looksLikeJson(value)) return value;
    try {
      return JSON.stringify(maskSecrets(JSON.parse(value)));
    } catch {
      return UNLOGGABLE;
    }
  }
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      out[key] = isMasked(key) ? MASK : maskSecrets(item);
    }
    return out;
  }
  return value;
}

/** A body as the log writes it: masked JSON, nothing for none, else only the placeholder. */
export function bodyText(text: string): string {
  if (text === '') return '';
  try {
    return JSON.stringify(maskSecrets(JSON.parse(text)));
  } catch {
    return UNLOGGABLE;
  }
}

export function maskHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers)) {
    out[key] = key.toLowerCase() === 'authorization' ? MASK : value;
  }
  return out;
}

function bodyForLog(body: HttpRequest['body']): unknown {
  if (body === undefined) return undefined;
  // Multipart forms may carry a password and a photo; neither belongs in a log.
  return typeof body === 'string' ? bodyText(body) : '<form>';
}

export type LogSink = (line: string) => void;

/**
 * Wraps an HTTP client so every request, answer and failure is written to the debug console,
 * secrets masked. Development builds only: release builds write nothing.
 */
export function withRequestLog(inner: HttpClient, sink: LogSink = (line) => console.log(line)): HttpClient {
  return {
    async send(request: HttpRequest): Promise<HttpResponse> {
      if (!isDevBuild()) return inner.send(request);
      const timeouts = { connectTimeoutMs: request.connectTimeoutMs, receiveTimeoutMs: request.receiveTimeoutMs };
      sink(`--> ${request.method} ${request.url} ${JSON.stringify(timeouts)}`);
      sink(`headers: ${JSON.stringify(maskHeaders(request.headers))}`);
      const body = bodyForLog(request.body);
      if (body !== undefined) sink(`body: ${typeof body === 'string' ? body : JSON.stringify(body)}`);
      try {
        const response = await inner.send(request);
        sink(`<-- ${response.status} ${request.method} ${request.url}`);
        sink(`headers: ${JSON.stringify(maskHeaders(response.headers))}`);
        sink(`body: ${bodyText(response.body)}`);
        return response;
      } catch (error) {
        const kind = error instanceof TransportError ? error.kind : 'other';
        sink(`<-- failed (${kind}) ${request.method} ${request.url}`);
        throw error;
      }
    },
  };
}
