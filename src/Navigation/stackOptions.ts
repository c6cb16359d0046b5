import type { StackNavigationOptions } from '@react-navigation/stack';
import { lightColors } from '../Theme/theme';

/** Shared by the root and main stacks: no header, back gesture, black cards, dimmed page below.
 * The stack adds no safe-area inset: each screen keeps clear of the system bars itself. */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  // flex 1 holds each page to the window on the web, where the stack otherwise lets a page grow
  // past it and scroll the document; screens' own scroll views and bottom buttons need the bound.
  cardStyle: { flex: 1, backgroundColor: lightColors.black },
  cardOverlayEnabled: true,
};

/** The root stack's pages cover the whole screen over the page below. */
export const rootStackScreenOptions: StackNavigationOptions = {
  ...stackScreenOptions,
  presentation: 'card',
};
