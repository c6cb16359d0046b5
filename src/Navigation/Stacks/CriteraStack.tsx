import { nestedStack } from './nestedStack';

export const criteriaRoutes = [
  {
    name: 'Criteria',
    title: 'Vos critères',
    getComponent: () => require('../../Containers/Criteria').Criteria,
  },
  {
    name: 'EditLocation',
    title: 'Éditer ma localisation',
    getComponent: () => require('../../Containers/EditLocation').EditLocation,
  },
];

export const CriteraStack = nestedStack('CriteraStack', criteriaRoutes, { header: true });
