/*
 * Runs the terms page's three pure rules on plain objects, without a hook or a request. The view
 * table combines answer, fetching and failure, where the order of the tests inside `termsView`
 * decides the outcome. The other tables cover when an id is due for acceptance and how a version
 * reads.
 */
import { termsToAccept, termsView, versionLabel, type TermsRequestState } from './termsRules';

const record = (content: string | null | undefined) => ({
  terms_and_condition: { id: 7, content, terms_version: '2' },
});
/**
 * An answer that came without a record, unlike `undefined`, which is no answer at all: with no
 * flag set, the first gives 'empty' and the second 'loading'.
 */
const NONE = { terms_and_condition: null };

describe('termsView', () => {
  // Rows with two conditions at once pin the precedence: a failure after empty terms is 'error',
  // because the empty check demands `isError` false.
  it.each<[string, TermsRequestState, ReturnType<typeof termsView>]>([
    [
      'terms with content',
      { answer: record('<p>x</p>'), isFetching: false, isError: false },
      'page',
    ],
    ['no record', { answer: NONE, isFetching: false, isError: false }, 'empty'],
    ['an empty text', { answer: record(''), isFetching: false, isError: false }, 'empty'],
    [
      'no content, asked again',
      { answer: record(null), isFetching: true, isError: false },
      'empty',
    ],
    ['the first request', { answer: undefined, isFetching: true, isError: false }, 'loading'],
    [
      'terms, asked again',
      { answer: record('<p>x</p>'), isFetching: true, isError: false },
      'loading',
    ],
    ['a failure', { answer: undefined, isFetching: false, isError: true }, 'error'],
    ['a failure after empty terms', { answer: NONE, isFetching: false, isError: true }, 'error'],
    ['a retry after a failure', { answer: undefined, isFetching: true, isError: false }, 'loading'],
  ])('%s', (_, state, view) => {
    expect(termsView(state)).toBe(view);
  });
});

describe('termsToAccept', () => {
  const terms = { id: 7, content: '' };
  // Empty content still yields 7, since only the flag, the record and its id count.
  it.each([
    ['a customer who must accept, empty content included', { must_accept_terms: true }, terms, 7],
    ['a customer who has accepted', { must_accept_terms: false }, terms, null],
    ['a guest', undefined, terms, null],
    ['terms not in yet', { must_accept_terms: true }, undefined, null],
    ['a country without terms', { must_accept_terms: true }, null, null],
  ])('%s', (_, customer, record, id) => {
    expect(termsToAccept(customer, record)).toBe(id);
  });
});

describe('versionLabel', () => {
  it.each([
    [{ id: 1, terms_version: 3 }, 'V.3'],
    [{ id: 1, terms_version: '1.1' }, 'V.1.1'],
    [{ id: 1 }, 'V.'],
    [undefined, 'V.'],
  ])('%p gives %s', (record, label) => {
    expect(versionLabel(record)).toBe(label);
  });
});
