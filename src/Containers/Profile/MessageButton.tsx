/*
 * Renders one of three things in the profile's side column: nothing on one's own profile, an empty
 * space for a member without a match, or a button that opens the chat with the match's id, name
 * and picture.
 */
import React from 'react';
import { View } from 'react-native';
import { SvgBubble } from '../../Components/Icons/libraryIcons';
import { IconButton } from '../../Components/UiKit';
import { navigate } from '../../Navigation/navigationRef';
import type { MatchRecord } from '../../Services/types';
import { lightColors } from '../../Theme';

/**
 * `mine` is tested before `match`, so one's own profile gets neither the button nor the space.
 */
type Props = { match?: MatchRecord; mine: boolean; profileUID?: string };

const gradient = [lightColors.primary, '#116b6e'];

/** Opens the conversation with a contact; keeps its place empty for anyone else. */
export function MessageButton({ match, mine, profileUID }: Props) {
  if (mine) return null;
  // As high as the 32 px button, so what follows in the column does not move when a match appears.
  if (!match) return <View style={{ height: 32 }} testID="message-button-space" />;
  return (
    <IconButton
      icon={SvgBubble}
      variant="gradient"
      colors={gradient}
      size={32}
      accessibilityLabel="Écrire un message"
      onPress={() =>
        navigate('Chat', {
          id: match.id,
          name: match.name,
          image: match.image,
          mine: false,
          profileUID,
        })
      }
    />
  );
}
