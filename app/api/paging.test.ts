/*
 * Checks when a paged list goes on to another page and which query string each page is asked with.
 * The next-page rules and the parameter merge are called directly; then an endpoint built with
 * pagedList is injected into the shared api and run through a store against scripted responses.
 */
import { jsonResponse, scriptFetch } from '@test/scriptFetch';
import { makeTestStore } from '@test/store';
import { api } from './api';
import { nextPageAfterCurrent, nextPageAfterLastAsked, pagedList, pageParams } from './paging';

const page = (current_page: number, pages: number) => ({
  items: [],
  pagination: { current_page, pages },
});

describe('the next-page rules', () => {
  // Answers and asked pages disagree on purpose, to tell the rules apart. For page 9 of 3 after
  // asking for 2, the first rule sees 2 < 3 and gives 3, where the other would stop at 9 < 3. For
  // page 1 of 3 after 7, the second rule gives 8.
  it.each([
    ['the last page asked for', nextPageAfterLastAsked, page(9, 3), 2, 3],
    ['the last page asked for', nextPageAfterLastAsked, page(3, 3), 3, undefined],
    ['the answer’s own page', nextPageAfterCurrent, page(1, 3), 7, 8],
    ['the answer’s own page', nextPageAfterCurrent, page(3, 3), 1, undefined],
  ])('by %s: %j after page %i gives %j', (_, rule, answer, lastAsked, next) => {
    expect(rule(answer, [], lastAsked)).toBe(next);
  });

  it.each([nextPageAfterLastAsked, nextPageAfterCurrent])(
    'ends a list whose answer has no paging block',
    (rule) => {
      expect(rule({}, [], 1)).toBeUndefined();
    },
  );

  it('puts the page beside the caller’s members, a caller’s page winning', () => {
    expect(pageParams({ per_page: 5 }, 2)).toEqual({ page: 2, per_page: 5 });
    expect(pageParams({ page: 4 }, 2)).toEqual({ page: 4 });
    expect(pageParams(undefined, 1)).toEqual({ page: 1 });
  });
});

const list = api.injectEndpoints({
  endpoints: (build) => ({
    things: build.infiniteQuery<ReturnType<typeof page>, { per_page: number }, number>(
      pagedList('api/v1/things', nextPageAfterLastAsked, { client_id: 'c1' }),
    ),
  }),
});

it('asks for the pages one after the other, then for none', async () => {
  const sent = scriptFetch(
    jsonResponse(200, page(1, 3)),
    jsonResponse(200, page(2, 3)),
    jsonResponse(200, page(3, 3)),
  );
  const { store } = makeTestStore();
  const things = list.endpoints.things;
  await store.dispatch(things.initiate({ per_page: 5 }, { subscribe: false }));
  // The argument must equal the first call's, so that the page joins the same cache entry.
  await store.dispatch(
    things.initiate({ per_page: 5 }, { direction: 'forward', subscribe: false }),
  );
  const last = await store.dispatch(
    things.initiate({ per_page: 5 }, { direction: 'forward', subscribe: false }),
  );
  expect(sent.map((request) => new URL(request.url).search)).toEqual([
    '?client_id=c1&page=1&per_page=5',
    '?client_id=c1&page=2&per_page=5',
    '?client_id=c1&page=3&per_page=5',
  ]);
  // After page 3 of 3 the test 3 < 3 fails, and the rule's undefined ends the list.
  expect(last.hasNextPage).toBe(false);
});
