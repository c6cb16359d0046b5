/*
 * Paints the signed-out landing page as a stack of layers and offers two ways on, to sign-up and
 * to sign-in. The photo comes first, then a gradient that darkens its top, then the logo block and
 * the buttons, because later siblings are drawn over earlier ones. The component holds no state: a
 * press goes straight to navigate with the route name.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Button } from '../../Components/UiKit/Button';
import { Text } from '../../Components/UiKit/Text';
import { SafeAreaView } from '../../Components/Frame';
import { atoms, useTheme } from '../../Theme';
import { navigate } from '../../Navigation/navigationRef';

const background = require('../../Assets/Images/home-login-background.jpg');
const logo = require('../../Assets/Images/logo-small-2.png');

/** The landing page of a signed-out member. */
export function HomeLogin() {
  // Only the colours that depend on the theme are set inline; the fixed styles stay in the sheet
  // below.
  const { colors } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.primary }]}>
      <Image source={background} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <LinearGradient
        colors={['rgba(0,0,0,0.45)', 'rgba(0,0,0,0)']}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.top}>
        <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
        <Text style={styles.title}>ZELO</Text>
        <Text color={colors.grey1} style={atoms.font_nunitoSemiBold}>
          Arrête de chercher, commence à trouver
        </Text>
      </View>
      <SafeAreaView edges={['bottom']} style={[atoms.px_4, atoms.pb_4]}>
        <View style={[styles.button, atoms.mb_3]}>
          <Button label="S'inscrire" variant="primary" onPress={() => navigate('SignUp')} />
        </View>
        <View style={styles.button}>
          <Button label="Se connecter" variant="tertiary" onPress={() => navigate('SignIn')} />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The two absolute layers take no part in the flex layout, so space-between acts on the logo block
 * and the button area alone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between' },
  top: { alignItems: 'center', paddingTop: 96 },
  logo: { width: 120, height: 120 },
  title: { fontSize: 30, fontFamily: 'Nunito-Bold' },
  button: { height: 48, width: '100%' },
});
