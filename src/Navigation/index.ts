export { navigationRef, navigate } from './navigationRef';
export type { AppNavigationRef, TabPressEvent, TabPressListener } from './navigationRef';
export { RootStackScreen } from './RootStackScreen';
export { MainStackScreen } from './MainStackScreen';
export { memberRoute } from './memberRoute';
export type { RootStackParamList, MainStackParamList, MemberRoute, NestedParams } from './types';
