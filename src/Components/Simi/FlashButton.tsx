/*
 * Draws the button that switches the flash mode kept in the camera context, so whatever else reads
 * that context sees the change.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SvgBolt, SvgBoltSlash } from '../Icons/libraryIcons';
import { IconButton } from '../UiKit/IconButton';
import { useCameraContext } from '../../Providers/useCameraContext';

/** The flash switch, "auto" or "off"; hidden on the front camera, which keeps the mode. */
export function FlashButton() {
  const { flash, setFlash, position } = useCameraContext();
  // Comes after the hook, which has to run on every render. Only the drawing is skipped: `flash`
  // is left untouched.
  if (position === 'front') return null;
  // Whatever is not 'auto' is shown as off, and the next press sets 'auto'.
  const auto = flash === 'auto';
  return (
    <IconButton
      icon={auto ? SvgBolt : SvgBoltSlash}
      size={44}
      variant="tertiary"
      blurType="dark"
      style={styles.spaced}
      accessibilityLabel={auto ? 'Désactiver le flash' : 'Activer le flash'}
      onPress={() => setFlash?.(auto ? 'off' : 'auto')}
    />
  );
}

const styles = StyleSheet.create({ spaced: { marginBottom: 12 } });
