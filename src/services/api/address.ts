import { realText } from '../models/kinds';

/** A query value that must go out with a fraction even when whole (5000 as "5000.0"). */
export class RealQueryValue {
  constructor(readonly value: number) {}
}

export type QueryValue = string | number | RealQueryValue | null | undefined;

/** Query entries in the order they are written. */
export type QueryEntries = readonly (readonly [string, QueryValue])[];

export function real(value: number | null | undefined): RealQueryValue | null {
  return value === null || value === undefined ? null : new RealQueryValue(value);
}

/**
 * A query component: everything but letters, digits and "-._~" percent-encoded, a blank as "+".
 * encodeURIComponent alone would leave "!'()*" bare and write a blank as "%20".
 */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function valueText(value: string | number | RealQueryValue): string {
  if (value instanceof RealQueryValue) return realText(value.value);
  return typeof value === 'number' ? String(value) : value;
}

/** The query text of the entries in order, leaving out those without a value. */
export function writeQuery(entries: QueryEntries): string {
  const parts: string[] = [];
  for (const [key, value] of entries) {
    if (value === null || value === undefined) continue;
    parts.push(`${encodeQueryComponent(key)}=${encodeQueryComponent(valueText(value))}`);
  }
  return parts.join('&');
}

const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/** RFC 3986 dot-segment removal on a path that starts with "/". */
function removeDotSegments(path: string): string {
  const out: string[] = [];
  const segments = path.split('/');
  for (let i = 1; i < segments.length; i++) {
    const segment = segments[i];
    const last = i === segments.length - 1;
    if (segment === '.' || segment === '..') {
      if (segment === '..' && out.length > 0) out.pop();
      if (last) out.push('');
    } else {
      out.push(segment);
    }
  }
  return `/${out.join('/')}`;
}

/**
 * The request address: `base` followed by `path` as plain text, never resolved as a relative
 * reference, so a path written with a leading "/" still lands under the base path.
 */
export function joinAddress(base: string, path: string, query: QueryEntries = []): string {
  const whole = SCHEME.test(path);
  let joined = whole ? path : base + path;
  const schemeEnd = joined.indexOf('://');
  const head = schemeEnd >= 0 ? joined.slice(0, schemeEnd + 3) : '';
  // Base and path each bring a "/" to the seam, so a joined address is collapsed; a whole address
  // is the caller's own and goes out as written.
  if (!whole) joined = head + joined.slice(head.length).replace(/\/{2,}/g, '/');

  const queryText = writeQuery(query);
  if (queryText) joined += (joined.includes('?') ? '&' : '?') + queryText;

  // Only the path part is normalised; the authority and the query are left as written.
  const queryStart = joined.indexOf('?');
  const beforeQuery = queryStart >= 0 ? joined.slice(0, queryStart) : joined;
  const rest = queryStart >= 0 ? joined.slice(queryStart) : '';
  const pathStart = beforeQuery.indexOf('/', head.length);
  if (pathStart < 0) return joined;
  return beforeQuery.slice(0, pathStart) + removeDotSegments(beforeQuery.slice(pathStart)) + rest;
}

/** An id written into a path: a whole, non-negative, exactly representable number only. */
export function isPathId(id: unknown): id is number {
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 0;
}
