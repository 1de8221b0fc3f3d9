// The schema oracle of a record, for the property tests, built from the back-end's interface
// (wireContract.ts) rather than from the declaration it checks; zod stays on the test side.
import { z } from 'zod';
import { WIRE, type Kind, type WireKey } from './wireContract';

const integer = z.number().refine(Number.isInteger, { message: 'expected an integer' });

const scalars = {
  integer,
  real: z.number(),
  number: z.number(),
  text: z.string(),
  boolean: z.boolean(),
  any: z.unknown(),
};

function kindSchema(kind: Kind): z.ZodType {
  if ('scalar' in kind) return scalars[kind.scalar];
  if ('list' in kind) return z.array(scalars[kind.list]);
  if ('record' in kind) return schemaOf(kind.record);
  return z.array(schemaOf(kind.records));
}

const fieldSchema = (k: WireKey): z.ZodType =>
  k.required || k.orEmpty ? kindSchema(k.kind) : kindSchema(k.kind).optional();

export function schemaOf(name: string): z.ZodObject {
  const record = WIRE[name];
  if (!record) throw new Error(`no line for ${name} in the wire table`);
  return z.object(Object.fromEntries(record.keys.map((k) => [k.field, fieldSchema(k)])));
}
