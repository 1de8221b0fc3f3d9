/*
 * Runs the same three promises over every entry in RECORDS: complete reading, faithful writing
 * unless roundTrips is false, and refusal of anything but an object.
 */
import { RecordError } from '../../src/services/models';
import { RECORDS, keyOrder } from './fixtures';

describe.each(RECORDS)('$name', ({ codec, schema, full, roundTrips }) => {
  test('a complete answer sets every declared field, in declared order, with the declared kinds', () => {
    const record = codec.fromJson(full) as Record<string, unknown>;
    expect(Object.keys(record)).toEqual(Object.keys(schema.shape));
    // Object.keys also lists fields that hold undefined, so unset ones need this separate check.
    const unset = Object.entries(record).filter(([, value]) => value === undefined);
    expect(unset).toEqual([]);
    expect(schema.safeParse(record).success).toBe(true);
  });

  if (roundTrips !== false) {
    test('writing what was read gives back the same JSON, keys in the same order', () => {
      // Going through text drops undefined values, as sending would; toEqual ignores key order,
      // hence keyOrder.
      const written = JSON.parse(JSON.stringify(codec.toJson(codec.fromJson(full) as never)));
      expect(written).toEqual(full);
      expect(keyOrder(written)).toEqual(keyOrder(full));
    });
  }

  test('an answer that is not a JSON object fails', () => {
    for (const json of [[], [full], 'text', 7, true, null, undefined]) {
      expect(() => codec.fromJson(json)).toThrow(RecordError);
    }
  });
});
