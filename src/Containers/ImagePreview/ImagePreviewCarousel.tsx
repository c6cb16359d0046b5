import React, { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { CarouselPanGesture } from 'react-native-reanimated-carousel';
import { SwipeCarousel } from '../../Components/Motion';
import type { RouteProp } from '@react-navigation/native';
import { TopNavigationBar } from '../../Components/UiKit';
import type { RootStackParamList } from '../../Navigation/types';
import { lightColors } from '../../Theme';
import { ImagePreview } from './ImagePreview';
import type { ImagePreviewItem } from './ImagePreviewItem';

type Props = { route: RouteProp<RootStackParamList, 'ImagePreview'> };

const MOVE = { type: 'timing', duration: 300 } as const;

// A drag becomes a swipe once it has moved 10 pixels sideways, so an upward or downward drag
// never takes it.
const horizontalOnly = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-10, 10]);
};

const keyOf = (item: ImagePreviewItem, index: number) => item.id || String(index);

/** The album's photos one at a time, full screen, from the one pressed. */
export function ImagePreviewCarousel({ route }: Props) {
  const { width, height } = useWindowDimensions();
  const images = route.params?.images ?? [];
  const selectedIndex = route.params?.selectedIndex ?? 0;
  const start = Math.min(Math.max(0, selectedIndex), Math.max(0, images.length - 1));
  const onConfigurePanGesture = useCallback(horizontalOnly, []);
  // The pages beside the one on show are drawn for the swipe, but only the page on show asks for
  // its likes and carries the buttons.
  const [shown, setShown] = useState(start);
  const renderPage = useCallback(
    ({ item, index }: { item: ImagePreviewItem; index: number }) => (
      <ImagePreview {...item} visible={index === shown} />
    ),
    [shown],
  );

  return (
    <View style={styles.screen}>
      <SwipeCarousel
        testID="image-carousel"
        data={images}
        renderItem={renderPage}
        keyExtractor={keyOf}
        defaultIndex={start}
        loop={false}
        autoplay={false}
        overscrollEnabled={false}
        animation={MOVE}
        style={{ width, height }}
        onConfigurePanGesture={onConfigurePanGesture}
        onSnapToItem={setShown}
      />
      <View style={styles.header} pointerEvents="box-none">
        <TopNavigationBar />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightColors.black },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
