/*
 * Renders the terms of sale as a full screen: a title bar above the sections of cgv, which
 * Template receives as data. The screen takes no props and keeps no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TopNavigationBar } from '../../Components/UiKit';
import { Template } from '../../Components/Template';
import { lightColors } from '../../Theme';
import { cgv } from './cgv';

const options = { title: 'Conditions générales de vente' };

/** The general terms of sale, under their header. */
export function CGV() {
  return (
    <View style={styles.screen}>
      <TopNavigationBar options={options} />
      <Template data={cgv} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightColors.black },
});
