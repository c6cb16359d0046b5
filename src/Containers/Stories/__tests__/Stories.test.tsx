/*
 * Plays the stories viewer inside the whole app, with a fake clock and a small in-memory server.
 * Each test sets up the backend object, opens the viewer, moves the clock with advance, and then
 * checks the screen, the route and the recorded requests. The reply function reads backend at each
 * request, and likes change it, so a list asked again shows what was just done.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { readSeenStoryIds } from '../../../Components/Album';
import { navigate, navigationRef } from '../../../Navigation';
import type { SimiViewRecord, UserRecord, UserSimiRecord } from '../../../Services/types';
import { recordFetch, type FakeReply, type FakeRequest } from '../../../../test/fakeRest';
import { advance } from '../../../../test/signedInStart';
import { focusedRoute, startApp } from '../../../../test/startApp';

// The factory requires its module itself because Jest lifts this call above the imports.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheetMock'));

// The charter is accepted, so no check takes the member off the viewer while time passes.
const me = { uid: 'u1', status: 'enabled', charterAccepted: true, name: 'Ana' };

/**
 * The number runs through every field, so story(2) is story2 with the text "Question 2", and the
 * tests can tell from the text which story is shown.
 */
const story = (n: number): UserSimiRecord => ({
  id: `story${n}`,
  src: `https://pictures.test/story${n}.png`,
  text: `Question ${n}`,
  simiId: `simi${n}`,
});
const three = [story(1), story(2), story(3)];

/**
 * What the fake server holds: likes are listed by story id and members by uid, while likeStatus
 * and deleteReply decide how it answers those two actions.
 */
type Backend = {
  likes: Record<string, { fromUID: string }[]>;
  views: SimiViewRecord[];
  members: Record<string, UserRecord>;
  likeStatus: number;
  deleteReply: FakeReply;
};

let backend: Backend;
let network: ReturnType<typeof recordFetch>;

/**
 * Answers by method and path. The order of the checks matters little, as each pattern is tied to a
 * number of path segments or to a method.
 */
function reply(request: FakeRequest): FakeReply | undefined {
  const { method, path } = request;
  // Matches one segment after the prefix, the story's id, and so never the longer path of a single
  // like. A story without likes gets an empty list.
  const likes = /^\/simi-likes\/([^/]+)$/.exec(path);
  if (method === 'GET' && likes) return { body: backend.likes[likes[1]] ?? [] };
  const like = /^\/simi-likes\/([^/]+)\/([^/]+)$/.exec(path);
  if (method === 'POST' && like) {
    // A refusal returns before the list is touched, so the heart stays empty when the likes are
    // read again.
    if (backend.likeStatus === 400) return { status: 400, body: { error: 'Plus de Zodevovus' } };
    // The path gives the story first and then the member: /simi-likes/story1/u1 adds u1 to the
    // likes of story1.
    backend.likes[like[1]] = [...(backend.likes[like[1]] ?? []), { fromUID: like[2] }];
    return { body: {} };
  }
  if (method === 'DELETE' && like) {
    backend.likes[like[1]] = (backend.likes[like[1]] ?? []).filter((l) => l.fromUID !== like[2]);
    return { body: {} };
  }
  // Lists the profile screen reads once a viewer's row opens it.
  if (method === 'GET' && (path.startsWith('/matches/') || /^\/simi\/users\/[^/]+\/$/.test(path)))
    return { body: [] };
  // Views are served for u1 alone, the signed-in member, whose own stories have the viewers sheet.
  if (method === 'GET' && /^\/simi\/users\/u1\/[^/]+\/views$/.test(path))
    return { body: backend.views };
  // Gives only the prepared answer and removes nothing, so the tests look at the request and the
  // route rather than at a shorter list.
  if (method === 'DELETE' && path.startsWith('/simi/users/')) return backend.deleteReply;
  const member = /^\/users\/([^/]+)$/.exec(path);
  if (method === 'GET' && member) {
    const record = backend.members[member[1]];
    return record ? { body: record } : { status: 404, body: { error: 'Introuvable' } };
  }
  // The view posts end here as well: they get no reply from this function, and the tests only
  // count them among the recorded requests.
  return undefined;
}

