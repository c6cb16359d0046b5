/*
 * Holds the search text as the one shared state: the bar writes it and `Results` filters by it.
 * `Results` is mounted even while the text is empty, so the members are requested when the screen
 * opens, not at the first letter.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DismissKeyboardArea } from '../../Components/Frame/DismissKeyboardArea';
import { SearchBar } from '../../Components/SearchBar';
import { TopNavigationBar } from '../../Components/UiKit';
import { atoms } from '../../Theme';
import { Results } from './Results';

/**
 * A constant, so the bar gets the same object at each keystroke.
 */
const HEADER = { title: 'Recherche' };

/** Looks members up by name or job title, among all members loaded once. */
export function SearchProfiles() {
  const [search, setSearch] = useState('');
  return (
    <DismissKeyboardArea>
      <TopNavigationBar options={HEADER} />
      <View style={styles.body}>
        <SearchBar placeholder="Rechercher" value={search} onChange={setSearch} autoFocus />
        <View style={styles.results}>
          <Results search={search} />
        </View>
      </View>
    </DismissKeyboardArea>
  );
}

const styles = StyleSheet.create({
  body: { ...atoms.px_4, flex: 1 },
  results: { ...atoms.mt_4, flex: 1 },
});
