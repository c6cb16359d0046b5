// Everything built on the animation and gesture libraries sits behind this one module, loaded on
// demand: the bundler then makes it one chunk of its own, instead of sharing those libraries into
// the start-up code or into the chunk every screen fetches first.
export { SheetLibraryHost } from '../SheetModal/SheetLibraryHost';
export { SheetModalView } from '../SheetModal/SheetModalView';
export { Zoomable } from '@likashefqet/react-native-image-zoom';
export { Carousel } from 'react-native-reanimated-carousel';
export { ModalConfettiView } from '../ModalConfetti/ModalConfettiView';
export { BottomSheetScrollView } from '@gorhom/bottom-sheet';
