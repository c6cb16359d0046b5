import { lazyScreen } from '../lazyScreen';
import { nestedStack, type NestedRouteRow } from './nestedStack';

// "Secteur d’activité" takes the typographic apostrophe, "centres d'intérêt" the plain one.
export const editionRoutes: NestedRouteRow[] = [
  {
    name: 'Bio',
    title: 'Éditer ma bio',
    getComponent: lazyScreen(() => import('../../Containers/Bio'), 'Bio'),
  },
  {
    name: 'Company',
    title: 'Éditer mon entreprise',
    getComponent: lazyScreen(() => import('../../Containers/Company'), 'Company'),
  },
  {
    name: 'WorkPosition',
    title: 'Éditer mon poste',
    getComponent: lazyScreen(() => import('../../Containers/WorkPosition'), 'WorkPosition'),
  },
  {
    name: 'LastName',
    title: 'Éditer mon nom de famille',
    getComponent: lazyScreen(() => import('../../Containers/LastName'), 'LastName'),
  },
  {
    name: 'EditEssentials',
    title: 'Éditer mes informations essentielles',
    getComponent: lazyScreen(() => import('../../Containers/EditEssentials'), 'EditEssentials'),
  },
  {
    name: 'EditActiveLife',
    title: 'Vie active',
    getComponent: lazyScreen(() => import('../../Containers/EditActiveLife'), 'EditActiveLife'),
  },
  {
    name: 'ActivityArea',
    title: 'Secteur d’activité',
    getComponent: lazyScreen(() => import('../../Containers/ActivityArea'), 'ActivityArea'),
  },
  {
    name: 'Tags',
    title: "Éditer mes centres d'intérêt",
    getComponent: lazyScreen(() => import('../../Containers/Tags'), 'Tags'),
  },
  {
    name: 'Lifestyle',
    title: 'Mon lifestyle',
    getComponent: lazyScreen(() => import('../../Containers/Lifestyle'), 'Lifestyle'),
  },
  {
    name: 'EditLocation',
    title: 'Éditer ma localisation',
    getComponent: lazyScreen(() => import('../../Containers/EditLocation'), 'EditLocation'),
  },
  {
    name: 'EditNote',
    title: 'Éditer ma note du jour',
    getComponent: lazyScreen(() => import('../../Containers/EditNote'), 'EditNote'),
  },
];

/** The profile edition pages, always opened on one of them through `screen`. */
export const EditionStack = nestedStack('EditionStack', editionRoutes, { header: true });
