import { useDispatch, useSelector } from 'react-redux';

import { makeStore, type AppDispatch, type RootState } from './makeStore';

export { makeStore, rootReducer } from './makeStore';
export type { AppDispatch, AppPersistor, AppStore, RootState } from './makeStore';

/** The app's one store, restoring its persisted state from the moment this module loads. */
export const { store, persistor } = makeStore();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
