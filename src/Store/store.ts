import { configureStore } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
} from 'redux-persist';
import { rootReducer } from './rootReducer';
import { api } from '../Services/api';
import { listenToAppState } from '../Services/listenToAppState';
import { outboxKeeping } from './outboxKeeping';

// Nothing is kept across runs under this entry (the outbox keeps its own, per member): the layer only runs its restore step, which the root gate waits for.
const persistConfig = { key: 'root', storage: AsyncStorage, whitelist: [] as string[], timeout: 0 };

export function createStore() {
  return configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      })
        .prepend(outboxKeeping())
        .concat(api.middleware),
  });
}

export const store = createStore();
export const persistor = persistStore(store);
// Queries that ask to be refreshed on focus are refreshed when the app returns to the foreground.
setupListeners(store.dispatch, listenToAppState);

export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = AppStore['dispatch'];
