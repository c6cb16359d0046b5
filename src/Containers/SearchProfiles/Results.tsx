/*
 * Turns the search text into a list of members that open their profile when pressed, filtering on
 * the device. The full member list comes from one query and is prepared by `searchableMembers`
 * once per answer; a change of the text then reruns only `matchingMembers`.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import { ProfileItem } from '../../Components/Members';
import { navigate } from '../../Navigation/navigationRef';
import { useGetAllUsersQuery } from '../../Services/Users';
import type { UserRecord } from '../../Services/types';
import { lightColors } from '../../Theme';
import { matchingMembers, searchableMembers } from './searchMembers';

/**
 * One shared array, since a new `[]` at each render would defeat the memos below and hand the list
 * new data each time.
 */
const NO_MEMBERS: UserRecord[] = [];

const ResultRow = memo(function ResultRow({ member }: { member: UserRecord }) {
  const { uid } = member;
  const open = useCallback(() => navigate('Profile', { profileUID: uid }), [uid]);
  return (
    <ProfileItem
      profileUID={uid}
      image={member.images?.[0]?.src ?? ''}
      name={member.lastName ? `${member.name} ${member.lastName}` : (member.name ?? '')}
      onPress={open}
      testID={`search-result-${uid}`}
      style={styles.row}
    />
  );
});

/**
 * Kept outside the component, so the list receives the same function at every render.
 */
const renderRow = ({ item }: { item: UserRecord }) => <ResultRow member={item} />;
/**
 * The index stands in for a missing uid; such a row changes key when its position among the
 * results changes.
 */
const keyOf = (member: UserRecord, index: number) => member.uid ?? String(index);

/** The members found for `search`: nothing while it is empty, a spinner until the list comes. */
function ResultsView({ search }: { search: string }) {
  const { data, isError } = useGetAllUsersQuery();
  // A failed request leaves the list empty, and so does an answer that is not a list.
  const members = isError || (data !== undefined && !Array.isArray(data)) ? NO_MEMBERS : data;
  // Stays undefined only while no answer or error has come, which is what brings the spinner. An
  // empty array means the loading is over and gives an empty list.
  const searchable = useMemo(() => (members ? searchableMembers(members) : undefined), [members]);
  const found = useMemo(
    () => (searchable && search !== '' ? matchingMembers(searchable, search) : NO_MEMBERS),
    [searchable, search],
  );

  // Tested before the spinner, so an empty field shows nothing even during loading. It must stay
  // below the hooks, which have to run at every render. A single blank is not empty and does
  // search.
  if (search === '') return null;
  if (!searchable) {
    return <ActivityIndicator testID="search-spinner" size="small" color={lightColors.primary} />;
  }
  return (
    <FlatList
      testID="search-results"
      data={found}
      renderItem={renderRow}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
    />
  );
}

export const Results = memo(ResultsView);

const styles = StyleSheet.create({
  list: { borderRadius: 16 },
  row: { marginBottom: 12 },
});
