import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { Text } from '../UiKit/Text';
import { lightColors, theme } from '../../Theme/theme';
import { BadgeLike } from './BadgeLike';

export type TopBarProps = ViewProps & {
  title: string;
  /** Drawn under the title. */
  renderImage?: () => ReactNode;
  subTitle?: string;
  /** Controls drawn at the right, after the coin badge, in this order. */
  buttons?: ReactNode[];
};

/** The header of the tab screens: title column at the left, coin badge and buttons at the right. */
export function TopBar({ title, renderImage, subTitle, buttons = [], style, ...row }: TopBarProps) {
  return (
    <View {...row} style={[styles.row, Platform.OS === 'android' && styles.android, style]}>
      <View style={[styles.column, !subTitle && styles.centred]}>
        <Text style={styles.title}>{title}</Text>
        {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
        {renderImage ? renderImage() : null}
      </View>
      <View style={styles.controls}>
        <BadgeLike />
        {buttons.map((button, index) => (
          <View key={index} style={styles.control}>
            {button}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    paddingHorizontal: theme.space.m,
    marginBottom: theme.space.s,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  android: { marginTop: 24 },
  column: { flexDirection: 'column' },
  centred: { justifyContent: 'center' },
  title: { color: lightColors.white, fontSize: theme.fontSize.m, lineHeight: 24 },
  subTitle: { color: lightColors.grey2, fontSize: theme.fontSize.s },
  controls: { flexDirection: 'row', alignItems: 'center' },
  control: { marginLeft: 8 },
});
