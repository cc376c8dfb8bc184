import { skipToken } from '@reduxjs/toolkit/query/react';

import { useGetCustomerQuery } from '@/api/userApi';
import type { Customer } from '@/api/types';
import { useAppSelector } from '@/store/hooks';
import { getPrivateToken } from '@/store/slices/authSlice';

/** The signed-in customer's record; asked for only while a private token exists. */
export function useCustomerRecord(): Customer | undefined {
  const privateToken = useAppSelector(getPrivateToken);
  const { data } = useGetCustomerQuery(privateToken ? undefined : skipToken);
  return privateToken ? data : undefined;
}
