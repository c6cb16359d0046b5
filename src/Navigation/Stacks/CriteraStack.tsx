import { lazyScreen } from '../lazyScreen';
import { nestedStack } from './nestedStack';

export const criteriaRoutes = [
  {
    name: 'Criteria',
    title: 'Vos critères',
    getComponent: lazyScreen(() => import('../../Containers/Criteria'), 'Criteria'),
  },
  {
    name: 'EditLocation',
    title: 'Éditer ma localisation',
    getComponent: lazyScreen(() => import('../../Containers/EditLocation'), 'EditLocation'),
  },
];

export const CriteraStack = nestedStack('CriteraStack', criteriaRoutes, { header: true });
