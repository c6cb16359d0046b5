export { TabNavigator, tabRoutes } from './TabNavigator';
export { CustomTabBar } from './CustomTabBar';
export { tabBarSideMargin } from './tabBarGeometry';
export type { TabEntry, TabName, TabIcon } from './TabEntry';
