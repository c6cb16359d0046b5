import { nestedStack, type NestedRouteRow } from './nestedStack';

export const homeLoginRoutes: NestedRouteRow[] = [
  { name: 'HomeLogin', getComponent: () => require('../../Containers/HomeLogin').HomeLogin },
  {
    name: 'SignUp',
    title: 'Numéro de téléphone',
    getComponent: () => require('../../Containers/SignUp').SignUp,
  },
  {
    name: 'AuthCodeVerification',
    title: 'Vérification du numéro',
    getComponent: () => require('../../Containers/AuthCodeVerification').AuthCodeVerification,
  },
  {
    name: 'SignIn',
    title: 'Ravi de te revoir !',
    getComponent: () => require('../../Containers/SignIn').SignIn,
  },
];

/** The signed-out pages: the landing page draws no header, the others do. */
export const HomeLoginStack = nestedStack('HomeLoginStack', homeLoginRoutes, { header: true });
