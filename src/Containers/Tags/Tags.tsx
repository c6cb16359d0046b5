import React, { useMemo, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { skipToken } from '@reduxjs/toolkit/query';
import { EditionTemplate } from '../../Components/EditionTemplate';
import { SearchBar } from '../../Components/SearchBar';
import { PressableTag, Text } from '../../Components/UiKit';
import {
  useGetAllCategoriesQuery,
  useGetAllTagsQuery,
  useGetTagsByUserUidQuery,
} from '../../Services';
import type { TagRecord } from '../../Services/types';
import { useAppSelector } from '../../Store';
import { lightColors } from '../../Theme';
import { getMostFrequentCategoryId, groupTags, pickTag, searchGroups } from './tagSelection';
import { useSeededSelection } from '../../Hooks/useSeededSelection';

const asList = <T,>(value: T[] | undefined): T[] | undefined =>
  Array.isArray(value) ? value : undefined;

/** The member's interests: up to six tags picked under their categories. */
export function Tags() {
  const uid = useAppSelector((state) => state.user.currentUser?.uid);
  const { data: allTags } = useGetAllTagsQuery();
  const { data: categories } = useGetAllCategoriesQuery();
  const { data: own } = useGetTagsByUserUidQuery(uid ?? skipToken);
  const { selection, change, ready } = useSeededSelection<TagRecord>(asList(own));
  const [search, setSearch] = useState('');

  const tagList = asList(allTags);
  const categoryList = asList(categories);
  const groups = useMemo(
    () => (tagList && categoryList ? groupTags(tagList, categoryList) : undefined),
    [tagList, categoryList],
  );
  const shown = useMemo(
    () => (groups ? searchGroups(groups, search) : undefined),
    [groups, search],
  );
  const data = useMemo(
    () => ({
      tagIds: selection.map((tag) => tag.id),
      mostFrequentCategoryId: getMostFrequentCategoryId(selection),
    }),
    [selection],
  );

  const press = (tag: TagRecord) => {
    Keyboard.dismiss();
    change((current) => pickTag(current, tag));
  };

  return (
    <EditionTemplate data={data} disabled saveDisabled={!ready}>
      <View style={styles.search}>
        <SearchBar
          value={search}
          onChange={setSearch}
          placeholder="Rechercher un centre d'intérêt"
        />
      </View>
      <Text color={lightColors.grey1} style={styles.intro}>
        Choisissez jusqu&apos;à 6 centres d&apos;intérêt afin de maximiser vos chances de vous créer
        des contacts.
      </Text>
      {shown ? (
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          {shown.map((group) => (
            <View key={group.label} style={styles.group}>
              <Text style={styles.heading}>{`${group.label} :`}</Text>
              <View style={styles.pills}>
                {group.tags.map((tag) => (
                  <PressableTag
                    key={String(tag.id)}
                    tag={tag.label}
                    selected={selection.some((chosen) => chosen.id === tag.id)}
                    onPress={() => press(tag)}
                  />
                ))}
              </View>
            </View>
          ))}
        </ScrollView>
      ) : (
        <ActivityIndicator color={lightColors.primary} style={styles.spinner} />
      )}
    </EditionTemplate>
  );
}

const styles = StyleSheet.create({
  search: { marginBottom: 24 },
  intro: { fontSize: 14 },
  spinner: { marginTop: 40 },
  group: { marginTop: 16 },
  heading: { marginBottom: 8 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
