/*
 * Holds two nullable tokens and moves them as sign-in, refresh and sign-out answers arrive. A
 * login and a verified biometric signature have the same effect: the private token is stored and
 * the public one dropped. A refresh or a sign-out changes the private token alone. Readers that
 * need whichever token applies use getActiveSession, which prefers the private one.
 */
import { createSelector, createSlice } from '@reduxjs/toolkit';

import { biometrics } from '@/api/biometrics';
import type { AuthToken } from '@/api/types';
import { userApi } from '@/api/userApi';
import { nullableMember } from './sliceParts';

export interface AuthState {
  privateToken: AuthToken | null;
  publicToken: AuthToken | null;
}

const initialState: AuthState = { privateToken: null, publicToken: null };

const member = nullableMember<AuthState>();
const privateToken = member('privateToken');

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setPrivateToken: privateToken.set,
    resetPrivateToken: privateToken.clear,
    resetPublicToken: member('publicToken').clear,
  },
  extraReducers: (builder) => {
    const { login, publicToken, refreshToken, signOut } = userApi.endpoints;
    builder
      .addMatcher(login.matchFulfilled, (state, { payload }) => {
        state.privateToken = payload;
        state.publicToken = null;
      })
      .addMatcher(biometrics.endpoints.verifySignature.matchFulfilled, (state, { payload }) => {
        state.privateToken = payload;
        state.publicToken = null;
      })
      .addMatcher(refreshToken.matchFulfilled, (state, { payload }) => {
        state.privateToken = payload;
      })
      .addMatcher(publicToken.matchFulfilled, (state, { payload }) => {
        state.publicToken = payload;
      })
      .addMatcher(signOut.matchFulfilled, (state) => {
        // The public token is left alone, so getActiveSession falls back to it if one is held and
        // otherwise gives null.
        state.privateToken = null;
      });
  },
});

export const { setPrivateToken, resetPrivateToken, resetPublicToken } = authSlice.actions;
export const tokenReducer = authSlice.reducer;

/**
 * The slice is optional here, so the selectors give null instead of throwing on a state without
 * it.
 */
type WithAuth = { auth?: AuthState };

export const getPrivateToken = (state: WithAuth) => state.auth?.privateToken ?? null;
export const getPublicToken = (state: WithAuth) => state.auth?.publicToken ?? null;
export const getActiveSession = createSelector(
  [getPrivateToken, getPublicToken],
  (privateToken, publicToken) => privateToken ?? publicToken,
);
