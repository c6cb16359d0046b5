// The icons drawn by what the start bundle holds: the toasts' badges and the page header's back
// button (shown on the retry page too, which must not need the network). The web draws them
// itself (startIcons.web.tsx); both files end in .tsx, as the bundler takes a platform file only
// over a plain one of the same ending.
import ChevronLeftDrawing from 'lucide-react-native/icons/chevron-left';
import CircleXDrawing from 'lucide-react-native/icons/circle-x';
import InfoDrawing from 'lucide-react-native/icons/info';
import { drawnFromLibrary } from './drawnFromLibrary';

export const SvgError = drawnFromLibrary(CircleXDrawing, 'SvgError');
export const SvgInfo = drawnFromLibrary(InfoDrawing, 'SvgInfo');
export const SvgLeftChevron = drawnFromLibrary(ChevronLeftDrawing, 'SvgLeftChevron');
