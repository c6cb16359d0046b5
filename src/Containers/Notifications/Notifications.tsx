import React, { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { RouteProp } from '@react-navigation/native';
import { SafeAreaView } from '../../Components/Frame/SafeAreaView';
import { EmptyMessage } from '../../Components/Members/EmptyMessage';
import { Notification, notificationKeys } from '../../Components/Notifications';
import { TopBar } from '../../Components/TopBar';
import { seenNotificationsKey, type NotificationRecord } from '../../Hooks/notificationFeed';
import { useAppSelector } from '../../Store/hooks';
import { lightColors } from '../../Theme';

type Route = RouteProp<{ Notifications: { notifications?: NotificationRecord[] } | undefined }>;

type Row = { key: string; entry: NotificationRecord };

const NO_ENTRIES: NotificationRecord[] = [];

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
 * The notifications tab: the feed handed over at the last press of the tab. Showing it records
 * every listed entry as seen on this phone; the rows keep the marks they came with.
 */
export function Notifications({ route }: { route: Route }) {
  const uid = useAppSelector((state) => state.user.currentUser?.uid);
  const notifications = route.params?.notifications ?? NO_ENTRIES;

  useEffect(() => {
    if (!uid) return;
    const ids = notifications.map((entry) => entry.id);
    // A failed write keeps the earlier list; nothing to show for it.
    AsyncStorage.setItem(seenNotificationsKey(uid), JSON.stringify(ids)).catch(() => undefined);
  }, [notifications, uid]);

  const rows = useMemo(() => {
    const keys = notificationKeys(notifications);
    return notifications.map((entry, index) => ({ key: keys[index], entry }));
  }, [notifications]);

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <TopBar title="Mes notifications" />
      {rows.length === 0 ? (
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
});
