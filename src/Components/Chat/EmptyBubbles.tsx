/*
 * Fills the conversation area with an icon, a title and a line naming the contact, all inside one
 * Pressable that dismisses the keyboard.
 */
import React from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { IconButton } from '../UiKit/IconButton';
import { Text } from '../UiKit/Text';
import { SvgBubble } from '../Icons/libraryIcons';

/** A conversation without messages yet; a press anywhere closes the keyboard. */
export function EmptyBubbles({ name }: { name?: string }) {
  // With accessible off, the Pressable does not merge its children into one element for screen
  // readers, so the texts stay separate. A missing name is written as '' rather than as
  // "undefined".
  return (
    <Pressable style={styles.area} onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.column}>
        <IconButton icon={SvgBubble} variant="fourth" disabled />
        <Text style={styles.title}>Faites connaissance !</Text>
        <Text
          style={styles.line}
        >{`Vous pourrez échanger des messages avec ${name ?? ''} ici.`}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  column: { alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  title: { fontSize: 20, fontFamily: 'Nunito-SemiBold', fontWeight: '600' },
  line: { fontFamily: 'Nunito', fontWeight: '400', textAlign: 'center' },
});
