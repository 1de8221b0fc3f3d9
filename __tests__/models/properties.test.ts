// Random and mutated answers for every record reader: a reader either hands back a record that
// has the kinds of its wire form, or throws RecordError; it never throws anything else and never
// hands back a page with items missing. The wire table's tests change one key at a time; these
// change several at once, at any depth, and feed values that are no JSON at all.
import * as fc from 'fast-check';
import { RecordError } from '../../src/services/models';
import { RECORDS, type Json, type RecordCase } from './fixtures';

type Path = (string | number)[];

/** Every position inside a JSON value, nested objects and list items included. */
function positions(value: unknown, prefix: Path = []): Path[] {
  if (value === null || typeof value !== 'object') return [];
  const entries: [string | number, unknown][] = Array.isArray(value)
    ? value.map((item, i) => [i, item])
    : Object.entries(value);
  return entries.flatMap(([key, item]) => [[...prefix, key], ...positions(item, [...prefix, key])]);
}

type Change = { path: Path; remove: true } | { path: Path; value: unknown };

function applied(json: Json, changes: Change[]): Json {
  const copy = structuredClone(json);
  for (const change of changes) {
    let parent: Record<string | number, unknown> = copy;
    for (const key of change.path.slice(0, -1)) {
      const next = parent[key];
      if (next === null || typeof next !== 'object') break;
      parent = next as Record<string | number, unknown>;
    }
    const last = change.path[change.path.length - 1];
    if ('remove' in change) delete parent[last];
    else parent[last] = structuredClone(change.value);
  }
  return copy;
}

// Values of the wrong kind for most keys, plus the near misses of the right kind.
const awkward = fc.oneof(
  fc.jsonValue(),
  fc.constantFrom(null, 0, -1, 12.5, 1e21, '', '12', 'true', true, false, [], {}, [1, 'a'], [null], { id: 1 }),
);

function changes(full: Json): fc.Arbitrary<Change[]> {
  const where = positions(full);
  const change: fc.Arbitrary<Change> = fc.oneof(
    fc.record({ path: fc.constantFrom(...where), remove: fc.constant(true as const) }),
    fc.record({ path: fc.constantFrom(...where), value: awkward }),
  );
  return fc.array(change, { minLength: 1, maxLength: 3 });
}

const LIST_KEYS = ['results', 'regionList', 'districtList'];

/** Reads `input`; returns whether it read, failing the property on any broken promise. */
function readsSoundly({ codec, schema, roundTrips }: RecordCase, input: unknown): boolean {
  let record: Record<string, unknown>;
  try {
    record = codec.fromJson(input) as Record<string, unknown>;
  } catch (error) {
    if (!(error instanceof RecordError)) throw error;
    return false;
  }
  const parsed = schema.safeParse(record);
  if (!parsed.success) throw new Error(`read a record of the wrong kinds: ${parsed.error.message}`);
  if (input !== null && typeof input === 'object') {
    for (const key of LIST_KEYS) {
      const given = (input as Json)[key];
      if (Array.isArray(given) && (record[key] as unknown[]).length !== given.length) {
        throw new Error(`"${key}" came back with items missing`);
      }
    }
  }
  if (roundTrips !== false) {
    // Compared as text: JSON cannot tell -0 from 0, and neither need the records.
    const again = codec.fromJson(JSON.parse(JSON.stringify(codec.toJson(record as never))));
    if (JSON.stringify(again) !== JSON.stringify(record)) {
      throw new Error('writing and reading again changed it');
    }
  }
  return true;
}

describe.each(RECORDS)('$name', (entry) => {
  test('mutated complete answers', () => {
    const answer = changes(entry.full).map((list) => applied(entry.full, list));
    fc.assert(fc.property(answer, (json) => void readsSoundly(entry, json)), { numRuns: 300 });
  });

  test('anything at all', () => {
    fc.assert(
      fc.property(fc.anything(), (value) => {
        try {
          entry.codec.fromJson(value);
        } catch (error) {
          if (!(error instanceof RecordError)) throw error;
        }
      }),
      { numRuns: 100 },
    );
  });
});

test('the mutations do reach both outcomes', () => {
  const page = RECORDS.find((r) => r.name === 'AllWorksModel')!;
  const outcomes = fc.sample(changes(page.full), { numRuns: 300, seed: 1 }).map((list) =>
    readsSoundly(page, applied(page.full, list)),
  );
  expect(outcomes).toContain(true);
  expect(outcomes).toContain(false);
});
