import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { UserRecord } from '../Services/types';

type UserState = { currentUser: UserRecord | null };

const initialState: UserState = { currentUser: null };

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setCurrentUser(state, action: PayloadAction<UserRecord | null>) {
      state.currentUser = action.payload;
    },
    /** Merges one level deep: a list or object field of the partial replaces the old one whole. */
    updateCurrentUser(state, action: PayloadAction<Partial<UserRecord>>) {
      state.currentUser = { ...(state.currentUser ?? {}), ...action.payload };
    },
  },
});

export const { setCurrentUser, updateCurrentUser } = userSlice.actions;
