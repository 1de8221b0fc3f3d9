import type { IncomingHttpHeaders } from 'node:http';
import { boundaryOf, parseMultipart } from './multipart';

// What tests steer the stand-in with: scripted faults for coming requests, and a log of what the
// client actually sent.

export interface Fault {
  method?: string;
  /** Matched against the request's path and query, relative to the API base ("adverts/advert/?page=2"). */
  pathPrefix: string;
  status?: number;
  /** Sent as JSON text exactly as given (no money-key rewriting, so a test can script integer sums). */
  body?: unknown;
  /** Sent byte for byte; wins over `body`. The empty text gives an empty body. */
  rawBody?: string;
  contentType?: string;
  delayMs?: number;
  /** The request waits, unanswered, until a release lets it go on (to the scripted or normal answer). */
  hold?: boolean;
  times: number;
}

/** A fault as a test scripts it: once, unless it says how many times. */
export type FaultScript = Omit<Fault, 'times'> & { times?: number };

export interface LoggedRequest {
  method: string;
  /** Path and query as received, e.g. "/api/v1/adverts/advert/?page=1&page_size=15". */
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
  /** For a multipart body: its text fields in arrival order and a summary of each file part. */
  form?: {
    fields: [string, string][];
    files: { field: string; filename: string; contentType: string; size: number }[];
  };
}

const LOG_LIMIT = 500;

/** A request a fault holds back, waiting for its release. */
export interface HeldRequest {
  method: string;
  /** Relative to the API base, as faults match it ("adverts/17/"). */
  target: string;
  release: () => void;
}

/** Which held requests a release lets go: all of them, or those of a method and path prefix. */
export interface ReleaseFilter {
  method?: string;
  pathPrefix?: string;
}

export class Control {
  private faults: Fault[] = [];
  private log: LoggedRequest[] = [];
  private held: HeldRequest[] = [];

  clear(): void {
    this.faults = [];
    this.log = [];
    this.release({});
  }

  addFault(fault: Fault): void {
    this.faults.push(fault);
  }

  /** The first scripted fault for this request, used up by one. */
  takeFault(method: string, relativeTarget: string): Fault | undefined {
    const index = this.faults.findIndex((fault) =>
      (fault.method === undefined || fault.method.toUpperCase() === method)
      && relativeTarget.startsWith(fault.pathPrefix));
    if (index === -1) return undefined;
    const fault = this.faults[index];
    fault.times -= 1;
    if (fault.times <= 0) this.faults.splice(index, 1);
    return fault;
  }

  record(method: string, path: string, headers: IncomingHttpHeaders, body: Buffer): void {
    const entry: LoggedRequest = { method, path, headers, body: body.toString('utf8') };
    const boundary = boundaryOf(headers['content-type']);
    if (boundary) {
      const form = parseMultipart(body, boundary);
      entry.form = {
        fields: form.order.map((name) => [name, form.fields[name]]),
        files: form.files.map((file) => ({
          field: file.field, filename: file.filename, contentType: file.contentType, size: file.data.length,
        })),
      };
    }
    this.log.push(entry);
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
  }

  requests(limit: number): LoggedRequest[] {
    return this.log.slice(-limit);
  }

  /** Settles once a release lets this request go on. */
  hold(method: string, target: string): Promise<void> {
    return new Promise((release) => this.held.push({ method, target, release }));
  }

  /** The requests held now, oldest first. */
  heldRequests(): { method: string; target: string }[] {
    return this.held.map(({ method, target }) => ({ method, target }));
  }

  /** Lets the matching held requests go on, oldest first; returns how many. */
  release(filter: ReleaseFilter): number {
    const matches = (h: HeldRequest) =>
      (filter.method === undefined || filter.method.toUpperCase() === h.method) &&
      (filter.pathPrefix === undefined || h.target.startsWith(relativePrefix(filter.pathPrefix)));
    const going = this.held.filter(matches);
    this.held = this.held.filter((h) => !matches(h));
    for (const h of going) h.release();
    return going.length;
  }
}

// Either spelling of a path works: "adverts/advert/" or "/api/v1/adverts/advert/".
function relativePrefix(pathPrefix: string): string {
  return pathPrefix.replace(/^\/api\/v1\//, '').replace(/^\//, '');
}

/** A release order from its JSON form (an empty body releases everything), or the reason it is refused. */
export function readRelease(text: string): ReleaseFilter | string {
  if (text.trim() === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return 'the release order must be JSON';
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return 'expected a JSON object';
  const { method, pathPrefix } = value as Record<string, unknown>;
  if (method !== undefined && typeof method !== 'string') return '"method" must be a text';
  if (pathPrefix !== undefined && typeof pathPrefix !== 'string') return '"pathPrefix" must be a text';
  return { method, pathPrefix };
}

/** A fault script from its JSON form, or the reason it is refused. */
export function readFault(value: unknown): Fault | string {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return 'expected a JSON object';
  const v = value as Record<string, unknown>;
  if (typeof v.pathPrefix !== 'string') return '"pathPrefix" must be a text';
  if (v.method !== undefined && typeof v.method !== 'string') return '"method" must be a text';
  if (v.status !== undefined && !(Number.isInteger(v.status) && (v.status as number) >= 100 && (v.status as number) <= 599)) {
    return '"status" must be an HTTP status';
  }
  if (v.rawBody !== undefined && typeof v.rawBody !== 'string') return '"rawBody" must be a text';
  if (v.contentType !== undefined && typeof v.contentType !== 'string') return '"contentType" must be a text';
  if (v.delayMs !== undefined && !(typeof v.delayMs === 'number' && v.delayMs >= 0)) return '"delayMs" must be a number ≥ 0';
  if (v.times !== undefined && !(Number.isInteger(v.times) && (v.times as number) >= 1)) return '"times" must be a whole number ≥ 1';
  if (v.hold !== undefined && typeof v.hold !== 'boolean') return '"hold" must be true or false';
  const pathPrefix = relativePrefix(v.pathPrefix);
  return {
    method: v.method as string | undefined,
    pathPrefix,
    status: v.status as number | undefined,
    body: v.body,
    rawBody: v.rawBody as string | undefined,
    contentType: v.contentType as string | undefined,
    delayMs: v.delayMs as number | undefined,
    hold: v.hold as boolean | undefined,
    times: (v.times as number | undefined) ?? 1,
  };
}

/** Whether the fault answers by itself, or only holds the request back before the normal answer. */
export function answersItself(fault: Fault): boolean {
  return fault.status !== undefined || fault.body !== undefined || fault.rawBody !== undefined;
}
