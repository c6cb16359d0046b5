/*
 * Shows the signed-in part of the app: a stack navigator that opens on the tabs and takes its
 * screens from the route list. The providers wrap the navigator rather than single screens, so
 * their state is shared by all of its routes and survives moving between them.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { useAppSelector } from '../Store/hooks';
import { MatchesProvider } from '../Providers/MatchesProvider';
import { ChecksProvider } from '../Providers/ChecksProvider';
import { ReportsProvider } from '../Providers/ReportsProvider';
import { CameraProvider } from '../Providers/CameraProvider';
import { mainRoutes } from './routes';
import { stackScreenOptions } from './stackOptions';
import type { MainStackParamList } from './types';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createStackNavigator<MainStackParamList>();

/** The signed-in member's stack; it and its providers exist only while a member is in the store. */
export function MainStackScreen() {
  const currentUser = useAppSelector((state) => state.user.currentUser);
  if (!currentUser) return null;
  return (
    <MatchesProvider>
      <ChecksProvider>
        <ReportsProvider>
          <CameraProvider>
            <Stack.Navigator initialRouteName="Tabs" screenOptions={stackScreenOptions}>
              {mainRoutes.map((route) => (
                <Stack.Screen
                  key={route.name}
                  name={route.name}
                  getComponent={route.getComponent}
                />
              ))}
            </Stack.Navigator>
          </CameraProvider>
        </ReportsProvider>
      </ChecksProvider>
    </MatchesProvider>
  );
}
