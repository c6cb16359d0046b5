/** "like", "message", "match", "simi", "photo-like", "simi-like", or a type the app does not know. */
export type NotificationType = string;

/** One entry of the notification feed: a like received or a notification document. */
export type NotificationRecord = {
  id: string | number;
  type: NotificationType;
  /** The member who caused the entry, or "system" for a simi prompt. */
  fromUID: string;
  date: number;
  /** In the displayed feed: whether the notifications tab listed it last time. */
  seen?: boolean;
  simiId?: string;
  text?: string;
  src?: string;
  otherUserId?: string;
  userId?: string;
  [field: string]: unknown;
};

type Stored = Record<string, unknown>;

const has = (record: Stored, field: string) => Object.prototype.hasOwnProperty.call(record, field);

/** A stored record as a feed entry: a field it holds wins, whatever its value. */
function asEntry(record: Stored): NotificationRecord {
  const fromUID = has(record, 'fromUID')
    ? record.fromUID
    : has(record, 'otherUserId')
      ? record.otherUserId
      : record.userId;
  return {
    ...record,
    id: (has(record, 'id') ? record.id : record.date) as string | number,
    type: (has(record, 'type') ? record.type : 'like') as NotificationType,
    fromUID: fromUID as string,
    date: record.date as number,
  };
}

const dateOf = (record: Stored) => (typeof record.date === 'number' ? record.date : 0);

/**
 * The feed: the likes received and the notification documents, newest first (at equal dates the
 * likes first), without what the backend sent as "system" in either source.
 */
export function mergeNotifications(
  likes: readonly Stored[],
  documents: readonly Stored[],
): NotificationRecord[] {
  const kept = [
    ...likes.filter((like) => like.fromUID !== 'system'),
    ...documents.filter((document) => document.type !== 'system'),
  ];
  // The sort is stable, so equal dates keep the likes ahead of the documents.
  return kept.sort((a, b) => dateOf(b) - dateOf(a)).map(asEntry);
}

/** The device key listing the entries the notifications tab showed last. */
export const seenNotificationsKey = (uid: string) => `notifications_seen_${uid}`;

/** The ids stored under the device key; a missing key is none. Raises on anything but an array. */
export function parseSeenIds(text: string | null): unknown[] {
  if (text === null) return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error('notifications_seen is not a list');
  return parsed;
}

/**
 * The feed as the tab shows it: each entry marked seen when its id is stored, and the tab's dot
 * while the feed holds more entries than ids are stored (a count, not a comparison of ids).
 */
export function displayedFeed(feed: readonly NotificationRecord[], seenIds: readonly unknown[]) {
  return {
    displayedNotifications: feed.map((entry) => ({ ...entry, seen: seenIds.includes(entry.id) })),
    visible: feed.length > seenIds.length,
  };
}
