import { useCallback, useEffect, useRef } from 'react';

import type { BirthdayCoupon } from '@/api/customerRecords';
import { useGetActiveOrder } from '@/hooks/order/useGetActiveOrder';
import { useModalManager, useModalMemory } from '@/navigation/ModalManager';
import { SCREENS, STACKS } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { MODAL_TYPES } from '@/utils/constants';
import { descriptionLines } from './loyaltyRules';
import { useActiveCoupons } from './useRewards';

/** The coupons of a list as such, apart from their wording, which follows the app's language. */
const couponsOf = (list: readonly BirthdayCoupon[]) =>
  JSON.stringify(list.map(({ title: _title, description: _description, ...coupon }) => coupon));

/**
 * The birthday greeting: it queues itself whenever a list of active coupons arrives that differs
 * from the last one and holds a coupon, and shows the first coupon while its id heads the queue.
 * Coupons the customer has already acted on (closed the greeting, redeemed, asked to know more)
 * do not bring it back, after a restart or in another language either.
 */
export function useBirthdayModal() {
  const navigation = useAppNavigation();
  const modals = useModalManager();
  const { signedIn, request } = useActiveCoupons();
  const { order } = useGetActiveOrder();
  const showModal = modals?.showModal;
  const hideModal = modals?.hideModal;
  const { actedOn, remember } = useModalMemory(MODAL_TYPES.BIRTHDAY);

  const list = signedIn ? request.data?.birthday_coupons : undefined;
  const held = useRef<string | null>(null);
  useEffect(() => {
    if (!list) {
      // Signed out: the list is dropped, and the next customer's first list counts anew.
      if (!signedIn) held.current = null;
      return;
    }
    const content = JSON.stringify(list);
    if (content === held.current) return;
    held.current = content;
    if (list.length > 0 && !actedOn(couponsOf(list))) showModal?.(MODAL_TYPES.BIRTHDAY);
  }, [actedOn, list, showModal, signedIn]);

  const coupon = list?.[0];
  const close = useCallback(() => {
    if (list) remember(couponsOf(list));
    hideModal?.(MODAL_TYPES.BIRTHDAY);
  }, [hideModal, list, remember]);
  const hasCart = (order?.line_items?.length ?? 0) > 0;

  return {
    visible: modals?.activeModal === MODAL_TYPES.BIRTHDAY && coupon !== undefined,
    coupon,
    lines: descriptionLines(coupon?.description),
    close,
    redeem: useCallback(() => {
      close();
      navigation.navigate(STACKS.ORDER, { screen: hasCart ? SCREENS.ORDER : SCREENS.SELECT_STORE });
    }, [close, hasCart, navigation]),
    knowMore: useCallback(() => {
      close();
      if (!coupon) return;
      // On the customer's own stack: back returns to where the greeting was.
      navigation.navigate(SCREENS.COUPON_DETAILS, { couponId: coupon.id });
    }, [close, coupon, navigation]),
  };
}
