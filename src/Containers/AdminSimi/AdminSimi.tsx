/*
 * Fetches the scheduled prompts and hands each one to a row component that receives its fields one
 * by one. The header button opens the form without params, which makes it a creation. The list is
 * drawn once the first load has ended, whether it succeeded or not.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Simi } from '../../Components/Admin';
import { SvgPlus } from '../../Components/Icons/libraryIcons';
import { IconButton } from '../../Components/UiKit/IconButton';
import { TopNavigationBar } from '../../Components/UiKit/TopNavigationBar';
import { navigate } from '../../Navigation/navigationRef';
import { useGetAllSimiQuery } from '../../Services/Simi';
import type { SimiRecord } from '../../Services/types';

/**
 * Opening the screen asks the server again even when a cached list exists, so changes made
 * elsewhere show up.
 */
const SIMI_LIST_OPTIONS = { refetchOnMountOrArgChange: true, refetchOnFocus: true } as const;

/**
 * Defined outside the component, like the row renderer, so the list gets the same functions on
 * each render.
 */
const keyOf = (simi: SimiRecord) => simi.id;
const renderSimi = ({ item }: { item: SimiRecord }) => (
  <Simi
    id={item.id}
    text={item.text}
    scheduledDate={item.scheduledDate}
    scheduledTime={item.scheduledTime}
    formattedScheduledDate={item.formattedScheduledDate}
  />
);

/** Every scheduled prompt, with a button to schedule another. */
export function AdminSimi() {
  // isLoading covers the first load only, so a later refetch leaves the current rows on screen. If
  // that load fails, data is not an array and the list is shown empty.
  const { data, isLoading } = useGetAllSimiQuery(undefined, SIMI_LIST_OPTIONS);
  return (
    <View style={styles.screen}>
      <TopNavigationBar
        options={{
          title: 'Programmer un simi',
          content: (
            <IconButton
              variant="primary"
              icon={SvgPlus}
              accessibilityLabel="Ajouter un simi"
              onPress={() => navigate('AdminAddSimi')}
            />
          ),
        }}
      />
      {isLoading ? null : (
        <FlatList
          data={Array.isArray(data) ? data : []}
          keyExtractor={keyOf}
          renderItem={renderSimi}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
});
