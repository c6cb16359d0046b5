/*
 * Fills the place of an empty list with a star, a title and a line, both texts being built from
 * the resource word itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { atoms, lightColors } from '../../Theme';
import { SvgFillStar } from '../Icons/libraryIcons';
import { IconButton, Text } from '../UiKit';

/**
 * Each value is printed as it is and takes an "s" for its plural, so a new one must be a French
 * word that fits both sentences; the Record below then demands its participle.
 */
type Resource = 'contact' | 'notification';

// The participle agrees with the word's gender.
const shownAs: Record<Resource, string> = { contact: 'affichés', notification: 'affichées' };

/** What an empty list shows, speaking of `resource` ("contact" when absent). */
export function EmptyMessage({ resource = 'contact' }: { resource?: Resource }) {
  const line = `Vos ${resource}s seront ${shownAs[resource]} ici, revenez plus tard.`;
  return (
    <View style={styles.group}>
      <IconButton icon={SvgFillStar} variant="fourth" disabled style={styles.star} />
      <Text style={styles.title}>{`Vous n'avez pas de ${resource} !`}</Text>
      <Text style={styles.line}>{line}</Text>
    </View>
  );
}

/**
 * The bottom padding of 200 moves the centred group up by half of that.
 */
const styles = StyleSheet.create({
  group: {
    ...atoms.flex_1,
    ...atoms.items_center,
    ...atoms.justify_center,
    ...atoms.px_4,
    paddingBottom: 200,
  },
  star: { ...atoms.mb_4 },
  title: {
    fontSize: 20,
    lineHeight: 28,
    fontFamily: 'Nunito-SemiBold',
    color: lightColors.white,
    ...atoms.mb_1,
  },
  line: { fontFamily: 'Nunito-Regular', color: lightColors.white, ...atoms.text_center },
});
