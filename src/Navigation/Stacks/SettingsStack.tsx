import { lazyScreen } from '../lazyScreen';
import { nestedStack, type NestedRouteRow } from './nestedStack';

export const settingsRoutes: NestedRouteRow[] = [
  {
    name: 'MainSettings',
    title: 'Paramètres',
    getComponent: lazyScreen(() => import('../../Containers/Settings'), 'Settings'),
  },
  {
    name: 'UpdatePhoneNumber',
    title: 'Modifier son numéro',
    getComponent: lazyScreen(() => import('../../Containers/UpdatePhone'), 'UpdatePhone'),
  },
  {
    name: 'UpdateCodeVerification',
    title: 'Vérification du numéro',
    getComponent: lazyScreen(
      () => import('../../Containers/UpdateCodeVerification'),
      'UpdateCodeVerification',
    ),
  },
];

export const SettingsStack = nestedStack('SettingsStack', settingsRoutes, { header: true });
