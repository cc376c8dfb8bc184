import { lookupsApi } from '@/api/lookupsApi';
import type { AppDispatch } from '@/store/makeStore';
import { getUserCountryId } from '@/store/slices/userSlice';

/**
 * Asks for what Home's first content is drawn from (the delivery methods) as soon as a session is
 * there, when a stored country makes Home the first screen: the answer is then on its way while
 * the navigator and Home are still being built. The entry is the one Home's own request reads, so
 * Home sends nothing again, and it still shows its placeholder for as long as the answer is
 * awaited.
 */
export function startHomeRequests(dispatch: AppDispatch): void {
  dispatch((next, getState) => {
    if (getUserCountryId(getState()) == null) return;
    void next(lookupsApi.util.prefetch('getDeliveryTypes', undefined, {}));
  });
}
