// The schema oracle of a declared record, for the property tests: zod stays on the test side, and
// the oracle is built from the same field table as the reader it checks.
import { z } from 'zod';
import type { FieldKind, RecordDef } from '../../src/services/models';

const integer = z.number().refine(Number.isInteger, { message: 'expected an integer' });

const scalars = {
  integer,
  real: z.number(),
  number: z.number(),
  text: z.string(),
  boolean: z.boolean(),
  any: z.unknown(),
};

function kindSchema(kind: FieldKind): z.ZodType {
  if ('scalar' in kind) return scalars[kind.scalar];
  if ('list' in kind) return z.array(scalars[kind.list]);
  if ('record' in kind) return schemaOf(kind.record);
  return z.array(schemaOf(kind.records));
}

export function schemaOf(def: RecordDef<unknown>): z.ZodObject {
  const shape: Record<string, z.ZodType> = {};
  for (const field of def.fields) {
    const schema = kindSchema(field.kind);
    shape[field.name] = field.required ? schema : schema.optional();
  }
  return z.object(shape);
}
