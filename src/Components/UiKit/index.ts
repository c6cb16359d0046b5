// The kit's published pieces; the other kit components are imported from their own folders.
export { Button } from './Button';
export { CodeInput } from './CodeInput';
export { IconButton } from './IconButton';
export { PhoneInput } from './PhoneInput';
export { Text } from './Text';
export { TextArea } from './TextArea';
export { TextInput } from './TextInput';
export { TopNavigationBar } from './TopNavigationBar';
export type { ButtonProps } from './Button';
export type { CodeInputProps } from './CodeInput';
export type { IconButtonProps } from './IconButton';
export type { PhoneInputProps } from './PhoneInput';
export type { TextProps } from './Text';
export type { TextAreaProps } from './TextArea';
export type { TextInputProps } from './TextInput';
export type { TopNavigationBarOptions, TopNavigationBarProps } from './TopNavigationBar';
export type { ButtonVariant, IconButtonVariant } from './variants';
