import { authAs } from '../../../../jest/signIn';
import { watchRequests } from '../../../../jest/watchRequests';
import { MARINA_STORE_ID } from '../../../../dev-backend/fixtures';
import type { RootState } from '../../../store/makeStore';

export { watchRequests };
export { NOURA, OMAR } from '../../../../dev-backend/fixtures';

/** The state of a guest, or of a seeded customer, with the Marina store (the whole menu) chosen. */
export async function shopperState(mobileNumber?: string): Promise<Partial<RootState>> {
  return { entity: { id: MARINA_STORE_ID }, ...(await authAs(mobileNumber)) } as Partial<RootState>;
}
