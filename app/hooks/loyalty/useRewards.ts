import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useMemo } from 'react';

import { useGetPromoCodesQuery } from '@/api/lookupsApi';
import type { ClientCountry } from '@/api/types';
import { useGetCustomerQuery } from '@/api/userApi';
import { useGetActiveCouponsQuery } from '@/api/userLists';
import { showInfoAlert } from '@/services/alerts';
import { usePullToRefresh } from '@/hooks/common/usePullToRefresh';
import { openAuthSheet } from '@/hooks/auth/navigation';
import { failedOf } from '@/hooks/wallet/useWallet';
import { SCREENS } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { clipboard } from '@/platform/clipboard';
import { useAppSelector, useWhenSignedIn } from '@/store/hooks';
import { getActiveSession, getPrivateToken } from '@/store/slices/authSlice';
import { useCountry } from '@/store/useCountry';
import i18n from '@/i18n';
import { pointsFigure, pointsValueText } from './loyaltyRules';

/** The promo-code request's parameters: the ones known so far. */
export function promoCodeArgs(country: Partial<ClientCountry> | null | undefined) {
  return {
    ...(country?.id !== undefined ? { client_country_id: country.id } : {}),
    ...(country?.client?.id !== undefined ? { client_id: country.client.id } : {}),
  };
}

/** The customer's active birthday coupons; none are asked for without a customer. */
export function useActiveCoupons() {
  const signedIn = useAppSelector(getPrivateToken) !== null;
  const request = useGetActiveCouponsQuery(useWhenSignedIn());
  return { signedIn, request, coupons: (signedIn && request.data?.birthday_coupons) || [] };
}

/** The client country's promo codes, for guests too once a session exists. */
export function usePromoCodes() {
  const session = useAppSelector(getActiveSession);
  const country = useCountry() as Partial<ClientCountry> | null;
  const args = useMemo(() => promoCodeArgs(country), [country]);
  const request = useGetPromoCodesQuery(session ? args : skipToken);
  return { request, promoCodes: request.data?.promo_codes ?? [] };
}

/** Opens the code sheet with a coupon's or promo code's code. */
export function useShowCode() {
  const navigation = useAppNavigation();
  return useCallback(
    (code: string | null | undefined) =>
      navigation.navigate(SCREENS.BAR_CODE, { code: code ?? '' }),
    [navigation],
  );
}

/**
 * The Rewards tab: the points and their value for a customer, and the state of the two lists
 * below them; a failure of either list stands for the whole screen, retried alone.
 */
export function useRewards() {
  const { signedIn, request: coupons } = useActiveCoupons();
  const { request: promoCodes } = usePromoCodes();
  const customer = useGetCustomerQuery(useWhenSignedIn());
  const record = signedIn ? customer.data : undefined;
  const country = record?.client_country;
  return {
    signedIn,
    isLoading: coupons.isLoading || promoCodes.isLoading,
    ...failedOf(signedIn ? [coupons, promoCodes] : [promoCodes]),
    pointsText: pointsFigure(record?.points),
    valueText: pointsValueText(record?.points, country?.redeeming_rate, country?.country?.currency),
  };
}

/** The coupons page of the Rewards tab. */
export function useRewardsCoupons() {
  const navigation = useAppNavigation();
  const { signedIn, request, coupons } = useActiveCoupons();
  const pull = usePullToRefresh({ isFetching: request.isFetching, refetch: request.refetch });
  return {
    signedIn,
    coupons,
    ...pull,
    showCode: useShowCode(),
    openLogin: useCallback(() => openAuthSheet(navigation, SCREENS.LOGIN), [navigation]),
  };
}

/** The promo-codes page of the Rewards tab: copy a code, or show an in-store one as a barcode. */
export function useRewardsPromoCodes() {
  const { request, promoCodes } = usePromoCodes();
  const pull = usePullToRefresh({ isFetching: request.isFetching, refetch: request.refetch });
  const copy = useCallback(async (code: string | null | undefined) => {
    await clipboard.setText(code ?? '');
    showInfoAlert(i18n.t('copied_to_clipboard'));
  }, []);
  return { promoCodes, ...pull, copy, showCode: useShowCode() };
}
