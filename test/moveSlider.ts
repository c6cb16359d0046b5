import type React from 'react';
import { act, screen } from '@testing-library/react-native';
import { Slider as TrackSlider } from '@miblanchard/react-native-slider';

type TrackInputs = { onValueChange: (values: number[]) => void };

/** Moves the thumbs of the one slider on show to `values`, as a drag that ends there does. */
export function moveSlider(values: number[]): void {
  const track = screen.UNSAFE_getByType(TrackSlider as unknown as React.ComponentType<TrackInputs>);
  act(() => track.props.onValueChange(values));
}
