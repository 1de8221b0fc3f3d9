import {
  JsonReal,
  RecordError,
  asObject,
  readAny,
  readBoolean,
  readInteger,
  readIntegerList,
  readNumber,
  readNumberList,
  readRecord,
  readRecordList,
  readText,
  readTextList,
  type JsonObject,
} from './kinds';

/**
 * Records are declared once, as a table of fields in wire order; the reader, the writer and the
 * TypeScript type all follow from that table (and the tests derive their schema oracle from it).
 */

export type ScalarKind = 'integer' | 'real' | 'number' | 'text' | 'boolean' | 'any';
export type ListItemKind = 'integer' | 'number' | 'text';

export type FieldKind =
  | { readonly scalar: ScalarKind }
  | { readonly list: ListItemKind }
  | { readonly record: RecordDef<unknown> }
  | { readonly records: RecordDef<unknown> };

/** 'default' takes the record's own rule: written as null when unset, or left out. */
type WriteRule = 'default' | 'always' | 'ifSet';

export interface Field<T, Required extends boolean = false> {
  readonly key: string;
  readonly kind: FieldKind;
  readonly required: Required;
  readonly writeRule: WriteRule;
  /** Absent or null reads as the empty list. */
  readonly emptyList: boolean;
  /** Written as a `JsonReal`, so the encoder keeps its fraction (5000 goes out as 5000.0). */
  readonly real: boolean;
  readonly read: (value: unknown, key: string) => T | undefined;
  readonly write: (value: T) => unknown;
  /** Left out of the JSON form when unset. */
  ifSet(): Field<T, Required>;
  /** Written (as null) even when unset, in a record whose fields are otherwise left out. */
  always(): Field<T, Required>;
  orEmpty(): Field<T, Required>;
  asReal(): Field<T, Required>;
  /** Absent or null fails the whole record, as a wrong kind does; always written. */
  req(): Field<T, true>;
}

type Props<T> = Pick<Field<T, boolean>, 'key' | 'kind' | 'read' | 'write'> &
  Partial<Pick<Field<T, boolean>, 'required' | 'writeRule' | 'emptyList' | 'real'>>;

function field<T, R extends boolean = false>(props: Props<T>): Field<T, R> {
  const f = {
    required: false,
    writeRule: 'default' as WriteRule,
    emptyList: false,
    real: false,
    ...props,
  };
  return {
    ...f,
    required: f.required as R,
    ifSet: () => field<T, R>({ ...f, writeRule: 'ifSet' }),
    always: () => field<T, R>({ ...f, writeRule: 'always' }),
    orEmpty: () => field<T, R>({ ...f, emptyList: true }),
    asReal: () => field<T, R>({ ...f, real: true }),
    req: () => field<T, true>({ ...f, required: true }),
  };
}

const same = <T>(value: T): unknown => value;
const copied = <T>(value: readonly T[]): unknown => value.slice();

/** The field builders: each takes the wire key. */
export const f = {
  integer: (key: string) => field<number>({ key, kind: { scalar: 'integer' }, read: readInteger, write: same }),
  real: (key: string) => field<number>({ key, kind: { scalar: 'real' }, read: readNumber, write: same }),
  number: (key: string) => field<number>({ key, kind: { scalar: 'number' }, read: readNumber, write: same }),
  text: (key: string) => field<string>({ key, kind: { scalar: 'text' }, read: readText, write: same }),
  boolean: (key: string) => field<boolean>({ key, kind: { scalar: 'boolean' }, read: readBoolean, write: same }),
  any: (key: string) =>
    field<unknown>({
      key,
      kind: { scalar: 'any' },
      read: readAny,
      write: (v) => (Array.isArray(v) ? v.slice() : v),
    }),
  integers: (key: string) => field<number[]>({ key, kind: { list: 'integer' }, read: readIntegerList, write: copied }),
  numbers: (key: string) => field<number[]>({ key, kind: { list: 'number' }, read: readNumberList, write: copied }),
  texts: (key: string) => field<string[]>({ key, kind: { list: 'text' }, read: readTextList, write: copied }),
  record: <T>(of: RecordDef<T>, key: string) =>
    field<T>({
      key,
      kind: { record: of as RecordDef<unknown> },
      read: (v, k) => readRecord(v, k, of.readObject),
      write: (v) => of.toJson(v),
    }),
  records: <T>(of: RecordDef<T>, key: string) =>
    field<T[]>({
      key,
      kind: { records: of as RecordDef<unknown> },
      read: (v, k) => readRecordList(v, k, of.readObject),
      write: (v) => v.map((item) => of.toJson(item)),
    }),
};

