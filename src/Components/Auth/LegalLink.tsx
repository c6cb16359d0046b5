/*
 * Draws an underlined, pressable text that navigates through the shared navigation reference, so
 * it needs no navigation prop, and sets its own size and colour inside the sentence LegalLine
 * builds around it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../UiKit';
import { useTheme } from '../../Theme';
import { navigate } from '../../Navigation/navigationRef';

/** A legal text's link: opens its page of the root stack. */
export function LegalLink({ label, route }: { label: string; route: 'CGU' | 'CGV' }) {
  const { colors, fontSize } = useTheme();
  return (
    <Text
      accessibilityRole="link"
      color={colors.white}
      style={[styles.link, { fontSize: fontSize.xs }]}
      onPress={() => navigate(route)}
    >
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
