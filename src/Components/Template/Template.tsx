import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../UiKit';
import { atoms, theme } from '../../Theme';
import type { LegalSection } from './LegalSection';

type Props = { data: LegalSection[] };

/** Draws a legal text, section after section. Nothing in it is pressable, links included. */
export function Template({ data }: Props) {
  return (
    <ScrollView
      style={atoms.flex_1}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      {data.map((section) => (
        <View key={section.title} style={styles.section}>
          <Text style={styles.title}>{section.title}</Text>
          <Text style={styles.body}>{section.content}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.space.m },
  section: { marginBottom: theme.space.xxl2 },
  title: {
    ...atoms.font_nunitoBold,
    fontSize: theme.fontSize.l,
    lineHeight: 32,
    marginBottom: theme.space.m,
  },
  body: { ...atoms.font_nunitoRegular, fontSize: theme.fontSize.std },
});
