/*
 * Holds the rows that bind each option sheet to a member field, a title and a list of choices. The
 * sheet components spread a row straight into their props, and the value of the chosen option is
 * what gets saved or reported.
 */
import type { UserRecord } from '../../Services/types';
import { options as filterModeOptions } from '../../Utils/filterModeOptions';
import type { SelectOption } from '../Form/SelectOption';

/** One option sheet: the member field it edits, its title and its options in display order. */
export type OptionSheetRow = {
  field: keyof UserRecord;
  placeholder: string;
  options: readonly SelectOption[];
};

// "Non renseigné" clears the field: it is saved as null.
const notFilledIn: SelectOption = { label: 'Non renseigné', value: null };

/** Options whose saved value is their own label. */
function labels(...texts: string[]): SelectOption[] {
  // "Marié" becomes `{ label: 'Marié', value: 'Marié' }`, so rewording a label also changes what
  // is saved, and members holding the old text no longer match an option.
  return texts.map((text) => ({ label: text, value: text }));
}

export const relationshipSheet: OptionSheetRow = {
  field: 'relationship',
  placeholder: 'Votre situation amoureuse',
  options: [
    notFilledIn,
    ...labels('Marié', 'En couple', 'Célibataire', 'Relation libre', 'Indécis'),
  ],
};

export const lookingForSheet: OptionSheetRow = {
  field: 'lookingFor',
  placeholder: 'Vous recherchez',
  options: [
    notFilledIn,
    ...labels("L'âme soeur", 'Rien de sérieux', 'Amitié', 'Relation business', 'On verra'),
  ],
};

export const workStatusSheet: OptionSheetRow = {
  field: 'workStatus',
  placeholder: 'Votre statut professionnel',
  options: [
    notFilledIn,
    ...labels('Salarié', 'Cadre', 'Gérant', 'Retraité', 'Étudiant', 'En recherche d’emploi'),
  ],
};

export const filterModeSheet: OptionSheetRow = {
  field: 'filterMode',
  placeholder: 'Je recherche sur Zelo',
  options: filterModeOptions,
};

/**
 * Numeric values with no "Non renseigné" entry, so this sheet cannot clear the field. Zero would
 * not work as a value here, since preselection treats it as unset.
 */
export const genderSheet: OptionSheetRow = {
  field: 'gender',
  placeholder: 'Sélectionnez votre genre',
  options: [
    { label: 'Homme', value: 1 },
    { label: 'Femme', value: 2 },
    { label: 'Autre', value: 3 },
  ],
};

/**
 * "Tout le monde" is 4, because 3 already means "Autre" in `genderSheet`.
 */
export const genderSoughtSheet: OptionSheetRow = {
  field: 'genderSought',
  placeholder: 'Vous êtes intéressé par ?',
  options: [
    { label: 'Homme', value: 1 },
    { label: 'Femme', value: 2 },
    { label: 'Tout le monde', value: 4 },
  ],
};
