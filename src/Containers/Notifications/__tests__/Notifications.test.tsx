/*
 * Runs the whole app on a fake database, recorded REST answers and fake timers, then checks what
 * the notifications tab draws, where its rows lead and which ids it stores under
 * notifications_seen_ana. openTab seeds the feed before it starts the app and presses the tab, so
 * the list is handed over by the press. The last test navigates to the tab directly instead, to
 * cover an opening with no list handed over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';
import { navigationRef } from '../../../Navigation';
import { fakeDb } from '../../../../test/fakes';
import { recordFetch, type FakeRequest } from '../../../../test/fakeRest';
import { advance } from '../../../../test/signedInStart';
import { startApp } from '../../../../test/startApp';

const member = {
  uid: 'ana',
  status: 'enabled',
  name: 'Ana',
  images: [{ id: 'i1', src: 'https://pics/ana.jpg' }],
};
const bob = { uid: 'bob', name: 'Bob', images: [{ id: 'b1', src: 'https://pics/bob.jpg' }] };
/**
 * The answers table holds this same array, so tests must change it in place: a push shows up in
 * the next answer, while a new array would not.
 */
const openPrompts: { id: string }[] = [];

let network: ReturnType<typeof recordFetch>;
const answers: Record<string, unknown> = {
  '/users/bob': bob,
  '/matches/ana': [{ id: 'm1', userIds: ['ana', 'bob'], name: 'Bob', image: 'b.jpg', date: 1 }],
  '/simi/available/ana/': openPrompts,
};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // Emptied in place to keep the reference held by answers; otherwise a prompt opened by one test
  // would still be open in the next.
  openPrompts.length = 0;
  // The body is looked up when a request arrives, so a test can change an answer while the app
  // runs.
  network = recordFetch((request: FakeRequest) =>
    request.path in answers ? { body: answers[request.path] } : undefined,
  );
});
afterEach(() => {
  network.restore();
  jest.useRealTimers();
});

async function settle() {
  // Separate short rounds let work started in one round finish in a later one. The 40 ms in all
  // stay far below the 15 s between two prompt requests.
  for (let round = 0; round < 4; round += 1) await advance(10);
}

/**
 * Date.now reads the fake clock, which moves only when a test advances it, so an entry two minutes
 * old still reads "il y a 2 minutes" after settling.
 */
const minutesAgo = (minutes: number) => Date.now() - minutes * 60_000;

/** Puts the entries in the member's feed, then opens the tab as a press does. */
async function openTab(
  documents: Record<string, unknown>[],
  likes: Record<string, unknown>[] = [],
) {
  // The spread comes last, so a like may name another receiver; without one it goes to ana.
  likes.forEach((like, index) => fakeDb.seed(`likes/like${index}`, { toUID: 'ana', ...like }));
  documents.forEach((doc, index) => fakeDb.seed(`users/ana/notifications/d${index}`, doc));
  startApp(member);
  await settle();
  fireEvent.press(screen.getByLabelText('Notifications'));
  await settle();
}

const rows = () => screen.queryAllByTestId('notification-row');

// An unread row's text ends with its dot, held to the last word by an invisible joiner.
const readable = getDefaultNormalizer();
/**
 * Removes the joiner, U+2060, before the default trimming and space folding, so an unread row can
 * be matched by its plain text.
 */
const asRead = { normalizer: (text: string) => readable(text.replace(/\u2060/g, '')) };