beforeEach(() => {
  // Timers and Date follow the fake clock, while nextTick stays real so that code waiting on it
  // can go on.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // A fresh object for each test, as the likes written by one would otherwise show up in the next.
  backend = { likes: {}, views: [], members: {}, likeStatus: 200, deleteReply: { body: {} } };
  network = recordFetch(reply);
});
afterEach(async () => {
  network.restore();
  jest.useRealTimers();
  // The seen list is kept in the device storage under the member's uid, which is u1 throughout, so
  // it has to be emptied between tests.
  await AsyncStorage.clear();
});

const sent = (method: string, prefix: string) =>
  network.requests.filter((r) => r.method === method && r.path.startsWith(prefix));
const viewPosts = () => sent('POST', '/simi/users/').map((r) => r.path);
/**
 * Reads the text of the story on screen, or undefined when there is none. The pattern takes a
 * single digit, so it covers story(0) to story(9).
 */
const shownText = () => screen.queryByText(/^Question \d$/)?.props.children;
/**
 * The place of the active bar among all bars, counted from 0; it is -1 when no bar is active or
 * none is drawn.
 */
const activeBar = () =>
  screen.queryAllByTestId(/^story-bar/).findIndex((bar) => bar.props.testID === 'story-bar-active');
/**
 * Returns null instead of throwing, so it serves both to press a button and to check that one is
 * absent.
 */
const button = (label: string) => screen.queryByRole('button', { name: label });

/** Opens the viewer over the home tab with `simis` of `profileUID`. */
async function openStories(simis: UserSimiRecord[], profileUID = 'u2') {
  // The app gets 50 ms to start before the navigation, and the viewer 50 ms to open and send its
  // first requests.
  startApp(me);
  await advance(50);
  act(() => navigate('Stories', { simis, profileUID }));
  await advance(50);
}

