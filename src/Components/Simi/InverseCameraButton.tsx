/*
 * Draws the button that flips the camera side kept in the camera context; the context's other
 * readers follow from there.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SvgArrowPath } from '../Icons/libraryIcons';
import { IconButton } from '../UiKit/IconButton';
import { useCameraContext } from '../../Providers/useCameraContext';

/** Turns the camera to the other side. */
export function InverseCameraButton() {
  // Any position other than 'front' leads to 'front'. A press does nothing when the context gives
  // no setter.
  const { position, setPosition } = useCameraContext();
  return (
    <IconButton
      icon={SvgArrowPath}
      size={44}
      variant="tertiary"
      blurType="dark"
      style={styles.spaced}
      accessibilityLabel="Changer de caméra"
      onPress={() => setPosition?.(position === 'front' ? 'back' : 'front')}
    />
  );
}

const styles = StyleSheet.create({ spaced: { marginBottom: 12 } });
