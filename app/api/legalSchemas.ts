/** Answer schemas of the terms and conditions. */
import type { TermsAndConditionsRecord } from './orderRecords';
import { answer, id, maybe, record, text, v } from './schemaParts';

const terms = record({
  id,
  content: maybe(text),
  terms_version: maybe(v.union([text, v.number()])),
});

export const legalSchemas = {
  terms: answer<{ terms_and_condition: TermsAndConditionsRecord | null }>(
    record({ terms_and_condition: maybe(terms) }),
  ),
};
