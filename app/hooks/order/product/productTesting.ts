import { authAs, watchRequests } from '../../../../jest/watchRequests';
import type { RootState } from '../../../store/makeStore';

export { watchRequests };

export const OMAR = '971501234567';
export const NOURA = '966551234567';
/** A UAE store that sells the whole menu. */
export const STORE_ID = 1001;

/** The state of a guest, or of a seeded customer, with the store chosen. */
export async function shopperState(mobileNumber?: string): Promise<Partial<RootState>> {
  return { entity: { id: STORE_ID }, ...(await authAs(mobileNumber)) } as Partial<RootState>;
}
