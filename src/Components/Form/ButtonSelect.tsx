import React, { type RefObject } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { atoms, lightColors } from '../../Theme';
import type { SheetModalHandle } from '../SheetModal';
import { SvgBottomChevron } from '../Icons/SvgBottomChevron';
import { Text } from '../UiKit';
import type { SelectOption } from './SelectOption';

export type ButtonSelectProps = Omit<TouchableOpacityProps, 'onPress'> & {
  /** The handle of the sheet this trigger opens. */
  ref?: RefObject<SheetModalHandle | null>;
  selected: SelectOption | null;
  placeholder?: string;
  /** The owner's value; only its presence matters, for the text colour. */
  value?: unknown;
};

/** The field-like trigger of a `ModalSelect`. */
export function ButtonSelect({
  ref,
  selected,
  placeholder,
  value,
  style,
  ...touchable
}: ButtonSelectProps) {
  const isSet = value !== undefined && value !== null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchable}
      style={[styles.field, style]}
      onPress={() => ref?.current?.present()}
    >
      <Text style={styles.text} color={isSet ? lightColors.white : lightColors.grey3}>
        {selected ? selected.label : placeholder}
      </Text>
      <SvgBottomChevron size={24} color={lightColors.grey2} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: lightColors.grey4,
    borderWidth: 1,
    borderColor: lightColors.grey3,
    borderRadius: 24,
    ...atoms.py_3,
    ...atoms.px_4,
    ...atoms.w_full,
    ...atoms.flex_row,
    ...atoms.items_center,
    ...atoms.justify_between,
  },
  text: { lineHeight: 28 },
});
