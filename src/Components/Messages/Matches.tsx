/*
 * The list keeps two arrays apart: the whole `matches` from the caller and the filtered rows held
 * in state. The search bar gets the whole list, filters it in an effect and hands the result back
 * through a setter, and the FlatList draws that result. Emptiness is judged on the whole list, so
 * a query that fits nobody leaves a bare list under the bar, not the empty message.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { MatchRecord } from '../../Services/types';
import { atoms, lightColors } from '../../Theme';
import { EmptyMessage } from '../Members/EmptyMessage';
import { MessageSearchBar } from './MessageSearchBar';
import { PreviewMessage } from './PreviewMessage';

const keyOf = (match: MatchRecord) => match.id;

/**
 * The record is spread into props so that the memoised row compares field by field; arrays such as
 * `userIds` count by reference.
 */
const renderRow: ListRenderItem<MatchRecord> = ({ item }) => (
  <View style={styles.row}>
    <PreviewMessage {...item} />
  </View>
);

/** The conversations: a spinner before the first answer, then the filter and the rows. */
export function Matches({ matches }: { matches: MatchRecord[] | undefined }) {
  // Undefined means no answer yet; an empty array passes on and gets the empty message.
  if (!matches) {
    return (
      <View style={styles.loading} testID="conversations-loading">
        <ActivityIndicator color={lightColors.primary} />
      </View>
    );
  }
  return <FilteredMatches matches={matches} />;
}

function FilteredMatches({ matches }: { matches: MatchRecord[] }) {
  // The initial value counts at mount only and gives the first draw its rows; later changes of
  // `matches` arrive through the search bar's effect.
  const [filtered, setFiltered] = useState(matches);
  // Must keep its identity: the bar's effect depends on it, and with a query typed each run stores
  // a new array, so a new function per draw would loop.
  const setFilteredMatches = useCallback((next: MatchRecord[]) => setFiltered(next), []);
  return (
    <View style={styles.screen}>
      <MessageSearchBar matches={matches} setFilteredMatches={setFilteredMatches} />
      {matches.length === 0 ? (
        <EmptyMessage />
      ) : (
        <FlatList
          data={filtered}
          keyExtractor={keyOf}
          renderItem={renderRow}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...atoms.flex_1 },
  loading: { ...atoms.flex_1, ...atoms.items_center, ...atoms.justify_center, paddingBottom: 200 },
  row: { ...atoms.px_4, ...atoms.mb_3 },
  content: { paddingBottom: 420 },
});
