/*
 * Renders the home screen in a small navigator, with a real store and faked REST replies, and
 * checks what the strips and the daily catalogue show, request and share. `reply` looks up the
 * shared `replies` table by path prefix; `beforeEach` refills that table, and a test overrides
 * entries before rendering or between two polls. `renderHome` mounts the screen and lets the first
 * answers arrive, and `stripCounts` turns the recorded requests into counts to compare. Time moves
 * only through `advance`, because the timers are faked.
 */
import React from 'react';
import { Share, StyleSheet, Text as PlatformText } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { fakeClipboard } from '../../../../test/fakes';
import { renderWithStore } from '../../../../test/renderWithStore';
import { recordFetch, type FakeReply, type FakeRequest } from '../../../../test/fakeRest';
import { saveCurrentUser } from '../../../Hooks';
import { navigationRef } from '../../../Navigation';
import { api } from '../../../Services';
import type { CatalogItemRecord, UserRecord } from '../../../Services/types';
import { createStore, setCurrentUser, setGeolocation, type AppStore } from '../../../Store';
import { toastConfig } from '../../../Utils/toastConfig';
import { Home } from '../index';

/**
 * The id doubles as the name when none is given: `tile('dan')` is named "dan".
 */
const tile = (userId: string, name = userId): CatalogItemRecord => ({
  image: `https://cdn.test/${userId}.jpg`,
  userId,
  name,
});

/**
 * Path prefixes, used both as keys of `replies` and to count requests. The album one ends in a
 * slash because a category id follows it.
 */
const STRIPS = {
  boosted: '/catalog/boosted-users',
  ranking: '/catalog/ranking',
  online: '/catalog/online-users',
  news: '/catalog/new-users',
  album: '/catalog/image-profiles/',
} as const;

/**
 * Mode 2 draws the daily catalogue from the categories, and the place set here is the one the
 * album requests send.
 */
const ana: UserRecord = {
  uid: 'ana',
  name: 'Ana',
  gender: 2,
  genderSought: 4,
  filterMode: 2,
  ageRange: [20, 40],
  locationRange: 50,
  location: { text: 'Lyon, France', lat: 45.76, lng: 4.84 },
};

let replies: Record<string, FakeReply>;
let rest: ReturnType<typeof recordFetch>;
let shown: { store: AppStore; unmount: () => void } | undefined;

function reply(request: FakeRequest): FakeReply | undefined {
  // The keys of `replies` hold no query, so it is cut off before the lookup.
  const path = request.path.split('?')[0];
  // The longest prefix wins, so one album can be answered apart from the others.
  const key = Object.keys(replies)
    .filter((prefix) => path.startsWith(prefix))
    .sort((a, b) => b.length - a.length)[0];
  // A path without an entry gets an empty list, not an error.
  return key ? replies[key] : { body: [] };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  replies = {
    [STRIPS.boosted]: { body: [tile('bea', 'Béa'), tile('carl', 'Carl')] },
    [STRIPS.ranking]: { body: [tile('dan'), tile('eve')] },
    [STRIPS.online]: { body: [tile('fay')] },
    [STRIPS.news]: { body: [tile('gus', 'Gus')] },
    [STRIPS.album]: { body: [tile('hal', 'Hal')] },
    '/categories/all': {
      body: [
        { id: 1, label: 'Sport' },
        { id: 2, label: 'Culture' },
      ],
    },
    '/activity-areas/all': { body: [{ id: 7, label: 'Informatique' }] },
    '/resource-gains/': { body: { likes: 3 } },
    '/users/': { body: {} },
  };
  rest = recordFetch(reply);
});
afterEach(() => {
  // Unmounting comes first so that no mounted query is left to start again when the API state is
  // reset. Both steps come before `rest.restore()`, while requests are still faked.
  shown?.unmount();
  shown?.store.dispatch(api.util.resetApiState());
  shown = undefined;
  rest.restore();
  jest.useRealTimers();
});

// The store tells its readers about changes on the next animation frame.
const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms + 20));

const Stack = createStackNavigator();
const profileParams: unknown[] = [];

