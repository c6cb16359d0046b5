import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { lazyPart } from './lazyPart';

function PlainScrollView(props: ScrollViewProps) {
  return <ScrollView {...props} />;
}

/** A list that scrolls inside a sheet, with the sheet library's own scroll view once loaded. */
export const SheetScrollView = lazyPart<ScrollViewProps>(
  () =>
    import('./motionLibrary').then(
      (module) => module.BottomSheetScrollView as React.ComponentType<ScrollViewProps>,
    ),
  PlainScrollView,
);
