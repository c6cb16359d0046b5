import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device list of the conversations a member has opened. */
export const seenMatchesKey = (uid: string) => `matches_ids_seen_${uid}`;

function parseIds(text: string | null): string[] {
  if (!text) return [];
  const parsed: unknown = JSON.parse(text);
  return Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === 'string') : [];
}

// One read-then-write at a time, so two openings never both read the list before either writes.
let queue: Promise<void> = Promise.resolve();

/** Appends `matchId` to the member's list unless it is there already. */
export function addSeenMatch(uid: string, matchId: string): Promise<void> {
  const run = async () => {
    const key = seenMatchesKey(uid);
    const ids = parseIds(await AsyncStorage.getItem(key));
    if (ids.includes(matchId)) return;
    await AsyncStorage.setItem(key, JSON.stringify([...ids, matchId]));
  };
  // A list that cannot be read or written is left as it was.
  queue = queue.then(run).catch(() => undefined);
  return queue;
}
