/*
 * Checks the three helpers behind the notification rows: the line shown, the row keys and the cut
 * before the last word. The cases are plain inputs and outputs, so nothing is rendered or mocked.
 */
import { lastWordApart, notificationKeys, notificationText } from './index';

describe('notificationText', () => {
  // "birthday" has no entry in the table and gives an empty line; "toString" does too, because the
  // lookup asks for an own property and so skips what objects inherit.
  it.each([
    ['like', "s'intéresse à toi !"],
    ['message', 'vous a envoyé un message !'],
    ['match', 'nouvelle connaissance !'],
    ['simi', "C'est le moment de poster un simi !"],
    ['photo-like', 'a aimé une de tes photos !'],
    ['simi-like', 'a aimé un de tes simis !'],
    ['birthday', ''],
    ['toString', ''],
  ])('type %s', (type, text) => {
    expect(notificationText({ type })).toBe(text);
  });

  it("shows the entry's own text whatever its type", () => {
    expect(notificationText({ type: 'like', text: 'Bon anniversaire !' })).toBe(
      'Bon anniversaire !',
    );
    expect(notificationText({ type: 'birthday', text: 'Bon anniversaire !' })).toBe(
      'Bon anniversaire !',
    );
  });
});

describe('notificationKeys', () => {
  it('keeps every key apart when two entries share an id (two dates alike)', () => {
    const keys = notificationKeys([{ id: 5 }, { id: 'a' }, { id: 5 }, { id: 5 }]);
    expect(keys).toEqual(['5', 'a', '5#2', '5#3']);
    expect(new Set(keys).size).toBe(4);
  });
});

describe('lastWordApart', () => {
  // A mark after a blank, plain or no-break, stays with its word, so "simi !" is one tail.
  it.each([
    ["C'est le moment de poster un simi !", ["C'est le moment de poster un ", 'simi !']],
    ['nouvelle connaissance\u00a0!', ['nouvelle ', 'connaissance\u00a0!']],
    ['Salut ?! ', ['', 'Salut ?! ']],
    ['Bonjour', ['', 'Bonjour']],
    ['!', ['', '!']],
    ['', ['', '']],
  ])('%j', (text, parts) => {
    expect(lastWordApart(text)).toEqual(parts);
  });
});
