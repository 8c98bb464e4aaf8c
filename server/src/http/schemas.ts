// Schema pieces shared by several routes: one definition gives a body's validation, its type and a reply's
// shape, so tightening an id or a text here tightens every route that takes one.
import { type Static, type TSchema, Type } from '@sinclair/typebox';

/** The id of a row, as UUID text: the phone makes them for its own rows, the server for the rest. */
export const idSchema = Type.String({
  pattern: '^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$',
});

// What is not text: control characters (line breaks only where lines are allowed), and one half of a
// surrogate pair without the other, which no phone's keyboard makes. Patterns run with the unicode flag,
// so a whole pair (an emoji) is one character outside that range.
const controls = '\\u0000-\\u0008\\u000B\\u000C\\u000E-\\u001F\\u007F-\\u009F\\uD800-\\uDFFF';
const lineBreaks = '\\t\\n\\r';
const blank = '\\s';
const zeroWidth = '\\u200B-\\u200D\\u2060\\uFEFF';

/**
 * Free text from a person, up to `maxLength` characters: no control characters, no broken characters,
 * and not made of invisible characters alone (plain spaces are left to the route, which trims them with
 * its own sentence, unless `visible` asks for something to read). `lines` allows line breaks and tabs,
 * as in a piece of writing.
 */
export const textOptions = (
  maxLength: number,
  options: { minLength?: number; lines?: boolean; visible?: boolean } = {},
) => ({
  maxLength,
  ...(options.minLength ? { minLength: options.minLength } : {}),
  pattern: [
    '^',
    options.visible ? `(?=[\\s\\S]*[^${blank}${zeroWidth}])` : '',
    `(?![${blank}${zeroWidth}]*[${zeroWidth}][${blank}${zeroWidth}]*$)`,
    `[^${controls}${options.lines ? '' : lineBreaks}]*$`,
  ].join(''),
});

export const textSchema = (...args: Parameters<typeof textOptions>) => Type.String(textOptions(...args));

export const uuidParam = Type.Object({ id: idSchema });

export const deviceSchema = Type.Object({
  uuid: Type.String({ minLength: 8, maxLength: 64 }),
  name: Type.Optional(Type.String({ ...textOptions(80), default: 'Phone' })),
  platform: Type.Optional(Type.String({ ...textOptions(20), default: 'unknown' })),
  app_version: Type.Optional(Type.String({ ...textOptions(20), default: '0' })),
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
