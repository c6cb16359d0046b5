import React, { useEffect } from 'react';
import {
  StackActions,
  useNavigation,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useAppSelector } from '../../Store/hooks';
import { lazyScreen } from '../lazyScreen';
import { memberRoute } from '../memberRoute';
import { navigationRef } from '../navigationRef';
import { nestedStack, type NestedRouteRow } from './nestedStack';

export const adminRoutes: NestedRouteRow[] = [
  {
    name: 'AdminSimi',
    getComponent: lazyScreen(() => import('../../Containers/AdminSimi'), 'AdminSimi'),
  },
  {
    name: 'AdminAddSimi',
    getComponent: lazyScreen(() => import('../../Containers/AdminAddSimi'), 'AdminAddSimi'),
  },
];

const AdminScreens = nestedStack('AdminScreens', adminRoutes, {
  header: false,
  handOuterParamsDown: true,
});

/**
 * The admin pages, for admins only: anyone else who reaches them (a typed address, a reload, a
 * right taken away) is sent to their own pages, the main tabs for a member.
 */
export function AdminStack({ route }: { route: RouteProp<ParamListBase> }) {
  const isAdmin = useAppSelector((state) => state.user.currentUser?.admin === true);
  const home = useAppSelector((state) => memberRoute(state.user.currentUser));
  const navigation = useNavigation();
  useEffect(() => {
    if (isAdmin) return undefined;
    const leave = () => {
      const params = home === 'Main' ? { screen: 'Tabs' } : undefined;
      // Opened from an address, the page may have no member page below it to go back to.
      const below = navigation.getState()?.routes.some((entry) => entry.name === home);
      navigation.dispatch(
        below ? StackActions.popTo(home, params) : StackActions.replace(home, params),
      );
    };
    // On a page restored from an address, an action sent before the navigator has taken its
    // first state is overwritten by it.
    if (navigationRef.isReady()) {
      leave();
      return undefined;
    }
    return navigationRef.addListener('ready', leave);
  }, [home, isAdmin, navigation]);
  return isAdmin ? <AdminScreens route={route} /> : null;
}
