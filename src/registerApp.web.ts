/*
 * Registers the root component under the app.json name, then runs it in the page's `root` element;
 * `runApplication` finds it by that name, so registration comes first.
 */
import '@expo/metro-runtime';
import type React from 'react';
import { AppRegistry } from 'react-native';
import { name as appName } from '../app.json';

export function registerApp(App: React.ComponentType): void {
  AppRegistry.registerComponent(appName, () => App);
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(appName, { rootTag });
}
