import { nestedStack } from './nestedStack';
import { placeholderRow } from './placeholderRow';

export const homeLoginRoutes = [
  placeholderRow('HomeLogin'),
  placeholderRow('SignUp', 'Numéro de téléphone'),
  placeholderRow('AuthCodeVerification', 'Vérification du numéro'),
  placeholderRow('SignIn', 'Ravi de te revoir !'),
];

/** The signed-out pages: the landing page draws no header, the others do. */
export const HomeLoginStack = nestedStack('HomeLoginStack', homeLoginRoutes, { header: true });