function Profile({ route }: { route: { params?: unknown } }) {
  profileParams.push(route.params);
  return <PlatformText>Profil</PlatformText>;
}

/**
 * The member is put in the store before rendering, so the first requests already go out for them.
 * The toast host sits beside the navigator, which lets the tests find toast texts on the screen.
 */
async function renderHome(member: UserRecord = ana) {
  const store = createStore();
  store.dispatch(setCurrentUser(member));
  shown = renderWithStore(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabs" component={Home} />
          <Stack.Screen name="Profile" component={Profile} />
          <Stack.Screen name="Criteria" component={Profile} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </>,
    store,
  );
  await advance();
  return shown;
}

/** GET requests per strip, keyed as in STRIPS. */
function stripCounts() {
  const counts: Record<string, number> = {};
  for (const [name, prefix] of Object.entries(STRIPS)) {
    // A prefix match counts the requests of all the albums together under `album`.
    counts[name] = rest.requests.filter(
      (request) => request.method === 'GET' && request.path.startsWith(prefix),
    ).length;
  }
  return counts;
}

const tilesUnder = (title: string) =>
  within(screen.getByTestId(`strip-${title}`)).queryAllByTestId('album-tile');

describe('Home', () => {
  // Only mode 1 takes its entries from the activity areas. A missing or unknown mode, such as 9,
  // still shows the "Business" chip and colour but lists the categories.
  it.each([
    [1, 'Business', '#8888ff', 'Informatique'],
    [2, 'Chill', '#f6cb6b', 'Sport'],
    [3, 'Amour', '#fc5392', 'Sport'],
    [undefined, 'Business', '#8888ff', 'Sport'],
    [9, 'Business', '#8888ff', 'Sport'],
  ])(
    'mode %p: chip "%s" in %s, daily catalogue of "%s"',
    async (filterMode, label, colour, entry) => {
      await renderHome({ ...ana, filterMode: filterMode as UserRecord['filterMode'] });
      const chip = screen.getByTestId('filter-mode-chip');
      expect(within(chip).getByText(label)).toBeTruthy();
      expect(StyleSheet.flatten(within(chip).getByText(label).props.style).color).toBe(colour);
      expect(screen.getByText(entry)).toBeTruthy();
      // The label from the other list must be absent, which proves that one list is shown and not
      // both.
      expect(screen.queryByText(entry === 'Sport' ? 'Informatique' : 'Sport')).toBeNull();
    },
  );

  it('greets the member by name', async () => {
    await renderHome();
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByText(/Bonjour/)).toBeTruthy();
  });

  it('a failed first request keeps the placeholders, which do nothing; a loaded tile opens the profile', async () => {
    replies[STRIPS.boosted] = { status: 500, body: { error: 'Panne' } };
    replies[STRIPS.online] = { status: 500, body: { error: 'Panne' } };
    await renderHome();
    // These are placeholders: the default reply would have given two tiles here and one in the
    // online strip.
    expect(tilesUnder('Zoom sur')).toHaveLength(10);
    expect(tilesUnder('Ils sont en ligne')).toHaveLength(8);
    // Emptied in place, as `profileParams` is a constant that earlier tests may have filled.
    profileParams.length = 0;
    fireEvent.press(tilesUnder('Zoom sur')[0]);
    await advance();
    expect(profileParams).toEqual([]);

    replies[STRIPS.boosted] = { body: [tile('bea')] };
    // Two minutes bring the next poll, which picks up the new reply without the screen being
    // mounted again.
    await advance(120000);
    expect(tilesUnder('Zoom sur')).toHaveLength(1);
    fireEvent.press(tilesUnder('Zoom sur')[0]);
    await advance();
    // Nested navigation: the params name the inner screen, "Preview", and carry the uid of the
    // pressed tile.
    expect(profileParams).toEqual([{ screen: 'Preview', params: { profileUID: 'bea' } }]);
  });

  it('an empty answer hides the strip with its title', async () => {
    replies[STRIPS.ranking] = { body: [] };
    await renderHome();
    expect(screen.queryByText('Les plus populaires')).toBeNull();
    expect(screen.getByText('Zoom sur')).toBeTruthy();
  });
});

