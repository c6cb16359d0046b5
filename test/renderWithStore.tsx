import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createStore, type AppStore } from '../src/Store';

/**
 * Renders under the app's real store (a fresh copy unless one is given), which the test can read
 * and drive, inside the safe-area provider as the app's root does; `rerender` keeps the same store.
 */
export function renderWithStore(ui: React.ReactElement, store: AppStore = createStore()) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </Provider>
  );
  return { store, ...render(ui, { wrapper }) };
}
