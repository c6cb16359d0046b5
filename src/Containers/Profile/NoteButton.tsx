/*
 * Renders a small button that leads from one's own profile to the note editor, and nothing on
 * other profiles.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SvgSolidEdit } from '../../Components/Icons/libraryIcons';
import { Button } from '../../Components/UiKit';
import type { IconProps } from '../../Components/Icons/types';
import { navigate } from '../../Navigation/navigationRef';

/**
 * `size` comes after the spread, so 12 wins over whatever size the button passes to its icon.
 */
function SmallEdit(props: IconProps) {
  return <SvgSolidEdit {...props} size={12} />;
}

/** On one's own profile, opens the note of the day. */
export function NoteButton({ mine }: { mine: boolean }) {
  if (!mine) return null;
  return (
    <Button
      label="Note..."
      variant="five"
      icon={SmallEdit}
      style={styles.button}
      onPress={() => navigate('Edition', { screen: 'EditNote' })}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', paddingHorizontal: 8, paddingVertical: 4 },
});
