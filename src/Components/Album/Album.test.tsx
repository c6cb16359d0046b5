/*
 * Renders strips of picture tiles inside a stack navigator with a fresh store, and checks what the
 * tiles and their story rings show. Each test fills the shared `answers` table where it needs
 * member answers, renders through `renderStrip`, then awaits `settle` so that requests and the
 * fake clock catch up before it asserts. Seen ids must be in AsyncStorage before the ring reads
 * them, which it does when its answers arrive and again when its screen gains the focus.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { answerRest, type FakeRequest } from '../../../test/fakeRest';
import { navigationRef } from '../../Navigation';
import { PLACEHOLDER_PICTURE_URL, SAMPLE_PICTURE_MARKER } from '../../Services/Config';
import { api } from '../../Services';
import { createStore, setCurrentUser, type AppStore } from '../../Store';
import { Album, type AlbumItem } from './index';

/**
 * Keyed by the uid in the request path. A uid without an entry makes the handler return undefined,
 * which is how zoe gets her failed answer below.
 */
const answers: Record<string, unknown> = {};
let rest: ReturnType<typeof answerRest>;
let shown: { store: AppStore; unmount: () => void } | undefined;

beforeEach(async () => {
  // `nextTick` stays real, so callbacks queued through it run without the test advancing the
  // clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // Emptied in place because the table is a shared constant; a leftover entry would answer the
  // next test's request.
  for (const uid of Object.keys(answers)) delete answers[uid];
  await AsyncStorage.clear();
  rest = answerRest((request: FakeRequest) => {
    // Captures the one segment after `/simi/users/`: `/simi/users/ana/` gives `ana`, while a path
    // with a further segment gives undefined and so no answer.
    const uid = /^\/simi\/users\/([^/]+)\/$/.exec(request.path)?.[1];
    return uid && answers[uid] ? { body: answers[uid] } : undefined;
  });
});
afterEach(() => {
  // Unmounted and reset, the cache holds no removal timer that would keep Jest running.
  shown?.unmount();
  shown?.store.dispatch(api.util.resetApiState());
  shown = undefined;
  rest.restore();
  jest.useRealTimers();
});

/** Lets the answers on their way, and `ms` of the app's time, pass. */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

const Stack = createStackNavigator();
/**
 * Grows over the whole run, so a test reads its own visit with `at(-1)`.
 */
const storiesParams: unknown[] = [];

function Stories({ route }: { route: { params?: unknown } }) {
  storiesParams.push(route.params);
  return <Text onPress={() => navigationRef.goBack()}>Retour</Text>;
}

function renderStrip(
  images: AlbumItem[],
  inputs: Partial<React.ComponentProps<typeof Album>> = {},
) {
  const store = createStore();
  // This uid ends the device key that the ring reads, hence `stories_ids_seen_viewer` in the tests
  // that prepare seen ids.
  store.dispatch(setCurrentUser({ uid: 'viewer' }));
  const utils = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home">{() => <Album images={images} {...inputs} />}</Stack.Screen>
        <Stack.Screen name="Stories" component={Stories} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  // Kept for `afterEach`, which needs both the unmount function and the store whose cache it
  // resets.
  shown = utils;
  return utils;
}

const tiles = () => screen.getAllByTestId('album-tile');

describe('AlbumImage', () => {
  it('ranks the popularity tiles from "#1"', async () => {
    const images = Array.from({ length: 10 }, (_, index) => ({
      image: `https://cdn.test/${index}.jpg`,
      userId: `m${index}`,
    }));
    // `initialNumToRender` reaches the FlatList through Album's remaining props, so that the tenth
    // tile is mounted without scrolling.
    renderStrip(images, { section: 'ranking', height: 280, initialNumToRender: 10 });
    await settle();
    expect(within(tiles()[0]).getByText('#')).toBeTruthy();
    expect(within(tiles()[0]).getByText('1')).toBeTruthy();
    expect(within(tiles()[9]).getByText('10')).toBeTruthy();
  });

  it('draws a ratio-1 tile of the online strip as a circle without story ring', async () => {
    answers.ana = [{ id: 's1', src: 'https://cdn.test/s1.jpg' }];
    renderStrip([{ image: 'https://cdn.test/ana.jpg', userId: 'ana' }], {
      section: 'online',
      height: 72,
      ratio: 1,
    });
    await settle();
    // The width is 72 * 1 = 72. A ratio of exactly 1 selects the radius 99; another ratio would
    // give 72 * 0.06 = 4.32.
    expect(tiles()[0]).toHaveStyle({ width: 72, height: 72, borderRadius: 99 });
    expect(screen.queryByTestId('story-ring')).toBeNull();
    // The online section has no ring size, so the ring component is not mounted and ana's prepared
    // answer is not even asked for.
    expect(rest.requests).toEqual([]);
  });

  it('shows the placeholder for a sample picture, and a pictureless tile ignores presses', async () => {
    const onPress = jest.fn();
    renderStrip(
      [
        { image: `https://cdn.test/${SAMPLE_PICTURE_MARKER}.jpg`, userId: 'ana' },
        { image: '', userId: null },
      ],
      { section: 'stars', height: 120, onPress },
    );
    await settle();
    // `getByTestId` throws on several matches, so this also proves that the tile with the empty
    // image draws no picture.
    expect(screen.getByTestId('album-picture').props.source).toEqual([
      expect.objectContaining({ uri: PLACEHOLDER_PICTURE_URL }),
    ]);
    fireEvent.press(tiles()[1]);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(tiles()[0]);
    expect(onPress).toHaveBeenCalledWith({
      image: `https://cdn.test/${SAMPLE_PICTURE_MARKER}.jpg`,
      userId: 'ana',
    });
  });
});

