import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../Store/hooks';
import { lightColors } from '../../Theme/theme';

/** Covers the screen while the store's loading flag is on. */
export function ModalLoading() {
  const isLoading = useAppSelector((state) => state.loading.isLoading);
  return (
    <Modal visible={isLoading} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="modal-loading">
        <ActivityIndicator size="large" color={lightColors.primary} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(1,1,1,0.6)',
  },
});
