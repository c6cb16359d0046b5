/*
 * Checks three parts of the chat: merging a stored snapshot into the messages held on screen,
 * composing a new message, and remembering on the device which conversations were opened. The
 * first two are pure, so plain records suffice, and the third goes through AsyncStorage, cleared
 * before each test. Waiting messages link the first two parts: composing creates them, and merging
 * keeps them until a stored copy with the same id arrives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { MessageRecord } from '../Services/types';
import { addSeenMatch, composeMessage, mergeSnapshot, seenMatchesKey } from './index';

const message = (id: string, date: number, status: MessageRecord['status'] = 'sent') => ({
  id,
  message: id,
  date,
  userId: 'me',
  status,
  matchId: 'm1',
  mediaURL: null,
  audioURL: null,
});
/**
 * Shows id and status together, so a stored copy can be told from the pending one it replaces.
 */
const ids = (list: MessageRecord[]) => list.map((m) => `${m.id}:${m.status}`);

describe('merging a snapshot into the list', () => {
  const first = message('first', 10, 'waiting');
  const second = message('second', 20, 'waiting');
  const held = [second, first]; // composed before any snapshot, the later one at the head

  it('keeps both pending messages when the snapshot holds neither', () => {
    // The dates 20, 10 and 1 give this order, although the merge starts from the stored message.
    expect(ids(mergeSnapshot([message('old', 1)], held))).toEqual([
      'second:waiting',
      'first:waiting',
      'old:sent',
    ]);
  });

  it('puts the stored copy of the first in its place and keeps the second pending', () => {
    // The ids match, so the waiting copy of the first gives way to the sent one. The second has no
    // stored copy and stays ahead by date, 20 against 10.
    expect(ids(mergeSnapshot([message('first', 10, 'sent')], held))).toEqual([
      'second:waiting',
      'first:sent',
    ]);
  });

  it('lists the stored message first at equal dates, each group in its own order', () => {
    // With every date at 5 the sort has nothing to decide, so the order rests on stored messages
    // being put before pending ones and on the sort being stable.
    const stored = [message('s1', 5), message('s2', 5)];
    const pending = [message('p1', 5, 'waiting'), message('p2', 5, 'waiting')];
    expect(ids(mergeSnapshot(stored, pending))).toEqual([
      's1:sent',
      's2:sent',
      'p1:waiting',
      'p2:waiting',
    ]);
  });

  it('drops held stored messages that the snapshot no longer holds (a deletion)', () => {
    // Only waiting messages outlive their absence from a snapshot; a viewed one that is missing
    // counts as deleted.
    expect(mergeSnapshot([], [message('gone', 3, 'viewed')])).toEqual([]);
  });
});

describe('composing', () => {
  const base = { userId: 'me', matchId: 'm1', now: 1234 };

  it('composes nothing from an empty composer without a photo or a voice note', () => {
    expect(composeMessage({ ...base, text: '' })).toBeNull();
  });

  it.each([
    ['a composer of blanks', { text: '   ' }, { message: '   ', mediaURL: null, audioURL: null }],
    [
      'a photo without caption',
      { text: '', mediaURL: 'https://p' },
      { message: '', mediaURL: 'https://p', audioURL: null },
    ],
    [
      'a voice note',
      { text: '', audioURL: 'https://a' },
      { message: '', mediaURL: null, audioURL: 'https://a' },
    ],
  ])('composes %s as a waiting message with every field', (_case, input, fields) => {
    const composed = composeMessage({ ...base, ...input });
    // The id is random, so only its shape is checked: eight letters or digits. The date is exact
    // because the caller passes the time in.
    expect(composed).toEqual({
      id: expect.stringMatching(/^[A-Za-z0-9]{8}$/),
      date: 1234,
      userId: 'me',
      status: 'waiting',
      matchId: 'm1',
      ...fields,
    });
  });
});

describe('the device list of opened conversations', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps each id once, even when the chat shows twice at the same time', async () => {
    // Both calls start before either is awaited, so they can overlap, and m1 must still be stored
    // once.
    await Promise.all([addSeenMatch('me', 'm1'), addSeenMatch('me', 'm1')]);
    await addSeenMatch('me', 'm2');
    await addSeenMatch('me', 'm1');
    // A missing key is parsed from the text 'null' and fails the comparison, rather than breaking
    // the parse.
    expect(JSON.parse((await AsyncStorage.getItem(seenMatchesKey('me'))) ?? 'null')).toEqual([
      'm1',
      'm2',
    ]);
    // Pins the literal key: with another one, lists already stored on a device would no longer be
    // found.
    expect(seenMatchesKey('me')).toBe('matches_ids_seen_me');
  });

  it('leaves a list it cannot read as it was', async () => {
    // This text is not valid JSON. The call below must resolve all the same, and must not replace
    // the text with a fresh list.
    await AsyncStorage.setItem(seenMatchesKey('me'), '{broken');
    await addSeenMatch('me', 'm1');
    expect(await AsyncStorage.getItem(seenMatchesKey('me'))).toBe('{broken');
  });
});