describe('Home requests', () => {
  // The default replies list two categories, and each has its own album request, hence 2.
  const once = { boosted: 1, ranking: 1, online: 1, news: 1, album: 2 };
  // Adds the counts name by name: `plus(once, once)` has 2 for `boosted` and 4 for `album`.
  const plus = (a: Record<string, number>, b: Record<string, number>) =>
    Object.fromEntries(Object.entries(a).map(([name, count]) => [name, count + (b[name] ?? 0)]));

  it('load every strip once, then only poll every two minutes while idle', async () => {
    await renderHome();
    expect(stripCounts()).toEqual(once);
    // `advance` adds 20 ms per call. With the one in `renderHome`, the clock stands at 119,040 ms
    // here, short of two minutes, and at 120,060 ms after the next step.
    await advance(119000);
    expect(stripCounts()).toEqual(once);
    await advance(1000);
    expect(stripCounts()).toEqual(plus(once, once));
  });

  it('saving one member field fetches every strip exactly once', async () => {
    const { store } = await renderHome();
    const before = stripCounts();
    await act(() =>
      saveCurrentUser(store.dispatch, store.getState().user.currentUser, { note: 'Salut' }),
    );
    // Far less than the two-minute interval, so the extra requests come from the save and not from
    // a poll.
    await advance(100);
    expect(stripCounts()).toEqual(plus(before, once));
  });

  it('leaving the home screen fetches every loaded strip exactly once', async () => {
    await renderHome();
    const before = stripCounts();
    act(() => navigationRef.navigate('Criteria'));
    await advance(100);
    expect(stripCounts()).toEqual(plus(before, once));
  });
});

