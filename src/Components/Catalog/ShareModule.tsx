/*
 * Draws the invitation card and runs its button. A press builds the link from the current member's
 * uid, wraps it in the invitation text and hands it to shareInvitation with the two ways of
 * sending it. The outcome decides whether a toast appears.
 */
import React from 'react';
import { Image, Share, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Toast from 'react-native-toast-message';
import { copyText } from '../../Services/Clipboard/copyText';
import { Button } from '../UiKit/Button';
import { Text } from '../UiKit/Text';
import { useAppSelector } from '../../Store/hooks';
import { lightColors, theme } from '../../Theme/theme';
import { invitationLink, shareMessage } from './shareMessage';
import { INVITATION_COPIED, INVITATION_NOT_SHARED, shareInvitation } from './shareInvitation';

const GRADIENT = ['#f3357b', '#fa7659'] as const;

/**
 * Kept outside the component, as neither way depends on its state. shareInvitation tries `share`
 * first and turns to `copy` only when sharing rejects with something other than an AbortError.
 */
const ways = {
  share: (message: string) => Share.share({ message }),
  copy: copyText,
};

/**
 * The invitation card: shares the member's invitation link through the system share sheet, or
 * copies it where there is no sheet.
 */
export function ShareModule() {
  // Without a member the uid is undefined, and the link ends in an empty sponsor_uid.
  const uid = useAppSelector((state) => state.user.currentUser?.uid);
  const share = () => {
    // The second handler receives only a rejection of shareInvitation, which means that the copy
    // failed as well; an error thrown by the first handler would not reach it.
    shareInvitation(shareMessage(invitationLink(uid)), ways).then(
      (outcome) => {
        // A copy leaves no trace on the screen, so it needs a message. "shared" and "dismissed"
        // stay silent.
        if (outcome === 'copied') Toast.show({ type: 'success', text1: INVITATION_COPIED });
      },
      (error: unknown) => {
        console.error(error);
        Toast.show({ type: 'error', text1: INVITATION_NOT_SHARED });
      },
    );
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
