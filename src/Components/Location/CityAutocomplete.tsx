/*
 * Draws a text field with a list of towns under it and hands the chosen row, with its position
 * details, to onSelect. Typing sets both the shown text and the query that the suggestions hook
 * searches for, while the first row of the list looks for towns around the device instead. Both
 * kinds of rows end in the same choose step, which differs only in where the details come from.
 */
import React, { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { placeDetails, type PlaceDetails, type PlaceSuggestion } from '../../Services';
import { atoms, lightColors } from '../../Theme';
import { Text, TextInput } from '../UiKit';
import { suggestionText } from './placeChoice';
import { readNearbyCities } from './readNearbyCities';
import { useCitySuggestions } from './useCitySuggestions';

export const CURRENT_POSITION_LABEL = 'Votre localisation';

export type CityAutocompleteHandle = {
  /** Shows a text in the field without searching for it. */
  setAddressText: (text: string) => void;
};

export type CityAutocompleteProps = {
  ref?: Ref<CityAutocompleteHandle>;
  /**
   * Called at once for a nearby town, but only after the placeDetails answer for a suggestion.
   */
  onSelect: (suggestion: PlaceSuggestion, details: PlaceDetails | null) => void;
};

/** The city field: suggestions of French cities as the member types, or the towns around them. */
export function CityAutocomplete({ ref, onSelect }: CityAutocompleteProps) {
  const [text, setText] = useState('');
  // What the member typed; a text set by the owner or by a choice is not searched for.
  const [query, setQuery] = useState('');
  const [open, setOpen] = useState(false);
  const [nearby, setNearby] = useState<PlaceSuggestion[]>([]);
  const suggestions = useCitySuggestions(query);

  // The empty dependency list is enough because React keeps setText the same function across
  // renders.
  useImperativeHandle(ref, () => ({ setAddressText: (shown: string) => setText(shown) }), []);

  const onChangeText = useCallback((typed: string) => {
    setText(typed);
    setQuery(typed);
    // Towns found around the device do not answer the typed text, so they leave the list here.
    setNearby([]);
    setOpen(true);
  }, []);

  const showNearby = useCallback(() => {
    // A refused permission or an unknown position resolves to an empty array, which simply leaves
    // no nearby rows; the catch is for rejected calls.
    readNearbyCities()
      .then(setNearby)
      .catch((error: unknown) => console.error(error));
  }, []);

  const choose = useCallback(
    (row: PlaceSuggestion, fromPosition: boolean) => {
      Keyboard.dismiss();
      setText(suggestionText(row));
      // An empty query makes the hook return no rows and cancel a search still waiting, so filling
      // the field with "Lyon" does not search for "Lyon".
      setQuery('');
      setNearby([]);
      setOpen(false);
      // A town found from the position comes with its own; a suggestion's is asked for.
      if (fromPosition) {
        onSelect(row, { geometry: row.geometry });
        return;
      }
      // Details are looked up by place_id, so a row without one stops here and onSelect is not
      // called; nor is it called when the request fails.
      if (!row.place_id) return;
      placeDetails(row.place_id)
        .then((details) => onSelect(row, details))
        .catch((error: unknown) => console.error(error));
    },
    [onSelect],
  );

  // The list opens on focus or typing and closes only on a choice. Rows without a place_id take
  // their key from their index, such as "nearby-0" or "city-0".
  return (
    <View>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        onFocus={() => setOpen(true)}
        placeholder="Rechercher votre ville"
        placeholderTextColor={lightColors.grey2}
        autoCorrect={false}
        style={styles.input}
      />
      {open ? (
        <View style={styles.list}>
          <CityRow text={CURRENT_POSITION_LABEL} onPress={showNearby} />
          {nearby.map((row, index) => (
            <CityRow
              key={row.place_id ?? `nearby-${index}`}
              text={suggestionText(row)}
              onPress={() => choose(row, true)}
            />
          ))}
          {suggestions.map((row, index) => (
            <CityRow
              key={row.place_id ?? `city-${index}`}
              text={suggestionText(row)}
              onPress={() => choose(row, false)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * pressedRow comes last in the style array, so its black background wins over the grey one while
 * the row is held.
 */
function CityRow({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressedRow]}
    >
      <Text style={styles.rowText} numberOfLines={2}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  input: {
    height: 44,
    minHeight: 44,
    paddingVertical: 0,
    fontSize: 15,
    borderRadius: 22,
    color: lightColors.white,
    backgroundColor: lightColors.grey4,
    ...atoms.mb_2,
  },
  list: { backgroundColor: lightColors.black },
  row: {
    height: 64,
    padding: 13,
    borderRadius: 16,
    backgroundColor: lightColors.grey4,
    ...atoms.justify_center,
    ...atoms.mb_2,
  },
  pressedRow: { backgroundColor: lightColors.black },
  rowText: { color: lightColors.white, fontSize: 15 },
});
