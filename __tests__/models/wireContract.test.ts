// Every record against the back-end's interface (wireContract.ts): answers and bodies are JSON
// texts built from that table, one key at a time, so a declaration that reads a key under the wrong
// kind, name, null rule or place fails here even where the reader and the writer agree.
import * as models from '../../src/services/models';
import { RecordError, encodeJson } from '../../src/services/models';
import { WIRE, type Kind, type WireKey } from './wireContract';

interface Codec {
  fromJson(json: unknown): Record<string, unknown>;
  toJson(x: never): Record<string, unknown>;
}

const exported = models as unknown as Record<string, unknown>;
const codecOf = (name: string) => exported[name] as Codec;

/**
 * One name for each kind, with lists in brackets: a list of integers becomes '[integer]'. These
 * names are the cases of sampleText and the keys of SCALAR_PROBES, so a new scalar needs an entry
 * in both.
 */
function kindName(kind: Kind): string {
  if ('scalar' in kind) return kind.scalar;
  if ('list' in kind) return `[${kind.list}]`;
  return 'record' in kind ? kind.record : `[${kind.records}]`;
}

/** A value for each key that no other key of the record holds, so a swapped key shows. */
function sampleText(kind: Kind, i: number, key: string): string {
  // A nested record is built complete by way of answerText, which calls back here for its keys.
  // This ends only because no record holds itself, directly or through another.
  if ('record' in kind) return completeText(kind.record);
  if ('records' in kind) return `[${completeText(kind.records)}]`;
  switch (kindName(kind)) {
    case 'integer':
      // The value comes from the key's position: the fifth key, at i = 4, gets 5 here and 5.5 as a
      // real number.
      return String(i + 1);
    case 'real':
    case 'number':
      return `${i + 1}.5`;
    case 'text':
      return JSON.stringify(key);
    case 'boolean':
      return i % 2 === 0 ? 'true' : 'false';
    case 'any':
      return `{${JSON.stringify(key)}: [${i}]}`;
    case '[integer]':
      return `[${i}, ${i + 1}]`;
    case '[number]':
      return `[${i}.5, ${i + 1}]`;
    default:
      return `[${JSON.stringify(key)}, ""]`;
  }
}

/** The record's JSON text with the given keys' values replaced by texts (null: the key left out). */
function answerText(name: string, replaced: Record<string, string | null> = {}): string {
  const parts = WIRE[name].keys.flatMap(({ key, kind }, i) => {
    // The test is for presence, not truth, because null has a meaning of its own: it leaves the
    // key out, while the text 'null' writes a JSON null. Replacements are pasted in as JSON text,
    // so a string needs its own quotes.
    const value = key in replaced ? replaced[key] : sampleText(kind, i, key);
    return value === null ? [] : [`${JSON.stringify(key)}: ${value}`];
  });
  return `{${parts.join(', ')}}`;
}

const completeText = (name: string): string => answerText(name);

const NUMBER_TAKES = ['5000', '5000.5', '-0.25'];
const NUMBER_REFUSES = ['"12.5"', 'false', '[1]', '{}'];

/** Values each kind reads as they are, and near misses it must refuse. */
const SCALAR_PROBES: Record<string, { takes: string[]; refuses: string[] }> = {
  integer: { takes: ['0', '-7', '12.0', '1e3'], refuses: ['12.5', '"12"', 'true', '[12]', '{}'] },
  real: { takes: NUMBER_TAKES, refuses: NUMBER_REFUSES },
  number: { takes: NUMBER_TAKES, refuses: NUMBER_REFUSES },
  text: { takes: ['""', '"12"'], refuses: ['12', 'true', '["a"]', '{}'] },
  boolean: { takes: ['true', 'false'], refuses: ['"true"', '0', '1', '[]'] },
  any: { takes: ['12.5', '"x"', 'false', '[1, "a", null]', '{"a": {}}'], refuses: [] },
  '[integer]': { takes: ['[]', '[1, 2]'], refuses: ['[1, 2.5]', '[1, null]', '["1"]', '"1,2"', '1', '{}'] },
  '[number]': { takes: ['[]', '[1, 2.5]'], refuses: ['[1, "2"]', '[null]', '"1"', '{}'] },
  '[text]': { takes: ['[]', '["a", ""]'], refuses: ['["a", 3]', '[null]', '"a"', '{}'] },
};

/** The record's complete text with its first refusable key given a wrong kind, and that key. */
function brokenText(name: string): { text: string; key: string } {
  // Keys of the kind 'any' refuse nothing and are skipped. A record nested in another must have at
  // least one key of a stricter kind, or there is nothing to break and this line throws.
  const { key, kind } = WIRE[name].keys.find((k) => probesOf(k.kind).refuses.length > 0)!;
  return { text: answerText(name, { [key]: probesOf(kind).refuses[0] }), key };
}

