import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export function Blank() {
  return (
    <View style={styles.screen}>
      <Text style={styles.word}>S'inscrire</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#010101' },
  word: { color: '#ffffff', fontSize: 18 },
});
