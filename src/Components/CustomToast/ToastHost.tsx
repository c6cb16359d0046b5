import React from 'react';
import Toast from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { toastConfig } from '../../Utils/toastConfig';
import { TOP_NAVIGATION_BAR_HEIGHT } from '../UiKit/TopNavigationBar';

/**
 * The app's one toast host. Its notices come down below the screens' header, so that its back
 * button and actions stay within reach while one shows (a back press just after a failed save).
 */
export function ToastHost() {
  const { top } = useSafeAreaInsets();
  return <Toast config={toastConfig} topOffset={top + TOP_NAVIGATION_BAR_HEIGHT} />;
}
