import React, { useEffect } from 'react';
import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useAppSelector } from '../../Store/hooks';
import { lazyScreen } from '../lazyScreen';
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

/** The admin screens, for admins only: anyone else who reaches the route is sent back. */
export function AdminStack({ route }: { route: RouteProp<ParamListBase> }) {
  const isAdmin = useAppSelector((state) => state.user.currentUser?.admin === true);
  const navigation = useNavigation();
  useEffect(() => {
    if (!isAdmin && navigation.canGoBack()) navigation.goBack();
  }, [isAdmin, navigation]);
  return isAdmin ? <AdminScreens route={route} /> : null;
}
