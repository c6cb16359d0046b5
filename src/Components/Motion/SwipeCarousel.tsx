import React, { Suspense, type ComponentType } from 'react';
import { View } from 'react-native';
import type { CarouselProps } from 'react-native-reanimated-carousel';

const Carousel = React.lazy(() =>
  import('./motionLibrary').then((module) => ({
    default: module.Carousel as ComponentType<CarouselProps<unknown>>,
  })),
);

/** A swiped carousel of pages; until its library has loaded, an empty area of the same style. */
export function SwipeCarousel<Item>(props: CarouselProps<Item>) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Carousel {...(props as CarouselProps<unknown>)} />
    </Suspense>
  );
}
