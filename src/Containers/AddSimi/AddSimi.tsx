/*
 * Chooses what the camera tab shows from the available prompts, the camera permission and the
 * state shared through the camera context. The checks run in order: no list yet, an empty list, a
 * refused permission, then anything else not ready; the live camera is drawn only past them all.
 * Two effects run beside this, one asking for the permission and one keeping the selected index
 * within the list.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Instructions, Tools, indexWithinList, useAvailableSimis } from '../../Components/Simi';
import { Text } from '../../Components/UiKit/Text';
import { useCameraContext } from '../../Providers/useCameraContext';
import { CameraSurface } from '../../Services/Camera/CameraSurface';
import { useCameraPermission } from '../../Services/Camera/useCameraPermission';
import { lightColors } from '../../Theme/theme';

export const NO_SIMI_TEXT = "Il n'y a pas de simi disponible pour le moment, revenez plus tard !";
export const CAMERA_REFUSED_TEXT =
  "Zelo n'a pas accès à l'appareil photo : autorise-le dans les réglages de ton téléphone pour poster un simi.";

/** The camera tab: the live camera with the prompt to answer and the camera's buttons. */
export function AddSimi() {
  const simis = useAvailableSimis();
  const camera = useCameraContext();
  // Fields missing from the context get defaults here. A missing `setSelectedSimiIndex` has none
  // and leaves the screen blank further down.
  const { ref, flash = 'auto', position = 'front', selectedSimiIndex = 0 } = camera;
  const { setSelectedSimiIndex } = camera;
  const { status, request } = useCameraPermission();

  // Asked again at each change of the permission's state or of the camera's side.
  useEffect(() => {
    // While the status is null nothing is asked. The result is not awaited: the answer comes back
    // as a new `status`.
    if (status !== null && status !== 'granted') void request();
  }, [status, position, request]);

  const count = simis?.length ?? 0;
  useEffect(() => {
    // If the second prompt is chosen, index 1, and the list shrinks to one, the index goes back to
    // 0 and is written to the context. The comparison keeps the effect from setting an index that
    // is already right.
    const index = indexWithinList(selectedSimiIndex, count);
    if (index !== selectedSimiIndex) setSelectedSimiIndex?.(index);
  }, [count, selectedSimiIndex, setSelectedSimiIndex]);

  // Kept apart from the empty list, so the "none available" message does not flash while the
  // prompts load.
  if (!simis) return <View style={styles.screen} />;
  if (simis.length === 0) return <Message text={NO_SIMI_TEXT} />;
  if (status === 'denied') return <Message text={CAMERA_REFUSED_TEXT} />;
  // Undefined in the render between the list shrinking and the effect above correcting the index;
  // the next check then draws a blank screen instead of reading `simi.text`.
  const simi = simis[selectedSimiIndex];
  if (status !== 'granted' || !simi || !setSelectedSimiIndex) return <View style={styles.screen} />;

  return (
    <View style={styles.screen}>
      <CameraSurface ref={ref} position={position} flash={flash} style={StyleSheet.absoluteFill} />
      <Instructions
        text={simi.text}
        selectedSimiIndex={selectedSimiIndex}
        setSelectedSimiIndex={setSelectedSimiIndex}
        last={selectedSimiIndex === simis.length - 1}
      />
      <Tools />
    </View>
  );
}

function Message({ text }: { text: string }) {
  return (
    <View style={[styles.screen, styles.centred]}>
      <Text style={styles.message}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightColors.black },
  centred: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  message: { textAlign: 'center' },
});
