import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On phones a drag on the slider is the slider's alone: nothing to keep from the system. */
export function useKeepPointerDrag(_track: RefObject<View | null>): void {}
