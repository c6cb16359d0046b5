import { lazyScreen } from '../lazyScreen';
import { nestedStack, type NestedRouteRow } from './nestedStack';
import { placeholderRow } from './placeholderRow';

export const settingsRoutes: NestedRouteRow[] = [
  placeholderRow('MainSettings', 'Paramètres'),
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
