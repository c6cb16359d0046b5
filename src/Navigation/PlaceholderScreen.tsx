import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../Components/UiKit/Text';
import { TopNavigationBar } from '../Components/UiKit/TopNavigationBar';
import { lightColors } from '../Theme/theme';

/**
 * Stands in for a screen that is not there yet: a header to go back, and the route's name. In a
 * stack that draws its own header the page leaves it out.
 */
export function placeholderScreen(
  routeName: string,
  { ownHeader = true }: { ownHeader?: boolean } = {},
) {
  function Placeholder() {
    return (
      <View style={styles.screen} testID={`placeholder-${routeName}`}>
        {ownHeader ? <TopNavigationBar /> : null}
        <View style={styles.body}>
          <Text style={styles.name}>{routeName}</Text>
        </View>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightColors.black },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18 },
});
