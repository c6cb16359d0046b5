export { ModalSelectOptions } from './ModalSelectOptions';
export type { ModalSelectOptionsProps, OptionTrigger } from './ModalSelectOptions';
export { ModalSelectRelationship } from './ModalSelectRelationship';
export { ModalSelectLookingFor } from './ModalSelectLookingFor';
export { ModalSelectWorkStatus } from './ModalSelectWorkStatus';
export { ModalSelectFilterMode } from './ModalSelectFilterMode';
export { ModalSelectGender } from './ModalSelectGender';
export { ModalSelectGenderSought } from './ModalSelectGenderSought';
export {
  relationshipSheet,
  lookingForSheet,
  workStatusSheet,
  filterModeSheet,
  genderSheet,
  genderSoughtSheet,
} from './optionTables';
export type { OptionSheetRow } from './optionTables';
export { preselectOption, isValueSet } from './preselectOption';
