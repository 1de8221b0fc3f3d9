import type { IncomingHttpHeaders } from 'node:http';
import type { State } from './state';
import type { User } from './model';

/** What a handler answers: a JSON value (written by the wire writer) or a ready body. */
export interface Reply {
  status: number;
  json?: unknown;
  raw?: string | Buffer;
  contentType?: string;
}

export function ok(json: unknown, status = 200): Reply {
  return { status, json };
}

export function noContent(): Reply {
  return { status: 204 };
}

/** A failure answer thrown from anywhere inside a handler; the server writes it as JSON. */
export class HttpError extends Error {
  constructor(readonly status: number, readonly body: unknown) {
    super(`HTTP ${status}`);
  }
}

export const notFound = () => new HttpError(404, { detail: 'Not found.' });

export const fieldRequired = (key: string) => new HttpError(400, { [key]: ['This field is required.'] });

export interface Ctx {
  method: string;
  url: URL;
  /** The route parameters, already known to be decimal digits. */
  params: Record<string, number>;
  headers: IncomingHttpHeaders;
  body: Buffer;
  state: State;
  /** Scheme, host and port of this server, without a trailing "/". */
  origin: string;
}

/** The request body as a JSON object; the app sends every body as one. */
export function jsonBody(ctx: Ctx): Record<string, unknown> {
  const text = ctx.body.toString('utf8');
  if (text.trim() === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new HttpError(400, { detail: `JSON parse error - ${(error as Error).message}` });
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new HttpError(400, { non_field_errors: ['Invalid data. Expected a dictionary.'] });
  }
  return value as Record<string, unknown>;
}

/**
 * The signed-in user, or null for a guest (no "Authorization" value at all). A value that names no
 * live token is refused outright, as a token-checking back-end does even on public lists.
 */
export function viewer(ctx: Ctx): User | null {
  const header = ctx.headers.authorization;
  if (header === undefined || header === '') return null;
  const match = /^Bearer (\S+)$/.exec(header);
  const user = match ? ctx.state.userForAccessToken(match[1]) : undefined;
  if (!user) {
    throw new HttpError(401, {
      detail: 'Given token not valid for any token type',
      code: 'token_not_valid',
    });
  }
  return user;
}

export function signedIn(ctx: Ctx): User {
  const user = viewer(ctx);
  if (!user) throw new HttpError(401, { detail: 'Authentication credentials were not provided.' });
  return user;
}

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

interface Route {
  method: string;
  pattern: RegExp;
  names: string[];
  handler: Handler;
}

/**
 * Paths are matched exactly, trailing "/" included: the catalogue fixes each path to the character,
 * and a client that drops or doubles a "/" should see a 404 here rather than a lenient answer.
 */
export class Router {
  private routes: Route[] = [];

  add(method: string, path: string, handler: Handler): this {
    const names: string[] = [];
    const source = path
      .split(/(:[a-z]+)/)
      .map((piece) => {
        if (piece.startsWith(':')) {
          names.push(piece.slice(1));
          return '(\\d+)';
        }
        return piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('');
    this.routes.push({ method, pattern: new RegExp(`^${source}$`), names, handler });
    return this;
  }

  /** The handler for a path relative to the API base, or why there is none. */
  match(method: string, path: string): { handler: Handler; params: Record<string, number> } | 'no-path' | 'no-method' {
    let pathKnown = false;
    for (const route of this.routes) {
      const found = route.pattern.exec(path);
      if (!found) continue;
      pathKnown = true;
      if (route.method !== method) continue;
      const params: Record<string, number> = {};
      route.names.forEach((name, index) => {
        params[name] = Number(found[index + 1]);
      });
      return { handler: route.handler, params };
    }
    return pathKnown ? 'no-method' : 'no-path';
  }
}
