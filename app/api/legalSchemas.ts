/** Answer schemas of the terms and conditions. */
import { id, maybe, record, text, v } from './schemaParts';

/** The latest terms and conditions. */
export const terms = record({
  id,
  content: maybe(text),
  terms_version: maybe(v.union([text, v.number()])),
});

export const legalSchemas = {
  terms: record({ terms_and_condition: maybe(terms) }),
};

export type TermsAndConditionsRecord = v.InferOutput<typeof terms>;
export type TermsAnswer = v.InferOutput<typeof legalSchemas.terms>;
