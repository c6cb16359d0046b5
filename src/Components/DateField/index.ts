export { DateField } from './DateField';
export type { DateFieldProps } from './DateField';
export { DatePickerButton } from './DatePickerButton';
export { ButtonWrapper } from './ButtonWrapper';
export { ModalDatePicker, DEFAULT_PICKER_LABEL } from './ModalDatePicker';
export {
  checkDate,
  dateDigits,
  dateFromDigits,
  getMaxDate,
  getMinDate,
  maskDateDigits,
  readTypedDate,
  valueDigits,
} from './dateRules';
export type { DateFieldValue } from './dateRules';
