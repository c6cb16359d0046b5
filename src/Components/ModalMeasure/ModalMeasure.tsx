/*
 * Puts a slider in a sheet and saves the chosen number to one field of the current user. The
 * measure supplies the field, bounds and texts, while `measures` converts between the stored list
 * and the slider's value. The caller draws the trigger and receives the sheet's ref, which the
 * save also uses to close the sheet.
 */
import React, { useCallback, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { SAVE_FAILED_MESSAGE } from '../../Hooks/saveCurrentUser';
import { useCurrentUser } from '../../Hooks/useCurrentUser';
import { Slider } from '../Form/Slider';
import { SheetModal, type SheetModalHandle } from '../SheetModal';
import { Button } from '../UiKit/Button';
import { measureCaption, measureToSave, startMeasure, type Measure } from './measures';

export type ModalMeasureProps = {
  measure: Measure;
  /** Draws the trigger from the sheet's handle. */
  children: (handle: RefObject<SheetModalHandle | null>) => ReactNode;
};

/**
 * A slider sheet for one measure of the member. Its value is read once and kept while its owner
 * stays open, so a value moved and left unsaved is still there at the next opening.
 */
export function ModalMeasure({ measure, children }: ModalMeasureProps) {
  const { currentUser, setCurrentUser } = useCurrentUser();
  const sheet = useRef<SheetModalHandle>(null);
  // The initializer runs on the first render only, and clamps what it finds: a stored weight of
  // 300 starts at 250.
  const [value, setValue] = useState<number[]>(() =>
    startMeasure(measure, currentUser?.[measure.field]),
  );
  const { width } = useWindowDimensions();

  const save = useCallback(async () => {
    try {
      // A height of 175 is sent as `{ size: [175] }`, and the lowest end, 90, as `{ size: null }`.
      await setCurrentUser({ [measure.field]: measureToSave(measure, value) });
      // Reached once the save has succeeded; a failure skips it, so the sheet stays open with the
      // moved value.
      sheet.current?.dismiss();
    } catch (error) {
      console.error('Measure not saved', error);
      Toast.show({ type: 'error', text1: SAVE_FAILED_MESSAGE });
    }
  }, [measure, setCurrentUser, value]);

  return (
    <>
      {children(sheet)}
      <SheetModal ref={sheet} title={measure.title}>
        <View style={styles.slider}>
          <Slider
            initialValue={value}
            onChange={setValue}
            min={measure.min}
            max={measure.max}
            step={measure.step}
            unit={measure.unit}
            sliderLength={width - 64}
            markerOffsetX={15}
            emptyText={measureCaption(measure, value)}
          />
        </View>
        <Button label="Sauvegarder" onPress={save} style={styles.button} />
      </SheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  slider: { marginBottom: 24 },
  button: { width: '100%', height: 48, marginBottom: 48 },
});
