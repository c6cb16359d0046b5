import { nestedStack } from './nestedStack';
import { placeholderRow } from './placeholderRow';

export const criteriaRoutes = [
  placeholderRow('Criteria', 'Vos critères'),
  placeholderRow('EditLocation', 'Éditer ma localisation'),
];

export const CriteraStack = nestedStack('CriteraStack', criteriaRoutes, { header: true });