describe('PreviewStory', () => {
  const ring = () => screen.getByTestId('story-ring');
  // Reads the ring's seen flag through its accessibility state; true goes with the transparent
  // border.
  const seen = () => ring().props.accessibilityState.checked;

  it('draws no ring for a member without answers, nor for a failed answer', async () => {
    answers.ana = [];
    renderStrip(
      [
        { image: 'https://cdn.test/ana.jpg', userId: 'ana' },
        { image: 'https://cdn.test/zoe.jpg', userId: 'zoe' },
      ],
      { section: 'classics' },
    );
    await settle();
    // Both members were asked, so the missing rings come from the answers. Sorting keeps the check
    // independent of which tile asks first.
    expect(rest.requests.map((request) => request.path).sort()).toEqual([
      '/simi/users/ana/',
      '/simi/users/zoe/',
    ]);
    expect(screen.queryByTestId('story-ring')).toBeNull();
  });

  it.each([
    ['an object', { error: 'nope' }],
    ['a text', 'abc'],
    ['a number', 3],
  ])('draws no ring when the answers come back as %s', async (_kind, body) => {
    // A text has a length too, so `abc` would pass a bare length check; only the array test in the
    // ring rules it out.
    answers.ana = body;
    renderStrip([{ image: 'https://cdn.test/ana.jpg', userId: 'ana' }], { section: 'ranking' });
    await settle();
    expect(rest.requests.map((request) => request.path)).toEqual(['/simi/users/ana/']);
    expect(screen.queryByTestId('story-ring')).toBeNull();
    expect(screen.getByTestId('album-picture')).toBeTruthy();
  });

  it('stays coloured until every answer is seen, then turns transparent on the next focus', async () => {
    answers.ana = [
      { id: 's1', src: 'https://cdn.test/s1.jpg' },
      { id: 's2', src: 'https://cdn.test/s2.jpg' },
      { id: 's3', src: 'https://cdn.test/s3.jpg' },
    ];
    // Two of the three ids are seen, so the ring's `every` check fails on s3 and it stays
    // coloured.
    await AsyncStorage.setItem('stories_ids_seen_viewer', JSON.stringify(['s1', 's2']));
    renderStrip([{ image: 'https://cdn.test/ana.jpg', userId: 'ana' }], {
      section: 'ranking',
      height: 280,
    });
    await settle();
    expect(seen()).toBe(false);
    expect(screen.getByTestId('story-picture').props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.test/s3.jpg' }),
    ]);

    fireEvent.press(ring());
    await settle();
    expect(storiesParams.at(-1)).toEqual({ simis: answers.ana, profileUID: 'ana' });
    // Written while the Stories page is on top. The ring notices it only on going back, when the
    // focus event raises its focus count and makes it read the ids again.
    await AsyncStorage.setItem('stories_ids_seen_viewer', JSON.stringify(['s1', 's2', 's3']));
    fireEvent.press(screen.getByText('Retour'));
    // The page's exit runs to its end.
    await settle(1000);
    expect(seen()).toBe(true);
  });

  it('is coloured when the device holds no seen entry', async () => {
    answers.ana = [{ id: 's1', src: 'https://cdn.test/s1.jpg' }];
    renderStrip([{ image: 'https://cdn.test/ana.jpg', userId: 'ana' }], { section: 'classics' });
    await settle();
    // An absent entry reads as an empty list, which does not contain s1.
    expect(seen()).toBe(false);
  });
});
