/*
 * Draws an optional title above a card and hands the entries of `options` to `SettingOption` rows
 * in the order given. The card, not the row, knows the list's length, so it tells the last row
 * that it is last and the separator lines fall between rows only.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { atoms, lightColors } from '../../Theme';
import { SettingOption, type SettingEntry } from './SettingOption';
import { Text } from './Text';

export type SettingButtonsProps = {
  title?: string;
  options: SettingEntry[];
  /** Leaves the card without its background. */
  bgDisabled?: boolean;
};

/** A titled card of setting rows; published by the kit as `SettingBloc`. */
export function SettingButtons({ title, options, bgDisabled = false }: SettingButtonsProps) {
  // An empty title counts as no title. With three options the indices are 0, 1 and 2, so the row
  // at 2 gets `isLast`; with no options the card is drawn without rows.
  return (
    <View style={styles.block}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={[styles.card, bgDisabled ? null : styles.cardBackground]}>
        {options.map((option, index) => (
          <SettingOption key={option.text} option={option} isLast={index === options.length - 1} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { ...atoms.mb_6 },
  title: {
    color: lightColors.grey2,
    fontSize: 14,
    fontFamily: 'Nunito-Medium',
    letterSpacing: 1,
    ...atoms.ml_2,
    marginBottom: 10,
  },
  card: { borderRadius: 24, ...atoms.px_3 },
  cardBackground: { backgroundColor: lightColors.grey4 },
});
