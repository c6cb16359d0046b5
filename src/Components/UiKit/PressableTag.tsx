import React from 'react';
import { TouchableOpacity } from 'react-native';
import { Tag, type TagProps } from './Tag';

export type PressableTagProps = TagProps & { onPress: () => void };

/** A pill that the member presses to select or unselect it. */
export function PressableTag({ onPress, ...tagProps }: PressableTagProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: tagProps.selected ?? true }}
    >
      <Tag {...tagProps} />
    </TouchableOpacity>
  );
}