describe('the notifications tab', () => {
  it('shows the empty message for an empty feed and stores an empty list', async () => {
    await openTab([]);
    expect(screen.getByText('Mes notifications')).toBeTruthy();
    expect(screen.getByText("Vous n'avez pas de notification !")).toBeTruthy();
    expect(await AsyncStorage.getItem('notifications_seen_ana')).toBe('[]');
  });

  it('draws each entry with its text, time and unread dot, and stores the ids it listed', async () => {
    // Stored before the app starts, so the feed finds 'old' already seen when it loads, while the
    // two other ids are new to it.
    await AsyncStorage.setItem('notifications_seen_ana', JSON.stringify(['old']));
    await openTab(
      [
        { id: 'old', type: 'match', fromUID: 'bob', date: minutesAgo(30), src: '' },
        {
          id: 'mine',
          type: 'like',
          fromUID: 'bob',
          date: minutesAgo(2),
          text: 'Bon anniversaire !',
        },
      ],
      [{ id: 'l1', fromUID: 'bob', date: minutesAgo(5) }],
    );
    // Newest first across both sources: the notification of 2 minutes ago, the like of 5, then the
    // match of 30.
    const [first, second, third] = rows().map((row) => within(row));
    expect(first.getByText('Bon anniversaire !', asRead)).toBeTruthy();
    expect(first.getByText('il y a 2 minutes')).toBeTruthy();
    expect(first.queryByTestId('notification-unread')).toBeTruthy();
    expect(second.getByText("s'intéresse à toi !", asRead)).toBeTruthy();
    expect(third.getByText('nouvelle connaissance !')).toBeTruthy();
    expect(third.queryByTestId('notification-unread')).toBeNull();
    // The stored value is the list on display, in row order, and it replaces the earlier one:
    // 'old' is kept because it is still listed.
    expect(JSON.parse((await AsyncStorage.getItem('notifications_seen_ana')) ?? '')).toEqual([
      'mine',
      'l1',
      'old',
    ]);
  });

  it('opens the conversation for a message with a match, and the profile otherwise', async () => {
    await openTab([
      { id: 'n1', type: 'message', fromUID: 'bob', date: minutesAgo(1) },
      { id: 'n2', type: 'photo-like', fromUID: 'bob', date: minutesAgo(2), src: 'p.jpg' },
    ]);
    // The message comes from bob, who shares match m1 with ana, so the chat opens with that
    // match's id, name and image.
    fireEvent.press(rows()[0]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Chat',
      params: { id: 'm1', name: 'Bob', image: 'b.jpg', mine: false, profileUID: 'bob' },
    });
    act(() => navigationRef.goBack());
    await settle();
    // Bob's match exists for this row too, so it is the entry's type that leads to the profile.
    fireEvent.press(rows()[1]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Preview',
      params: { profileUID: 'bob' },
    });
  });

  it('draws a system simi prompt with its own sender, and tells when it has closed', async () => {
    await openTab([
      { id: 'p1', type: 'simi', fromUID: 'system', simiId: 'closed', date: minutesAgo(1) },
      { id: 'p2', type: 'simi', fromUID: 'system', simiId: 'open', date: minutesAgo(3) },
    ]);
    // Added after openTab, so the answer the app got at its start was still empty; a later request
    // has to bring the open prompt in.
    openPrompts.push({ id: 'open' });
    const [closed] = rows();
    expect(within(closed).getByText('Nouveau Simi !')).toBeTruthy();
    expect(within(closed).getByText("C'est le moment de poster un simi !", asRead)).toBeTruthy();
    expect(within(closed).getByTestId('simi-mark')).toBeTruthy();
    // The sender 'system' is not a member, so drawing its row must not ask the server for a
    // profile.
    expect(network.requests.some((request) => request.path === '/users/system')).toBe(false);

    fireEvent.press(closed);
    await settle();
    expect(screen.getByText("Ce simi n'est plus disponible !")).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Notifications');

    // The prompts are asked again every 15 s; the open one then leads to the camera tab.
    await advance(15_000);
    await settle();
    fireEvent.press(rows()[1]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Simi');
  });

  it('on a start at the tab itself, lists the feed once it has loaded and stores nothing before', async () => {
    await AsyncStorage.setItem('notifications_seen_ana', JSON.stringify(['n1', 'l0']));
    fakeDb.seed('likes/l0', { id: 'l0', toUID: 'ana', fromUID: 'bob', date: minutesAgo(9) });
    fakeDb.seed('users/ana/notifications/n1', {
      id: 'n1',
      type: 'match',
      fromUID: 'bob',
      date: minutesAgo(4),
    });
    fakeDb.seed('users/ana/notifications/n2', {
      id: 'n2',
      type: 'message',
      fromUID: 'bob',
      date: minutesAgo(1),
    });
    startApp(member);
    // As a start at the tab's own address: the page opens with no list handed over.
    act(() =>
      navigationRef.navigate('Main', { screen: 'Tabs', params: { screen: 'Notifications' } }),
    );
    // Read straight after the navigation and before settle, to catch a write made while the feed
    // is still loading.
    let storedAtOpening: string | null = null;
    await act(async () => {
      storedAtOpening = await AsyncStorage.getItem('notifications_seen_ana');
    });
    // An empty list written too early would show here as [], and n1 and l0 would lose their seen
    // marks.
    expect(JSON.parse(storedAtOpening ?? '')).toEqual(['n1', 'l0']);
    await settle();
    expect(screen.queryByText("Vous n'avez pas de notification !")).toBeNull();
    const [newest, ...older] = rows().map((row) => within(row));
    expect(newest.getByText('vous a envoyé un message !', asRead)).toBeTruthy();
    expect(newest.queryByTestId('notification-unread')).toBeTruthy();
    // n1 and l0 were in the stored list, so they have no dot. n2 was not, and its row keeps the
    // dot even though showing it has now stored its id.
    expect(older.map((row) => row.queryByTestId('notification-unread'))).toEqual([null, null]);
    expect(JSON.parse((await AsyncStorage.getItem('notifications_seen_ana')) ?? '')).toEqual([
      'n2',
      'n1',
      'l0',
    ]);
  });
});