describe('the stories viewer', () => {
  it('moves on every 6000 ms, stays on the last story, and records a view at each story', async () => {
    await openStories(three);
    expect(shownText()).toBe('Question 1');
    expect(activeBar()).toBe(0);
    expect(viewPosts()).toEqual(['/simi/users/u2/story1/views/u1']);

    // The viewer has already been open for 50 ms, so 6000 more takes it past the end of the first
    // story's count.
    await advance(6000);
    expect(shownText()).toBe('Question 2');
    expect(activeBar()).toBe(1);
    await advance(6000);
    expect(shownText()).toBe('Question 3');
    // This is twice the length of a story. The last one starts no timer, so it neither moves on
    // nor closes the viewer.
    await advance(12000);
    expect(shownText()).toBe('Question 3');
    expect(focusedRoute()).toBe('Stories');

    // Back to a story already seen: its view is recorded again.
    fireEvent.press(screen.getByTestId('story-previous'));
    await advance(50);
    expect(shownText()).toBe('Question 2');
    expect(viewPosts()).toEqual([
      '/simi/users/u2/story1/views/u1',
      '/simi/users/u2/story2/views/u1',
      '/simi/users/u2/story3/views/u1',
      '/simi/users/u2/story2/views/u1',
    ]);
    // A view is told entirely by its path: the owner, the story and the member who looked.
    expect(sent('POST', '/simi/users/').every((r) => r.body === undefined)).toBe(true);
  });

  it('closes on a right-half tap on the last story, and then nothing moves', async () => {
    await openStories(three);
    fireEvent.press(screen.getByTestId('story-next'));
    fireEvent.press(screen.getByTestId('story-next'));
    expect(shownText()).toBe('Question 3');
    // The first two taps went from index 0 to 2, the last of three stories, so this one has
    // nowhere to go and closes the viewer.
    fireEvent.press(screen.getByTestId('story-next'));
    await advance(50);
    expect(focusedRoute()).toBe('Accueil');
    // Counted once the viewer is closed. The 20000 ms that follow are longer than three stories,
    // so a position still moving would show as an extra view.
    const posted = viewPosts().length;
    await advance(20000);
    expect(viewPosts()).toHaveLength(posted);
  });

  it('holds while pressed and plays on once released', async () => {
    await openStories(three);
    fireEvent(screen.getByTestId('story-next'), 'longPress');
    // Two full lengths pass under the hold, and the first story must still be there.
    await advance(12000);
    expect(shownText()).toBe('Question 1');
    fireEvent(screen.getByTestId('story-next'), 'pressOut');
    // A hold sets the time left back to 6000 ms, so the release starts a full count and not the
    // rest of the old one.
    await advance(6000);
    expect(shownText()).toBe('Question 2');
  });

  it('shows a single story without bars; the left half does nothing, the right half closes', async () => {
    // With a length of 1 the first story is also the last: no timer runs, going back stays at
    // index 0, and going on closes.
    await openStories([story(1)]);
    expect(screen.queryByTestId('story-indicator')).toBeNull();
    fireEvent.press(screen.getByTestId('story-previous'));
    await advance(6000);
    expect(shownText()).toBe('Question 1');
    expect(focusedRoute()).toBe('Stories');
    fireEvent.press(screen.getByTestId('story-next'));
    await advance(50);
    expect(focusedRoute()).toBe('Accueil');
  });

  it.each([
    ['no list yet', null, ['story1', 'story2', 'story3']],
    ['a list of other stories', '["old"]', ['old', 'story1', 'story2', 'story3']],
    ['a list holding one of them', '["story2"]', ['story2', 'story1', 'story3']],
  ])('adds the opened stories to the device list once, with %s', async (_, before, after) => {
    // The case without a list leaves the key unset, so the viewer has to create it.
    if (before) await AsyncStorage.setItem('stories_ids_seen_u1', before);
    await openStories(three);
    // Opens the same stories a second time, which would double their ids if they were added
    // without a check. From ["story2"] the list must become story2, story1, story3: the known id
    // keeps its place and the new ones follow in story order.
    act(() => navigationRef.goBack());
    act(() => navigate('Stories', { simis: three, profileUID: 'u2' }));
    await advance(50);
    expect(JSON.parse((await AsyncStorage.getItem('stories_ids_seen_u1')) ?? 'null')).toEqual(
      after,
    );
    // The story rings read the same list.
    expect(await readSeenStoryIds('u1')).toEqual(after);
  });

  it('leaves a device list that is not a list as it is', async () => {
    // Valid JSON, but an object and no array. The stored text must come out exactly as it went in.
    await AsyncStorage.setItem('stories_ids_seen_u1', '{"story1":true}');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openStories(three);
    expect(await AsyncStorage.getItem('stories_ids_seen_u1')).toBe('{"story1":true}');
    jest.restoreAllMocks();
  });

  it.each([
    [
      "one's own stories",
      'u1',
      ['Liker le simi', 'Voir les vues', 'Partager', 'Supprimer le simi'],
    ],
    ["another member's stories", 'u2', ['Liker le simi']],
  ])('shows on %s only the buttons that are theirs', async (_, owner, labels) => {
    await openStories(three, owner);
    // The filter follows the order of this list and not that of the screen, so the expected labels
    // are written in the same order.
    const all = ['Liker le simi', 'Voir les vues', 'Partager', 'Supprimer le simi'];
    expect(all.filter((label) => button(label))).toEqual(labels);
  });
});

describe('story likes', () => {
  it('likes with the story and its owner, and unlikes a liked story', async () => {
    await openStories([story(1)]);
    fireEvent.press(button('Liker le simi')!);
    await advance(50);
    // The body carries the owner and the picture, while the path holds the story and the member
    // who likes it.
    expect(sent('POST', '/simi-likes/').map((r) => [r.path, r.body])).toEqual([
      ['/simi-likes/story1/u1', { toUID: 'u2', src: 'https://pictures.test/story1.png' }],
    ]);
    // The like's tag asks the likes again: the heart fills.
    expect(button('Retirer le like')).toBeTruthy();
    fireEvent.press(button('Retirer le like')!);
    await advance(50);
    expect(sent('DELETE', '/simi-likes/').map((r) => r.path)).toEqual(['/simi-likes/story1/u1']);
    expect(button('Liker le simi')).toBeTruthy();
  });

  it('opens the out-of-coins sheet when the like is refused with 400', async () => {
    backend.likeStatus = 400;
    // Does the steps of openStories by hand, as that helper does not return the store, which is
    // needed below.
    const { store } = await (async () => {
      const utils = startApp(me);
      await advance(50);
      act(() => navigate('Stories', { simis: [story(1)], profileUID: 'u2' }));
      await advance(50);
      return utils;
    })();
    fireEvent.press(button('Liker le simi')!);
    await advance(50);
    expect(screen.getByText("Vous n'avez plus assez de Zodevovu !")).toBeTruthy();
    expect(button('Liker le simi')).toBeTruthy();
    // The refusal must also end the loading state, or the sheet would sit under a waiting app.
    expect(store.getState().loading.isLoading).toBe(false);
  });
});

