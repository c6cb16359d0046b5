import React, { useEffect } from 'react';
import { Platform } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import * as NavigationBar from 'expo-navigation-bar';
import { useFonts } from 'expo-font';
import { fontFaces } from './Theme/fontFaces';
import { RootStackScreen } from './Navigation/RootStackScreen';
import { SpashScreen } from './Components/SpashScreen/SpashScreen';

/** The shell: system bars once, the fonts before the first screen, then the root navigator. */
export function Application() {
  const [fontsLoaded, fontError] = useFonts(fontFaces);

  useEffect(() => {
    // Android draws edge to edge: the bar lies over our black (#010101) screens, so "dark" gives
    // a black bar with light buttons.
    if (Platform.OS === 'android') NavigationBar.setStyle('dark');
  }, []);

  return (
    <>
      {/* Translucent and transparent: screens draw under it and keep clear through the insets. */}
      <StatusBar style="light" />
      {/* A font that fails to load falls back to the system face rather than holding the app. */}
      {fontsLoaded || fontError ? <RootStackScreen /> : <SpashScreen />}
    </>
  );
}
