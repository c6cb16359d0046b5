/*
 * Exercises the messages tab in the running app against three fakes: the REST answers for the
 * matches, the document store for messages and notifications, and the presence listeners. A test
 * sets matchesReply and seeds documents, opens the tab, and reads the rows by their test id. The
 * second group watches the tab at rest, counting requests, row draws and open listeners while the
 * fake clock runs. The order matters: what the first draw should show must be in place before
 * openMessagesTab.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '../../../Navigation';
import type { MatchRecord } from '../../../Services/types';
import { formatDate } from '../../../Components/Messages/formatDate';
import { fakeDb, fakePresence } from '../../../../test/fakes';
import { recordFetch, type FakeReply, type FakeRequest } from '../../../../test/fakeRest';
import { startApp } from '../../../../test/startApp';
import { advance } from '../../../../test/signedInStart';

// The real formatter still does the work; the wrapper only records its calls. Jest hoists this
// above the imports, so the real module is fetched inside the factory.
jest.mock('../../../Components/Messages/formatDate', () => {
  const actual = jest.requireActual('../../../Components/Messages/formatDate');
  return { formatDate: jest.fn(actual.formatDate) };
});
/**
 * A row formats its date when it is drawn, so the calls of this mock stand for row draws.
 */
const rowDraws = formatDate as jest.Mock;

const member = { uid: 'ana', status: 'enabled', name: 'Ana', charterAccepted: true };
const MATCHES = '/matches/ana';
/**
 * The second member is named after the match, "u-m1" for "m1". The default date lies one minute
 * back, counted when the function is called, and fields override any default.
 */
const match = (id: string, name: string, fields: Partial<MatchRecord> = {}): MatchRecord => ({
  id,
  name,
  image: `${id}.jpg`,
  userIds: ['ana', `u-${id}`],
  date: Date.now() - 60_000,
  ...fields,
});

/**
 * Read at the moment of each request, so a test can change the answer between two polls.
 */
let matchesReply: FakeReply | null;
let network: ReturnType<typeof recordFetch>;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  matchesReply = { body: [] };
  network = recordFetch((request: FakeRequest) =>
    request.path === MATCHES && request.method === 'GET' ? (matchesReply ?? undefined) : undefined,
  );
});
afterEach(() => {
  network.restore();
  jest.useRealTimers();
});

// The answers come first, then the rows' own reads.
async function settle() {
  // Four rounds of 10 ms let an answer draw rows and those rows make their own reads, while
  // staying far below the 3000 ms between polls.
  for (let round = 0; round < 4; round += 1) await advance(10);
}

async function openMessagesTab() {
  startApp(member);
  fireEvent.press(screen.getByLabelText('Messages'));
  await settle();
}

/**
 * "conversation-" is 13 characters long, so the slice leaves the match id. The hyphen in the
 * pattern keeps "conversations-loading" out.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^conversation-/).map((row) => row.props.testID.slice(13));
/**
 * Limits queries to one row, since several rows can show the same text or badge.
 */
const row = (id: string) => within(screen.getByTestId(`conversation-${id}`));

