/*
 * Draws the wizard's last step: the member's album and the button that ends the wizard. The photos
 * are read from the current user, not from the wizard's values, so a photo added in the album
 * changes that record and this step renders again with the button open.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useCurrentUser } from '../../Hooks/useCurrentUser';
import { atoms } from '../../Theme';
import { memberImages, ProfileAlbum } from '../ProfileAlbum';
import type { OnboardingStepProps } from './onboardingValues';
import { StepFooter } from './StepFooter';
import { StepHeading } from './StepHeading';

/** Step three: at least one photo; the album saves each photo as it is added. */
export function EditImages({ onSubmit }: Pick<OnboardingStepProps, 'onSubmit'>) {
  const { currentUser } = useCurrentUser();
  // The final save's body has no `images`, so it leaves the album's own saves as they are.
  const images = memberImages(currentUser);
  return (
    <View style={styles.step}>
      <View style={styles.heading}>
        <StepHeading
          title="Plus que ta photo !"
          subtitle="Ajoute une photo de toi pour que les autres membres puissent te découvrir."
        />
      </View>
      <View style={styles.album}>
        <ProfileAlbum images={currentUser?.images} />
      </View>
      <StepFooter
        note="Tu pourras ajouter d'autres photos plus tard"
        label="C'est parti !"
        disabled={images.length === 0}
        onPress={onSubmit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { ...atoms.flex_1 },
  heading: { ...atoms.pt_4 },
  album: { ...atoms.flex_1, ...atoms.justify_center },
});
