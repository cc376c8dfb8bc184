import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AuthToken } from '../../api/types';

export interface AuthState {
  privateToken: AuthToken | null;
  publicToken: AuthToken | null;
}

const initialState: AuthState = { privateToken: null, publicToken: null };

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setPrivateToken(state, action: PayloadAction<AuthToken>) {
      state.privateToken = action.payload;
    },
    resetPrivateToken(state) {
      state.privateToken = null;
    },
    resetPublicToken(state) {
      state.publicToken = null;
    },
  },
});

export const { setPrivateToken, resetPrivateToken, resetPublicToken } = authSlice.actions;
export const tokenReducer = authSlice.reducer;

type WithAuth = { auth?: AuthState };

export const getPrivateToken = (state: WithAuth) => state.auth?.privateToken ?? null;
export const getPublicToken = (state: WithAuth) => state.auth?.publicToken ?? null;
export const getActiveSession = createSelector(
  [getPrivateToken, getPublicToken],
  (privateToken, publicToken) => privateToken ?? publicToken,
);
