import { authAs } from '@test/signIn';
import { watchRequests } from '@test/watchRequests';
import { DUBAI_MARINA, MARINA_STORE_ID, PICKUP_ID } from '@dev-backend/fixtures';
import type { RootState } from '@/store/makeStore';

export { watchRequests };
export { NOURA, OMAR } from '@dev-backend/fixtures';

/** The state of a guest, or of a seeded customer, with the Marina store (the whole menu) chosen. */
export async function shopperState(mobileNumber?: string): Promise<Partial<RootState>> {
  return { entity: { id: MARINA_STORE_ID }, ...(await authAs(mobileNumber)) } as Partial<RootState>;
}

/** A guest at Dubai Marina who picks up, with a store (the Marina store unless told) chosen. */
export async function menuState(storeId: number = MARINA_STORE_ID): Promise<Partial<RootState>> {
  return {
    ...(await authAs()),
    entity: { id: storeId },
    deliveryMethod: { selectedDeliveryMethod: { id: PICKUP_ID, name: 'pickup' } },
    location: DUBAI_MARINA,
  } as never;
}
