import { skipToken } from '@reduxjs/toolkit/query/react';
import { useState } from 'react';

import { useGetPromoCodesQuery } from '@/api/lookupsApi';
import { firstPromoCode } from '@/api/orderDerivations';
import type { PromoCodeRecord } from '@/api/catalogRecords';
import type { ClientCountry, Id } from '@/api/types';
import { useRedeemPromoMutation, useRemovePromoCodeMutation } from '@/api/userLists';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { showErrorAlert } from '@/services/alerts';
import { isSameId } from '@/store/ids';
import { useCountry } from '@/store/useCountry';
import { commonQueriesConfig } from '@/utils/helpers';
import { useGetActiveOrder } from '@/hooks/order/useGetActiveOrder';
import { failureText } from '@/api/failureText';

/** A code card's record, or the cart's applied code, which carries the same id. */
export type SelectedCoupon = { id?: Id | null; code?: string | null } | null;

/**
 * The promo codes of the app's country as cards. Pressing a card applies its code and closes the
 * sheet; pressing the card of the code already on the cart takes it off and keeps the sheet
 * open, so that another can be chosen.
 */
export function usePromoCodes() {
  const navigation = useAppNavigation();
  const country = useCountry() as Partial<ClientCountry> | null;
  const { order } = useGetActiveOrder();
  const [selectedCoupon, setSelectedCoupon] = useState<SelectedCoupon>(
    () => (firstPromoCode(order) as SelectedCoupon | undefined) ?? null,
  );
  const [orderSeen, setOrderSeen] = useState(order);
  const [redeemPromo, redeemState] = useRedeemPromoMutation();
  const [removePromoCode, removeState] = useRemovePromoCodeMutation();

  const list = useGetPromoCodesQuery(
    country?.id != null
      ? { client_country_id: country.id, client_id: country.client?.id }
      : skipToken,
    commonQueriesConfig,
  );

  // The code on the cart is the chosen one as soon as the cart is known, and after each change.
  if (orderSeen !== order) {
    setOrderSeen(order);
    const applied = firstPromoCode(order);
    if (applied) setSelectedCoupon(applied as SelectedCoupon);
  }

  const onPress = async (item: PromoCodeRecord) => {
    if (order?.id == null) return;
    const applied = firstPromoCode(order);
    if (applied && isSameId(applied.id as Id, item.id)) {
      const result = await removePromoCode({ order_id: order.id, code: String(applied.code) });
      if (result.error) showErrorAlert(failureText(result.error));
      else setSelectedCoupon(null);
      return;
    }
    setSelectedCoupon(item);
    const result = await redeemPromo({ order_id: order.id, code: item.code });
    if (result.error) {
      showErrorAlert(failureText(result.error, ['error']));
      setSelectedCoupon(null);
      return;
    }
    if (navigation.canGoBack()) navigation.goBack();
  };

  return {
    promoCodes: list.data?.promo_codes ?? [],
    isLoading: list.isLoading || (list.isFetching && !list.data),
    isError: list.isError,
    error: list.error,
    refetch: list.refetch,
    selectedCoupon,
    isRedeemingPromo: redeemState.isLoading || removeState.isLoading,
    onPress,
  };
}

export default usePromoCodes;
