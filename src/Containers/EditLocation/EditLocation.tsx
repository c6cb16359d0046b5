/*
 * Lets the member change the city and the search radius on their record, both sent in one save.
 * The place comes from the autocomplete's selection or, failing that, from the record or the
 * device position in the store; the radius sits in local state as a one-item array that the slider
 * reads and writes. The page writes the record only when the button is pressed, and closes only
 * once that write has succeeded.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Slider } from '../../Components/Form';
import {
  CityAutocomplete,
  locationFromChoice,
  radiusEmptyText,
  RADIUS_MAX,
  RADIUS_MIN,
  RADIUS_STEP,
  startRadius,
  type CityAutocompleteHandle,
} from '../../Components/Location';
import { Button, Text } from '../../Components/UiKit';
import { SAVE_FAILED_MESSAGE, useCurrentUser } from '../../Hooks';
import { navigationRef } from '../../Navigation/navigationRef';
import type { PlaceDetails, PlaceSuggestion, UserLocation } from '../../Services';
import { useAppSelector } from '../../Store';
import { atoms, lightColors } from '../../Theme';

/** The member's city and search radius. */
export function EditLocation() {
  const { currentUser, setCurrentUser } = useCurrentUser();
  const devicePlace = useAppSelector((state) => state.geolocation.location);
  // Derived at render time and not copied into state, so a device position that reaches the store
  // after mounting still becomes the place to save.
  const startPlace = currentUser?.location ?? devicePlace ?? null;
  const { width } = useWindowDimensions();

  // Until the member chooses a row, the place to save is the one the field shows.
  const [chosen, setChosen] = useState<UserLocation | null>(null);
  const place = chosen ?? startPlace;
  // The initialiser runs on the first render only: a later change of the member's range does not
  // move the radius.
  const [radius, setRadius] = useState(() => [startRadius(currentUser?.locationRange)]);

  const cityField = useRef<CityAutocompleteHandle>(null);
  const startText = startPlace?.text ?? '';
  // Keyed on the text, so a new location object with the same wording leaves what the member is
  // typing alone.
  useEffect(() => {
    cityField.current?.setAddressText(startText);
  }, [startText]);

  const onSelect = useCallback((suggestion: PlaceSuggestion, details: PlaceDetails | null) => {
    const choice = locationFromChoice(suggestion, details);
    // A selection that yields no location leaves the earlier choice in place.
    if (choice) setChosen(choice);
  }, []);

  const save = async () => {
    try {
      await setCurrentUser({ location: place ?? null, locationRange: radius[0] });
    } catch {
      // The page stays open with its values still in state, so another press tries the same save
      // again.
      Toast.show({ type: 'error', text1: SAVE_FAILED_MESSAGE });
      return;
    }
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        style={atoms.flex_1}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.label}>Modifier votre ville</Text>
        <CityAutocomplete ref={cityField} onSelect={onSelect} />
        <Text style={[styles.label, styles.radiusLabel]}>Modifier votre rayon de recherche</Text>
        <Slider
          initialValue={radius}
          onChange={setRadius}
          min={RADIUS_MIN}
          max={RADIUS_MAX}
          step={RADIUS_STEP}
          unit="km"
          emptyText={radiusEmptyText(radius[0])}
          sliderLength={width - 32}
          markerOffsetX={15}
          testID="radius-slider"
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button label="Sauvegarder" onPress={() => void save()} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...atoms.flex_1, backgroundColor: lightColors.black },
  content: { ...atoms.px_4 },
  label: { fontSize: 14, color: lightColors.grey1, ...atoms.mb_2 },
  radiusLabel: { ...atoms.mt_6 },
  footer: { ...atoms.px_4, ...atoms.pb_12 },
  button: { height: 48 },
});
