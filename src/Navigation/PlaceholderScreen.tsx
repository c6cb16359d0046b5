import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { lightColors } from '../Theme/theme';

/** Stands in for a screen that is not there yet: the route's name on the black background. */
export function placeholderScreen(routeName: string) {
  function Placeholder() {
    return (
      <View style={styles.screen} testID={`placeholder-${routeName}`}>
        <Text style={styles.name}>{routeName}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lightColors.black,
  },
  name: { color: lightColors.white, fontSize: 18, fontFamily: 'Nunito-Medium' },
});
