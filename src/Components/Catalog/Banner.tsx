/*
 * Shows the home greeting as layers in one rounded card: the picture, a dark veil over it, and a
 * centred pill with the member's name from the store. The picture gives the card its height, and
 * the two layers above are positioned absolutely over it. Neither layer takes touches.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useAppSelector } from '../../Store/hooks';
import { lightColors } from '../../Theme/theme';
import { Text } from '../UiKit/Text';

const banner = require('../../Assets/Images/banner.png');
/**
 * Both stops are the same colour, so the gradient is an even veil: alpha 33 in hex is 51 of 255,
 * or 20% black.
 */
const SHADE = ['#00000033', '#00000033'] as const;

/** The greeting card over the banner picture. */
export function Banner() {
  // Selects the name alone, so other changes to the member record do not redraw the banner;
  // without a member the greeting stays, with an empty name.
  const name = useAppSelector((state) => state.user.currentUser?.name);
  return (
    <View style={styles.card}>
      <Image source={banner} style={styles.picture} resizeMode="cover" />
      <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <View style={styles.centre} pointerEvents="none">
        <View style={styles.pill}>
          <Text style={styles.line}>
            Bonjour{' '}
            <Text color={lightColors.primary} style={[styles.line, styles.name]}>
              {name ?? ''}
            </Text>{' '}
            !
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * overflow hidden is what clips the square picture and veil to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: 240 },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    backgroundColor: lightColors.black,
    borderColor: lightColors.white,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  line: { fontSize: 18 },
  name: { fontFamily: 'Nunito-Bold' },
});
