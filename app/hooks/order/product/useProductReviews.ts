import { skipToken, type QueryCacheKey } from '@reduxjs/toolkit/query/react';
import { useCallback, useState } from 'react';

import { api } from '@/api/api';
import { useGetProductQuery, useGetProductReviewsQuery } from '@/api/catalogApi';
import type { Id } from '@/api/types';
import { showInfoAlert } from '@/services/alerts';
import i18n from '@/i18n';
import { navigateWhenReady } from '@/navigation/navigationRef';
import { SCREENS, STACKS } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getPrivateToken } from '@/store/slices/authSlice';
import { getEntityId } from '@/store/slices/entitySlice';
import { REVIEW_FILTER_PARAMS, type ReviewFilter } from './reviews';

/**
 * The reviews of one product: page by page in the chosen order, the product (for whether the
 * customer may review it) and the way to the review form.
 */
export function useProductReviews(productId: Id | undefined) {
  const dispatch = useAppDispatch();
  const storeId = useAppSelector(getEntityId);
  const privateToken = useAppSelector(getPrivateToken);
  const [page, setPage] = useState(1);
  const [filter, setFilter] = useState<ReviewFilter>('all');

  const product = useGetProductQuery(
    productId != null && productId !== ''
      ? { productId, store_id: storeId ?? undefined }
      : skipToken,
  );
  const reviews = useGetProductReviewsQuery(
    productId != null && productId !== ''
      ? { product_id: productId, ...REVIEW_FILTER_PARAMS[filter], page }
      : skipToken,
    { refetchOnMountOrArgChange: true },
  );

  const list = reviews.data?.product_reviews ?? [];
  const isError = reviews.isError || product.isError;
  const isLoading = (reviews.isFetching && !reviews.data) || product.isFetching;

  const chooseFilter = useCallback(
    (key: ReviewFilter) => {
      // The product's gathered list goes, so the new order starts from its own first page.
      dispatch(
        api.internalActions.removeQueryResult({
          queryCacheKey: `getProductReviews-${productId}` as QueryCacheKey,
        }),
      );
      const unchanged = page === 1 && filter === key;
      setPage(1);
      setFilter(key);
      if (unchanged) void reviews.refetch();
    },
    [dispatch, productId, page, filter, reviews],
  );

  const onEndReached = useCallback(() => {
    const pages = reviews.data?.pagination?.pages ?? 0;
    if (page < pages && !reviews.isFetching) setPage(page + 1);
  }, [page, reviews.data, reviews.isFetching]);

  const retry = useCallback(() => {
    if (reviews.isError) void reviews.refetch();
    if (product.isError) void product.refetch();
  }, [reviews, product]);

  const onWriteReview = useCallback(() => {
    if (!privateToken) {
      void navigateWhenReady(STACKS.AUTH, { screen: SCREENS.LOGIN });
      return;
    }
    if (product.data?.product?.can_review) {
      void navigateWhenReady(SCREENS.PRODUCT_REVIEW, { productId });
      return;
    }
    showInfoAlert(
      i18n.t('you_have_previously_reviewed_this_product_or_have_not_purchased_it_before'),
    );
  }, [privateToken, product.data, productId]);

  return {
    reviews: list,
    answer: reviews.data,
    canReview: Boolean(product.data?.product?.can_review),
    filter,
    page,
    chooseFilter,
    onEndReached,
    isError,
    error: reviews.isError ? reviews.error : product.error,
    isLoading,
    retry,
    onWriteReview,
  };
}
