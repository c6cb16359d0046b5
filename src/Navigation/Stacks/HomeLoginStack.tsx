import type { ComponentType } from 'react';
import { lazyScreen } from '../lazyScreen';
import { nestedStack, type NestedRouteRow } from './nestedStack';

// The landing page is the first page a newcomer sees: its code comes with the root stack's, and
// runs on first show, or earlier when the root readies it while the splash shows.
const landing = () =>
  (require('../../Containers/HomeLogin') as typeof import('../../Containers/HomeLogin'))
    .HomeLogin as ComponentType<object>;

/** Readies the landing page ahead of its show. */
export function preloadLanding(): void {
  landing();
}

export const homeLoginRoutes: NestedRouteRow[] = [
  { name: 'HomeLogin', getComponent: landing },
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
