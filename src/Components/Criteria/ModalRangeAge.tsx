/*
 * Lets the member choose an age range on a slider inside a sheet and saves it to the current user.
 * The range lives in this component's state: the slider updates it, and the button sends it
 * through setCurrentUser. The sheet closes only after a successful save, while a failure shows a
 * toast.
 */
import React, { useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { SAVE_FAILED_MESSAGE, useCurrentUser } from '../../Hooks';
import { atoms } from '../../Theme';
import { Slider } from '../Form';
import { SheetModal, type SheetModalHandle } from '../SheetModal';
import { Button } from '../UiKit';
import { AGE_MAX, AGE_MIN, ageRangeStart } from './ageRangeStart';

export type ModalRangeAgeProps = {
  /**
   * Receives the ref itself, not its content, so the trigger must read current when it is pressed.
   */
  children: (handle: RefObject<SheetModalHandle | null>) => ReactNode;
};

/** The sheet of the ages sought; the range moved stays while its owner is open, saved or not. */
export function ModalRangeAge({ children }: ModalRangeAgeProps) {
  const { currentUser, setCurrentUser } = useCurrentUser();
  // The initializer runs on the first render only, so a later change to the stored range does not
  // move this one.
  const [range, setRange] = useState(() => ageRangeStart(currentUser?.ageRange));
  const sheet = useRef<SheetModalHandle>(null);
  const { width } = useWindowDimensions();

  const save = async () => {
    try {
      // The await is what lets the catch see a rejected save; without it the sheet would close
      // before the outcome is known.
      await setCurrentUser({ ageRange: range });
    } catch {
      Toast.show({ type: 'error', text1: SAVE_FAILED_MESSAGE });
      // Leaves the sheet open with the chosen range, so the member can press the button again.
      return;
    }
    sheet.current?.dismiss();
  };

  return (
    <>
      {children(sheet)}
      <SheetModal ref={sheet} title="Sélectionner la tranche d'âge">
        <View style={styles.slider}>
          <Slider
            initialValue={range}
            onChange={(values) => setRange([values[0], values[1]])}
            min={AGE_MIN}
            max={AGE_MAX}
            step={1}
            unit="ans"
            size={24}
            sliderLength={width - 120}
            markerOffsetY={14}
            testID="age-slider"
          />
        </View>
        <View style={styles.footer}>
          <Button label="Sauvegarder" onPress={() => void save()} style={styles.button} />
        </View>
      </SheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  slider: { ...atoms.mb_6 },
  footer: { ...atoms.pb_12 },
  button: { height: 48 },
});
