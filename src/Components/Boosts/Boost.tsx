/*
 * Draws one boost offer as a pressable card and buys that boost when pressed. The press raises the
 * app-wide loading flag, sends the offer with its price for the signed-in member, reports the
 * outcome in a toast and lowers the flag again. The offer's figures arrive as props and are both
 * displayed and sent, so the card and the request agree.
 */
import React, { useMemo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Toast from 'react-native-toast-message';
import { useAddBoostByUserUIDMutation } from '../../Services/Boosts';
import { setLoading, useAppDispatch, useAppSelector } from '../../Store';
import { lightColors } from '../../Theme';
import type { IconProps } from '../Icons/types';
import { IconButton, Text } from '../UiKit';
import type { BoostOffer } from './boostOffers';
import { SvgFlash } from './SvgFlash';

/**
 * colors is left out and declared again so that read-only pairs and plain string arrays are
 * accepted beside the offer's own tuple.
 */
export type BoostProps = Omit<BoostOffer, 'colors'> & {
  colors: readonly [string, string] | string[];
  price: number;
};

const BOOSTED = 'Votre profil est maintenant boosté !';
const FAILED = 'Une erreur est survenue';

/** One boost offer; a press activates it at once. */
export function Boost({ duration, displayDuration, price, colors, likes, points }: BoostProps) {
  const dispatch = useAppDispatch();
  const uid = useAppSelector((state) => state.user.currentUser?.uid);
  const [addBoost] = useAddBoostByUserUIDMutation();
  const [from, to] = colors;
  // The icon is passed as a component, so its identity matters: a new function on each render
  // would be a new type to React and remount the bolt. The dependencies are the two strings, so a
  // new array with equal colours keeps the same component.
  const Flash = useMemo(
    () =>
      function Flash({ size }: IconProps) {
        return <SvgFlash colors={[from, to]} size={size} />;
      },
    [from, to],
  );

  const activate = async () => {
    dispatch(setLoading(true));
    try {
      // Thrown inside the try so that a missing member takes the same route as a refused request:
      // error toast, then loading off.
      if (!uid) throw new Error('No member signed in');
      const result = await addBoost({ uid, duration, price, likes, points });
      // An RTK Query mutation resolves with an error field instead of rejecting. Without this
      // check a refused boost would go on to the success toast.
      if ('error' in result) throw new Error(`Boost refused: ${JSON.stringify(result.error)}`);
      Toast.show({ type: 'success', text1: BOOSTED });
    } catch (error) {
      console.error(error);
      Toast.show({ type: 'error', text1: FAILED });
    } finally {
      // Runs after success and failure alike; a path that skipped it would leave the loading flag
      // set.
      dispatch(setLoading(false));
    }
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Boost ${displayDuration}`}
      style={styles.card}
      onPress={() => void activate()}
    >
      <IconButton
        icon={Flash}
        variant="fourth"
        size={32}
        color={from}
        disabled
        style={styles.flash}
      />
      <Text style={[styles.duration, { color: from }]}>{displayDuration}</Text>
      <Text style={styles.grant}>
        +<Text style={styles.bold}>{likes}</Text> coins !
      </Text>
      <Text style={styles.grant}>
        +<Text style={styles.bold}>{points}</Text> points !
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexShrink: 1,
    paddingHorizontal: 12,
    paddingVertical: 20,
    borderRadius: 16,
    marginBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lightColors.grey4,
  },
  flash: { marginBottom: 12 },
  duration: { fontFamily: 'Nunito-Bold', fontWeight: 'bold', marginBottom: 8 },
  grant: { fontSize: 12, color: lightColors.grey2 },
  bold: { fontSize: 12, fontFamily: 'Nunito-Bold', fontWeight: 'bold', color: lightColors.grey2 },
});
