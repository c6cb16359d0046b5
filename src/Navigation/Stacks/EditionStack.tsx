import { lazyScreen } from '../lazyScreen';
import { nestedStack } from './nestedStack';
import { placeholderRow } from './placeholderRow';

// "Secteur d’activité" takes the typographic apostrophe, "centres d'intérêt" the plain one.
export const editionRoutes = [
  placeholderRow('Bio', 'Éditer ma bio'),
  placeholderRow('Company', 'Éditer mon entreprise'),
  placeholderRow('WorkPosition', 'Éditer mon poste'),
  placeholderRow('LastName', 'Éditer mon nom de famille'),
  placeholderRow('EditEssentials', 'Éditer mes informations essentielles'),
  placeholderRow('EditActiveLife', 'Vie active'),
  placeholderRow('ActivityArea', 'Secteur d’activité'),
  placeholderRow('Tags', "Éditer mes centres d'intérêt"),
  placeholderRow('Lifestyle', 'Mon lifestyle'),
  {
    name: 'EditLocation',
    title: 'Éditer ma localisation',
    getComponent: lazyScreen(() => import('../../Containers/EditLocation'), 'EditLocation'),
  },
  placeholderRow('EditNote', 'Éditer ma note du jour'),
];

/** The profile edition pages, always opened on one of them through `screen`. */
export const EditionStack = nestedStack('EditionStack', editionRoutes, { header: true });
