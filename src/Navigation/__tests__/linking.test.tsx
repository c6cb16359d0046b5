import { StackRouter, type ParamListBase } from '@react-navigation/native';
import { addressableState, linking, linkingScreens, type LinkState } from '../linking';
import { mainRoutes, memberRoutes, rootRoutes } from '../routes';
import { tabRoutes } from '../Tabs';
import { homeLoginRoutes } from '../Stacks/HomeLoginStack';
import { onboardingRoutes } from '../Stacks/OnboardingStack';
import { adminRoutes } from '../Stacks/AdminStack';
import { profileRoutes } from '../Stacks/ProfileStack';
import { settingsRoutes } from '../Stacks/SettingsStack';
import { editionRoutes } from '../Stacks/EditionStack';
import { criteriaRoutes } from '../Stacks/CriteraStack';
import { searchProfilesRoutes } from '../Stacks/SearchProfilesStack';
import { chatRoutes } from '../Stacks/ChatStack';

const options = { screens: linkingScreens };
const toPath = (state: LinkState) => linking.getPathFromState!(state as never, options);
const toState = (path: string) =>
  linking.getStateFromPath!(path, options) as unknown as LinkState | undefined;

const main = (...routes: LinkState['routes']): LinkState => ({
  index: 0,
  routes: [
    { name: 'Main', state: { index: routes.length, routes: [{ name: 'Tabs' }, ...routes] } },
  ],
});
const tab = (name: string, params?: object): LinkState => ({
  index: 0,
  routes: [
    {
      name: 'Main',
      state: {
        index: 0,
        routes: [{ name: 'Tabs', state: { index: 0, routes: [{ name, params }] } }],
      },
    },
  ],
});

/** The route on show, from the root down, with its params. */
function shown(state: LinkState | undefined): { names: string[]; params?: object } {
  const names: string[] = [];
  let params: object | undefined;
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    params = route.params;
    current = route.state;
  }
  return { names, params };
}

function configuredNames(screens: object, into: Set<string> = new Set()): Set<string> {
  for (const [name, config] of Object.entries(screens)) {
    into.add(name);
    if (typeof config === 'object' && config && 'screens' in config && config.screens)
      configuredNames(config.screens, into);
  }
  return into;
}

describe('addresses of the web build', () => {
  it('gives every route of the route tables an address', () => {
    const tables = [
      rootRoutes,
      Object.values(memberRoutes),
      mainRoutes,
      tabRoutes,
      homeLoginRoutes,
      onboardingRoutes,
      adminRoutes,
      profileRoutes,
      settingsRoutes,
      editionRoutes,
      criteriaRoutes,
      searchProfilesRoutes,
      chatRoutes,
    ];
    const configured = configuredNames(linkingScreens);
    const missing = tables.flat().filter((row) => !configured.has(row.name));
    expect(missing.map((row) => row.name)).toEqual([]);
  });

  it.each<[string, LinkState, string, string[], object | undefined]>([
    [
      'the landing page',
      { routes: [{ name: 'HomeLogin' }] },
      '/',
      ['HomeLogin', 'HomeLogin'],
      undefined,
    ],
    [
      'the sign-up form',
      {
        routes: [
          {
            name: 'HomeLogin',
            state: { index: 1, routes: [{ name: 'HomeLogin' }, { name: 'SignUp' }] },
          },
        ],
      },
      '/inscription',
      ['HomeLogin', 'SignUp'],
      undefined,
    ],
    ['the messages tab', tab('Messages'), '/messages', ['Main', 'Tabs', 'Messages'], undefined],
    [
      "another member's profile",
      main({
        name: 'Profile',
        params: { profileUID: 'u1' },
        state: { routes: [{ name: 'Preview', params: { profileUID: 'u1' } }] },
      }),
      '/membre?profileUID=u1',
      ['Main', 'Profile', 'Preview'],
      { profileUID: 'u1' },
    ],
    [
      'a profile opened through `screen` before its stack is there',
      main({ name: 'Profile', params: { screen: 'Preview', params: { profileUID: 'u1' } } }),
      '/membre?profileUID=u1',
      ['Main', 'Profile', 'Preview'],
      { profileUID: 'u1' },
    ],
    [
      'a conversation, whose `mine` comes back a boolean',
      main({ name: 'Chat', params: { id: 'm1', name: 'Léa', mine: true, profileUID: 'u1' } }),
      '/conversation?id=m1&name=L%C3%A9a&mine=true&profileUID=u1',
      ['Main', 'Chat', 'Chat'],
      { id: 'm1', name: 'Léa', mine: true, profileUID: 'u1' },
    ],
    [
      'an edition page',
      main({ name: 'Edition', state: { routes: [{ name: 'Bio' }] } }),
      '/edition/bio',
      ['Main', 'Edition', 'Bio'],
      undefined,
    ],
    [
      'the criteria location page',
      main({
        name: 'Criteria',
        state: { index: 1, routes: [{ name: 'Criteria' }, { name: 'EditLocation' }] },
      }),
      '/criteres/localisation',
      ['Main', 'Criteria', 'EditLocation'],
      undefined,
    ],
  ])('%s: address and back', (_label, state, path, names, params) => {
    expect(toPath(state)).toBe(path);
    const restored = shown(toState(path));
    expect(restored.names).toEqual(names);
    expect(restored.params).toEqual(params);
  });

  it('restores a stack page over the page its stack starts with, and a main page over the tabs', () => {
    const state = toState('/parametres/numero')!;
    const settings = state.routes[0].state!.routes;
    expect(settings.map((route) => route.name)).toEqual(['Tabs', 'Settings']);
    expect(settings[1].state!.routes.map((route) => route.name)).toEqual([
      'MainSettings',
      'UpdatePhoneNumber',
    ]);
  });
});