/**
 * Works together with brokenText: the probes of a record include a broken copy of it, which in
 * turn needs the probes of its own keys. The calls end at the scalar table.
 */
function probesOf(kind: Kind): { takes: string[]; refuses: string[] } {
  if ('record' in kind) {
    return { takes: [completeText(kind.record)], refuses: ['"x"', '5', '[]', 'true', brokenText(kind.record).text] };
  }
  if ('records' in kind) {
    const item = completeText(kind.records);
    // The broken item is placed second, after a good one, so a reader that checks just the first
    // item of a list is caught.
    const broken = brokenText(kind.records).text;
    return {
      takes: ['[]', `[${item}, ${item}]`],
      refuses: ['{}', '"x"', `[${item}, null]`, `[${item}, "x"]`, `[${item}, ${broken}]`],
    };
  }
  return SCALAR_PROBES[kindName(kind)];
}

/** What reading `json` must give, by the table: fields named in camelCase, records read within. */
function expectedRecord(name: string, json: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // Unset fields are put in as undefined, which toEqual treats like absent ones.
  for (const k of WIRE[name].keys) out[k.field] = expectedValue(k, json[k.key]);
  return out;
}

function expectedValue(k: WireKey, value: unknown): unknown {
  if (value === undefined || value === null) return k.orEmpty ? [] : undefined;
  if ('record' in k.kind) return expectedRecord(k.kind.record, value as Record<string, unknown>);
  const item = 'records' in k.kind ? k.kind.records : undefined;
  if (item) return (value as Record<string, unknown>[]).map((v) => expectedRecord(item, v));
  return value;
}

/** What writing a record read from `json` must give, by the table, keys in wire order. */
function expectedJson(name: string, json: Record<string, unknown>): [string, unknown][] {
  // The result is a list of pairs, so that keys stay in wire order and an empty list can leave a
  // key out.
  return WIRE[name].keys.flatMap((k): [string, unknown][] => {
    const value = json[k.key];
    // This comes before the look at the value, because such a key goes out as null even when the
    // record holds something.
    if (k.sentAsNull) return [[k.key, null]];
    if (value === undefined || value === null) {
      // A list read as empty is written as an empty list, so this is decided before the rule for
      // unset keys.
      if (k.orEmpty) return [[k.key, []]];
      return k.unset === 'null' ? [[k.key, null]] : [];
    }
    const written = (item: string, v: unknown) => Object.fromEntries(expectedJson(item, v as Record<string, unknown>));
    if ('record' in k.kind) return [[k.key, written(k.kind.record, value)]];
    if ('records' in k.kind) {
      const item = k.kind.records;
      return [[k.key, (value as unknown[]).map((v) => written(item, v))]];
    }
    return [[k.key, value]];
  });
}

/** The JSON form as the wire sees it, nested key order included. */
const wireForm = (json: Record<string, unknown>): unknown => JSON.parse(JSON.stringify(json));
/**
 * Turns objects into lists of pairs at every depth, since toEqual ignores key order in objects but
 * not in lists: { a: 1, b: 2 } becomes [['a', 1], ['b', 2]].
 */
const entriesDeep = (value: unknown): unknown =>
  Array.isArray(value)
    ? value.map(entriesDeep)
    : value !== null && typeof value === 'object'
      ? Object.entries(value).map(([k, v]) => [k, entriesDeep(v)])
      : value;

/** How reading `text` came out: the record, or where it failed. */
function read(name: string, text: string): { record: Record<string, unknown> } | { failedAt: unknown[] } {
  try {
    return { record: codecOf(name).fromJson(JSON.parse(text)) };
  } catch (error) {
    // Only a RecordError counts as a refusal. Another error, such as a TypeError inside a reader,
    // is passed on and fails the test.
    if (!(error instanceof RecordError)) throw error;
    return { failedAt: error.path };
  }
}

const pathOf = (outcome: { failedAt: unknown[] }): string => JSON.stringify(outcome.failedAt);

const NAMES = Object.keys(WIRE);

test('every declared record has its line in the table', () => {
  const declared = Object.entries(exported)
    .filter(([, value]) => typeof value === 'object' && value !== null && 'fields' in value && 'fromJson' in value)
    .map(([name]) => name);
  // Looks from the exports to the table. A table name without an export fails in its own tests
  // below, where there is no reader to call.
  expect(declared.filter((name) => !NAMES.includes(name))).toEqual([]);
});

