import type { DocumentSnapshot } from '../Services/Firebase';

type SnapshotOutcome = 'stop' | 'clear' | 'follow';

/** What one snapshot of the member's document does to the store's member. */
export function memberSnapshotOutcome(
  snapshot: DocumentSnapshot,
  storeUid: string | undefined,
): SnapshotOutcome {
  if (!snapshot.exists) return 'stop';
  const data = snapshot.data ?? {};
  const holdsUid = data.uid !== undefined && data.uid !== null && data.uid !== '';
  if (holdsUid && storeUid && data.uid !== storeUid) return 'stop';
  if (Object.keys(data).length === 0 || !holdsUid) return 'clear';
  return 'follow';
}
