import React, { useEffect } from 'react';
import { Platform } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import * as NavigationBar from 'expo-navigation-bar';
import { RootStackScreen } from './Navigation/RootStackScreen';

/** The shell: system bars once, then the root navigator. */
export function Application() {
  useEffect(() => {
    // Android draws edge to edge: the bar lies over our black (#010101) screens, so "dark" gives
    // a black bar with light buttons.
    if (Platform.OS === 'android') NavigationBar.setStyle('dark');
  }, []);

  return (
    <>
      {/* Translucent and transparent: screens draw under it and keep clear through the insets. */}
      <StatusBar style="light" />
      <RootStackScreen />
    </>
  );
}
