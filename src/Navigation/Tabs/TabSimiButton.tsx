/*
 * Polls the available prompts and shares the camera's ref and the chosen prompt's index with the
 * camera page through a context. The press handler reads both to choose between taking a photo,
 * opening the camera tab and showing a toast.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { SvgSimiButton } from '../../Components/Icons/SvgSimiButton';
import { Badge } from '../../Components/Members/Badge';
import { useAvailableSimis } from '../../Components/Simi/useAvailableSimis';
import { useCameraContext } from '../../Providers/useCameraContext';
import { navigate } from '../navigationRef';

export const SIMI_POLLING_MS = 15000;
export const NO_SIMI_TOAST = "Il n'y a pas de simi disponible pour le moment, revenez plus tard !";

/**
 * The centre button of the tab bar: the shutter while the camera tab shows its camera, else the
 * way to that tab when a prompt awaits an answer, else a word that there is none yet.
 */
export function TabSimiButton({ isFocused }: { isFocused: boolean }) {
  // No answer yet counts as no prompt: no dot, and a press shows the toast.
  const simis = useAvailableSimis(SIMI_POLLING_MS) ?? [];
  const { ref, selectedSimiIndex = 0 } = useCameraContext();

  const onPress = async () => {
    const camera = ref?.current;
    // Both are needed: a camera still mounted behind another tab must not take a photo.
    if (camera && isFocused) {
      // The index may point past the end of a list that has since become shorter; the press then
      // does nothing.
      const simi = simis[selectedSimiIndex];
      if (!simi) return;
      try {
        const { uri } = await camera.takePhoto();
        navigate('EditPreviewSimi', {
          uri,
          id: simi.id,
          text: simi.text,
          last: simis.length === 1,
        });
      } catch (error) {
        // A failed photo leaves the member on the camera, free to press again.
        console.error(error);
      }
      return;
    }
    if (simis.length > 0) navigate('Simi');
    else Toast.show({ type: 'info', text1: NO_SIMI_TOAST });
  };

  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel="Simi"
      accessibilityState={{ selected: isFocused }}
      onPress={() => void onPress()}
      style={styles.area}
    >
      <SvgSimiButton size={50} />
      {simis.length > 0 ? (
        <View style={styles.dot} testID="simi-dot">
          <Badge />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
});
