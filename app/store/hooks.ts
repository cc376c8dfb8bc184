import { skipToken } from '@reduxjs/toolkit/query';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './makeStore';
import { getPrivateToken } from './slices/authSlice';

// The store's hooks typed with its state and dispatch. They live apart from the store itself, so
// that a unit reading the store does not build the app's one store by importing them.
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();

/**
 * The argument of a query that is asked only while a customer is signed in: the query runs with
 * no argument then, and is skipped for a guest or before any session.
 */
export function useWhenSignedIn(): undefined | typeof skipToken {
  return useAppSelector(getPrivateToken) ? undefined : skipToken;
}
