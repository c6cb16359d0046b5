/*
 * Checks the member search without a screen, in its two steps: preparing the records, then
 * matching a text against them.
 */
import type { UserRecord } from '../../Services/types';
import { matchingMembers, searchableMembers } from './index';

describe('the member search', () => {
  // `c` lacks a first name and `d` has an empty one; both count as nameless. `e` has accents in
  // the name and the job title, so "clientele" must find "clientèle".
  const members: UserRecord[] = [
    { uid: 'a', name: 'Éric', lastName: 'Dupont', workPosition: 'Boulanger' },
    { uid: 'b', name: 'erica' },
    { uid: 'c', workPosition: 'Éricologue' },
    { uid: 'd', name: '', lastName: 'Éricsson' },
    { uid: 'e', name: 'Léa', workPosition: 'Chargée de clientèle' },
  ];
  const found = (search: string) =>
    matchingMembers(searchableMembers(members), search).map((member) => member.uid);

  it.each([
    ['eric', ['a', 'b']],
    ['ÉRIC', ['a', 'b']],
    ['ric d', ['a']],
    ['dupont', ['a']],
    // The blank between first and last name is part of the text: "erica" has none after it.
    ['erica ', ['b']],
    [' ', ['a', 'b', 'e']],
    ['boulanger', ['a']],
    ['clientele', ['e']],
    ['zzz', []],
  ])('%j finds %j', (search, uids) => {
    // The order counts too: results keep that of the member list.
    expect(found(search)).toEqual(uids);
  });

  it('never lists a member without a first name, whatever matches', () => {
    // "ericsson" is the last name of `d` and "logue" ends the job title of `c`, so only the
    // missing first name keeps them out.
    expect(found('ericsson')).toEqual([]);
    expect(found('logue')).toEqual([]);
  });
});
