import type { HttpMethod } from '../../platform/http';

export type RequestErrorKind = 'connectTimeout' | 'receiveTimeout' | 'badStatus' | 'other';

/** What was sent, as the failure reports it. */
export interface SentRequest {
  method: HttpMethod;
  url: string;
}

/** The back-end's answer to a request that failed with a bad status. */
export interface ErrorAnswer {
  status: number;
  headers: Record<string, string>;
  /** The body decoded as the operation decodes a success. */
  body: unknown;
}

/**
 * A request that failed on the way: a time-out, no usable answer, or a status outside 200 to 299.
 * Only the bad-status kind carries the answer, so only it can trigger the rules keyed on status.
 */
export class RequestError extends Error {
  readonly kind: RequestErrorKind;
  readonly request: SentRequest;
  readonly response: ErrorAnswer | undefined;
  /**
   * The status of an answer that came but could not be used (a success whose body is not what the
   * operation reads); it carries no answer, so no status rule acts on it.
   */
  readonly answeredStatus: number | undefined;

  constructor(kind: RequestErrorKind, request: SentRequest, response?: ErrorAnswer, detail?: string, answeredStatus?: number) {
    super(`${kind} on ${request.method} ${request.url}${detail ? `: ${detail}` : ''}`);
    Object.setPrototypeOf(this, RequestError.prototype);
    this.name = 'RequestError';
    this.kind = kind;
    this.request = request;
    this.response = kind === 'badStatus' ? response : undefined;
    this.answeredStatus = response?.status ?? answeredStatus;
  }

  /** The answer's status; undefined when the failure carries no answer. */
  get status(): number | undefined {
    return this.response?.status;
  }
}