describe('params an address cannot carry', () => {
  it('keeps the code screen’s number and confirmation out of the address, and never restores it', () => {
    const codeScreen: LinkState = {
      routes: [
        {
          name: 'HomeLogin',
          state: {
            index: 2,
            routes: [
              { name: 'HomeLogin' },
              { name: 'SignUp' },
              {
                name: 'AuthCodeVerification',
                params: { phone: '+33711000001', confirmation: 'k1' },
              },
            ],
          },
        },
      ],
    };
    expect(toPath(codeScreen)).toBe('/verification');
    expect(shown(toState('/verification?phone=%2B33711000001&confirmation=k1')).names).toEqual([
      'HomeLogin',
      'HomeLogin',
    ]);
    expect(shown(toState('/parametres/numero/verification?confirmation=k2')).names).toEqual([
      'Main',
      'Settings',
      'MainSettings',
    ]);
  });

  it.each([
    ['the photo viewer', '/photos', []],
    ['the share image', '/partage', []],
    ['the stories viewer', '/stories', ['Main', 'Tabs']],
    ['the simi preview', '/simi/apercu', ['Main', 'Tabs']],
    ['the chat photo preview', '/conversation/photo', ['Main', 'Chat', 'Chat']],
  ])('opens the page below %s (%s)', (_label, path, names) => {
    expect(shown(toState(path)).names).toEqual(names);
  });

  it('leaves the notification list given at a tab press out of the address', () => {
    expect(toPath(tab('Notifications', { notifications: [{ id: 'n1', date: 1 }] }))).toBe(
      '/notifications',
    );
  });
});

describe('a root page opened from an address', () => {
  const rootRouteNames = ['ImagePreview', 'PreviewShare', 'ConductCharter', 'Rules', 'CGU', 'CGV'];

  it.each([
    ['signed out', 'HomeLogin'],
    ['in onboarding', 'Onboarding'],
    ['signed in', 'Main'],
  ])(
    'stands over the member route of a member %s, so back returns to the app',
    (_label, member) => {
      const restored = toState('/regles?howItWorks=true')!;
      const router = StackRouter({});
      const state = router.getRehydratedState(restored as never, {
        routeNames: [member, ...rootRouteNames],
        routeParamList: {} as ParamListBase,
        routeGetIdList: {},
      });
      expect(state.routes.map((route) => [route.name, route.params])).toEqual([
        [member, undefined],
        ['Rules', { howItWorks: true }],
      ]);
      expect(state.index).toBe(1);
    },
  );
});

describe('addressableState', () => {
  it('turns params naming an inner route into that route, leaving the state itself alone', () => {
    const state = main({ name: 'Settings', params: { screen: 'MainSettings' } });
    const before = JSON.stringify(state);
    expect(addressableState(state).routes[0].state!.routes[1]).toEqual({
      name: 'Settings',
      state: { routes: [{ name: 'MainSettings' }] },
    });
    expect(JSON.stringify(state)).toBe(before);
  });
});
