/*
 * Joins the slices and the REST client's cache into one state tree and infers its type from the
 * result. The keys chosen here are the paths that selectors and listeners read, such as
 * `state.outbox`.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { themeSlice } from './themeSlice';
import { userSlice } from './userSlice';
import { loadingSlice } from './loadingSlice';
import { modalsSlice } from './modalsSlice';
import { geolocationSlice } from './geolocationSlice';
import { outboxSlice } from './outboxSlice';
import { api } from '../Services/api';

export const rootReducer = combineReducers({
  theme: themeSlice.reducer,
  user: userSlice.reducer,
  loading: loadingSlice.reducer,
  modals: modalsSlice.reducer,
  geolocation: geolocationSlice.reducer,
  outbox: outboxSlice.reducer,
  [api.reducerPath]: api.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;
