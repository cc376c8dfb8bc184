import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isSameId } from '@/store/ids';
import { getUserId, setUserId } from '@/store/slices/userSlice';
import { useCustomerRecord } from '@/hooks/shell/useCustomerRecord';
import { dropDeviceKey } from './useBiometric';

/**
 * Keeps the stored customer id equal to the signed-in customer's: the first customer seen on the
 * device, and every other customer after that, is stored as the last one. The device key belongs
 * to the last customer, so it is dropped whenever another one is seen.
 */
export function useUpdateUserId(): void {
  const dispatch = useAppDispatch();
  const customer = useCustomerRecord();
  const userId = useAppSelector(getUserId);
  const customerId = customer?.id;

  useEffect(() => {
    if (customerId == null || isSameId(customerId, userId)) return;
    void dropDeviceKey();
    dispatch(setUserId(customerId));
  }, [customerId, userId, dispatch]);
}
