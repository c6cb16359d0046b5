import React from 'react';
import { StyleSheet } from 'react-native';
import { SvgShare } from '../Icons/libraryIcons';
import { IconButton } from '../UiKit/IconButton';
import { navigate } from '../../Navigation/navigationRef';

/** Opens the share image of one's own picture. */
export function ShareStoryButton({ src }: { src: string }) {
  return (
    <IconButton
      icon={ShareIcon}
      size={44}
      variant="sixth"
      style={styles.spaced}
      accessibilityLabel="Partager"
      onPress={() => navigate('PreviewShare', { src })}
    />
  );
}

// The icon is drawn at 26 px whatever the box's size.
function ShareIcon(props: React.ComponentProps<typeof SvgShare>) {
  return <SvgShare {...props} size={26} />;
}

const styles = StyleSheet.create({ spaced: { marginTop: 8 } });
