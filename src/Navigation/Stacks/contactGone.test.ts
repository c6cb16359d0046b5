import type { MatchRecord } from '../../Services/types';
import { contactGone } from './index';

const m1: MatchRecord = { id: 'm1', userIds: ['ana', 'bob'], name: 'Bob', image: '', date: 1 };

describe('whether a conversation’s contact is gone', () => {
  it.each([
    ['a list answered since the opening without the match', [], 20, true],
    ['a list answered since the opening with the match', [m1], 20, false],
    ['a list from before the opening (a match made since)', [], 5, false],
    ['no answer in hand, or one on its way', [], undefined, false],
    ['a malformed answer', { error: 'x' }, 20, false],
  ])('%s', (_case, data, answeredAt, gone) => {
    expect(contactGone('m1', { data: data as MatchRecord[], answeredAt, openedAt: 10 })).toBe(gone);
  });
});
