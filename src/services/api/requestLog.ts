import { isDevBuild } from '../../config/settings';
import { TransportError, type HttpClient, type HttpRequest, type HttpResponse } from '../../platform/http';

/** Keys whose values never reach the log, at any depth of a body or an answer. */
export const MASKED_KEYS: readonly string[] = [
  'password',
  'code',
  'token',
  'access',
  'refresh',
  'card_number',
  'expire_date',
  'card_token',
];

export const MASK = '***';

const maskedKeys = new Set(MASKED_KEYS);

function looksLikeJson(text: string): boolean {
  const start = text.trimStart()[0];
  return start === '{' || start === '[' || start === '"';
}

/**
 * A copy of `value` with the secret keys' values replaced. Texts that hold JSON (request bodies,
 * and answers that the back-end encodes twice) are masked inside and written back as text.
 */
export function maskSecrets(value: unknown): unknown {
  if (typeof value === 'string') {
    if (!looksLikeJson(value)) return value;
    try {
      return JSON.stringify(maskSecrets(JSON.parse(value)));
    } catch {
      return value;
    }
  }
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      out[key] = maskedKeys.has(key.toLowerCase()) ? MASK : maskSecrets(item);
    }
    return out;
  }
  return value;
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
  return typeof body === 'string' ? maskSecrets(body) : '<form>';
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
        sink(`body: ${String(maskSecrets(response.body))}`);
        return response;
      } catch (error) {
        const kind = error instanceof TransportError ? error.kind : 'other';
        sink(`<-- failed (${kind}) ${request.method} ${request.url}`);
        throw error;
      }
    },
  };
}
