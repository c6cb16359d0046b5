import React from 'react';
import { View } from 'react-native';
import type { CarouselProps } from 'react-native-reanimated-carousel';
import { lazyPart } from './lazyPart';

function EmptyArea({ style }: CarouselProps<unknown>) {
  return <View style={style} />;
}

const Carousel = lazyPart<CarouselProps<unknown>>(
  () =>
    import('./motionLibrary').then(
      (module) => module.Carousel as React.ComponentType<CarouselProps<unknown>>,
    ),
  EmptyArea,
);

/**
 * A swiped carousel of pages; until its library has loaded (or when it could not be fetched), an
 * empty area of the same style.
 */
export function SwipeCarousel<Item>(props: CarouselProps<Item>) {
  return <Carousel {...(props as CarouselProps<unknown>)} />;
}
