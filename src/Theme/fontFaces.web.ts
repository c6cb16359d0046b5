// The web takes the same faces as WOFF2 files holding the Latin characters only (an eighth of the
// phones' TrueType files), asked for as soon as the start bundle runs (loadFontFaces.web.ts).
const regular = require('@fontsource/nunito/files/nunito-latin-400-normal.woff2');

/** The Nunito faces the app names, loaded once before the first screen. */
export const fontFaces = {
  Nunito: regular,
  'Nunito-Light': require('@fontsource/nunito/files/nunito-latin-300-normal.woff2'),
  'Nunito-Regular': regular,
  'Nunito-Medium': require('@fontsource/nunito/files/nunito-latin-500-normal.woff2'),
  'Nunito-SemiBold': require('@fontsource/nunito/files/nunito-latin-600-normal.woff2'),
  'Nunito-Bold': require('@fontsource/nunito/files/nunito-latin-700-normal.woff2'),
  'Nunito-ExtraBold': require('@fontsource/nunito/files/nunito-latin-800-normal.woff2'),
  'Nunito-Black': require('@fontsource/nunito/files/nunito-latin-900-normal.woff2'),
};
