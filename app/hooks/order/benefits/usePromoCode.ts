import { useState } from 'react';
import { Keyboard } from 'react-native';

import { firstPromoCode } from '@/api/orderDerivations';
import { useRedeemPromoMutation, useRemovePromoCodeMutation } from '@/api/userLists';
import { useAppSelector } from '@/store/hooks';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { showErrorAlert } from '@/services/alerts';
import { getPrivateToken } from '@/store/slices/authSlice';
import { useGetActiveOrder } from '@/hooks/order/useGetActiveOrder';
import { failureText } from '@/api/failureText';
import { openSignInForCart } from './signInFirst';

/**
 * The promo-code row of the cart: a typed code is applied as typed, the first applied code is
 * shown and removed. A guest is sent to sign in before anything is sent.
 */
export function usePromoCode() {
  const navigation = useAppNavigation();
  const privateToken = useAppSelector(getPrivateToken);
  const { order } = useGetActiveOrder();
  const [promoCode, setPromoCode] = useState(() => firstPromoCode(order)?.code ?? '');
  const [orderSeen, setOrderSeen] = useState(order);
  const [redeemPromo, redeemState] = useRedeemPromoMutation();
  const [removePromoCode, removeState] = useRemovePromoCodeMutation();

  const applied = firstPromoCode(order);
  const isPromoApplied = !!applied;
  const isLoading = redeemState.isLoading || removeState.isLoading;
  const shouldDisableApplyPromo = promoCode === '' || isLoading;

  // An empty field shows the applied code; what the customer typed is never replaced.
  if (orderSeen !== order) {
    setOrderSeen(order);
    const code = applied?.code;
    if (code && promoCode === '') setPromoCode(code);
  }

  const onRedeem = async () => {
    Keyboard.dismiss();
    if (!privateToken) {
      openSignInForCart(navigation);
      return;
    }
    if (order?.id == null) return;
    const result = await redeemPromo({ order_id: order.id, code: promoCode });
    if (result.error) showErrorAlert(failureText(result.error, ['errors', 'error']));
  };

  const onRemove = async () => {
    Keyboard.dismiss();
    if (order?.id == null || !applied) return;
    const result = await removePromoCode({ order_id: order.id, code: applied.code });
    if (result.error) showErrorAlert(failureText(result.error, ['errors', 'error']));
  };

  return {
    promoCode,
    setPromoCode,
    order,
    shouldDisableApplyPromo,
    isPromoApplied,
    onRedeem,
    onRemove,
    isLoading,
  };
}

export default usePromoCode;
