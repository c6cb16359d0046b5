import { nestedStack } from './nestedStack';
import { placeholderRow } from './placeholderRow';

export const profileRoutes = [placeholderRow('Preview')];

/** Another member's profile; the page draws its own top bar. */
export const ProfileStack = nestedStack('ProfileStack', profileRoutes, {
  header: false,
  handOuterParamsDown: true,
});
