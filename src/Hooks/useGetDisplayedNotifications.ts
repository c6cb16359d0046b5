import { useCallback, useEffect, useRef, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isDeepEqual } from '../Components/Form/isDeepEqual';
import { navigationRef } from '../Navigation/navigationRef';
import { useAppSelector } from '../Store/hooks';
import {
  displayedFeed,
  parseSeenIds,
  seenNotificationsKey,
  type NotificationRecord,
} from './notificationFeed';
import { useNotificationFeed } from './useGetNotifications';

export type DisplayedNotifications = {
  displayedNotifications: NotificationRecord[];
  visible: boolean;
  /** Whether the list comes from a loaded feed; until then it is no one's list. */
  loaded: boolean;
};

export const STARTING_NOTIFICATIONS: DisplayedNotifications = {
  displayedNotifications: [],
  visible: false,
  loaded: false,
};

/**
 * The feed with its seen marks and the notifications tab's dot, evaluated again when the feed
 * changes and at every tab press. A held value changes only when the new one differs, so an
 * evaluation that changes nothing draws nothing.
 */
export function useGetDisplayedNotifications(): DisplayedNotifications {
  const uid = useAppSelector((state) => state.user.currentUser?.uid);
  const { feed, loaded } = useNotificationFeed();
  const [held, setHeld] = useState(STARTING_NOTIFICATIONS);
  const alive = useRef(true);

  const evaluate = useCallback(async () => {
    if (!uid) return;
    let seenIds: unknown[];
    try {
      seenIds = parseSeenIds(await AsyncStorage.getItem(seenNotificationsKey(uid)));
    } catch {
      // An unreadable list leaves the held values as they were.
      return;
    }
    if (!alive.current) return;
    const next = displayedFeed(feed, seenIds);
    setHeld((previous) => {
      const sameList = isDeepEqual(previous.displayedNotifications, next.displayedNotifications);
      if (sameList && previous.visible === next.visible && previous.loaded === loaded)
        return previous;
      return {
        displayedNotifications: sameList
          ? previous.displayedNotifications
          : next.displayedNotifications,
        visible: next.visible,
        loaded,
      };
    });
  }, [uid, feed, loaded]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    void evaluate();
  }, [evaluate]);

  useEffect(
    () =>
      navigationRef.addListener('tabPress', () => {
        void evaluate();
      }),
    [evaluate],
  );

  return held;
}
