import { combineReducers } from '@reduxjs/toolkit';
import { themeSlice } from './themeSlice';
import { userSlice } from './userSlice';
import { loadingSlice } from './loadingSlice';
import { modalsSlice } from './modalsSlice';
import { geolocationSlice } from './geolocationSlice';
import { api } from '../Services/api';

export const rootReducer = combineReducers({
  theme: themeSlice.reducer,
  user: userSlice.reducer,
  loading: loadingSlice.reducer,
  modals: modalsSlice.reducer,
  geolocation: geolocationSlice.reducer,
  [api.reducerPath]: api.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;
