/*
 * Runs the outcome rule over a table of documents and store uids, one row for each way a snapshot
 * can stop, clear or follow.
 */
import { memberSnapshotOutcome } from './memberSnapshotOutcome';

/**
 * Undefined data stands for a missing document, while {} is one that exists but is empty; the two
 * lead to different outcomes.
 */
const snapshot = (data: Record<string, unknown> | undefined) => ({
  id: 'u1',
  exists: data !== undefined,
  data,
});

describe('a snapshot of the member document', () => {
  it.each([
    ['a missing document', undefined, 'u1', 'stop'],
    ['a uid that differs from the store member', { uid: 'u9' }, 'u1', 'stop'],
    ['an empty document', {}, 'u1', 'clear'],
    ['a document without uid', { status: 'enabled' }, 'u1', 'clear'],
    ['an empty uid', { uid: '', status: 'enabled' }, 'u1', 'clear'],
    ['the member, with the store empty', { uid: 'u1' }, undefined, 'follow'],
    ['another uid, with the store empty', { uid: 'u9' }, undefined, 'follow'],
    ['the store member', { uid: 'u1', name: 'Lou' }, 'u1', 'follow'],
  ] as const)('%s leads to the outcome', (_case, data, storeUid, outcome) => {
    expect(memberSnapshotOutcome(snapshot(data), storeUid)).toBe(outcome);
  });
});
