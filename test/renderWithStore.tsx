import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createStore, type AppStore } from '../src/Store';

/** Renders a tree under a fresh store, as the app's root does. */
export function renderWithStore(ui: React.ReactElement, store: AppStore = createStore()) {
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider>{ui}</SafeAreaProvider>
    </Provider>,
  );
  return { ...utils, store };
}
