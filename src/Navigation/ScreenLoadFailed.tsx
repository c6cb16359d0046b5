import React, { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../Components/UiKit/Button';
import { Text } from '../Components/UiKit/Text';
import { TopNavigationBar } from '../Components/UiKit/TopNavigationBar';
import { theme } from '../Theme/theme';

/** Starts the screen's load again; given by the lazy screen around the page. */
export const RetryScreenLoad = createContext<() => void>(() => undefined);

/**
 * Shown when a screen's code could not be fetched: the way back and another try. Without a page
 * to go back to (the app's first page), `header` is false.
 */
export function ScreenLoadFailed({ header = true }: { header?: boolean }) {
  const retry = useContext(RetryScreenLoad);
  return (
    <View style={styles.screen} testID="screen-load-failed">
      {header ? <TopNavigationBar /> : null}
      <View style={styles.body}>
        <Text style={styles.message}>
          Impossible de charger cette page. Vérifie ta connexion puis réessaie.
        </Text>
        <Button label="Réessayer" onPress={retry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  body: { ...theme.layouts.colCenter, paddingHorizontal: theme.space.l },
  message: { textAlign: 'center', marginBottom: theme.space.l },
});
