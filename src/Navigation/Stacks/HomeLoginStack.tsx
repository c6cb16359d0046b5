import { HomeLogin } from '../../Containers/HomeLogin';
import { lazyScreen } from '../lazyScreen';
import { nestedStack, type NestedRouteRow } from './nestedStack';

export const homeLoginRoutes: NestedRouteRow[] = [
  // The landing page is the first page a newcomer sees: it comes with the start bundle and is
  // made ready with the root stack, while the splash shows.
  { name: 'HomeLogin', getComponent: () => HomeLogin },
  {
    name: 'SignUp',
    title: 'Numéro de téléphone',
    getComponent: lazyScreen(() => import('../../Containers/SignUp'), 'SignUp'),
  },
  {
    name: 'AuthCodeVerification',
    title: 'Vérification du numéro',
    getComponent: lazyScreen(
      () => import('../../Containers/AuthCodeVerification'),
      'AuthCodeVerification',
    ),
  },
  {
    name: 'SignIn',
    title: 'Ravi de te revoir !',
    getComponent: lazyScreen(() => import('../../Containers/SignIn'), 'SignIn'),
  },
];

/** The signed-out pages: the landing page draws no header, the others do. */
export const HomeLoginStack = nestedStack('HomeLoginStack', homeLoginRoutes, { header: true });
