import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { EventProvider } from 'react-native-outside-press';
import { persistor, store } from './Store/store';
import { SpashScreen } from './Components/SpashScreen/SpashScreen';
import { Application } from './Application';

export function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={store}>
        <PersistGate loading={<SpashScreen />} persistor={persistor}>
          <SafeAreaProvider>
            <EventProvider style={styles.fill}>
              <Application />
            </EventProvider>
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
