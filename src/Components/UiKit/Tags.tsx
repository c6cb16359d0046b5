/*
 * Lays out a list of labels as `Tag` pills that wrap onto further lines. `selected` is not passed
 * on, so the pills take the tag's default look.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { atoms } from '../../Theme';
import { Tag } from './Tag';
import type { IconComponent } from '../Icons/types';

export type TagItem = {
  /**
   * Used as the React key, so it must be unique within the list; two items may share a label.
   */
  id: string | number;
  label: string;
  icon?: IconComponent;
};

/** A wrapping row of selected-looking pills. */
export function Tags({ tags }: { tags: TagItem[] }) {
  return (
    <View style={styles.row}>
      {tags.map((item) => (
        <View key={item.id} style={styles.cell}>
          <Tag tag={item.label} icon={item.icon} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...atoms.flex_row, ...atoms.flex_wrap, ...atoms.mt_1 },
  cell: { ...atoms.mr_2, ...atoms.mb_2 },
});
