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

/**
 * The two time-outs of one request. Neither the phone nor the browser stack reports a "connected"
 * moment, so the connect time-out runs until the answer begins, and the receive time-out from there
 * on between bytes. `signal` aborts the transfer when one runs out.
 */
export class TransferDeadline {
  private readonly abort = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private expired: 'connectTimeout' | 'receiveTimeout' | undefined;
  private done = false;

  constructor(private readonly request: HttpRequest) {
    this.arm('connectTimeout', request.connectTimeoutMs);
  }

  get signal(): AbortSignal {
    return this.abort.signal;
  }

  /** Bytes of the answer came: the receive time-out starts again. */
  progress(): void {
    if (!this.done) this.arm('receiveTimeout', this.request.receiveTimeoutMs);
  }

  /** The transfer ended, with an answer or without. */
  finish(): void {
    this.done = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
  }

  /** The transport's failure as the kind the caller sees: a time-out if one ran out, else "other". */
  failure(error: unknown): TransportError {
    this.finish();
    if (this.expired) return new TransportError(this.expired, `${this.expired}: the answer did not come in time`);
    return new TransportError('other', error instanceof Error ? error.message : 'request failed');
  }

  private arm(kind: 'connectTimeout' | 'receiveTimeout', ms: number | undefined): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    if (!ms || ms <= 0) return;
    this.timer = setTimeout(() => {
      this.expired = kind;
      this.abort.abort();
    }, ms);
  }
}
