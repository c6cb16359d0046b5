/*
 * Shows the terms of use by giving their sections to the shared legal template, under a navigation
 * bar.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TopNavigationBar } from '../../Components/UiKit';
import { Template } from '../../Components/Template';
import { lightColors } from '../../Theme';
import { cgu } from './cgu';

/**
 * Created once outside the component, so the bar receives the same object on each render.
 */
const options = { title: "Conditions générales d'utilisation" };

/** The general terms of use, under their header. */
export function CGU() {
  return (
    <View style={styles.screen}>
      <TopNavigationBar options={options} />
      <Template data={cgu} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightColors.black },
});
