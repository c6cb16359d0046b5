import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../UiKit';
import { atoms, useTheme } from '../../Theme';
import { navigate } from '../../Navigation/navigationRef';

/** Under the sign-in code form: the terms and the privacy policy the member accepts. */
export function LegalLine() {
  const { colors, fontSize } = useTheme();
  return (
    <Text color={colors.grey2} style={[atoms.mt_4, styles.line, { fontSize: fontSize.xs }]}>
      {'En continuant, tu acceptes nos '}
      <Text
        accessibilityRole="link"
        color={colors.white}
        style={[styles.link, { fontSize: fontSize.xs }]}
        onPress={() => navigate('CGU')}
      >
        Conditions générales
      </Text>
      {' et notre '}
      <Text
        accessibilityRole="link"
        color={colors.white}
        style={[styles.link, { fontSize: fontSize.xs }]}
        onPress={() => navigate('CGV')}
      >
        Politique de confidentialité
      </Text>
      .
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
