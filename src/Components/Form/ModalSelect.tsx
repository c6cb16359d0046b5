import React, { useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { atoms, lightColors } from '../../Theme';
import { SheetModal, type SheetModalHandle } from '../SheetModal';
import { Text } from '../UiKit';
import { isDeepEqual } from './isDeepEqual';
import type { SelectOption } from './SelectOption';

export type ModalSelectProps = {
  placeholder?: string;
  options: SelectOption[];
  selected: SelectOption | null;
  setSelected: (option: SelectOption) => void;
  onChange?: (value: unknown) => void;
  /** Draws the trigger from the sheet's handle. */
  children: (handle: RefObject<SheetModalHandle | null>) => ReactNode;
};

/**
 * Whether an option is the chosen one. Nothing chosen marks no option, not even one whose value
 * is null: the owner hands in that option when it means "Non renseigné".
 */
export function isOptionSelected(option: SelectOption, selected: SelectOption | null): boolean {
  return selected !== null && isDeepEqual(option.value, selected.value);
}

/** A list of options in a bottom sheet, opened by the trigger its children draw. */
export function ModalSelect({
  placeholder,
  options,
  selected,
  setSelected,
  onChange,
  children,
}: ModalSelectProps) {
  const sheetRef = useRef<SheetModalHandle>(null);

  const choose = (option: SelectOption) => {
    setSelected(option);
    onChange?.(option.value);
    sheetRef.current?.dismiss();
  };

  return (
    <>
      {children(sheetRef)}
      <SheetModal ref={sheetRef} title={placeholder}>
        <View style={styles.list}>
          {options.map((option, index) => {
            const isSelected = isOptionSelected(option, selected);
            return (
              <TouchableOpacity
                key={`${index}-${option.label}`}
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected }}
                onPress={() => choose(option)}
                style={[styles.option, isSelected ? styles.selectedOption : styles.otherOption]}
              >
                <Text
                  style={styles.label}
                  color={isSelected ? lightColors.white : lightColors.black}
                >
                  {option.label}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </SheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  list: { ...atoms.mb_6 },
  option: { padding: 10, paddingLeft: 16, borderRadius: 24, ...atoms.mt_3, ...atoms.items_center },
  selectedOption: { backgroundColor: lightColors.primary },
  otherOption: { backgroundColor: lightColors.grey1 },
  label: { fontSize: 16, ...atoms.text_center },
});
