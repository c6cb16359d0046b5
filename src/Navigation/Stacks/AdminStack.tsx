import { nestedStack } from './nestedStack';
import { placeholderRow } from './placeholderRow';

export const adminRoutes = [placeholderRow('AdminSimi'), placeholderRow('AdminAddSimi')];

export const AdminStack = nestedStack('AdminStack', adminRoutes, {
  header: false,
  handOuterParamsDown: true,
});
