import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createStore, type AppStore } from '../src/Store';

/**
 * Renders under a fresh copy of the app's real store (or the one given), as the app's root does;
 * the test can read and drive the store, and `rerender` keeps it.
 */
export function renderWithStore(ui: React.ReactElement, store: AppStore = createStore()) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </Provider>
  );
  return { store, ...render(ui, { wrapper }) };
}
