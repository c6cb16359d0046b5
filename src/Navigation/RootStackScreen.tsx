import React, { useEffect } from 'react';
import {
  DefaultTheme,
  NavigationContainer,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ToastHost } from '../Components/CustomToast/ToastHost';
import { SheetHost } from '../Components/SheetModal/SheetHost';
import { lightColors } from '../Theme/theme';
import { ModalLoading } from '../Containers/ModalLoading/ModalLoading';
import { AuthProvider } from '../Providers/AuthProvider';
import { PresenceProvider } from '../Providers/PresenceProvider';
import { navigationRef } from './navigationRef';
import { linking } from './linking';
import { memberRoute } from './memberRoute';
import { memberRoutes, preloadMainTabs, rootRoutes } from './routes';
import { useAppSelector } from '../Store/hooks';
import { rootStackScreenOptions } from './stackOptions';
import { useCloseRootPagesOnMemberChange } from './useCloseRootPagesOnMemberChange';
import { useBrowserHistoryOnMemberRoute } from './useBrowserHistoryOnMemberRoute';
import type { MemberRoute, RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

const navigationTheme: NavigationTheme = {
  ...DefaultTheme,
  dark: true,
  colors: {
    primary: lightColors.primary,
    background: lightColors.black,
    card: lightColors.black,
    border: lightColors.black,
    notification: lightColors.black,
    text: lightColors.white,
  },
};

function MemberRouteWatcher({ route }: { route: MemberRoute }) {
  useCloseRootPagesOnMemberChange(route);
  useBrowserHistoryOnMemberRoute(route);
  return null;
}

export function RootStackScreen() {
  const signedIn = useAppSelector((state) => memberRoute(state.user.currentUser) === 'Main');
  useEffect(() => {
    if (signedIn) preloadMainTabs();
  }, [signedIn]);

  return (
    <>
      <SheetHost>
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme}
          linking={linking}
          navigationInChildEnabled
        >
          <ModalLoading />
          <AuthProvider>
            {(currentUser) => {
              const route = memberRoute(currentUser);
              return (
                <PresenceProvider>
                  <MemberRouteWatcher route={route} />
                  <Stack.Navigator initialRouteName={route} screenOptions={rootStackScreenOptions}>
                    <Stack.Screen name={route} getComponent={memberRoutes[route].getComponent} />
                    {rootRoutes.map((row) => (
                      <Stack.Screen
                        key={row.name}
                        name={row.name}
                        getComponent={row.getComponent}
                      />
                    ))}
                  </Stack.Navigator>
                </PresenceProvider>
              );
            }}
          </AuthProvider>
        </NavigationContainer>
      </SheetHost>
      <ToastHost />
    </>
  );
}
