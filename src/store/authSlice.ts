import { createSlice, PayloadAction } from '@reduxjs/toolkit';

import type { User } from './types';

export interface AuthState {
  isAuthenticated: boolean;
  user: User | null;
  token: string | null;
  unreadCount: number;
}

export const initialAuthState: AuthState = {
  isAuthenticated: false,
  user: null,
  token: null,
  unreadCount: 0,
};

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    login(state, action: PayloadAction<{ user: User; token: string }>) {
      state.isAuthenticated = true;
      state.user = action.payload.user;
      state.token = action.payload.token;
    },
    logout() {
      return initialAuthState;
    },
    updatedUser(state, action: PayloadAction<{ user: User }>) {
      state.user = action.payload.user;
    },
    setUnreadCount(state, action: PayloadAction<number>) {
      state.unreadCount = action.payload;
    },
    incrementUnread(state) {
      state.unreadCount += 1;
    },
    resetUnread(state) {
      state.unreadCount = 0;
    },
    /**
     * The saved state never holds the token: after a restore it comes back from
     * secret storage. A saved session whose token is gone is no session; a
     * token without a saved customer (secret storage outlives a reinstall) is a
     * session whose profile is still to be loaded.
     */
    sessionTokenRestored(state, action: PayloadAction<string | null>) {
      if (state.token) return;
      if (action.payload) {
        state.isAuthenticated = true;
        state.token = action.payload;
        return;
      }
      if (state.isAuthenticated) return initialAuthState;
    },
  },
});

export const {
  login,
  logout,
  updatedUser,
  setUnreadCount,
  incrementUnread,
  resetUnread,
  sessionTokenRestored,
} = authSlice.actions;

export const authReducer = authSlice.reducer;
