import React from 'react';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { lazyScreen } from '../lazyScreen';
import { CustomTabBar } from './CustomTabBar';
import { SvgBell, SvgBubble, SvgHomeSolid, SvgProfile } from '../../Components/Icons/libraryIcons';
import { MessagesBadge } from './MessagesBadge';
import { NotificationBadge } from './NotificationBadge';
import type { TabEntry, TabName } from './TabEntry';
import { DisplayedNotificationsContext } from '../../Hooks/DisplayedNotificationsContext';
import { useGetDisplayedNotifications } from '../../Hooks/useGetDisplayedNotifications';

type TabRow = { name: TabName; getComponent: () => React.ComponentType<object> };

/** The tabs in the bar's order; the first is the initial tab. */
export const tabRoutes: TabRow[] = [
  { name: 'Accueil', getComponent: () => require('../../Containers/Home').Home },
  {
    name: 'Notifications',
    getComponent: lazyScreen(() => import('../../Containers/Notifications'), 'Notifications'),
  },
  { name: 'Simi', getComponent: lazyScreen(() => import('../../Containers/AddSimi'), 'AddSimi') },
  {
    name: 'Messages',
    getComponent: lazyScreen(() => import('../../Containers/Messages'), 'Messages'),
  },
  { name: 'Profil', getComponent: lazyScreen(() => import('../../Containers/Profile'), 'Profile') },
];

const Tab = createBottomTabNavigator();

const renderTabBar = (props: React.ComponentProps<typeof CustomTabBar>) => (
  <CustomTabBar {...props} />
);

/** The five tabs under the floating bar. A tab's page is created when first shown, then kept. */
export function TabNavigator() {
  const displayed = useGetDisplayedNotifications();
  const { displayedNotifications, visible } = displayed;

  const entries: Record<TabName, TabEntry> = {
    Accueil: { name: 'Accueil', icon: SvgHomeSolid },
    // The page gets the list current at the press, not the one current at render.
    Notifications: {
      name: 'Notifications',
      icon: SvgBell,
      badge: <NotificationBadge visible={visible} />,
      params: { notifications: displayedNotifications },
    },
    Simi: { name: 'Simi' },
    Messages: { name: 'Messages', icon: SvgBubble, badge: <MessagesBadge /> },
    Profil: { name: 'Profil', icon: SvgProfile },
  };

  // A page opened from its address rather than by a press gets the feed from here.
  return (
    <DisplayedNotificationsContext.Provider value={displayed}>
      <Tab.Navigator
        initialRouteName="Accueil"
        tabBar={renderTabBar}
        screenOptions={tabScreenOptions}
      >
        {tabRoutes.map((row) => {
          const options: TabOptions = { tab: entries[row.name] };
          return (
            <Tab.Screen
              key={row.name}
              name={row.name}
              getComponent={row.getComponent}
              options={options}
            />
          );
        })}
      </Tab.Navigator>
    </DisplayedNotificationsContext.Provider>
  );
}

type TabOptions = BottomTabNavigationOptions & { tab: TabEntry };

const tabScreenOptions: BottomTabNavigationOptions = { headerShown: false, lazy: true };
