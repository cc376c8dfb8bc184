import { makeStore } from './makeStore';

export { makeStore, rootReducer } from './makeStore';
export type { AppDispatch, AppPersistor, AppStore, RootState } from './makeStore';
export { useAppDispatch, useAppSelector, useWhenSignedIn } from './hooks';

/** The app's one store, restoring its persisted state from the moment this module loads. */
export const { store, persistor } = makeStore();
