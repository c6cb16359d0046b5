import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The app's version string; the web build has no native one and reads the app's settings. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
