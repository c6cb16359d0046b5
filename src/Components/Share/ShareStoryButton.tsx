import React from 'react';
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
      accessibilityLabel="Partager"
      onPress={() => navigate('PreviewShare', { src })}
    />
  );
}

// The icon is drawn at 26 px whatever the box's size.
function ShareIcon(props: React.ComponentProps<typeof SvgShare>) {
  return <SvgShare {...props} size={26} />;
}
