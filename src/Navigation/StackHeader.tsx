import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StackHeaderProps } from '@react-navigation/stack';
import { theme } from '../Theme/theme';
import { navigationRef } from './navigationRef';

/** The header of the nested stacks: the back button and the page's title. */
export function StackHeader({ options }: Pick<StackHeaderProps, 'options'>) {
  const insets = useSafeAreaInsets();
  const title = typeof options.title === 'string' ? options.title : undefined;
  return (
    <View style={[styles.bar, { paddingTop: insets.top + theme.space.xs }]}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Retour"
          onPress={() => navigationRef.goBack()}
          style={styles.back}
        >
          <Text style={styles.chevron}>‹</Text>
        </Pressable>
        {title ? <Text style={styles.title}>{title}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: theme.colors.black },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: theme.space.m,
    marginTop: theme.space.xs,
    marginBottom: theme.space.s,
  },
  back: {
    width: theme.size.std,
    height: theme.size.std,
    borderRadius: theme.borderRadius.l,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: {
    color: theme.colors.black,
    fontSize: theme.fontSize.l,
    lineHeight: theme.fontSize.l + 2,
  },
  title: {
    flex: 1,
    color: theme.colors.white,
    fontSize: 17,
    fontWeight: '500',
    marginLeft: theme.space.m,
    marginRight: theme.space.s,
  },
});
