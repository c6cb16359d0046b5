/*
 * Draws the common frame of a profile card, in one of two forms chosen by the profile context.
 * Someone else's profile gets a plain view; one's own gets a touchable frame with an edit button
 * in its corner. Both forms share the same style and content, so a layout change reaches both.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useProfileContext } from '../../Providers/useProfileContext';
import { SvgSolidEdit } from '../Icons/libraryIcons';
import type { IconComponent } from '../Icons/types';
import { IconButton } from '../UiKit/IconButton';
import { Text } from '../UiKit/Text';
import { lightColors } from '../../Theme';
import { PressableCard } from './PressableCard';

export type CardProps = {
  title: string;
  icon: IconComponent;
  transparent?: boolean;
  /**
   * Used only on one's own profile, by both the frame and the edit button.
   */
  onPress?: () => void;
  children?: ReactNode;
};

/** One information card of a profile; on one's own profile the whole card opens its edition. */
export function Card({ title, icon: Icon, transparent = false, onPress, children }: CardProps) {
  const { mine } = useProfileContext();
  // A transparent card puts `false` in the array, which React Native skips in styles.
  const style = [styles.card, !transparent && styles.filled];
  const content = (
    <>
      <View style={styles.heading}>
        <Icon size={16} color={lightColors.white} />
        <Text style={styles.title}>{title}</Text>
      </View>
      {children}
    </>
  );

  // Leaves before any touchable is drawn, so an `onPress` passed for another member's card has no
  // effect.
  if (!mine) return <View style={style}>{content}</View>;
  return (
    <PressableCard onPress={onPress} style={style}>
      {content}
      <IconButton
        icon={SvgSolidEdit}
        variant="secondary"
        size={24}
        onPress={onPress}
        style={styles.edit}
        accessibilityLabel={`Modifier : ${title}`}
      />
    </PressableCard>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 24,
    marginBottom: 12,
  },
  filled: { backgroundColor: lightColors.grey4 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { marginLeft: 6 },
  edit: { position: 'absolute', top: 12, right: 12 },
});
