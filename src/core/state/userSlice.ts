/*
 * Holds the user record, the token and the first-login flag, each overwritten by its own reducer
 * without touching the other two. The store persists this slice apart from the token, which comes
 * back as "".
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserInfo } from './types';

export type UserState = { userInfo: UserInfo | null; token: string; firstLogin: boolean };

const initialState: UserState = { userInfo: null, token: '', firstLogin: false };

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setUserInfo(state, action: PayloadAction<UserInfo>) {
      // A partial record drops the fields it lacks, since nothing is merged.
      state.userInfo = action.payload;
    },
    setToken(state, action: PayloadAction<string>) {
      state.token = action.payload;
    },
    setFirstLogin(state, action: PayloadAction<boolean>) {
      state.firstLogin = action.payload;
    },
  },
});

export const { setUserInfo, setToken, setFirstLogin } = userSlice.actions;
export const userReducer = userSlice.reducer;
export const userInitialState = initialState;
