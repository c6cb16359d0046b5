import React, { useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSeededSelection } from '../../Hooks/useSeededSelection';
import type { RecordId } from '../../Services/types';
import { lightColors } from '../../Theme';
import { SearchBar } from '../SearchBar';
import { PressableTag, Text } from '../UiKit';
import { EditionTemplate } from './EditionTemplate';

export type PickItem = { id: RecordId; label: string };

export const NO_MATCH = 'Aucun résultat pour cette recherche';

/** A run of pills, under a heading when it has a label. */
export type PickSection<Item extends PickItem> = { label?: string; items: readonly Item[] };

export type SearchPickScreenProps<Item extends PickItem> = {
  /** The member's saved picks; undefined until they are known. */
  saved: readonly Item[] | undefined;
  /** What is offered for a search text; undefined while it is loading. Keep it stable. */
  sectionsFor: (search: string) => readonly PickSection<Item>[] | undefined;
  /** The selection after a press on `item`. */
  pick: (selection: readonly Item[], item: Item) => readonly Item[];
  /** The edition's data for a selection. Keep it stable. */
  dataOf: (selection: readonly Item[]) => object;
  placeholder: string;
  /** A text under the search bar. */
  intro?: ReactNode;
};

/**
 * An edition screen where the member searches a list and picks pills in it (interests, activity
 * area); the save stays off until the saved picks are known.
 */
export function SearchPickScreen<Item extends PickItem>({
  saved,
  sectionsFor,
  pick,
  dataOf,
  placeholder,
  intro,
}: SearchPickScreenProps<Item>) {
  const { selection, change, ready } = useSeededSelection<Item>(saved);
  const [search, setSearch] = useState('');
  const sections = useMemo(() => sectionsFor(search), [sectionsFor, search]);
  const data = useMemo(() => dataOf(selection), [dataOf, selection]);
  const nothingFound =
    search !== '' && sections !== undefined && sections.every((s) => s.items.length === 0);

  const press = (item: Item) => {
    Keyboard.dismiss();
    change((current) => pick(current, item));
  };

  return (
    <EditionTemplate data={data} disabled saveDisabled={!ready}>
      <View style={intro ? styles.searchOverIntro : styles.search}>
        <SearchBar value={search} onChange={setSearch} placeholder={placeholder} />
      </View>
      {intro}
      {nothingFound ? (
        <Text color={lightColors.grey1} style={styles.noMatch}>
          {NO_MATCH}
        </Text>
      ) : sections ? (
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          {sections.map((section, index) => (
            <View key={section.label ?? index} style={section.label ? styles.group : null}>
              {section.label ? <Text style={styles.heading}>{`${section.label} :`}</Text> : null}
              <View style={styles.pills}>
                {section.items.map((item) => (
                  <PressableTag
                    key={String(item.id)}
                    tag={item.label}
                    selected={selection.some((chosen) => chosen.id === item.id)}
                    onPress={() => press(item)}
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
  search: { marginBottom: 16 },
  searchOverIntro: { marginBottom: 24 },
  spinner: { marginTop: 40 },
  noMatch: { fontSize: 14, marginTop: 16, textAlign: 'center' },
  group: { marginTop: 16 },
  heading: { marginBottom: 8 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
