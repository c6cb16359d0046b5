/*
 * Draws a full-screen dark blur with a spinner card, driven by the store alone, so code that
 * starts a long task dispatches setLoading and needs no reference to this component. The flag is a
 * boolean and not a count: when two tasks overlap, the first setLoading(false) hides the overlay
 * for both.
 */
import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../Store/hooks';
import { BlurView } from '../../Components/Frame/BlurView';
import { Text } from '../../Components/UiKit/Text';
import { lightColors } from '../../Theme/theme';

// Only setLoading(false) removes the overlay: the system back action is swallowed.
function ignoreBack() {}

/** Covers everything, touches included, while the store's loading flag is on. */
export function ModalLoading() {
  // Selecting the boolean itself, not the whole loading slice, limits store-driven renders to real
  // changes of the flag.
  const isLoading = useAppSelector((state) => state.loading.isLoading);
  return (
    <Modal
      visible={isLoading}
      transparent
      statusBarTranslucent
      animationType="fade"
      onRequestClose={ignoreBack}
    >
      <BlurView
        blurType="dark"
        style={styles.backdrop}
        testID="modal-loading"
        accessibilityViewIsModal
        onStartShouldSetResponder={() => true}
      >
        <View style={styles.card}>
          <ActivityIndicator size="small" color={lightColors.primary} />
          <Text style={styles.label}>Chargement...</Text>
        </View>
      </BlurView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: lightColors.black,
    borderRadius: 24,
    paddingVertical: 24,
    paddingHorizontal: 32,
    alignItems: 'center',
  },
  label: { marginTop: 24, fontSize: 14, fontFamily: 'Nunito-Regular', fontWeight: '400' },
});
