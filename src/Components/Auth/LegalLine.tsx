import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../UiKit';
import { atoms, useTheme } from '../../Theme';
import { LegalLink } from './LegalLink';

/** Under the sign-in code form: the terms and the privacy policy the member accepts. */
export function LegalLine() {
  const { colors, fontSize } = useTheme();
  return (
    <Text color={colors.grey2} style={[atoms.mt_4, styles.line, { fontSize: fontSize.xs }]}>
      {'En continuant, tu acceptes nos '}
      <LegalLink label="Conditions générales" route="CGU" />
      {' et notre '}
      <LegalLink label="Politique de confidentialité" route="CGV" />.
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center' },
});
