import { UAE_ID } from '@dev-backend/fixtures';
import type { RootState } from '@/store/makeStore';
import { initialState as userInitialState } from '@/store/slices/userSlice';

export { authAs } from '@test/signIn';
export { queriesTo, watchRequests, type Watched } from '@test/watchRequests';

/** A user slice with a stored client country. */
export const withCountry = (id: number = UAE_ID) =>
  ({ user: { ...userInitialState, country: { id } } }) as Partial<RootState>;
