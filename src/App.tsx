import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { EventProvider } from 'react-native-outside-press';
import { persistor, store } from './Store/store';
import { SpashScreen } from './Components/SpashScreen/SpashScreen';
import { GestureRoot } from './Components/Frame/GestureRoot';
import { startSafeAreaMetrics } from './Components/Frame/startSafeAreaMetrics';
import { Application } from './Application';

export function App() {
  return (
    <GestureRoot>
      <Provider store={store}>
        <PersistGate loading={<SpashScreen />} persistor={persistor}>
          <SafeAreaProvider initialMetrics={startSafeAreaMetrics()}>
            <EventProvider style={styles.fill}>
              <Application />
            </EventProvider>
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
