import { useGetCustomerQuery } from '@/api/userApi';
import type { Customer } from '@/api/types';
import { useAppSelector, useWhenSignedIn } from '@/store/hooks';
import { getPrivateToken } from '@/store/slices/authSlice';

/** The signed-in customer's record; asked for only while a private token exists. */
export function useCustomerRecord(): Customer | undefined {
  const privateToken = useAppSelector(getPrivateToken);
  const { data } = useGetCustomerQuery(useWhenSignedIn());
  return privateToken ? data : undefined;
}
