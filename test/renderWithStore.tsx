import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from '../src/Store';

/**
 * Renders under a fresh copy of the app's real store, which the test can read and drive;
 * `rerender` keeps the same store.
 */
export function renderWithStore(ui: React.ReactElement) {
  const store = createStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...render(ui, { wrapper }) };
}
