import { nestedStack } from './nestedStack';
import { placeholderRow } from './placeholderRow';

export const searchProfilesRoutes = [placeholderRow('Main')];

/** Member search draws its own top bar. */
export const SearchProfilesStack = nestedStack('SearchProfilesStack', searchProfilesRoutes, {
  header: false,
  handOuterParamsDown: true,
});
