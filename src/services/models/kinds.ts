/** A decoded JSON object, as the readers receive it. */
export type JsonObject = { [key: string]: unknown };

/**
 * The one failure of every `fromJson`: a value of the wrong kind, a missing required key or a
 * non-object where a record belongs. `path` leads from the answer's root to the offending key.
 * The message names kinds only, never the value, so logging it leaks no personal data.
 */
export class RecordError extends Error {
  readonly path: (string | number)[];
  readonly expected: string;
  readonly got: string;

  constructor(path: (string | number)[], expected: string, got: string) {
    super('');
    // Keeps `instanceof` working where classes are compiled down to ES5 functions.
    Object.setPrototypeOf(this, RecordError.prototype);
    this.name = 'RecordError';
    this.path = path;
    this.expected = expected;
    this.got = got;
    this.message = this.describe();
  }

  /** Re-throws this error one level further out, under `key`. */
  at(key: string | number): RecordError {
    this.path.unshift(key);
    this.message = this.describe();
    return this;
  }

  private describe(): string {
    const where = this.path.length === 0 ? 'the answer' : pathText(this.path);
    return `expected ${this.expected} at ${where}, got ${this.got}`;
  }
}

function pathText(path: (string | number)[]): string {
  let text = '';
  for (const part of path) text += typeof part === 'number' ? `[${part}]` : text ? `.${part}` : part;
  return text;
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'real';
  return typeof value;
}

function fail(key: string | number, expected: string, value: unknown): never {
  throw new RecordError([key], expected, kindOf(value));
}

// ---------------------------------------------------------------------------------------------
// Readers of one value each, which the declared fields use. JSON parsing cannot tell 5000 from
// 5000.0, so "integer" is any whole number and "real" is any number. Each takes the raw value and
// its key (for the error path); absent or null gives undefined. Plain checks keep a 1,000-item
// page within about 1.3 times the cost of JSON.parse (bench/records.bench.ts).

/** The value as a JSON object; anything else fails the record. */
export function asObject(json: unknown): JsonObject {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new RecordError([], 'object', kindOf(json));
  }
  return json as JsonObject;
}

export function readInteger(value: unknown, key: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  return fail(key, 'integer', value);
}

export function readNumber(value: unknown, key: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return fail(key, 'number', value);
}

export function readText(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  return fail(key, 'text', value);
}

export function readBoolean(value: unknown, key: string): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'boolean') return value;
  return fail(key, 'boolean', value);
}

export function readAny(value: unknown): unknown {
  return value === null ? undefined : value;
}

function listOf(value: unknown, key: string): unknown[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) fail(key, 'list', value);
  return value;
}

export function readIntegerList(value: unknown, key: string): number[] | undefined {
  const items = listOf(value, key);
  if (items === undefined) return undefined;
  const out = new Array<number>(items.length);
  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    if (typeof item !== 'number' || !Number.isInteger(item)) {
      throw new RecordError([key, i], 'integer', kindOf(item));
    }
    out[i] = item;
  }
  return out;
}

export function readNumberList(value: unknown, key: string): number[] | undefined {
  const items = listOf(value, key);
  if (items === undefined) return undefined;
  const out = new Array<number>(items.length);
  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    if (typeof item !== 'number' || !Number.isFinite(item)) {
      throw new RecordError([key, i], 'number', kindOf(item));
    }
    out[i] = item;
  }
  return out;
}

export function readTextList(value: unknown, key: string): string[] | undefined {
  const items = listOf(value, key);
  if (items === undefined) return undefined;
  const out = new Array<string>(items.length);
  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    if (typeof item !== 'string') throw new RecordError([key, i], 'text', kindOf(item));
    out[i] = item;
  }
  return out;
}

/** A nested record: must be a JSON object when present. */
export function readRecord<T>(value: unknown, key: string, read: (json: JsonObject) => T): T | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'object' || Array.isArray(value)) fail(key, 'object', value);
  try {
    return read(value as JsonObject);
  } catch (error) {
    throw error instanceof RecordError ? error.at(key) : error;
  }
}

/** A list of records: every element must be a JSON object and read; one failure fails the list. */
export function readRecordList<T>(
  value: unknown,
  key: string,
  read: (json: JsonObject) => T,
): T[] | undefined {
  const items = listOf(value, key);
  if (items === undefined) return undefined;
  const out = new Array<T>(items.length);
  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      throw new RecordError([key, i], 'object', kindOf(item));
    }
    try {
      out[i] = read(item as JsonObject);
    } catch (error) {
      throw error instanceof RecordError ? error.at(i).at(key) : error;
    }
  }
  return out;
}

/**
 * A JSON array answer read item by item (the conversation list, the saved filters). The answer
 * must be an array; one failing item fails the whole list.
 */
export function listFromJson<T>(json: unknown, read: (json: unknown) => T): T[] {
  if (!Array.isArray(json)) throw new RecordError([], 'list', kindOf(json));
  const out = new Array<T>(json.length);
  for (let i = 0; i < json.length; i++) {
    try {
      out[i] = read(json[i]);
    } catch (error) {
      throw error instanceof RecordError ? error.at(i) : error;
    }
  }
  return out;
}

/**
 * A real number in a JSON form that must keep its fraction on the wire (5000 goes out as
 * 5000.0). `JSON.stringify` writes it as a plain number; `encodeJson` writes it with the fraction.
 */
export class JsonReal {
  constructor(readonly value: number) {}
  toJSON(): number {
    return this.value;
  }
  valueOf(): number {
    return this.value;
  }
}

/** The text of a real number with its fraction: 5000 → "5000.0", 0.5 → "0.5", 1e21 → "1e+21". */
export function realText(value: number): string {
  if (!Number.isFinite(value)) return 'null';
  const plain = String(value);
  return /[.e]/.test(plain) ? plain : `${plain}.0`;
}

/**
 * JSON text of a value built by the `toJson` writers, like `JSON.stringify` but with every
 * `JsonReal` written with its fraction.
 */
export function encodeJson(value: unknown): string {
  return encode(value) ?? 'null';
}

function encode(value: unknown): string | undefined {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'boolean':
      return value ? 'true' : 'false';
    case 'object':
      break;
    default:
      // undefined, functions and symbols are left out, as JSON.stringify does
      return undefined;
  }
  if (value instanceof JsonReal) return realText(value.value);
  if (Array.isArray(value)) {
    return `[${value.map((item) => encode(item) ?? 'null').join(',')}]`;
  }
  const withToJson = value as { toJSON?: () => unknown };
  if (typeof withToJson.toJSON === 'function') return encode(withToJson.toJSON());
  const parts: string[] = [];
  for (const key of Object.keys(value)) {
    const text = encode((value as JsonObject)[key]);
    if (text !== undefined) parts.push(`${JSON.stringify(key)}:${text}`);
  }
  return `{${parts.join(',')}}`;
}
