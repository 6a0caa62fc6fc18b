import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { orKeep } from './payload';

/** The sign-in token: null before the first sign-in on the phone, "" after a sign-out. */
export type TokenState = string | null;

export const tokenSlice = createSlice({
  name: 'token',
  initialState: null as TokenState,
  reducers: {
    setToken: (state, action: PayloadAction<string | undefined>) => orKeep(action.payload, state),
    getToken: (state) => state,
  },
});

/** The random id of the current app run (shares the slice name of the upload slice). */
export type SessionIdState = { id: string | null };

export const sessionIdSlice = createSlice({
  name: 'progressBar',
  initialState: { id: null } as SessionIdState,
  reducers: {
    updateSessionId: (state, action: PayloadAction<string>) => {
      state.id = action.payload;
    },
    getSessionId: (state) => state,
  },
});

export const { setToken, getToken } = tokenSlice.actions;
export const { updateSessionId, getSessionId } = sessionIdSlice.actions;
