import { authAs, withCountry } from './storeFlowTesting';
import type { RootState } from '@/store/makeStore';

/** The state of a customer (or, without a number, a guest) in the UAE, to preload. */
export async function subscriberState(mobileNumber?: string): Promise<Partial<RootState>> {
  return { ...(await authAs(mobileNumber)), ...withCountry() };
}

/** The request's `Idempotency-Key`, or null. */
export const idempotencyKey = (request: Request) => request.headers.get('Idempotency-Key');
