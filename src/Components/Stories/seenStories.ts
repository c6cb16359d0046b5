import AsyncStorage from '@react-native-async-storage/async-storage';
import { seenStoriesKey } from '../Album/readSeenStoryIds';

/** `seen` followed by each id of `ids` that it does not hold yet, each once. */
export function withSeenIds(seen: readonly string[], ids: readonly string[]): string[] {
  const held = new Set(seen);
  const added: string[] = [];
  for (const id of ids) {
    if (held.has(id)) continue;
    held.add(id);
    added.push(id);
  }
  return [...seen, ...added];
}

/**
 * Adds the opened stories to the member's device list (the JSON text of an array of ids, which
 * the story rings read). An entry that cannot be read, or holds anything but an array, is left as
 * it is.
 */
export async function markStoriesSeen(uid: string, ids: readonly string[]): Promise<void> {
  const key = seenStoriesKey(uid);
  const text = await AsyncStorage.getItem(key);
  let seen: string[] = [];
  if (text) {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return;
    seen = parsed.filter((id): id is string => typeof id === 'string');
  }
  const next = withSeenIds(seen, ids);
  if (next.length === seen.length && text) return;
  await AsyncStorage.setItem(key, JSON.stringify(next));
}
