import type React from 'react';
import { lazyScreen } from './lazyScreen';
import {
  AdminStack,
  CriteraStack,
  EditionStack,
  HomeLoginStack,
  OnboardingStack,
  preloadLanding,
  ProfileStack,
  SearchProfilesStack,
  SettingsStack,
} from './Stacks';
import type { MainStackParamList, MemberRoute, RootStackParamList } from './types';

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

type RootRouteName = Exclude<keyof RootStackParamList, MemberRoute>;

/** Root routes that always exist, after the member route, in this order. */
export const rootRoutes: RouteRow<RootRouteName>[] = [
  {
    name: 'ImagePreview',
    getComponent: lazyScreen(() => import('../Containers/ImagePreview'), 'ImagePreviewCarousel'),
  },
  {
    name: 'PreviewShare',
    getComponent: lazyScreen(() => import('../Containers/PreviewShare'), 'PreviewShare'),
  },
  {
    name: 'ConductCharter',
    getComponent: lazyScreen(() => import('../Containers/ConductCharter'), 'ConductCharter'),
  },
  { name: 'Rules', getComponent: lazyScreen(() => import('../Containers/Rules'), 'Rules') },
  {
    name: 'ReportsCharter',
    getComponent: lazyScreen(() => import('../Containers/ReportsCharter'), 'ReportsCharter'),
  },
  { name: 'CGU', getComponent: lazyScreen(() => import('../Containers/CGU'), 'CGU') },
  { name: 'CGV', getComponent: lazyScreen(() => import('../Containers/CGV'), 'CGV') },
  stack('Admin', AdminStack),
];

/**
 * The member routes: exactly one of them stands first in the root stack. The signed-in member's
 * stack and its providers load once a member is there, so the landing page does not wait for them.
 */
const mainStack = lazyScreen(() => import('./MainStackScreen'), 'MainStackScreen');
const tabs = lazyScreen(() => import('./Tabs/TabNavigator'), 'TabNavigator');

export const memberRoutes: { [Name in MemberRoute]: RouteRow<Name> } = {
  HomeLogin: stack('HomeLogin', HomeLoginStack),
  Onboarding: stack('Onboarding', OnboardingStack),
  Main: { name: 'Main', getComponent: mainStack },
};

/**
 * Readies the first page of the member's route while the splash shows: a member signed in earlier
 * opens on the main tabs, whose code is fetched then rather than one chunk after the other once
 * the splash has gone; a newcomer on the landing page.
 */
export function preloadMemberRoute(route: MemberRoute): void {
  if (route === 'Main') {
    mainStack.preload();
    tabs.preload();
  } else if (route === 'HomeLogin') {
    preloadLanding();
  }
}

/** Main routes, in this order; "Tabs" first. */
export const mainRoutes: RouteRow<keyof MainStackParamList>[] = [
  { name: 'Tabs', getComponent: tabs },
  stack('Profile', ProfileStack),
  stack('Settings', SettingsStack),
  stack('Edition', EditionStack),
  stack('Criteria', CriteraStack),
  { name: 'Chat', getComponent: lazyScreen(() => import('./Stacks/ChatStack'), 'ChatStack') },
  stack('SearchProfiles', SearchProfilesStack),
  {
    name: 'EditPreviewSimi',
    getComponent: lazyScreen(() => import('../Containers/EditPreviewSimi'), 'EditPreviewSimi'),
  },
  { name: 'Stories', getComponent: lazyScreen(() => import('../Containers/Stories'), 'Stories') },
];
