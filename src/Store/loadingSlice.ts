/*
 * Keeps one app-wide flag that the latest dispatch overwrites; overlapping tasks are not counted.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const loadingSlice = createSlice({
  name: 'loading',
  initialState: { isLoading: false },
  reducers: {
    setLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
  },
});

export const { setLoading } = loadingSlice.actions;
