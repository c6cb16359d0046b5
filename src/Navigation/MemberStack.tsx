import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { PresenceProvider } from '../Providers/PresenceProvider';
import { memberRoutes, rootRoutes } from './routes';
import { rootStackScreenOptions } from './stackOptions';
import { useCloseRootPagesOnMemberChange } from './useCloseRootPagesOnMemberChange';
import { useBrowserHistoryOnMemberRoute } from './useBrowserHistoryOnMemberRoute';
import type { MemberRoute, RootStackParamList } from './types';

export { preloadMemberRoute } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

function MemberRouteWatcher({ route }: { route: MemberRoute }) {
  useCloseRootPagesOnMemberChange(route);
  useBrowserHistoryOnMemberRoute(route);
  return null;
}

/**
 * The root stack under the splash: the member's route first, then the pages every member can
 * open. It loads while the splash shows, apart from what the splash itself needs.
 */
export function MemberStack({ route }: { route: MemberRoute }) {
  return (
    <PresenceProvider>
      <MemberRouteWatcher route={route} />
      <Stack.Navigator initialRouteName={route} screenOptions={rootStackScreenOptions}>
        <Stack.Screen name={route} getComponent={memberRoutes[route].getComponent} />
        {rootRoutes.map((row) => (
          <Stack.Screen key={row.name} name={row.name} getComponent={row.getComponent} />
        ))}
      </Stack.Navigator>
    </PresenceProvider>
  );
}
