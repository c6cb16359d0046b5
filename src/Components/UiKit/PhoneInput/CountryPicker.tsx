/*
 * Shows the country list in a modal and hands the chosen country to its owner, which holds both
 * the visibility and the selection. The search text is the picker's own state: it narrows the list
 * from countries(), and the list then opens at the selected row when nothing is searched. A choice
 * clears the search and calls onSelect, while closing goes through onClose alone, so the owner
 * must hide the modal in both cases.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from '../../Frame/SafeAreaView';
import { SearchBar } from '../../SearchBar/SearchBar';
import { SvgClose } from '../../Icons/libraryIcons';
import { lightColors } from '../../../Theme/theme';
import { IconButton } from '../IconButton';
import { Text } from '../Text';
import { countries, searchKey, type Country } from './countries';

type Props = {
  visible: boolean;
  selected: string;
  onSelect: (country: Country) => void;
  onClose: () => void;
};

/**
 * Used by both the row style and getItemLayout. The two must agree, or the list would scroll to
 * the wrong offset: row 10 is expected at 520.
 */
const ROW_HEIGHT = 52;

/** The full-screen list of countries, searchable by French name or calling code. */
export function CountryPicker({ visible, selected, onSelect, onClose }: Props) {
  const [query, setQuery] = useState('');
  // countries() returns the same array each time, so the memo below recomputes only when the query
  // changes.
  const all = countries();
  const shown = useMemo(() => {
    // Accents and case are dropped on both sides, so "bresil" finds "Brésil". A query of blanks
    // gives an empty key and the full list.
    const key = searchKey(query.trim());
    if (!key) return all;
    return all.filter(
      (country) => searchKey(country.name).includes(key) || country.callingCode.includes(key),
    );
  }, [all, query]);
  // -1 while searching, since positions in a filtered list say nothing about where to start.
  // Indexes -1 and 0 both become undefined below, which starts the list at the top.
  const selectedIndex = query ? -1 : shown.findIndex((country) => country.iso === selected);

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <SafeAreaView style={styles.screen}>
        <View style={styles.header}>
          <IconButton icon={SvgClose} onPress={onClose} accessibilityLabel="Fermer" />
          <View style={styles.search}>
            <SearchBar
              placeholder="Rechercher"
              value={query}
              onChange={setQuery}
              autoCorrect={false}
            />
          </View>
        </View>
        <FlatList
          data={shown}
          keyExtractor={(country) => country.iso}
          keyboardShouldPersistTaps="handled"
          initialScrollIndex={selectedIndex > 0 ? selectedIndex : undefined}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.row}
              accessibilityRole="button"
              accessibilityState={{ selected: item.iso === selected }}
              onPress={() => {
                // The component can stay mounted while hidden, so without this the next opening
                // would still be filtered.
                setQuery('');
                onSelect(item);
              }}
            >
              <Text style={styles.flag}>{item.flag}</Text>
              <Text
                style={styles.name}
                numberOfLines={1}
                color={item.iso === selected ? lightColors.primary : lightColors.white}
              >
                {item.name}
              </Text>
              <Text color={lightColors.grey2}>{item.callingCode}</Text>
            </TouchableOpacity>
          )}
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightColors.black },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  search: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
  },
  flag: { fontSize: 22 },
  name: { flex: 1 },
});
