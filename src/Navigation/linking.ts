import { Platform } from 'react-native';
import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';

const parseBoolean = (value: string) => value === 'true';

/** A route's address: a path, or a path with the addresses of its stack's own routes. */
export type RouteAddress =
  | string
  | {
      path?: string;
      /** The page a restored stack starts with, below the page of the address. */
      initialRouteName?: string;
      parse?: Record<string, (value: string) => unknown>;
      screens?: Record<string, RouteAddress>;
    };

/**
 * The address of every route in the web build, so the browser's back button walks the app's own
 * history and a reload or a typed address opens that page. A route opened with params that an
 * address cannot carry is listed in `unrestorable` below.
 */
export const linkingScreens: Record<string, RouteAddress> = {
  HomeLogin: {
    initialRouteName: 'HomeLogin',
    screens: {
      HomeLogin: '',
      SignUp: 'inscription',
      AuthCodeVerification: 'verification',
      SignIn: 'connexion',
    },
  },
  Onboarding: { screens: { Onboarding: 'bienvenue' } },
  Main: {
    initialRouteName: 'Tabs',
    screens: {
      Tabs: {
        screens: {
          Accueil: 'accueil',
          Notifications: 'notifications',
          Simi: 'simi',
          Messages: 'messages',
          Profil: 'profil',
        },
      },
      Profile: { path: 'membre', screens: { Preview: '' } },
      Settings: {
        path: 'parametres',
        initialRouteName: 'MainSettings',
        screens: {
          MainSettings: '',
          UpdatePhoneNumber: 'numero',
          UpdateCodeVerification: 'numero/verification',
        },
      },
      Edition: {
        path: 'edition',
        screens: {
          Bio: 'bio',
          Company: 'entreprise',
          WorkPosition: 'poste',
          LastName: 'nom',
          EditEssentials: 'essentiel',
          EditActiveLife: 'vie-active',
          ActivityArea: 'secteur',
          Tags: 'centres-interet',
          Lifestyle: 'lifestyle',
          EditLocation: 'localisation',
          EditNote: 'note',
        },
      },
      Criteria: {
        path: 'criteres',
        initialRouteName: 'Criteria',
        screens: { Criteria: '', EditLocation: 'localisation' },
      },
      Chat: {
        path: 'conversation',
        initialRouteName: 'Chat',
        parse: { mine: parseBoolean },
        screens: { Chat: { path: '', parse: { mine: parseBoolean } }, PreviewMedia: 'photo' },
      },
      SearchProfiles: { path: 'recherche', screens: { Main: '' } },
      EditPreviewSimi: 'simi/apercu',
      Stories: 'stories',
    },
  },
  ImagePreview: 'photos',
  PreviewShare: 'partage',
  ConductCharter: 'charte',
  Rules: { path: 'regles', parse: { howItWorks: parseBoolean } },
  ReportsCharter: 'charte-signalements',
  CGU: 'cgu',
  CGV: 'cgv',
  Admin: {
    path: 'admin',
    initialRouteName: 'AdminSimi',
    screens: { AdminSimi: '', AdminAddSimi: 'simi' },
  },
};

/**
 * Routes whose params an address cannot carry (a code confirmation, pictures, prompts, a local
 * file). They keep their params out of the address and are not restored from one: a reload there
 * opens the page below them.
 */
const unrestorable = new Set([
  'AuthCodeVerification',
  'UpdateCodeVerification',
  'ImagePreview',
  'PreviewShare',
  'Stories',
  'EditPreviewSimi',
  'PreviewMedia',
  'AdminAddSimi',
]);

/** Params of restorable routes that stay out of the address; their page does without them. */
const keptOutParams: Record<string, readonly string[]> = {
  Notifications: ['notifications'],
};

/** Outer routes whose stack starts its pages with the outer params: a restore gives them too. */
const outerParamsHandedDown = new Set(['Profile', 'Chat', 'SearchProfiles', 'Admin']);

