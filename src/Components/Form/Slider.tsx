import React, { useMemo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Slider as TrackSlider } from '@miblanchard/react-native-slider';
import { atoms, lightColors } from '../../Theme';
import { Text } from '../UiKit';
import { sliderCaption } from './sliderCaption';
import { useKeepPointerDrag } from './useKeepPointerDrag';

export type SliderProps = {
  /** One or two positions, held by the owner. */
  initialValue: number[];
  /** Called with the new positions on every movement of a thumb. */
  onChange: (values: number[]) => void;
  min: number;
  max: number;
  step?: number;
  sliderLength?: number;
  /** Shifts of the thumbs from their centred place on the track. */
  markerOffsetX?: number;
  markerOffsetY?: number;
  size?: number;
  unit?: string;
  emptyText?: string;
  displayValue?: boolean;
  childrenClassName?: StyleProp<ViewStyle>;
  /** Names the track, for tests that drag its thumbs. */
  testID?: string;
};

/** A one- or two-thumb slider with its caption above. */
export function Slider({
  initialValue,
  onChange,
  min,
  max,
  step = 1,
  sliderLength,
  markerOffsetX = 0,
  markerOffsetY = 0,
  size = 16,
  unit = '',
  emptyText,
  displayValue = true,
  childrenClassName,
  testID,
}: SliderProps) {
  const thumbStyle = useMemo<ViewStyle>(
    () => ({
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: lightColors.white,
      borderWidth: 2,
      borderColor: lightColors.primary,
      transform: [{ translateX: markerOffsetX }, { translateY: markerOffsetY }],
    }),
    [size, markerOffsetX, markerOffsetY],
  );
  const track = useRef<View>(null);
  useKeepPointerDrag(track);
  const trackFrame = useMemo<ViewStyle>(
    () => (sliderLength === undefined ? { alignSelf: 'stretch' } : { width: sliderLength }),
    [sliderLength],
  );

  return (
    <View style={[childrenClassName ?? styles.frame, styles.centred]}>
      {displayValue ? (
        <Text style={styles.caption}>{sliderCaption(initialValue, unit, emptyText)}</Text>
      ) : null}
      <View ref={track} style={trackFrame} testID={testID}>
        <TrackSlider
          value={initialValue}
          minimumValue={min}
          maximumValue={max}
          step={step}
          onValueChange={(values) => onChange(values)}
          animationType="timing"
          trackStyle={styles.track}
          minimumTrackTintColor={lightColors.primary}
          maximumTrackTintColor={lightColors.grey1}
          thumbStyle={thumbStyle}
          thumbTouchSize={{ width: Math.max(40, size), height: Math.max(40, size) }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { ...atoms.my_6 },
  centred: { ...atoms.items_center, ...atoms.justify_center },
  caption: { fontSize: 16, fontFamily: 'Nunito-SemiBold', color: lightColors.grey2 },
  track: { height: 4, borderRadius: 8 },
});
