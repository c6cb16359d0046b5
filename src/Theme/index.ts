export { theme, lightColors } from './theme';
export type { Theme, ColorName } from './theme';
export { atoms } from './atoms';
export type { Atoms } from './atoms';
export { fonts } from './fonts';
export { fontFaces } from './fontFaces';
export type { FontFace } from './fonts';
export { useTheme, useIsDarkMode } from './useTheme';
export { getG, backgroundIsLight } from './colorTests';