describe('the viewers sheet', () => {
  it('counts three views and marks the one who also liked', async () => {
    // Counted back from the fake clock's present, so the ages on screen are exact: 5 minutes, 1
    // hour and 2 hours.
    backend.views = [
      { uid: 'v1', date: Date.now() - 5 * 60 * 1000 },
      { uid: 'v2', date: Date.now() - 60 * 60 * 1000 },
      { uid: 'v3', date: Date.now() - 2 * 60 * 60 * 1000 },
    ];
    // v2 both viewed and liked, while u9 liked without being among the views. Only v2 may be
    // marked, and u9 must not raise the count of three.
    backend.likes.story1 = [{ fromUID: 'v2' }, { fromUID: 'u9' }];
    backend.members = {
      v1: { uid: 'v1', name: 'Béa' },
      v2: { uid: 'v2', name: 'Chloé' },
      v3: { uid: 'v3', name: 'Dan' },
    };
    await openStories([story(1)], 'u1');
    fireEvent.press(button('Voir les vues')!);
    await advance(50);

    expect(screen.getByText('3 vues')).toBeTruthy();
    // A string has to match the whole text, so v1 and v3 are found here, and v2, whose row also
    // speaks of the like, is not.
    expect(screen.getAllByText('a vu ton simi')).toHaveLength(2);
    expect(screen.getAllByText('a vu et a liké ton simi')).toHaveLength(1);
    expect(screen.getAllByTestId('viewer-liked')).toHaveLength(1);
    expect(screen.getByText('il y a 5 minutes')).toBeTruthy();
    // The sheet holds the story, and its dates keep up with the time.
    await advance(3 * 60_000);
    // The view was 5 minutes old on opening and 3 more have passed, which makes 8.
    expect(screen.getByText('il y a 8 minutes')).toBeTruthy();

    fireEvent.press(screen.getByText('Chloé'));
    await advance(50);
    // The row has to open the profile of the member pressed: Chloé is v2.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ profileUID: 'v2' });
  });

  it('says when nobody has seen the story yet', async () => {
    await openStories([story(1)], 'u1');
    fireEvent.press(button('Voir les vues')!);
    await advance(50);
    expect(screen.getByText('Pas de vue')).toBeTruthy();
    expect(screen.getByText("Personne n'a encore vu ton simi, reviens plus tard !")).toBeTruthy();
    // The pattern would match a viewer's row with or without a like, yet neither of the two
    // messages above contains it.
    expect(screen.queryByText(/a vu/)).toBeNull();
  });
});

describe("deleting one's own story", () => {
  it('sends one DELETE and closes the viewer', async () => {
    await openStories(three, 'u1');
    // This only asks for confirmation; the request leaves with the second press, on the sheet's
    // own button.
    fireEvent.press(button('Supprimer le simi')!);
    expect(screen.getByText('Souhaitez-vous supprimer ce simi ?')).toBeTruthy();
    fireEvent.press(screen.getByText('Supprimer'));
    await advance(50);
    expect(sent('DELETE', '/simi/users/').map((r) => r.path)).toEqual(['/simi/users/u1/story1']);
    // Two stories are left in the list, and the viewer closes all the same instead of moving on to
    // the next.
    expect(focusedRoute()).toBe('Accueil');
  });

  it.each([
    ["the server's text", { status: 403, body: { error: 'Action interdite' } }, 'Action interdite'],
    ['the default text', { status: 500, body: {} }, 'Une erreur est survenue'],
  ])('keeps the viewer open on a refusal, with %s', async (_, refusal, text) => {
    // Set before the press, since the server reads it when the DELETE arrives. A 403 shows the
    // error text of its body, and a 500 with an empty body shows the default.
    backend.deleteReply = refusal;
    await openStories(three, 'u1');
    fireEvent.press(button('Supprimer le simi')!);
    fireEvent.press(screen.getByText('Supprimer'));
    await advance(50);
    expect(screen.getByText(text)).toBeTruthy();
    expect(focusedRoute()).toBe('Stories');
    // The confirmation goes away on a refusal too, leaving the story and the error message on
    // screen.
    expect(screen.queryByText('Souhaitez-vous supprimer ce simi ?')).toBeNull();
  });
});
