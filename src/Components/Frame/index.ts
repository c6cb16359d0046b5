export { BlurView, BLUR_INTENSITY, inkOnBlur } from './BlurView';
export { BottomCorner } from './BottomCorner';
export type { BlurType, BlurViewProps } from './BlurView';
export { SafeAreaView } from './SafeAreaView';
export { KeyboardAvoidingView, MIN_AVOIDING_HEIGHT } from './KeyboardAvoidingView';
export type { KeyboardAvoidingViewProps } from './KeyboardAvoidingView';
export { ButtonAction } from './ButtonAction';
export type { HeaderAction } from './ButtonAction';
export { DismissKeyboardArea } from './DismissKeyboardArea';
