export { navigationRef, navigate } from './navigationRef';
export type { AppNavigationRef, TabPressEvent, TabPressListener } from './navigationRef';
export { RootStackScreen } from './RootStackScreen';
export { MainStackScreen } from './MainStackScreen';
export { memberRoute } from './memberRoute';
export type { RootStackParamList, MainStackParamList, MemberRoute, NestedParams } from './types';
export { emitTabPress } from './navigationRef';
export {
  HomeLoginStack,
  OnboardingStack,
  AdminStack,
  ProfileStack,
  SettingsStack,
  EditionStack,
  CriteraStack,
  SearchProfilesStack,
} from './Stacks';
export { TabNavigator, CustomTabBar, tabBarSideMargin } from './Tabs';
export type { TabEntry, TabName } from './Tabs';
