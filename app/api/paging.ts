import type { Pagination } from './types';

type Paged = { pagination?: Pagination | null };

/** Next page while the last page asked for is below the answer's page count. */
export const nextPageAfterLastAsked = (lastPage: Paged, _all: unknown, lastPageParam: number) =>
  lastPage?.pagination && lastPageParam < lastPage.pagination.pages ? lastPageParam + 1 : undefined;

/** Next page while the answer's own current page is below its page count. */
export const nextPageAfterCurrent = (lastPage: Paged, _all: unknown, lastPageParam: number) =>
  lastPage?.pagination && lastPage.pagination.current_page < lastPage.pagination.pages
    ? lastPageParam + 1
    : undefined;

/** Page 1 first; the page goes beside the caller's members, a caller's own `page` winning. */
export const pageParams = <Arg extends object | void>(queryArg: Arg, pageParam: number) => ({
  page: pageParam,
  ...(queryArg ?? {}),
});

type NextPage = typeof nextPageAfterLastAsked;

/**
 * The paging half of a list endpoint at `url`: page 1 first, then the pages `nextPage` allows;
 * `fixed` members go before the page and the caller's own.
 */
export const pagedList = (
  url: string,
  nextPage: NextPage = nextPageAfterLastAsked,
  fixed: Record<string, unknown> = {},
) => ({
  infiniteQueryOptions: { initialPageParam: 1, getNextPageParam: nextPage },
  query: ({ queryArg, pageParam }: { queryArg: object | void; pageParam: number }) => ({
    url,
    params: { ...fixed, ...pageParams(queryArg, pageParam) },
  }),
});
