import type React from 'react';
import { placeholderScreen } from './PlaceholderScreen';
import {
  AdminStack,
  CriteraStack,
  EditionStack,
  HomeLoginStack,
  OnboardingStack,
  ProfileStack,
  SearchProfilesStack,
  SettingsStack,
} from './Stacks';
import { TabNavigator } from './Tabs';
import type { MainStackParamList, RootStackParamList } from './types';

export type RouteRow<Name extends string> = {
  name: Name;
  /** Loaded when the route is first shown, so start-up pays only for the screens it opens. */
  getComponent: () => React.ComponentType<object>;
};

function stack<Name extends string>(
  name: Name,
  component: React.ComponentType<never>,
): RouteRow<Name> {
  return { name, getComponent: () => component as React.ComponentType<object> };
}

function placeholder<Name extends string>(name: Name): RouteRow<Name> {
  const component = placeholderScreen(name);
  return { name, getComponent: () => component };
}

type RootRouteName = Exclude<keyof RootStackParamList, 'HomeLogin' | 'Onboarding' | 'Main'>;

/** Root routes that always exist, after the member route, in this order. */
export const rootRoutes: RouteRow<RootRouteName>[] = [
  placeholder('ImagePreview'),
  placeholder('PreviewShare'),
  {
    name: 'ConductCharter',
    getComponent: () => require('../Containers/ConductCharter').ConductCharter,
  },
  { name: 'Rules', getComponent: () => require('../Containers/Rules').Rules },
  {
    name: 'ReportsCharter',
    getComponent: () => require('../Containers/ReportsCharter').ReportsCharter,
  },
  { name: 'CGU', getComponent: () => require('../Containers/CGU').CGU },
  { name: 'CGV', getComponent: () => require('../Containers/CGV').CGV },
  stack('Admin', AdminStack),
];

/** The member routes: exactly one of them stands first in the root stack. */
export const memberRoutes = {
  HomeLogin: stack('HomeLogin', HomeLoginStack),
  Onboarding: stack('Onboarding', OnboardingStack),
} as const;

/** Main routes, in this order; "Tabs" first. */
export const mainRoutes: RouteRow<keyof MainStackParamList>[] = [
  stack('Tabs', TabNavigator),
  stack('Profile', ProfileStack),
  stack('Settings', SettingsStack),
  stack('Edition', EditionStack),
  stack('Criteria', CriteraStack),
  { name: 'Chat', getComponent: () => require('./Stacks/ChatStack').ChatStack },
  stack('SearchProfiles', SearchProfilesStack),
  placeholder('EditPreviewSimi'),
  placeholder('Stories'),
];