describe('daily catalogue', () => {
  // Ids start at 1 and labels at 0, so the entry with id 2 is "Cat 1".
  const categories = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ id: index + 1, label: `Cat ${index}` }));
  // The texts come back in tree order, which is what the tests compare. The pattern takes a single
  // digit, so a list longer than ten entries would lose its later labels.
  const order = () =>
    screen
      .getAllByText(/^(Cat \d|INVITE TES AMIS|Nouveaux profils|CATALOGUE DU JOUR)$/)
      .map((node) => String(node.props.children));

  // The rows fit a card placed after the entry at index floor(count / 2): 1 gives 0, 2 gives 1 and
  // 5 gives 2. With no entries the card is absent, though both headings remain.
  it.each([
    [0, ['CATALOGUE DU JOUR', 'Nouveaux profils']],
    [1, ['CATALOGUE DU JOUR', 'Nouveaux profils', 'Cat 0', 'INVITE TES AMIS']],
    [2, ['CATALOGUE DU JOUR', 'Nouveaux profils', 'Cat 0', 'Cat 1', 'INVITE TES AMIS']],
    [
      5,
      [
        'CATALOGUE DU JOUR',
        'Nouveaux profils',
        'Cat 0',
        'Cat 1',
        'Cat 2',
        'INVITE TES AMIS',
        'Cat 3',
        'Cat 4',
      ],
    ],
  ])('with %i entries the invitation card stands at its place', async (count, expected) => {
    replies['/categories/all'] = { body: categories(count) };
    await renderHome();
    expect(order()).toEqual(expected);
  });

  it('keeps the card in its place when the album before it is empty', async () => {
    replies['/categories/all'] = { body: categories(3) };
    // Longer than the general album key, so it answers for id 2 alone. That empties "Cat 1", the
    // entry the card follows among three (floor(3 / 2) = 1), and the card must stay although the
    // album goes.
    replies['/catalog/image-profiles/2'] = { body: [] };
    await renderHome();
    expect(order()).toEqual([
      'CATALOGUE DU JOUR',
      'Nouveaux profils',
      'Cat 0',
      'INVITE TES AMIS',
      'Cat 2',
    ]);
  });

  // Unlike an empty list, which keeps the section heading, a failed one removes the heading as
  // well as the card.
  it('a failed category list leaves the daily catalogue out', async () => {
    replies['/categories/all'] = { status: 500, body: {} };
    await renderHome();
    expect(screen.queryByText('CATALOGUE DU JOUR')).toBeNull();
    expect(screen.queryByText('INVITE TES AMIS')).toBeNull();
  });

  it('"Partager" opens the share sheet with the invitation text alone', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await renderHome();
    fireEvent.press(screen.getByText('Partager'));
    // The argument is compared as a whole, so an extra key such as a title or url would fail. The
    // sponsor in the link is the signed-in member's uid.
    expect(share).toHaveBeenCalledWith({
      message: expect.stringContaining('/dl-app?sponsor_uid=ana\n\nÀ bientôt sur Zelo !\n'),
    });
    share.mockRestore();
  });

  it.each([
    [
      'copies the invitation and says so',
      false,
      'Le partage n’est pas disponible ici : l’invitation et son lien ont été copiés dans le presse-papiers',
    ],
    [
      'says so plainly when the copy fails too',
      true,
      'Impossible de partager ou de copier l’invitation, veuillez réessayer',
    ],
  ])('"Partager" without a share sheet %s', async (_case, copyFails, toast) => {
    // A rejection with a plain error stands for a platform without a share sheet, and leads to the
    // clipboard.
    const share = jest
      .spyOn(Share, 'share')
      .mockRejectedValue(new Error('Share is not supported in this browser'));
    if (copyFails) fakeClipboard.failNext();
    await renderHome();
    fireEvent.press(screen.getByText('Partager'));
    expect(await screen.findByText(toast)).toBeTruthy();
    // When the copy fails the clipboard stays null, so the toast is all the member gets.
    expect(fakeClipboard.text).toEqual(
      copyFails
        ? null
        : expect.stringContaining('/dl-app?sponsor_uid=ana\n\nÀ bientôt sur Zelo !\n'),
    );
    share.mockRestore();
  });

  it('"Partager" closed by the member copies nothing', async () => {
    // The Web Share API rejects with an error named "AbortError" when the sheet is closed, which
    // sets this case apart from the plain error that leads to a copy.
    const dismissed = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    const share = jest.spyOn(Share, 'share').mockRejectedValue(dismissed);
    await renderHome();
    fireEvent.press(screen.getByText('Partager'));
    // Lets the rejected promise run its handlers; without this wait the clipboard would be checked
    // before a copy could have happened.
    await act(async () => undefined);
    expect(fakeClipboard.text).toBeNull();
    share.mockRestore();
  });

  it('tells the member why they are among the new profiles', async () => {
    // The second tile carries the signed-in member's own uid, which is what brings up the
    // explanation.
    replies[STRIPS.news] = { body: [tile('gus'), tile('ana')] };
    await renderHome();
    expect(
      screen.getByText('Vous êtes dans cette section car vous n’avez pas complété vos critères'),
    ).toBeTruthy();
  });

  // The order of preference is the member's place, then the device position, then the bare word
  // null. The "&" closing the last expected text shows that nothing follows that word in the
  // value.
  it.each([
    ['the member has a place', ana.location, null, '"text":"Lyon, France"'],
    [
      'the device position otherwise',
      undefined,
      { text: 'Nice', lat: 43.7, lng: 7.26 },
      '"text":"Nice"',
    ],
    ['"null" with neither', null, null, 'location=null&'],
  ])('a category album sends %s', async (_case, location, position, sent) => {
    // Builds its own store instead of calling `renderHome`, because the device position has to be
    // there before the first album request goes out.
    const store = createStore();
    store.dispatch(setGeolocation(position));
    // One category makes one album request, so the `find` below has a single candidate.
    replies['/categories/all'] = { body: categories(1) };
    store.dispatch(setCurrentUser({ ...ana, location: location as UserRecord['location'] }));
    shown = renderWithStore(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabs" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>,
      store,
    );
    await advance();
    const album = rest.requests.find((request) => request.path.startsWith(STRIPS.album));
    // The place travels as JSON in the query, so the path is decoded before its quotes and commas
    // can be matched.
    expect(decodeURIComponent(album?.path ?? '')).toContain(sent);
  });
});
