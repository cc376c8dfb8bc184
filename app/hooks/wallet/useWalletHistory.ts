/*
 * Turns the loaded pages of the wallet history query into day sections for a list, together with
 * the currency of the current country and the paging state taken from the same query.
 */
import { useMemo } from 'react';

import { usePagedList } from '@/hooks/common/usePagedList';
import type { ClientCountry } from '@/api/types';
import { useGetWalletHistoryInfiniteQuery } from '@/api/userLists';
import { useWhenSignedIn } from '@/store/hooks';
import { useCountry } from '@/store/useCountry';
import { commonQueriesConfig } from '@/utils/helpers';
import { groupByDay } from '@/services/payments/walletRules';

/** Every wallet movement, page by page, by the day it was made. */
export function useWalletHistory() {
  const country = useCountry() as Partial<ClientCountry> | null;
  const history = useGetWalletHistoryInfiniteQuery(useWhenSignedIn(), commonQueriesConfig);

  // The pages are flattened before grouping, so movements of one day split over two pages reach
  // groupByDay in one call; before the first answer the list is empty.
  const sections = useMemo(
    () => groupByDay((history.data?.pages ?? []).flatMap((page) => page.transactions ?? [])),
    [history.data],
  );

  const paging = usePagedList(history);

  return { sections, currency: country?.country?.currency, ...paging };
}
