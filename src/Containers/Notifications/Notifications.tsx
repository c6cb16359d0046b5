import React, { useContext, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { RouteProp } from '@react-navigation/native';
import { SafeAreaView } from '../../Components/Frame/SafeAreaView';
import { EmptyMessage } from '../../Components/Members/EmptyMessage';
import { Notification, notificationKeys } from '../../Components/Notifications';
import { TopBar } from '../../Components/TopBar';
import { DisplayedNotificationsContext } from '../../Hooks/DisplayedNotificationsContext';
import { seenNotificationsKey, type NotificationRecord } from '../../Hooks/notificationFeed';
import { useAppSelector } from '../../Store/hooks';
import { lightColors } from '../../Theme';

type Route = RouteProp<{ Notifications: { notifications?: NotificationRecord[] } | undefined }>;

type Row = { key: string; entry: NotificationRecord };

const renderRow: ListRenderItem<Row> = ({ item: { entry } }) => (
  <Notification
    fromUID={entry.fromUID}
    date={entry.date}
    seen={entry.seen}
    type={entry.type}
    simiId={entry.simiId}
    text={entry.text}
    src={entry.src}
  />
);
const keyOf = (row: Row) => row.key;

/**
 * The notifications tab: the feed handed over at the last press of the tab, or, on a start at the
 * tab's address, the feed as it first loaded. Showing it records every listed entry as seen on
 * this phone; the rows keep the marks they came with.
 */
export function Notifications({ route }: { route: Route }) {
  const uid = useAppSelector((state) => state.user.currentUser?.uid);
  const handed = route.params?.notifications;
  const feed = useContext(DisplayedNotificationsContext);
  const [loadedAtStart, setLoadedAtStart] = useState<NotificationRecord[]>();
  if (handed === undefined && loadedAtStart === undefined && feed.loaded) {
    setLoadedAtStart(feed.displayedNotifications);
  }
  const notifications = handed ?? loadedAtStart;

  useEffect(() => {
    // A list that has not loaded is no one's: writing it would mark every entry unread again.
    if (!uid || notifications === undefined) return;
    const ids = notifications.map((entry) => entry.id);
    // A failed write keeps the earlier list; nothing to show for it.
    AsyncStorage.setItem(seenNotificationsKey(uid), JSON.stringify(ids)).catch(() => undefined);
  }, [notifications, uid]);

  const rows = useMemo(() => {
    if (notifications === undefined) return undefined;
    const keys = notificationKeys(notifications);
    return notifications.map((entry, index) => ({ key: keys[index], entry }));
  }, [notifications]);

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <TopBar title="Mes notifications" />
      {rows === undefined ? (
        <ActivityIndicator
          color={lightColors.primary}
          style={styles.loading}
          accessibilityLabel="Chargement des notifications"
        />
      ) : rows.length === 0 ? (
        <EmptyMessage resource="notification" />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderRow}
          contentContainerStyle={styles.content}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightColors.black },
  content: { paddingHorizontal: 16, paddingBottom: 140 },
  loading: { marginTop: 24 },
});