type AnyField = Field<any, boolean>;
export type Shape = Record<string, AnyField>;

type ValueOf<F> = F extends Field<infer T, boolean> ? T : never;
type RequiredKeys<S extends Shape> = { [K in keyof S]: S[K] extends Field<any, true> ? K : never }[keyof S];
type Flat<T> = { [K in keyof T]: T[K] };

/** The record type a field table declares: required fields as they are, the rest optional. */
export type Infer<S extends Shape> = Flat<
  { [K in RequiredKeys<S>]: ValueOf<S[K]> } & { [K in Exclude<keyof S, RequiredKeys<S>>]?: ValueOf<S[K]> }
>;

export interface DeclaredField {
  /** The record's own name for the field. */
  readonly name: string;
  readonly key: string;
  readonly kind: FieldKind;
  readonly required: boolean;
  /** Whether an unset value is written as null (else it is left out). */
  readonly always: boolean;
}

export interface RecordDef<T> {
  readonly fields: readonly DeclaredField[];
  /** Reads a JSON object; anything of another kind fails the whole record with a `RecordError`. */
  fromJson(json: unknown): T;
  readObject(json: JsonObject): T;
  /** The JSON form in wire order, with the declared null-or-absent rules. */
  toJson(x: T): Record<string, unknown>;
}

export type RecordOf<R> = R extends RecordDef<infer T> ? T : never;

// Scalar kinds as small numbers for the reader's loop; "real" reads exactly as "number" does (only
// the writer tells them apart).
const [TEXT, INTEGER, NUMBER, BOOLEAN, ANY, OTHER] = [0, 1, 2, 3, 4, 5];
const SCALAR_CODES: Record<ScalarKind, number> = {
  text: TEXT,
  integer: INTEGER,
  real: NUMBER,
  number: NUMBER,
  boolean: BOOLEAN,
  any: ANY,
};

interface Options {
  /** Unset fields are left out of the JSON form unless marked `always` (else written as null). */
  omitUnset?: boolean;
}

export function record<S extends Shape>(shape: S, options: Options = {}): RecordDef<Infer<S>> {
  const names = Object.keys(shape);
  const table = names.map((name) => {
    const s = shape[name];
    const always = s.required || (s.writeRule === 'default' ? !options.omitUnset : s.writeRule === 'always');
    const write = s.real ? (v: number) => new JsonReal(v) : s.write;
    const code = 'scalar' in s.kind ? SCALAR_CODES[s.kind.scalar] : OTHER;
    return { name, key: s.key, read: s.read, write, required: s.required, emptyList: s.emptyList, always, code };
  });
  const count = table.length;

  function readObject(j: JsonObject): Infer<S> {
    const out: Record<string, unknown> = {};
    for (let i = 0; i < count; i++) {
      const t = table[i];
      const raw = j[t.key];
      // The common scalar cases are checked in line: one call per field through the table costs
      // about half again as much on a long page.
      let value: unknown;
      const code = t.code;
      if (raw === undefined || raw === null) value = undefined;
      else if (code === TEXT && typeof raw === 'string') value = raw;
      else if (code === INTEGER && typeof raw === 'number' && Number.isInteger(raw)) value = raw;
      else if (code === NUMBER && typeof raw === 'number' && Number.isFinite(raw)) value = raw;
      else if (code === BOOLEAN && typeof raw === 'boolean') value = raw;
      else if (code === ANY) value = raw;
      else value = t.read(raw, t.key);
      if (value === undefined) {
        if (t.required) throw new RecordError([t.key], 'a value', 'nothing');
        if (t.emptyList) value = [];
      }
      out[t.name] = value;
    }
    return out as Infer<S>;
  }

  function toJson(x: Infer<S>): Record<string, unknown> {
    const source = x as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (let i = 0; i < count; i++) {
      const t = table[i];
      const value = source[t.name];
      if (value === undefined || value === null) {
        if (t.always) out[t.key] = null;
      } else {
        out[t.key] = t.write(value as never);
      }
    }
    return out;
  }

  return {
    fields: table.map(({ name, key, required, always }) => ({ name, key, kind: shape[name].kind, required, always })),
    fromJson: (json) => readObject(asObject(json)),
    readObject,
    toJson,
  };
}

/**
 * A paged envelope over one item record: "count" of the given kind, "next" and "previous" as they
 * come, "results" read item by item; "results" is written only when set (absent leaves it unset).
 */
export function page<T>(count: 'integer' | 'number', item: RecordDef<T>) {
  return record({
    count: f[count]('count'),
    next: f.any('next'),
    previous: f.any('previous'),
    results: f.records(item, 'results').ifSet(),
  });
}
