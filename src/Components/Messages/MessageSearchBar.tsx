/*
 * Owns the query text but not the result: whenever the list, the query or the setter changes, an
 * effect filters the list again and passes the rows up to the parent.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MatchRecord } from '../../Services/types';
import { atoms } from '../../Theme';
import { SearchBar } from '../SearchBar';
import { filterConversations } from './conversations';

export type MessageSearchBarProps = {
  matches: MatchRecord[];
  setFilteredMatches: (matches: MatchRecord[]) => void;
};

/** The name filter above the conversations; nothing to filter, nothing drawn. */
export function MessageSearchBar({ matches, setFilteredMatches }: MessageSearchBarProps) {
  const [query, setQuery] = useState('');

  useEffect(() => {
    setFilteredMatches(filterConversations(matches, query));
  }, [matches, query, setFilteredMatches]);

  // Comes after the hooks, so the effect still runs for an emptied list and clears the parent's
  // rows. The typed query survives too, since the component stays mounted.
  if (matches.length === 0) return null;
  return (
    <View style={styles.bar}>
      <SearchBar value={query} onChange={setQuery} placeholder="Rechercher" />
    </View>
  );
}

const styles = StyleSheet.create({ bar: { ...atoms.px_4, ...atoms.mb_4 } });
