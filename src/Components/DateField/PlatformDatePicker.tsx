// Phones draw the platform's own picker; the web build has its own file beside this one.
export { default as PlatformDatePicker } from '@react-native-community/datetimepicker';
