import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback } from 'react';

import type { Id } from '@/api/types';
import { useGetCouponQuery } from '@/api/lookupsApi';
import { useGetExpiredCouponsQuery } from '@/api/userLists';
import { usePullToRefresh } from '@/hooks/common/usePullToRefresh';
import { failedOf } from '@/hooks/wallet/useWallet';
import { SCREENS } from '@/navigation/routes';
import { useAppSelector, useWhenSignedIn } from '@/store/hooks';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { getPrivateToken } from '@/store/slices/authSlice';
import { descriptionParts } from './loyaltyRules';
import { useActiveCoupons } from './useRewards';

function useExpiredCoupons() {
  const signedIn = useAppSelector(getPrivateToken) !== null;
  const request = useGetExpiredCouponsQuery(useWhenSignedIn());
  return { request, coupons: (signedIn && request.data?.birthday_coupons) || [] };
}

/** The coupons screen: both lists load before the pages show; a failure retries only itself. */
export function useCoupons() {
  const { request: active } = useActiveCoupons();
  const { request: expired } = useExpiredCoupons();
  return { isLoading: active.isLoading || expired.isLoading, ...failedOf([active, expired]) };
}

/** Opens a coupon's details in the profile stack. */
export function useOpenCoupon() {
  const navigation = useAppNavigation();
  return useCallback(
    (couponId: Id) => navigation.navigate(SCREENS.COUPON_DETAILS, { couponId }),
    [navigation],
  );
}

/** One page of the coupons screen: its list, its pull to refresh and the way into a coupon. */
export function useCouponsPage(kind: 'active' | 'older') {
  const active = useActiveCoupons();
  const expired = useExpiredCoupons();
  const { request, coupons } = kind === 'active' ? active : expired;
  const pull = usePullToRefresh({ isFetching: request.isFetching, refetch: request.refetch });
  return { coupons, ...pull, openCoupon: useOpenCoupon() };
}

/** One coupon with its description split into heading and body; no id asks for nothing. */
export function useCouponDetails(couponId: Id | null | undefined) {
  const hasId = couponId !== undefined && couponId !== null && String(couponId) !== '';
  const request = useGetCouponQuery(hasId ? (couponId as Id) : skipToken);
  const coupon = hasId ? request.data?.birthday_coupon : undefined;
  return {
    isLoading: request.isLoading,
    isError: request.isError,
    error: request.error,
    retry: () => void request.refetch(),
    ...descriptionParts(coupon?.description),
    code: coupon?.code ?? '',
  };
}
