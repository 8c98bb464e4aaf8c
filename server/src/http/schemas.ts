// Schema pieces shared by several routes: one definition gives a body's validation, its type and a reply's
// shape, so tightening an id or a text here tightens every route that takes one.
import { type Static, type TSchema, Type } from '@sinclair/typebox';

/** The id of a row: the phone makes them for its own rows, the server for the rest. */
export const idSchema = Type.String({ minLength: 1, maxLength: 64 });

/** Free text from a person, up to `maxLength` characters. */
export const textSchema = (maxLength: number) => Type.String({ maxLength });

export const uuidParam = Type.Object({ id: idSchema });

export const deviceSchema = Type.Object({
  uuid: Type.String({ minLength: 8, maxLength: 64 }),
  name: Type.Optional(Type.String({ maxLength: 80, default: 'Phone' })),
  platform: Type.Optional(Type.String({ maxLength: 20, default: 'unknown' })),
  app_version: Type.Optional(Type.String({ maxLength: 20, default: '0' })),
});

export const emailSchema = Type.String({
  minLength: 3,
  maxLength: 254,
  pattern: '^[^\\s@]+@[^\\s@]+\\.[^\\s@]+$',
});
export const passwordSchema = Type.String({ minLength: 8, maxLength: 200 });
export const pinSchema = Type.String({ pattern: '^[0-9]{4}$' });

/** One of a fixed list of words, validated as an enum so a wrong one is named in the refusal. */
export const oneOf = <const T extends readonly string[]>(values: T) =>
  Type.Unsafe<T[number]>({ type: 'string', enum: [...values] });

/**
 * A member that may be null. The reply serialiser writes a null in a plain number, text or flag as 0, ""
 * or false, and a null record as {}: every member that can be null must say so.
 */
export function nullable<T extends TSchema>(schema: T) {
  const kind = schema.type;
  return typeof kind === 'string' && kind !== 'object' && kind !== 'array'
    ? Type.Unsafe<Static<T> | null>({ ...schema, type: [kind, 'null'] })
    : Type.Unsafe<Static<T> | null>({ anyOf: [schema, { type: 'null' }] });
}

/** The success half of the reply envelope, as a reply schema. */
export const data = <T extends TSchema>(schema: T) => Type.Object({ data: schema });
