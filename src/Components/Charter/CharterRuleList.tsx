/*
 * Draws rules as a numbered list. The number comes from the position in the array, so reordering
 * the rules renumbers them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../UiKit';
import { atoms, lightColors, theme } from '../../Theme';
import type { CharterRule } from './CharterRule';

type Props = { rules: CharterRule[] };

/** A numbered list of rules, "1." upward in list order, 32 px apart. */
export function CharterRuleList({ rules }: Props) {
  // The title is the React key, so two rules of one list must not share a title. The number is a
  // nested Text, which lets it take its own colour on the title's line.
  return (
    <View style={styles.list}>
      {rules.map((rule, index) => (
        <View key={rule.title}>
          <Text style={styles.title}>
            <Text color={lightColors.primary} style={styles.title}>
              {`${index + 1}.`}
            </Text>
            {` ${rule.title}`}
          </Text>
          <Text color={lightColors.grey2} style={atoms.mt_1}>
            {rule.description}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: theme.space.xl },
  title: { fontSize: theme.fontSize.m },
});
