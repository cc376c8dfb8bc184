import {
  createMigrate,
  createTransform,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import type { AuthState } from './slices/authSlice';
import { countryRef, initialState as userInitialState, type UserState } from './slices/userSlice';
import { keyValueStorage } from './storage/keyValueStorage';
import { secureStorage } from './storage/secureStorage';

type StoredRecord = PersistedState & Record<string, unknown>;

/** What the root record keeps of the user state. */
export interface StoredUser {
  userId: UserState['userId'];
  plateNumbers: UserState['plateNumbers'];
  country: UserState['country'] | { id?: unknown } | null;
}

/** Only the user id, the typed plates and the country reference outlive a run. */
export const userTransform = createTransform<UserState, StoredUser>(
  (user) => ({ userId: user.userId, plateNumbers: user.plateNumbers, country: user.country }),
  (stored) => ({
    ...userInitialState,
    userId: stored?.userId ?? userInitialState.userId,
    plateNumbers: stored?.plateNumbers ?? userInitialState.plateNumbers,
    country: countryRef(stored?.country as UserState['country']),
  }),
  { whitelist: ['user'] },
);

export const rootMigrations: MigrationManifest = {
  // The position is no longer kept across runs.
  1: (state) => {
    if (!state) return state;
    const { location: _dropped, ...rest } = state as StoredRecord;
    return rest as PersistedState;
  },
  // Carts moved from `carts` (with `lastActiveCart`) to `orders` (with `lastActiveOrder`).
  2: (state) => {
    const record = state as StoredRecord | undefined;
    if (!record || !('carts' in record)) return state;
    const { carts, ...rest } = record;
    const { lastActiveCart, ...byStore } = (carts ?? {}) as Record<string, unknown>;
    return { ...rest, orders: { ...byStore, lastActiveOrder: lastActiveCart ?? null } };
  },
};

export const authMigrations: MigrationManifest = {
  // The customer's token was kept as `token`, beside a stored public token.
  1: (state) => {
    if (!state) return state;
    const { token, public_token: _public, ...rest } = state as StoredRecord;
    return { ...rest, privateToken: token ?? null } as PersistedState;
  },
};

// No rehydration time-out: the gate waits for both records; a failing store still settles.
export const authPersistConfig: PersistConfig<AuthState> = {
  key: 'auth',
  // The credential store accepts only letters, digits, '.', '-' and '_' in its keys.
  keyPrefix: 'persist.',
  storage: secureStorage,
  version: 1,
  whitelist: ['privateToken'],
  migrate: createMigrate(authMigrations, { debug: false }),
  throttle: 30,
  timeout: 0,
};

export const rootPersistConfig = {
  key: 'root',
  storage: keyValueStorage,
  version: 2,
  whitelist: ['orders', 'user', 'appSettings'],
  blacklist: ['entity', 'location', 'deliveryMethod', 'paymentMethod', 'orderUtilities'],
  transforms: [userTransform],
  migrate: createMigrate(rootMigrations, { debug: false }),
  timeout: 0,
};
