import { useMemo } from 'react';

import { useNextPageOnEnd } from '@/hooks/common/useNextPageOnEnd';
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
  const { isFetchingNextPage, refetch } = history;

  const sections = useMemo(
    () => groupByDay((history.data?.pages ?? []).flatMap((page) => page.transactions ?? [])),
    [history.data],
  );

  const onEndReached = useNextPageOnEnd(history);

  return {
    sections,
    currency: country?.country?.currency,
    isLoading: history.isLoading,
    isError: history.isError,
    error: history.error,
    retry: () => void refetch(),
    isFetchingNextPage,
    onEndReached,
  };
}
