/*
 * Checks the pure list helpers through the folder's index, with "ana" as the member throughout.
 * Two builders supply complete records, so each case spells out just the fields it is about.
 * Ordering, hiding, name search, preview wording, the unread dot and date wording are covered
 * without drawing a component.
 */
import type { MatchRecord, MessageRecord } from '../../Services/types';
import {
  contactOf,
  filterConversations,
  formatDate,
  previewText,
  shownConversations,
  showsUnreadDot,
} from './index';

/**
 * The contact's uid derives from the id, so `match('kept')` pairs "ana" with "u-kept". The default
 * date of 0 counts as no date.
 */
const match = (id: string, fields: Partial<MatchRecord> = {}): MatchRecord => ({
  id,
  userIds: ['ana', `u-${id}`],
  name: id,
  image: '',
  date: 0,
  ...fields,
});

/**
 * By default an unviewed message from the contact with no text, photo or audio, so a case adds the
 * one content it tests.
 */
const message = (fields: Partial<MessageRecord>): MessageRecord => ({
  id: 'msg1',
  message: '',
  date: 1,
  userId: 'bob',
  status: 'sent',
  matchId: 'm1',
  mediaURL: null,
  audioURL: null,
  ...fields,
});

describe('shownConversations', () => {
  it('sorts by last message, else match date, newest first, and those without a date last', () => {
    // The sort keys are, in order, 0, 100, 300, 200, 200 and 0: "talked" uses its last message's
    // 300, not its own 50.
    const answer = [
      match('none'),
      match('old', { date: 100 }),
      match('talked', { date: 50, lastMessageDate: 300 }),
      match('recent', { date: 200 }),
      match('tie', { date: 200 }),
      match('none2', { date: 0 }),
    ];
    // Equal keys keep their input order, hence "recent" before "tie" and "none" before "none2".
    expect(shownConversations(answer, 'ana').map((m) => m.id)).toEqual([
      'talked',
      'recent',
      'tie',
      'old',
      'none',
      'none2',
    ]);
    // The input must stay in its order; sorting it in place would have put "talked" first.
    expect(answer[0].id).toBe('none');
  });

  it('leaves out the conversations the member hid, not those the contact hid', () => {
    // The hidden one has the newest date, so its absence comes from the filter and not from its
    // rank.
    const answer = [
      match('hidden', { date: 3, conversationDeletedUserIds: ['ana'] }),
      match('hiddenByContact', { date: 2, conversationDeletedUserIds: ['u-hiddenByContact'] }),
      match('kept', { date: 1, conversationDeletedUserIds: [] }),
    ];
    expect(shownConversations(answer, 'ana').map((m) => m.id)).toEqual(['hiddenByContact', 'kept']);
  });
});

describe('filterConversations', () => {
  const list = [
    match('1', { name: 'Alice' }),
    match('2', { name: 'Bob' }),
    match('3', { name: 'Natalia' }),
  ];
  // "ali" also finds Natalia, because the match may start anywhere in the name: nat-ali-a.
  it.each([
    ['', ['Alice', 'Bob', 'Natalia']],
    ['ali', ['Alice', 'Natalia']],
    ['ALI', ['Alice', 'Natalia']],
    ['zzz', []],
  ])('query "%s"', (query, names) => {
    expect(filterConversations(list, query).map((m) => m.name)).toEqual(names);
  });

  it('never matches a contact without a name to a query', () => {
    // The cast gets past the type, which requires a name. A missing name is searched as an empty
    // string, which does not contain "a", while an empty query returns the list before any name is
    // read.
    const nameless = { ...match('4'), name: undefined } as unknown as MatchRecord;
    expect(filterConversations([nameless], 'a')).toEqual([]);
    expect(filterConversations([nameless], '')).toEqual([nameless]);
  });
});

describe('previewText', () => {
  // The first case fixes the priority: text wins over the photo sent with it.
  it.each<[string, MessageRecord | null, string]>([
    ['a text with a photo', message({ message: 'Salut', mediaURL: 'p.jpg' }), 'Salut'],
    ['a photo alone', message({ mediaURL: 'p.jpg' }), 'Photo'],
    ['a voice note alone', message({ audioURL: 'a.m4a' }), 'Message audio'],
    ['no message', null, 'Faites connaissance avec votre contact !'],
    ['a message with nothing in it', message({}), 'Faites connaissance avec votre contact !'],
  ])('%s', (_label, last, text) => {
    expect(previewText(last)).toBe(text);
  });
});

describe('showsUnreadDot', () => {
  // Columns are the last message, whether the conversation was opened here, and whether the dot
  // shows. With no message, neither authorship nor status can hide the dot, so `opened` alone
  // decides.
  it.each<[string, MessageRecord | null, boolean, boolean]>([
    ["the contact's unread message", message({ userId: 'bob', status: 'sent' }), false, true],
    ['the member’s own last message', message({ userId: 'ana', status: 'sent' }), false, false],
    ["the contact's message, viewed", message({ userId: 'bob', status: 'viewed' }), false, false],
    ['a conversation opened on this phone', message({ userId: 'bob' }), true, false],
    ['no message, never opened', null, false, true],
    ['no message, opened', null, true, false],
  ])('%s', (_label, last, opened, dot) => {
    expect(showsUnreadDot(last, 'ana', opened)).toBe(dot);
  });
});

describe('formatDate and contactOf', () => {
  it('words the time since an instant in French, and nothing without one', () => {
    expect(formatDate(Date.now() - 5 * 60 * 1000)).toBe('il y a 5 minutes');
    // Zero is treated as a missing instant, so it is not worded as a time since 1970.
    expect([formatDate(0), formatDate(undefined), formatDate(null)]).toEqual(['', '', '']);
  });

  it('finds the other member of a match', () => {
    expect(contactOf({ userIds: ['bob', 'ana'] }, 'ana')).toBe('bob');
  });
});