describe('the messages tab', () => {
  it('counts 0 and spins before the first answer; an empty answer shows the empty state alone', async () => {
    matchesReply = { status: 200, body: [] };
    startApp(member);
    fireEvent.press(screen.getByLabelText('Messages'));
    // Checked before settle, while the request has no answer yet; a wait here would miss the
    // spinner.
    expect(screen.getByText('Mes conversations (0)')).toBeTruthy();
    expect(screen.getByTestId('conversations-loading')).toBeTruthy();

    await settle();
    expect(screen.queryByTestId('conversations-loading')).toBeNull();
    expect(screen.getByText("Vous n'avez pas de contact !")).toBeTruthy();
    expect(screen.queryByPlaceholderText('Rechercher')).toBeNull();
  });

  it('lists the conversations newest first without the hidden one; the filter keeps the title count', async () => {
    const now = Date.now();
    matchesReply = {
      body: [
        match('m1', 'Bob', { date: now - 5000 }),
        match('m2', 'Alice', { date: now - 9000, lastMessageDate: now - 1000 }),
        match('m3', 'Natalia', { date: now - 3000, conversationDeletedUserIds: ['ana'] }),
        match('m4', 'Natalia', { date: now - 7000 }),
      ],
    };
    await openMessagesTab();
    expect(rowIds()).toEqual(['m2', 'm1', 'm4']);
    expect(screen.getByText('Mes conversations (3)')).toBeTruthy();

    // The filter ignores case and matches inside a name: "ALI" is found in Alice and in Natalia.
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher'), 'ALI');
    expect(rowIds()).toEqual(['m2', 'm4']);
    expect(screen.getByText('Mes conversations (3)')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher'), '');
    // The rows shown again read their last message anew.
    await settle();
    expect(rowIds()).toEqual(['m2', 'm1', 'm4']);
  });

  it('previews the last message and dots only what the member has not read nor opened', async () => {
    matchesReply = {
      body: [match('m1', 'Bob'), match('m2', 'Alice'), match('m3', 'Chloé'), match('m4', 'Dora')],
    };
    // Seeds one message per match, by default sent a second ago with no text and no media. The
    // fields given last decide its author and content.
    const message = (matchId: string, fields: object) =>
      fakeDb.seed(`matches/${matchId}/messages/x-${matchId}`, {
        id: `x-${matchId}`,
        matchId,
        message: '',
        date: Date.now() - 1000,
        status: 'sent',
        mediaURL: null,
        audioURL: null,
        ...fields,
      });
    message('m1', { userId: 'u-m1', message: 'Salut !' });
    message('m2', { userId: 'ana', mediaURL: 'p.jpg' });
    message('m4', { userId: 'ana', message: 'À samedi' });
    // m3 has no message, and a conversation without messages carries a dot until it is opened.
    // This stored list of opened matches is what keeps the dot away.
    await AsyncStorage.setItem('matches_ids_seen_ana', JSON.stringify(['m3']));
    await openMessagesTab();

    expect(row('m1').getByText('Salut !')).toBeTruthy();
    expect(row('m1').queryByTestId('unread-badge')).toBeTruthy();
    expect(row('m2').getByText('Photo')).toBeTruthy();
    expect(row('m2').queryByTestId('unread-badge')).toBeNull();
    expect(row('m3').getByText('Faites connaissance avec votre contact !')).toBeTruthy();
    expect(row('m3').queryByTestId('unread-badge')).toBeNull();
    // With no message to date it, the row falls back on the date of the match, one minute ago.
    expect(row('m3').getByText('il y a une minute')).toBeTruthy();

    expect(row('m4').queryByTestId('unread-badge')).toBeNull();

    fireEvent.press(screen.getByTestId('conversation-m4'));
    await settle();
    // profileUID is the other member of the match, not ana.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Chat',
      params: { id: 'm4', name: 'Dora', image: 'm4.jpg', mine: true, profileUID: 'u-m4' },
    });
  });

  it('drops the dot of a conversation without messages once the member has opened it and come back', async () => {
    matchesReply = { body: [match('m1', 'Bob')] };
    await openMessagesTab();
    expect(row('m1').queryByTestId('unread-badge')).toBeTruthy();

    fireEvent.press(screen.getByTestId('conversation-m1'));
    await settle();
    expect(screen.getByText('Faites connaissance !')).toBeTruthy();
    // Going back returns to the tab that is already mounted, so its row must notice that the chat
    // was opened.
    act(() => navigationRef.goBack());
    await settle();
    expect(row('m1').getByText('Faites connaissance avec votre contact !')).toBeTruthy();
    expect(row('m1').queryByTestId('unread-badge')).toBeNull();
  });

  it('marks every notification document seen when the tab comes to front, and again when it is left', async () => {
    fakeDb.seed('users/ana/notifications/n1', { id: 'n1', type: 'message', date: 1 });
    fakeDb.seed('users/ana/notifications/n2', { id: 'n2', type: 'match', date: 2 });
    await openMessagesTab();
    expect([
      fakeDb.read('users/ana/notifications/n1'),
      fakeDb.read('users/ana/notifications/n2'),
    ]).toMatchObject([{ seen: true }, { seen: true }]);

    // Added after the marking on show, so only the marking on leaving can set its seen flag.
    fakeDb.seed('users/ana/notifications/n3', { id: 'n3', type: 'like', date: 3 });
    fireEvent.press(screen.getByLabelText('Accueil'));
    await settle();
    expect(fakeDb.read('users/ana/notifications/n3')).toMatchObject({ seen: true });
  });

  it('hides a conversation through its sheet, and shows the server’s refusal', async () => {
    matchesReply = { body: [match('m1', 'Bob')] };
    await openMessagesTab();
    fireEvent(screen.getByTestId('conversation-m1'), 'longPress');
    expect(screen.getByText('Souhaitez-vous supprimer la conversation avec Bob ?')).toBeTruthy();
    fireEvent.press(screen.getByText('Supprimer'));
    await settle();
    // The path names the match and then the member: the conversation is hidden for ana.
    expect(
      network.requests.filter((request) => request.method === 'DELETE').map((r) => r.path),
    ).toEqual(['/matches/conversation/m1/ana']);

    // The recorder is replaced so that DELETE is refused with a message, while the matches still
    // hold m1 and its row can be pressed again. afterEach restores the new recorder.
    network.restore();
    network = recordFetch((request) =>
      request.method === 'DELETE'
        ? { status: 403, body: { error: 'Conversation introuvable' } }
        : request.path === MATCHES
          ? { body: [match('m1', 'Bob')] }
          : undefined,
    );
    fireEvent(screen.getByTestId('conversation-m1'), 'longPress');
    fireEvent.press(screen.getByText('Supprimer'));
    await settle();
    expect(screen.getByText('Conversation introuvable')).toBeTruthy();
  });
});

