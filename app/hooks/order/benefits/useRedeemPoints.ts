/*
 * Joins the session token, the customer's record, the active order and the states of the two
 * points mutations into what the points row needs to draw itself and react to a press. Both
 * mutation states sit under fixed cache keys, so a request started by another component with the
 * same key also turns this row busy. Applying points is not started here; removal is, and only for
 * an order with an id.
 */
import { Keyboard } from 'react-native';

import { CACHE_KEYS } from '@/api/cacheKeys';
import { useApplyPointsMutation, useRemovePointsMutation } from '@/api/orderApi';
import { hasRedeemedPoints } from '@/api/orderDerivations';
import { useAppSelector, useWhenSignedIn } from '@/store/hooks';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { toDecimal } from '@/utils/amounts';
import { useGetCustomerQuery } from '@/api/userApi';
import { showErrorAlert } from '@/services/alerts';
import { getPrivateToken } from '@/store/slices/authSlice';
import { useGetActiveOrder } from '@/hooks/order/useGetActiveOrder';
import { failureText } from '@/api/failureText';
import { POINTS_STEP } from './pointsWheel';
import { openSignInForCart } from './signInFirst';

/**
 * The points row of the cart: the customer's balance and the points redeemed on the cart. The
 * row opens the wheel (a guest is sent to sign in first) and its button takes the points off.
 */
export function useRedeemPoints(onOpenPointsWheel?: () => void) {
  const navigation = useAppNavigation();
  const isLoggedIn = useAppSelector(getPrivateToken);
  const { data: user } = useGetCustomerQuery(useWhenSignedIn());
  const { order } = useGetActiveOrder();
  const [, applyState] = useApplyPointsMutation({ fixedCacheKey: CACHE_KEYS.APPLY_POINTS });
  const [removePoints, removeState] = useRemovePointsMutation({
    fixedCacheKey: CACHE_KEYS.REMOVE_POINTS,
  });

  // Without a token the customer is withheld, even if the query still holds an answer.
  const signedInUser = isLoggedIn ? user : undefined;
  const isRedeemed = hasRedeemedPoints(order);
  const isPointsValid = toDecimal(signedInUser?.points).greaterThanOrEqualTo(POINTS_STEP);
  // A guest, or a customer not loaded yet, does not count as below the step, so the row can still
  // be pressed and a guest can reach the sign-in.
  const isBelowStep = !!signedInUser && toDecimal(signedInUser.points).lessThan(POINTS_STEP);
  const isLoading = applyState.isLoading || removeState.isLoading;

  const onNavigateToPointsWheel = () => {
    if (!isLoggedIn) {
      openSignInForCart(navigation);
      return;
    }
    onOpenPointsWheel?.();
  };

  const onRemove = async () => {
    Keyboard.dismiss();
    if (order?.id == null) return;
    // The trigger resolves with an `error` field instead of rejecting, so a refusal is read from
    // the result.
    const result = await removePoints({ orderId: order.id });
    if (result.error) showErrorAlert(failureText(result.error));
  };

  return {
    onRemove,
    isDisabled: !isRedeemed || isLoading,
    isLoading,
    shouldDisablePointsWheel: isRedeemed || isBelowStep,
    onNavigateToPointsWheel,
    user: signedInUser,
    isPointsValid,
    isLoggedIn,
    order,
  };
}

export default useRedeemPoints;
