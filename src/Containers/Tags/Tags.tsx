/*
 * Feeds a shared pick screen with data from three queries. The tag and category lists are joined
 * into labelled groups, which the current search text then narrows, while the member's own tags
 * are handed over as the saved selection. The screen gets pickTag to work out the selection after
 * a press and dataOf to turn a selection into the fields to save, so this component holds no
 * selection state itself.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { skipToken } from '@reduxjs/toolkit/query';
import { SearchPickScreen } from '../../Components/EditionTemplate';
import { Text } from '../../Components/UiKit';
import {
  useGetAllCategoriesQuery,
  useGetAllTagsQuery,
  useGetTagsByUserUidQuery,
} from '../../Services';
import type { TagRecord } from '../../Services/types';
import { useAppSelector } from '../../Store';
import { lightColors } from '../../Theme';
import { getMostFrequentCategoryId, groupTags, pickTag, searchGroups } from './tagSelection';

/**
 * Anything but an array becomes undefined, so groupTags never has to loop over another shape of
 * answer.
 */
const asList = <T,>(value: T[] | undefined): T[] | undefined =>
  Array.isArray(value) ? value : undefined;

/**
 * An empty selection gives an empty list and a null category. Tags 2 and 3 of categories 1 and 2
 * tie at one each, so the lower id is taken, as the text '1'.
 */
const dataOf = (selection: readonly TagRecord[]) => ({
  tagIds: selection.map((tag) => tag.id),
  mostFrequentCategoryId: getMostFrequentCategoryId(selection),
});

/** The member's interests: up to six tags picked under their categories. */
export function Tags() {
  const uid = useAppSelector((state) => state.user.currentUser?.uid);
  const { data: allTags } = useGetAllTagsQuery();
  const { data: categories } = useGetAllCategoriesQuery();
  // Without a uid the query is not sent, since there is no member to ask for.
  const { data: own } = useGetTagsByUserUidQuery(uid ?? skipToken);

  const tagList = asList(allTags);
  const categoryList = asList(categories);
  const groups = useMemo(
    () => (tagList && categoryList ? groupTags(tagList, categoryList) : undefined),
    [tagList, categoryList],
  );
  // Gives undefined while either list is missing, which differs from the empty array of a search
  // that matches nothing.
  const sectionsFor = useCallback(
    (search: string) =>
      groups
        ? searchGroups(groups, search).map((group) => ({ label: group.label, items: group.tags }))
        : undefined,
    [groups],
  );

  return (
    <SearchPickScreen
      saved={asList(own)}
      sectionsFor={sectionsFor}
      pick={pickTag}
      dataOf={dataOf}
      placeholder="Rechercher un centre d'intérêt"
      intro={
        <Text color={lightColors.grey1} style={styles.intro}>
          Choisissez jusqu&apos;à 6 centres d&apos;intérêt afin de maximiser vos chances de vous
          créer des contacts.
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({ intro: { fontSize: 14 } });
