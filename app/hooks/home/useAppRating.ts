import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useEffect, useRef } from 'react';

import { useGetAllOrdersInfiniteQuery } from '@/api/orderApi';
import type { Customer } from '@/api/types';
import { useGetAppRatingPointsMutation, useGetCustomerQuery } from '@/api/userApi';
import { useModalManager, useModalMemory } from '@/navigation/ModalManager';
import { inAppReview } from '@/platform/review';
import { useAppSelector, useWhenSignedIn } from '@/store/hooks';
import { getPrivateToken } from '@/store/slices/authSlice';
import { MODAL_TYPES } from '@/utils/constants';
import { ORDER_AGAIN_ARGS } from './orderAgainArgs';

/**
 * Whether the rating invitation is due: a customer not yet rewarded for rating, not invited
 * during this mount, whose first history page is not known to be empty (a page still on its
 * way, or one that failed, holds nothing back).
 */
export function isRatingDue(
  customer: Pick<Customer, 'user_points'> | undefined,
  invited: boolean,
  firstPageOrders: number | undefined,
): boolean {
  return !!customer && !invited && firstPageOrders !== 0 && !customer.user_points?.app_rate;
}

/**
 * Home's invitation to rate the app, which credits the country's rating points afterwards. A
 * customer who has acted on it (rated or closed it) is not invited again on this device.
 */
export function useAppRating() {
  const modals = useModalManager();
  const privateToken = useAppSelector(getPrivateToken);
  const { data: customer } = useGetCustomerQuery(useWhenSignedIn());
  const { data: history } = useGetAllOrdersInfiniteQuery(
    privateToken ? ORDER_AGAIN_ARGS : skipToken,
  );
  const [getAppRatingPoints] = useGetAppRatingPointsMutation();
  const invited = useRef(false);
  const firstPage = history?.pages[0];
  const showModal = modals?.showModal;
  const hideModal = modals?.hideModal;
  const { actedOn, remember } = useModalMemory(MODAL_TYPES.RATING);
  const customerNow = privateToken ? customer : undefined;
  const occasion = customerNow?.id !== undefined ? String(customerNow.id) : undefined;

  useEffect(() => {
    if (!isRatingDue(customerNow, invited.current, firstPage?.orders?.length)) return;
    if (occasion !== undefined && actedOn(occasion)) return;
    invited.current = true;
    showModal?.(MODAL_TYPES.RATING);
  }, [actedOn, customerNow, firstPage, occasion, showModal]);

  const onClose = useCallback(() => {
    if (occasion !== undefined) remember(occasion);
    hideModal?.(MODAL_TYPES.RATING);
  }, [hideModal, occasion, remember]);

  const onRatingPressed = useCallback(() => {
    const review = inAppReview.requestReview();
    onClose();
    // The points follow the review flow's end; a prompt that is not available earns none.
    review.then(() => getAppRatingPoints()).catch(() => undefined);
  }, [getAppRatingPoints, onClose]);

  return {
    isRatingModalShown: modals?.activeModal === MODAL_TYPES.RATING,
    onClose,
    onRatingPressed,
  };
}

export default useAppRating;
