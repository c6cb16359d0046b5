/*
 * Holds one device position for the whole app: each dispatch of setGeolocation replaces it
 * entirely, and null, the starting value, means no position is held.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { UserLocation } from '../Services/types';

type GeolocationState = { location: UserLocation | null };

const initialState: GeolocationState = { location: null };

export const geolocationSlice = createSlice({
  name: 'geolocation',
  initialState,
  reducers: {
    setGeolocation(state, action: PayloadAction<UserLocation | null>) {
      state.location = action.payload;
    },
  },
});

export const { setGeolocation } = geolocationSlice.actions;
