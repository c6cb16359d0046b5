import { useEffect, useMemo, useState } from 'react';
import { db } from '../Services/Firebase';
import type { DocumentData } from '../Services/Firebase/documentsSeam';
import { useAppSelector } from '../Store/hooks';
import { mergeNotifications, type NotificationRecord } from './notificationFeed';

type Source = { uid: string; records: DocumentData[] };

/**
 * A live list of the documents of one query for the given member, undefined before its first
 * snapshot. `path` and `query` are module constants, so the listener follows the uid alone.
 */
function useLiveRecords(
  uid: string | undefined,
  path: (uid: string) => string,
  query: (uid: string) => { whereEqual?: Record<string, unknown> } | undefined,
): DocumentData[] | undefined {
  const [source, setSource] = useState<Source | null>(null);
  useEffect(() => {
    if (!uid) return undefined;
    // A listener error keeps the last list of the source.
    return db.onDocuments(
      path(uid),
      query(uid),
      (snapshot) =>
        setSource({ uid, records: snapshot.docs.map((document) => document.data ?? {}) }),
      () => undefined,
    );
  }, [uid, path, query]);
  return source && source.uid === uid ? source.records : undefined;
}

const EMPTY: DocumentData[] = [];

const likesPath = () => 'likes';
const likesQuery = (uid: string) => ({ whereEqual: { toUID: uid } });
const notificationsPath = (uid: string) => `users/${uid}/notifications`;
const everyDocument = () => undefined;

export type NotificationFeed = {
  feed: NotificationRecord[];
  /** Whether both sources have given their first snapshot: until then the feed is not the member's. */
  loaded: boolean;
};

/** The member's notification feed, live, with whether it has loaded. */
export function useNotificationFeed(): NotificationFeed {
  const uid = useAppSelector((state) => state.user.currentUser?.uid);
  const likes = useLiveRecords(uid, likesPath, likesQuery);
  const documents = useLiveRecords(uid, notificationsPath, everyDocument);
  const feed = useMemo(
    () => mergeNotifications(likes ?? EMPTY, documents ?? EMPTY),
    [likes, documents],
  );
  return { feed, loaded: likes !== undefined && documents !== undefined };
}

/** The member's notification feed, live: likes received and notification documents, merged. */
export function useGetNotifications(): NotificationRecord[] {
  return useNotificationFeed().feed;
}

/** The member's notification documents, live. */
export function useNotificationDocuments(): DocumentData[] {
  const uid = useAppSelector((state) => state.user.currentUser?.uid);
  return useLiveRecords(uid, notificationsPath, everyDocument) ?? EMPTY;
}