describe.each(NAMES)('%s', (name) => {
  const { keys, writes } = WIRE[name];

  test('a complete answer reads every key into its own field', () => {
    const text = completeText(name);
    expect(read(name, text)).toEqual({ record: expectedRecord(name, JSON.parse(text)) });
  });

  test('each key reads the values of its kind as they are and fails the record on the others', () => {
    // Failures are collected as texts and compared at the end, so one run shows all the bad keys
    // of a record instead of stopping at the first.
    const wrong: string[] = [];
    for (const k of keys) {
      const { takes, refuses } = probesOf(k.kind);
      for (const value of takes) {
        // The value passes through JSON.parse like a real answer, so '12.0' and '1e3' reach the
        // reader as the integers 12 and 1000.
        const outcome = read(name, answerText(name, { [k.key]: value }));
        const expected = expectedValue(k, JSON.parse(value));
        if (!('record' in outcome)) wrong.push(`"${k.key}": ${value} failed at ${pathOf(outcome)}`);
        else if (!sameValue(outcome.record[k.field], expected)) wrong.push(`"${k.key}": ${value} read wrong`);
      }
      for (const value of refuses) {
        const outcome = read(name, answerText(name, { [k.key]: value }));
        if (!('failedAt' in outcome)) wrong.push(`"${k.key}": ${value} read`);
        else if (outcome.failedAt[0] !== k.key) wrong.push(`"${k.key}": ${value} failed at ${pathOf(outcome)}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  test('an absent or null key fails the record if required, else reads unset (a list: empty)', () => {
    const wrong: string[] = [];
    for (const k of keys) {
      for (const value of [null, 'null']) {
        const outcome = read(name, answerText(name, { [k.key]: value }));
        const shown = value === null ? `without "${k.key}"` : `"${k.key}": null`;
        if (k.required) {
          if (!('failedAt' in outcome) || outcome.failedAt[0] !== k.key) wrong.push(`${shown} did not fail there`);
        } else if (!('record' in outcome)) wrong.push(`${shown} failed`);
        else if (!sameValue(outcome.record[k.field], k.orEmpty ? [] : undefined)) wrong.push(`${shown} read as set`);
      }
    }
    expect(wrong).toEqual([]);
  });

  // Leaves while the tests are still being registered, so a record that is only read gets no
  // writing tests.
  if (!writes) return;

  test('writing a complete record gives its keys back in wire order', () => {
    const json = JSON.parse(completeText(name));
    const written = wireForm(codecOf(name).toJson(codecOf(name).fromJson(json) as never));
    expect(entriesDeep(written)).toEqual(entriesDeep(Object.fromEntries(expectedJson(name, json))));
  });

  test('an unset field is written as null or left out, as its key says', () => {
    const wrong: string[] = [];
    // Required keys are left out, because reading a null there throws before anything could be
    // written.
    for (const k of keys.filter((key) => !key.required)) {
      const json = JSON.parse(answerText(name, { [k.key]: null }));
      const written = wireForm(codecOf(name).toJson(codecOf(name).fromJson(json) as never));
      const expected = Object.fromEntries(expectedJson(name, json));
      if (!sameValue(entriesDeep(written), entriesDeep(expected))) {
        const got = written as Record<string, unknown>;
        wrong.push(`unset "${k.key}" written: ${k.key in got ? JSON.stringify(got[k.key]) : 'left out'}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  const fractions = keys.filter((k) => k.fraction);
  if (fractions.length > 0) {
    test('the sums go out with a fraction', () => {
      // JSON.parse turns '5000' into the number 5000, which JSON.stringify would write without a
      // fraction. The body must hold 5000.0, so this goes through encodeJson.
      const json = JSON.parse(answerText(name, Object.fromEntries(fractions.map((k) => [k.key, '5000']))));
      const body = encodeJson(codecOf(name).toJson(codecOf(name).fromJson(json) as never));
      for (const k of fractions) expect(body).toContain(`"${k.key}":5000.0`);
    });
  }
});

function sameValue(a: unknown, b: unknown): boolean {
  // Compares the values as text built from pairs, so key order counts here too: { a: 1, b: 2 } and
  // { b: 2, a: 1 } are not the same.
  return JSON.stringify(entriesDeep(a)) === JSON.stringify(entriesDeep(b)) && (a === undefined) === (b === undefined);
}

test('the profile change body carries, in wire order, only the texts that hold a value', () => {
  // The fields are given out of order on purpose of the check: name is last here and first in the
  // body. The null phone number is dropped, but the empty email is a value and stays.
  const body = models.UserUpdateRequestModel.toJson({ password: 'p-1', phoneNumber: null, email: '', name: 'Aziz' });
  expect(Object.entries(body)).toEqual([
    ['name', 'Aziz'],
    ['email', ''],
    ['password', 'p-1'],
  ]);
  expect(models.UserUpdateRequestModel.toJson({})).toEqual({});
});
