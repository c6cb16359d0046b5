/*
 * Checks how the notification feed is built and compared with the ids stored as seen. Likes and
 * notification documents are merged into one list of uniform entries, newest first, and
 * displayedFeed then marks each entry and decides on the dot. parseSeenIds covers the step before
 * that, from stored text to a list of ids. The feed under displayedFeed is built with
 * mergeNotifications, so those cases rely on its order.
 */
import { displayedFeed, mergeNotifications, parseSeenIds, type NotificationRecord } from './index';

describe('mergeNotifications', () => {
  it('puts likes and documents newest first, a like before a document of the same date', () => {
    const feed = mergeNotifications(
      [
        { id: 'l1', fromUID: 'bob', toUID: 'ana', date: 20 },
        { id: 'l2', fromUID: 'cid', toUID: 'ana', date: 10 },
      ],
      [
        { id: 'n1', type: 'message', fromUID: 'bob', date: 30 },
        { id: 'n2', type: 'match', fromUID: 'cid', date: 20, src: 'p.jpg' },
      ],
    );
    // By date this is 30, 20, 20, 10; at 20 the like l1 goes before the document n2.
    expect(feed.map((entry) => entry.id)).toEqual(['n1', 'l1', 'n2', 'l2']);
    // Fields the feed does not read stay as they were.
    expect(feed[1]).toEqual({ id: 'l1', type: 'like', fromUID: 'bob', toUID: 'ana', date: 20 });
  });

  it('drops a like from "system" and a document of type "system"', () => {
    const feed = mergeNotifications(
      [{ id: 'l1', fromUID: 'system', date: 1 }],
      [
        { id: 'n1', type: 'system', fromUID: 'bob', date: 2 },
        { id: 'n2', type: 'simi', fromUID: 'system', simiId: 's1', date: 3 },
      ],
    );
    // The rule differs by source: a like is dropped for its sender, a document for its type. So
    // n2, of type simi, stays although its sender is "system".
    expect(feed.map((entry) => entry.id)).toEqual(['n2']);
  });

  // Each row gives a document lacking some field and the value that fills it. In the last row the
  // id is present but null, so the date 5 must not take its place; only an absent field is filled.
  it.each<[string, Record<string, unknown>, Partial<NotificationRecord>]>([
    ['no id: its date', { type: 'match', fromUID: 'bob', date: 42 }, { id: 42 }],
    ['no type: a like', { id: 'x', fromUID: 'bob', date: 1 }, { type: 'like' }],
    [
      'no fromUID: otherUserId',
      { id: 'x', otherUserId: 'bob', userId: 'cid', date: 1 },
      { fromUID: 'bob' },
    ],
    ['no fromUID nor otherUserId: userId', { id: 'x', userId: 'cid', date: 1 }, { fromUID: 'cid' }],
    [
      'a held field wins, even null',
      { id: null, type: 'photo-like', fromUID: 'bob', otherUserId: 'cid', date: 5 },
      { id: null as unknown as string, fromUID: 'bob' },
    ],
  ])('fallback, %s', (_label, document, expected) => {
    // Compares just the fields named in the row, so the other fields of an entry do not matter.
    expect(mergeNotifications([], [document])[0]).toMatchObject(expected);
  });
});

describe('displayedFeed', () => {
  // Dates equal the numbers, so the feed runs from n5 down to n1.
  const feed = mergeNotifications(
    [],
    [1, 2, 3, 4, 5].map((n) => ({ id: `n${n}`, type: 'match', fromUID: 'bob', date: n })),
  );

  // The dot goes by counts, not by which ids match. Five ids against five entries hide it although
  // n5 is unseen, because 'gone' still counts; four ids against five entries show it.
  it.each<[string, unknown[], readonly NotificationRecord[], boolean]>([
    ['nothing stored yet, one entry', [], feed.slice(0, 1), true],
    ['nothing stored and no entry', [], [], false],
    ['as many ids as entries, one of them new', ['n1', 'n2', 'n3', 'n4', 'gone'], feed, false],
    ['one entry more than ids', ['n1', 'n2', 'n3', 'n4'], feed, true],
  ])('the dot with %s', (_label, seenIds, entries, visible) => {
    expect(displayedFeed(entries, seenIds).visible).toBe(visible);
  });

  it('marks seen exactly the entries whose id is stored', () => {
    const { displayedNotifications } = displayedFeed(feed, ['n2', 'n5']);
    // Unlike the dot, the mark goes by id: n2 and n5 are seen wherever they stand in the feed.
    expect(displayedNotifications.map((entry) => [entry.id, entry.seen])).toEqual([
      ['n5', true],
      ['n4', false],
      ['n3', false],
      ['n2', true],
      ['n1', false],
    ]);
  });
});

describe('parseSeenIds', () => {
  it('reads a missing key as none and refuses anything but a list', () => {
    // AsyncStorage gives null for a key never written, which means nothing seen yet and is no
    // error.
    expect(parseSeenIds(null)).toEqual([]);
    // The number 1 stays a number, as an entry without an id takes its numeric date instead.
    expect(parseSeenIds('["a",1]')).toEqual(['a', 1]);
    // This is valid JSON but not a list, so it must be refused just like text that cannot be
    // parsed.
    expect(() => parseSeenIds('{"a":1}')).toThrow();
    expect(() => parseSeenIds('not json')).toThrow();
  });
});