describe('the messages tab at rest', () => {
  it('asks only for the matches, every 3000 ms, and a poll with the same answer draws no row again', async () => {
    matchesReply = { body: [match('m1', 'Bob'), match('m2', 'Alice')] };
    await openMessagesTab();
    // Requests made while opening are cut off by this count, so only those of the idle time are
    // compared.
    const before = network.requests.length;
    // Clears the recorded calls but keeps the real formatter behind the mock.
    rowDraws.mockClear();

    for (let poll = 0; poll < 3; poll++) {
      await advance(3000);
    }
    const idle = network.requests.slice(before);
    // Three waits of 3000 ms give exactly three GETs; a request made by a row would show up as an
    // extra entry.
    expect(idle.map((request) => `${request.method} ${request.path}`)).toEqual([
      `GET ${MATCHES}`,
      `GET ${MATCHES}`,
      `GET ${MATCHES}`,
    ]);
    expect(rowDraws).not.toHaveBeenCalled();
  });

  it('draws again only the row of a new message, and closes a row’s listener with the row', async () => {
    matchesReply = { body: [match('m1', 'Bob'), match('m2', 'Alice')] };
    await openMessagesTab();
    // Each row holds one listener on its messages and one on the presence of the other member.
    // These counts are the starting point for the closing checks below.
    expect([
      fakeDb.listenerCount('matches/m1/messages'),
      fakeDb.listenerCount('matches/m2/messages'),
      fakePresence.listenerCount('/online/u-m2'),
    ]).toEqual([1, 1, 1]);
    rowDraws.mockClear();

    // Taken before the message is written, so this exact instant marks the calls made by Alice's
    // row. Bob's row would pass the date of his match, about a minute earlier.
    const sentAt = Date.now();
    await act(async () => {
      await fakeDb.setDocument('matches/m2/messages/z', {
        id: 'z',
        matchId: 'm2',
        userId: 'u-m2',
        message: 'Coucou',
        date: sentAt,
        status: 'sent',
        mediaURL: null,
        audioURL: null,
      });
    });
    await settle();
    expect(row('m2').getByText('Coucou')).toBeTruthy();
    // Each row draws its date: only Alice's row, with the new message's, was drawn again.
    expect(rowDraws.mock.calls.length).toBeGreaterThan(0);
    // Empty when no row formatted another date. The check above is needed with it, since an empty
    // call list would pass here too.
    expect(rowDraws.mock.calls.filter(([instant]) => instant !== sentAt)).toEqual([]);

    // The next poll no longer holds m2. Its row goes and both its listeners must close, while
    // Bob's presence listener stays open.
    matchesReply = { body: [match('m1', 'Bob')] };
    await advance(3000);
    await settle();
    expect(rowIds()).toEqual(['m1']);
    expect(fakeDb.listenerCount('matches/m2/messages')).toBe(0);
    expect(fakePresence.listenerCount('/online/u-m2')).toBe(0);
    expect(fakePresence.listenerCount('/online/u-m1')).toBe(1);
  });

  it('draws each row’s date again as the minutes pass', async () => {
    // The date is computed once, so later polls repeat the same match and only the clock can
    // change the text.
    matchesReply = { body: [match('m1', 'Bob', { date: Date.now() })] };
    await openMessagesTab();
    expect(row('m1').getByText('il y a quelques secondes')).toBeTruthy();
    // Three minutes cover 60 polls with an unchanged answer, so the new wording has to come from
    // the row's own sense of time.
    await advance(3 * 60_000);
    expect(row('m1').getByText('il y a 3 minutes')).toBeTruthy();
  });
});
