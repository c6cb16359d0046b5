import React from 'react';
import { Image, Share, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Button } from '../UiKit/Button';
import { Text } from '../UiKit/Text';
import { useAppSelector } from '../../Store/hooks';
import { lightColors, theme } from '../../Theme/theme';
import { invitationLink, shareMessage } from './shareMessage';

const GRADIENT = ['#f3357b', '#fa7659'] as const;

/** The invitation card: shares the member's invitation link through the system share sheet. */
export function ShareModule() {
  const uid = useAppSelector((state) => state.user.currentUser?.uid);
  const share = () => {
    // What the member does with the sheet is theirs; a sheet that cannot open changes nothing.
    Share.share({ message: shareMessage(invitationLink(uid)) }).catch(() => undefined);
  };
  return (
    <View style={styles.frame}>
      <LinearGradient
        colors={GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.card}
      >
        <View style={styles.lines}>
          <Text style={styles.heading}>INVITE TES AMIS</Text>
          <Text style={styles.heading}>TON PROFIL MÉRITE D'ÊTRE VU</Text>
          <Text style={styles.points}>5 pts offerts</Text>
        </View>
        <Image source={theme.images.logo} style={styles.logo} resizeMode="contain" />
        <View style={styles.button}>
          <Button
            variant="secondary"
            label="Partager"
            fontSize={12}
            color={lightColors.white}
            style={styles.buttonSurface}
            onPress={share}
          />
        </View>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, marginBottom: 24 },
  card: { borderRadius: 16, padding: 16, overflow: 'hidden' },
  lines: { alignSelf: 'flex-start' },
  heading: { fontFamily: 'Nunito-Bold', fontSize: 16 },
  points: { fontSize: 12, textAlign: 'right' },
  logo: { position: 'absolute', top: 16, right: 16, width: 48, height: 24 },
  button: { width: 96, height: 36, marginTop: 12 },
  buttonSurface: {
    backgroundColor: 'transparent',
    borderColor: lightColors.white,
    borderWidth: 1,
    padding: 4,
  },
});
