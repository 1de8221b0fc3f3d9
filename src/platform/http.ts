import { create as createAxios, type AxiosInstance } from 'axios';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A file to upload: a path the native networking layer reads itself, or a browser Blob. */
export type FilePart = { uri: string; name: string; type: string } | { blob: Blob; name: string; type?: string };

/** One part of a multipart form: a text field or a file. */
export type FormPart = { name: string; value: string } | { name: string; file: FilePart };

export interface HttpRequest {
  method: HttpMethod;
  /** The whole address, query included and already encoded; sent exactly as given. */
  url: string;
  headers: Record<string, string>;
  /** A text (sent as is, with the caller's content type) or a multipart form. */
  body?: string | FormData;
  /** No answer at all within this time fails the request; 0 or absent waits for ever. */
  connectTimeoutMs?: number;
  /** Once the answer has started, this long without a further byte fails it; 0 or absent waits for ever. */
  receiveTimeoutMs?: number;
}

export interface HttpResponse {
  status: number;
  /** Header names lower-cased. */
  headers: Record<string, string>;
  /** The body as text, the empty text for none. */
  body: string;
}

export type TransportFailureKind = 'connectTimeout' | 'receiveTimeout' | 'other';

/** The request got no complete answer: a time-out, a refused connection, a TLS or network failure. */
export class TransportError extends Error {
  constructor(
    readonly kind: TransportFailureKind,
    message: string,
  ) {
    super(message);
    Object.setPrototypeOf(this, TransportError.prototype);
    this.name = 'TransportError';
  }
}

/** Sends one request and hands back whatever status came; only a missing answer fails. */
export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

export function formData(parts: readonly FormPart[]): FormData {
  const form = new FormData();
  for (const part of parts) {
    if ('value' in part) {
      form.append(part.name, part.value);
    } else if ('blob' in part.file) {
      const { blob, name, type } = part.file;
      form.append(part.name, type ? new Blob([blob], { type }) : blob, name);
    } else {
      // React Native's FormData takes a file by address and streams it from disk itself.
      form.append(part.name, part.file as unknown as Blob);
    }
  }
  return form;
}

function lowerCaseHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (headers && typeof headers === 'object') {
    for (const [key, value] of Object.entries(headers as Record<string, unknown>)) {
      if (value === undefined || value === null) continue;
      out[key.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
    }
  }
  return out;
}

function makeAxios(): AxiosInstance {
  const instance = createAxios({
    // The callers build the whole address and the body; the library must neither resolve,
    // serialise nor parse anything.
    transformRequest: [(data: unknown) => data],
    transformResponse: [(data: unknown) => data],
    responseType: 'text',
    validateStatus: () => true,
    // Proxy variables are read by the Node build only (the test runner); loopback traffic to the
    // stand-in must never take a detour through one.
    proxy: false,
  });
  delete instance.defaults.headers.common.Accept;
  return instance;
}

/**
 * The platform's HTTP stack, on axios. The phone and browser stacks report no "connected" moment,
 * so the connect time-out runs until the first byte of the answer, and the receive time-out from
 * there on between bytes.
 */
export function createHttpClient(): HttpClient {
  const client = makeAxios();
  return {
    send(request) {
      return new Promise<HttpResponse>((resolve, reject) => {
        const abort = new AbortController();
        let timer: ReturnType<typeof setTimeout> | undefined;
        let timedOut: TransportFailureKind | undefined;
        let settled = false;

        const arm = (kind: 'connectTimeout' | 'receiveTimeout', ms: number | undefined) => {
          if (timer !== undefined) clearTimeout(timer);
          timer = undefined;
          if (!ms || ms <= 0) return;
          timer = setTimeout(() => {
            timedOut = kind;
            abort.abort();
          }, ms);
        };
        const finish = () => {
          settled = true;
          if (timer !== undefined) clearTimeout(timer);
        };

        arm('connectTimeout', request.connectTimeoutMs);

        client
          .request<string>({
            method: request.method,
            url: request.url,
            headers: { ...request.headers },
            data: request.body,
            signal: abort.signal,
            onDownloadProgress: () => {
              if (!settled) arm('receiveTimeout', request.receiveTimeoutMs);
            },
          })
          .then((answer) => {
            finish();
            resolve({
              status: answer.status,
              headers: lowerCaseHeaders(answer.headers),
              body: typeof answer.data === 'string' ? answer.data : answer.data == null ? '' : String(answer.data),
            });
          })
          .catch((error: unknown) => {
            finish();
            if (timedOut) {
              reject(new TransportError(timedOut, `${timedOut}: the answer did not come in time`));
              return;
            }
            const message = error instanceof Error ? error.message : 'request failed';
            reject(new TransportError('other', message));
          });
      });
    },
  };
}
