import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device key under which a member's opened stories are listed. */
export function seenStoriesKey(uid: string): string {
  return `stories_ids_seen_${uid}`;
}

/** The ids of the answers this member has opened; an absent, empty or unreadable entry is an empty list. */
export async function readSeenStoryIds(uid: string | undefined): Promise<string[]> {
  if (!uid) return [];
  const text = await AsyncStorage.getItem(seenStoriesKey(uid));
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}