/** Exactly one of these is the root stack's first route at a time, chosen from the member. */
const memberRouteNames = ['HomeLogin', 'Onboarding', 'Main'];

export type LinkRoute = { name: string; params?: object; state?: LinkState };
export type LinkState = { routes: LinkRoute[]; index?: number };

function withoutKeys(params: object, keys: readonly string[]): object | undefined {
  const kept = Object.entries(params).filter(([key]) => !keys.includes(key));
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

/** `{screen, params}` names an inner route that its navigator has not opened yet. */
function innerRouteOf(params: object | undefined): LinkRoute | undefined {
  if (!params || !('screen' in params) || typeof params.screen !== 'string') return undefined;
  const inner = 'params' in params && typeof params.params === 'object' ? params.params : undefined;
  return { name: params.screen, params: inner ?? undefined };
}

function addressableRoute(route: LinkRoute): LinkRoute {
  const inner = route.state ? undefined : innerRouteOf(route.params);
  if (inner) return { name: route.name, state: { routes: [addressableRoute(inner)] } };
  const params = !route.params
    ? undefined
    : unrestorable.has(route.name)
      ? undefined
      : withoutKeys(route.params, keptOutParams[route.name] ?? []);
  return {
    name: route.name,
    ...(params ? { params } : {}),
    ...(route.state ? { state: addressableState(route.state) } : {}),
  };
}

/** The navigation state as the address shows it: no param that an address must not carry. */
export function addressableState(state: LinkState): LinkState {
  return { ...state, routes: state.routes.map(addressableRoute) };
}

function restorableRoutes(routes: LinkRoute[]): LinkRoute[] {
  return routes.flatMap((route): LinkRoute[] => {
    if (unrestorable.has(route.name)) return [];
    if (!route.state) return [route];
    const inner = restorableRoutes(route.state.routes);
    if (inner.length === 0) return [{ name: route.name }];
    const shown = inner[inner.length - 1];
    const params =
      route.params ?? (outerParamsHandedDown.has(route.name) ? shown.params : undefined);
    return [
      {
        name: route.name,
        ...(params ? { params } : {}),
        state: { routes: inner, index: inner.length - 1 },
      },
    ];
  });
}

/**
 * The state to open from an address: pages that cannot be restored are left out, and a root page
 * gets the member routes below it (the root stack keeps the one the member is allowed on), so
 * going back from it shows the app.
 */
export function restorableState(state: LinkState | undefined): LinkState | undefined {
  if (!state) return undefined;
  const routes = restorableRoutes(state.routes);
  if (routes.length === 0) return undefined;
  const withMember = routes.some((route) => memberRouteNames.includes(route.name))
    ? routes
    : [...memberRouteNames.map((name) => ({ name })), ...routes];
  return { routes: withMember, index: withMember.length - 1 };
}

/**
 * Whether the page at `path` can show while `memberRoute` is the member's route: a page of another
 * member route (the sign-up pages once signed in, the tabs once signed out) cannot.
 */
export function addressFitsMemberRoute(path: string, memberRoute: string): boolean {
  const state = linking.getStateFromPath?.(path, linking.config) as LinkState | undefined;
  const members = (state?.routes ?? [])
    .map((route) => route.name)
    .filter((name) => memberRouteNames.includes(name));
  return members.length === 0 || members.includes(memberRoute);
}

export const linking: LinkingOptions<ParamListBase> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  // Our params are plain records rather than typed nested-navigator params, which the library's
  // own config type would ask for.
  config: { screens: linkingScreens as PathConfigMap<ParamListBase> },
  getStateFromPath: (path, options) =>
    restorableState(stateFromPath(path, options) as LinkState | undefined) as ReturnType<
      typeof stateFromPath
    >,
  getPathFromState: (state, options) =>
    pathFromState(addressableState(state as LinkState) as typeof state, options),
};
