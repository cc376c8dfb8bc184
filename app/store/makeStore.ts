import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  type PersistConfig,
  REHYDRATE,
} from 'redux-persist';

import { api } from '@/api/api';
import { authPersistConfig, rootPersistConfig } from './persistence';
import { renewSession } from './session/renewSession';
import {
  appSettingsReducer,
  deliveryMethodReducer,
  entityReducer,
  locationReducer,
  orderUtilitiesReducer,
  ordersReducer,
  paymentMethodReducer,
  tokenReducer,
  userReducer,
} from './slices';

export const rootReducer = combineReducers({
  [api.reducerPath]: api.reducer,
  auth: persistReducer(authPersistConfig, tokenReducer),
  location: locationReducer,
  entity: entityReducer,
  deliveryMethod: deliveryMethodReducer,
  orders: ordersReducer,
  paymentMethod: paymentMethodReducer,
  user: userReducer,
  appSettings: appSettingsReducer,
  orderUtilities: orderUtilitiesReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

const persistedReducer = persistReducer<RootState>(
  rootPersistConfig as PersistConfig<RootState>,
  rootReducer,
);

const CHECK_WARN_AFTER_MS = 500;

/** Builds a store with its persistence; the app makes exactly one, tests make their own. */
export function makeStore(preloadedState?: Partial<RootState>) {
  const store = configureStore({
    reducer: persistedReducer,
    preloadedState: preloadedState as ReturnType<typeof persistedReducer> | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The request pipeline renews an expired customer token through the session.
        thunk: { extraArgument: { renewSession } },
        // The development checks time themselves; a busy machine, not a large state, is what makes
        // them slow past their default of 32 ms.
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          warnAfter: CHECK_WARN_AFTER_MS,
        },
        immutableCheck: { warnAfter: CHECK_WARN_AFTER_MS },
      }).concat(api.middleware),
  });
  setupListeners(store.dispatch);
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppPersistor = ReturnType<typeof makeStore>['persistor'];
export type AppDispatch = AppStore['dispatch'];
