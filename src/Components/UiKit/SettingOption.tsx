/*
 * Draws one pressable settings row: an optional icon, the text, then at the right end the optional
 * toggle, label and chevron. The whole row is a single button that calls the entry's `onPress`.
 * The row does not know its place in the list, so the caller passes `isLast` to leave out the
 * bottom line.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { atoms } from '../../Theme';
import { SvgRightChevron } from '../Icons/libraryIcons';
import { Text } from './Text';

/** One row of a settings block. */
export type SettingEntry = {
  /** Also the row's identity: unique within its block. */
  text: string;
  /**
   * Called without arguments: the row drops the press event, so a handler with optional parameters
   * does not receive it by accident.
   */
  onPress: () => void;
  icon?: ReactNode;
  /**
   * A ready element drawn as it stands. The row neither reads its state nor links it to `onPress`.
   */
  toggle?: ReactNode;
  label?: string;
  /** True when absent. */
  iconArrow?: boolean;
};

export function SettingOption({ option, isLast }: { option: SettingEntry; isLast: boolean }) {
  // The default applies to undefined alone, so an entry must pass `iconArrow: false` to lose the
  // chevron, even when it has a toggle.
  const { text, onPress, icon, toggle, label, iconArrow = true } = option;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress()}
      style={[styles.row, isLast ? null : styles.separated]}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={styles.rest}>
        <Text style={styles.text}>{text}</Text>
        <View style={styles.end}>
          {toggle}
          {label ? <Text style={styles.label}>{label}</Text> : null}
          {iconArrow ? (
            <View style={styles.arrow}>
              <SvgRightChevron size={24} />
            </View>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { height: 72, ...atoms.flex_row, ...atoms.items_center },
  separated: { borderBottomWidth: 1, borderBottomColor: 'rgba(142, 142, 149, 0.1)' },
  icon: { width: 40, height: 40, ...atoms.items_center, ...atoms.justify_center, ...atoms.mr_2 },
  rest: {
    height: 40,
    ...atoms.flex_1,
    ...atoms.flex_row,
    ...atoms.items_center,
    ...atoms.justify_between,
  },
  text: { fontSize: 14, fontFamily: 'Nunito-Regular' },
  end: { ...atoms.flex_row, ...atoms.items_center },
  label: { color: '#8e8e95' },
  arrow: { width: 24, height: 24, ...atoms.items_center, ...atoms.justify_center },
});
