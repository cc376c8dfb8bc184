/**
 * The pieces every answer schema is built from. A schema checks the fields that the app reads,
 * with the types the backend may send them in; members it does not name pass through untouched,
 * and what passes keeps its shape, so readers see the answer as it came.
 */
import * as v from 'valibot';

export { v };

/** Ids are whole numbers on the wire; links and older answers may carry them as texts. */
export const id = v.union([v.number(), v.string()]);

/** Amounts, points and counts come as numbers or as decimal texts. */
export const amount = v.union([v.number(), v.string()]);

/** A member that may be absent or null. */
export const maybe = <Schema extends v.GenericSchema>(schema: Schema) => v.nullish(schema);

export const text = v.string();
export const flag = v.boolean();

/** A record: the named members checked, every other one kept. */
export const record = <Entries extends v.ObjectEntries>(entries: Entries) => v.looseObject(entries);

/** A list whose every entry is such a record. */
export const listOf = <Schema extends v.GenericSchema>(schema: Schema) => v.array(schema);

/** The paging block beside a list. */
export const pagination = record({ current_page: v.number(), pages: v.number() });

/** A picture set by size. */
export const imageStyles = record({
  small: maybe(text),
  medium: maybe(text),
  large: maybe(text),
});

/** Any JSON answer: for writes whose answer nothing reads. */
export const anyAnswer = v.unknown();

export type Id = v.InferOutput<typeof id>;
export type Amount = v.InferOutput<typeof amount>;
export type Pagination = v.InferOutput<typeof pagination>;
export type ImageStyles = v.InferOutput<typeof imageStyles>;
