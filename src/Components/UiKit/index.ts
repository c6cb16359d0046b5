// The kit's published pieces; the other kit components are imported from their own folders, and
// each piece's types from its own file.
export { Button } from './Button';
export { CodeInput } from './CodeInput';
export { IconButton } from './IconButton';
export { PhoneInput } from './PhoneInput';
export { PressableTag } from './PressableTag';
export { SettingButtons as SettingBloc } from './SettingButtons';
export { Switch } from './Switch';
export { Tag } from './Tag';
export { Tags } from './Tags';
export { Text } from './Text';
export { TextArea } from './TextArea';
export { TextInput } from './TextInput';
export { TopNavigationBar, TOP_NAVIGATION_BAR_HEIGHT } from './TopNavigationBar';
